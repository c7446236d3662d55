/*
 * Checks that hiding is passed on once to the plugin object given to the constructor.
 */
import { DeviceSplashScreenProvider } from './splash-screen.device';

describe('DeviceSplashScreenProvider', () => {
  it('hides the native splash screen', async () => {
    const hide = vi.fn().mockResolvedValue(undefined);
    await new DeviceSplashScreenProvider({ hide }).hide();
    expect(hide).toHaveBeenCalledOnce();
  });
});
