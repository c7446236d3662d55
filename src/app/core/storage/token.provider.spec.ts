/*
 * Checks that TokenProvider writes to and reads from the secure store alone. One spy, localSet,
 * stands behind both set and get of the LocalStore double, so a single assertion covers both
 * directions. The setup configures the TestBed and opens the store; the tests that need a failed
 * or pending opening reset the TestBed and configure it again.
 */
import { TestBed } from '@angular/core/testing';
import { FakeSecureStorageProvider, provideDeviceDoubles } from '../../../testing/doubles';
import { LocalStore } from './local-store';
import { SecureStore } from './secure-store';
import { TokenProvider } from './token.provider';

describe('TokenProvider', () => {
  let secure: FakeSecureStorageProvider;
  let tokenProvider: TokenProvider;
  const localSet = vi.fn();

  // Reassigns secure and tokenProvider as well, so after a reset the tests hold the new injector's
  // instances. The LocalStore entry comes last because a later provider for the same token wins.
  function configure(): void {
    TestBed.configureTestingModule({
      providers: [
        ...provideDeviceDoubles(),
        { provide: LocalStore, useValue: { set: localSet, get: localSet } },
      ],
    });
    secure = TestBed.inject(FakeSecureStorageProvider);
    tokenProvider = TestBed.inject(TokenProvider);
  }

  beforeEach(async () => {
    localSet.mockReset();
    configure();
    await TestBed.inject(SecureStore).open('Halvet-secure');
  });

  it('stores the token as received under "token" of the secure store only', async () => {
    await tokenProvider.set('eyJhbGciOi.x.y');

    expect([...secure.values]).toEqual([['token', 'eyJhbGciOi.x.y']]);
    expect(await tokenProvider.get()).toBe('eyJhbGciOi.x.y');
    expect(localSet).not.toHaveBeenCalled();
  });

  it('resolves null when no token is stored', async () => {
    expect(await tokenProvider.get()).toBeNull();
  });

  // All three values take the clearing branch of set: the empty string passes the typeof test but
  // fails the second one. A token is stored first so that the test sees a removal, not merely an
  // empty start.
  it.each([[''], [null], [undefined]])('leaves no token stored when given %j', async (token) => {
    await tokenProvider.set('earlier-user');

    await tokenProvider.set(token);

    expect(secure.values.has('token')).toBe(false);
    expect(await tokenProvider.get()).toBeNull();
  });

  it('forgets the token on clear and keeps the account record', async () => {
    secure.values.set('pin', '{}');
    await tokenProvider.set('abc');

    await tokenProvider.clear();

    expect(await tokenProvider.get()).toBeNull();
    expect(secure.values.get('pin')).toBe('{}');
  });

  it('never falls back to the local store after a failed opening', async () => {
    // The setup has already opened the store, and the promise behind the opening settles only
    // once, so a failed opening needs a new SecureStore.
    TestBed.resetTestingModule();
    configure();
    secure.failOpen();
    await expect(TestBed.inject(SecureStore).open('Halvet-secure')).rejects.toThrow();

    await expect(tokenProvider.set('abc')).rejects.toThrow();
    await expect(tokenProvider.clear()).rejects.toThrow();
    expect(await tokenProvider.get()).toBeNull();
    expect(localSet).not.toHaveBeenCalled();
  });

  it('serves nothing before the secure store is opened', async () => {
    TestBed.resetTestingModule();
    configure();
    // Put straight into the fake device, because a set through the provider would itself wait for
    // the opening.
    secure.values.set('token', 'abc');
    let read: string | null | undefined;
    const reading = tokenProvider.get().then((token) => (read = token));

    await new Promise((resolve) => setTimeout(resolve));
    // Undefined means the read is still pending; a read that had ended without a token would have
    // left null.
    expect(read).toBeUndefined();
    await TestBed.inject(SecureStore).open('Halvet-secure');

    await reading;
    expect(read).toBe('abc');
  });
});
