/*
 * Checks the native share provider with a loader that returns an object holding a mocked share, so
 * the default plugin import does not run.
 */
import { DeviceShareProvider } from './share.device';

describe('DeviceShareProvider', () => {
  it('hands the sheet the message as text, the subject as title and the file address as url', async () => {
    const share = vi.fn().mockResolvedValue({});
    await new DeviceShareProvider(async () => ({ share })).share(
      'Portaria',
      '',
      'https://servico.test/p.pdf',
    );
    expect(share).toHaveBeenCalledWith({ text: 'Portaria', title: '', url: 'https://servico.test/p.pdf' });
  });

  it('passes a cancelled sheet on to its caller', async () => {
    // The provider does not swallow the rejection, so a caller has to expect one when the user
    // dismisses the sheet.
    const share = vi.fn().mockRejectedValue(new Error('Share canceled'));
    await expect(new DeviceShareProvider(async () => ({ share })).share('a', '', 'b')).rejects.toThrow(
      'canceled',
    );
  });
});
