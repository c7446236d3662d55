/*
 * Shares through the Capacitor plugin, which is imported dynamically when share is called rather
 * than at start-up. A rejection from the import or from the sheet reaches the caller.
 */
import type { SharePlugin } from '@capacitor/share';
import { ShareProvider } from './share.provider';

const loadPlugin = (): Promise<Pick<SharePlugin, 'share'>> => import('@capacitor/share').then((m) => m.Share);

export class DeviceShareProvider extends ShareProvider {
  constructor(private readonly plugin: () => Promise<Pick<SharePlugin, 'share'>> = loadPlugin) {
    super();
  }

  async share(message: string, subject: string, fileUrl: string): Promise<void> {
    await (await this.plugin()).share({ text: message, title: subject, url: fileUrl });
  }
}
