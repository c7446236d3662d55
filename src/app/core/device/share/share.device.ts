import { ShareProvider } from './share.provider';

export class DeviceShareProvider extends ShareProvider {
  async share(message: string, subject: string, fileUrl: string): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text: message, title: subject, url: fileUrl });
  }
}
