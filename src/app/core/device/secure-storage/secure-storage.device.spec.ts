/*
 * Checks the keychain-backed store against a mocked plugin handed in through the constructor, so
 * no device is needed. One provider and one set of mocks serve the whole suite, which makes every
 * test depend on the reset that runs before it. The cases follow a store's life: opening it, using
 * single keys, and a write that fails.
 */
import { DeviceSecureStorageProvider, KeychainPlugin } from './secure-storage.device';

describe('DeviceSecureStorageProvider', () => {
  const plugin = {
    setKeyPrefix: vi.fn(),
    keys: vi.fn(),
    getItem: vi.fn(),
    setItem: vi.fn(),
    removeItem: vi.fn(),
  };
  const store = new DeviceSecureStorageProvider(async () => plugin as unknown as KeychainPlugin);

  beforeEach(() => {
    vi.restoreAllMocks();
    // mockReset also drops queued replies and rejections, so a keychain failure set up by one test
    // cannot reach the next; afterwards each method resolves undefined until a test says
    // otherwise.
    Object.values(plugin).forEach((method) => method.mockReset().mockResolvedValue(undefined));
  });

  it('opens by prefixing every key with the store’s name and reaching the keychain once', async () => {
    plugin.keys.mockResolvedValue([]);
    await store.open('Halvet-secure');
    expect(plugin.setKeyPrefix).toHaveBeenCalledWith('Halvet-secure_');
    expect(plugin.keys).toHaveBeenCalledOnce();
  });

  it('fails to open when the keychain cannot be reached', async () => {
    plugin.keys.mockRejectedValue(new Error('Keystore indisponível'));
    await expect(store.open('Halvet-secure')).rejects.toThrow('Keystore indisponível');
  });

  it('reads, writes and removes one key at a time; an absent key reads null', async () => {
    // Replies are used up in call order: the first read gets the JSON text, the second gets null.
    plugin.getItem.mockResolvedValueOnce('{"pin":"2580"}').mockResolvedValueOnce(null);
    expect(await store.get('pin')).toBe('{"pin":"2580"}');
    expect(await store.get('token')).toBeNull();
    await store.set('token', 'abc');
    await store.remove('token');

    expect(plugin.getItem.mock.calls).toEqual([['pin'], ['token']]);
    expect(plugin.setItem).toHaveBeenCalledWith('token', 'abc');
    expect(plugin.removeItem).toHaveBeenCalledWith('token');
  });

  it('a failed write rejects with the plugin’s error alone: the value is neither logged nor put in it', async () => {
    const logs = [vi.spyOn(console, 'log'), vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
    plugin.setItem.mockRejectedValue(new Error('Falha ao gravar'));

    // The catch turns the rejection into a value to compare; had the write resolved, failure would
    // be undefined and the next check would fail.
    const failure = await store.set('token', 'segredo-do-token').catch((error: Error) => error);
    expect(failure).toEqual(new Error('Falha ao gravar'));
    logs.forEach((log) => expect(log).not.toHaveBeenCalled());
  });
});
