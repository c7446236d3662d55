/*
 * Runs SecureStore against a fake device store to pin down how operations depend on the opening:
 * they wait for it, and after a failed one reads give null while writes reject. The setup leaves
 * the store unopened, so each test opens it at the moment it needs. The fake's values map shows
 * what reached the device.
 */
import { TestBed } from '@angular/core/testing';
import { FakeSecureStorageProvider, provideDeviceDoubles } from '../../../testing/doubles';
import { SecureStore } from './secure-store';

describe('SecureStore', () => {
  let store: SecureStore;
  let device: FakeSecureStorageProvider;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideDeviceDoubles() });
    store = TestBed.inject(SecureStore);
    device = TestBed.inject(FakeSecureStorageProvider);
    // SecureStore.get logs a device failure before resolving null, so the expected error is kept
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('opens the named store and then reads and writes it', async () => {
    await store.open('Halvet-secure');
    await store.set('pin', '{"pin":"1234"}');

    expect(device.openedName).toBe('Halvet-secure');
    expect(await store.get('pin')).toBe('{"pin":"1234"}');
    await store.remove('pin');
    expect(await store.get('pin')).toBeNull();
  });

  it('holds every operation issued before the opening until it has completed', async () => {
    device.holdOpen();
    const read = store.get('token');
    const write = store.set('token', 'abc');
    const opening = store.open('Halvet-secure');
    let settled = false;
    void Promise.all([read, write]).then(() => (settled = true));

    // A zero-delay timer runs after the promise callbacks already queued, so an operation that did
    // not wait for the opening would have had its chance to settle by now.
    await new Promise((resolve) => setTimeout(resolve));
    expect(settled).toBe(false);
    device.finishOpen();
    await opening;

    await expect(write).resolves.toBeUndefined();
    expect(device.values.get('token')).toBe('abc');
    expect(await store.get('token')).toBe('abc');
  });

  it('after a failed opening, reads resolve null and writes fail without touching the device', async () => {
    device.failOpen(new Error('sem bloqueio de tela'));
    // Waits on the same promise as later calls. A failed opening resolves that promise with false
    // instead of rejecting it, so this read ends as null.
    const earlyRead = store.get('pin');

    await expect(store.open('Halvet-secure')).rejects.toThrow('sem bloqueio de tela');
    await expect(earlyRead).resolves.toBeNull();
    await expect(store.get('pin')).resolves.toBeNull();
    await expect(store.set('pin', '1234')).rejects.toThrow();
    await expect(store.remove('pin')).rejects.toThrow();
    expect(device.values.size).toBe(0);
  });

  it('reads a value the device cannot decode as null', async () => {
    await store.open('Halvet-secure');
    // The opening has succeeded here, so the rejection reaches the catch inside get rather than
    // the check on the opening.
    vi.spyOn(device, 'get').mockRejectedValue(new Error('OperationError'));

    await expect(store.get('pin')).resolves.toBeNull();
  });
});
