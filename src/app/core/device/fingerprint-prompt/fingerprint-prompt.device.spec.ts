/*
 * Checks the device prompt against a fake biometric plugin, handed in through the constructor in
 * place of the lazily imported one. The cases follow the two calls of the provider: availability
 * is passed through, while showing the prompt turns a resolved plugin call into true and a
 * rejected one into false. They also pin the exact request the plugin gets.
 */
import { BiometricPlugin, DeviceFingerprintPromptProvider } from './fingerprint-prompt.device';

describe('DeviceFingerprintPromptProvider', () => {
  const plugin = { checkBiometry: vi.fn(), authenticate: vi.fn() };
  const prompt = new DeviceFingerprintPromptProvider(async () => plugin as unknown as BiometricPlugin);

  beforeEach(() => {
    // Puts back the console methods spied on by the last case; the plugin's mocks are reset
    // separately so that calls[0] belongs to the current test.
    vi.restoreAllMocks();
    plugin.checkBiometry.mockReset();
    plugin.authenticate.mockReset().mockResolvedValue(undefined);
  });

  it.each([true, false])('reads the reader’s availability (%s)', async (isAvailable) => {
    plugin.checkBiometry.mockResolvedValue({ isAvailable });
    expect(await prompt.isAvailable()).toBe(isAvailable);
  });

  // The flag is inverted on its way to the plugin: disableBackup true must arrive as
  // allowDeviceCredential false.
  it.each([
    [true, false],
    [false, true],
  ])('with the backup disabled %s, the device credential is offered %s', async (disableBackup, offered) => {
    expect(await prompt.show({ clientId: 'Vorlan', disableBackup })).toBe(true);

    const [request] = plugin.authenticate.mock.calls[0];
    expect(request).toEqual({
      reason: 'Confirme sua identidade para entrar',
      cancelTitle: 'Cancelar',
      androidTitle: 'Acesso com biometria',
      allowDeviceCredential: offered,
    });
    // The system prompt keeps no app key: the client id stays in the app.
    expect(JSON.stringify(request)).not.toContain('Vorlan');
  });

  it('a failed or cancelled prompt resolves false and logs nothing', async () => {
    const logs = [vi.spyOn(console, 'log'), vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
    plugin.authenticate.mockRejectedValue(Object.assign(new Error('Cancelado'), { code: 'userCancel' }));

    expect(await prompt.show({ clientId: 'Vorlan', disableBackup: true })).toBe(false);
    logs.forEach((log) => expect(log).not.toHaveBeenCalled());
  });
});
