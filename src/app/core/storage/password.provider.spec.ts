/*
 * Checks the password kept for one account against a fake secure store and a fake platform. The
 * setup poses as a device and opens the store first, since `set` does nothing in a browser.
 */
import { TestBed } from '@angular/core/testing';
import {
  FakePlatformProvider,
  FakeSecureStorageProvider,
  provideDeviceDoubles,
} from '../../../testing/doubles';
import { PasswordProvider } from './password.provider';
import { SecureStore } from './secure-store';

describe('PasswordProvider', () => {
  let secure: FakeSecureStorageProvider;
  let passwordProvider: PasswordProvider;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: provideDeviceDoubles() });
    secure = TestBed.inject(FakeSecureStorageProvider);
    TestBed.inject(FakePlatformProvider).device = true;
    passwordProvider = TestBed.inject(PasswordProvider);
    await TestBed.inject(SecureStore).open('Halvet-secure');
  });

  it('keeps the password with its CPF under "password" of the secure store only', async () => {
    await passwordProvider.set('52998224725', 'Avaliador2025');
    expect(JSON.parse(secure.values.get('password') ?? '')).toEqual({
      cpf: '52998224725',
      senha: 'Avaliador2025',
    });
    expect(await passwordProvider.get('52998224725')).toBe('Avaliador2025');
  });

  // Each row stops at a different check in `get`: no text at all, a CPF that does not match, a
  // `JSON.parse` that throws, and an empty `senha`.
  it.each([
    ['nothing kept', undefined, '52998224725'],
    ['another CPF', JSON.stringify({ cpf: '11144477735', senha: 'x' }), '52998224725'],
    ['unreadable text', '{', '52998224725'],
    ['an empty password', JSON.stringify({ cpf: '52998224725', senha: '' }), '52998224725'],
  ])('gives null for %s', async (_case, stored, cpf) => {
    if (stored !== undefined) {
      // Put directly into the fake, because `set` could not produce text such as '{'.
      secure.values.set('password', stored);
    }
    expect(await passwordProvider.get(cpf)).toBeNull();
  });

  it('keeps no password in a browser, which has no fingerprint sign-in', async () => {
    // Switching after the provider was created still works, since `set` asks `isDevice()` on each
    // call. `get` does not ask; it gives null here because nothing was stored.
    TestBed.inject(FakePlatformProvider).device = false;
    await passwordProvider.set('52998224725', 'Avaliador2025');
    expect(secure.values.has('password')).toBe(false);
    expect(await passwordProvider.get('52998224725')).toBeNull();
  });

  it('forgets the password on clear', async () => {
    await passwordProvider.set('52998224725', 'Avaliador2025');
    await passwordProvider.clear();
    expect(secure.values.has('password')).toBe(false);
  });
});
