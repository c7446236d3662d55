/*
 * Checks the Web Share provider by replacing navigator.share with a mock or with undefined, then
 * putting the earlier state back after each test.
 */
import { BrowserShareProvider } from './share.browser';

describe('BrowserShareProvider', () => {
  // Undefined when navigator has no own share property; the clean-up then deletes what a test
  // defined, as there is no descriptor to restore.
  const original = Object.getOwnPropertyDescriptor(navigator, 'share');

  afterEach(() => {
    if (original) {
      Object.defineProperty(navigator, 'share', original);
    } else {
      delete (navigator as { share?: unknown }).share;
    }
  });

  it("hands message, subject and address to the browser's share sheet", async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    // Without configurable, the clean-up could neither redefine nor delete the property.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });

    await new BrowserShareProvider().share('PORTARIA NORMATIVA No 840', '', 'https://exemplo/portaria.pdf');

    expect(share).toHaveBeenCalledExactlyOnceWith({
      text: 'PORTARIA NORMATIVA No 840',
      title: '',
      url: 'https://exemplo/portaria.pdf',
    });
  });

  it('fails where the browser has no share sheet', async () => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    await expect(new BrowserShareProvider().share('a', '', 'b')).rejects.toThrow();
  });
});
