import { ShareProvider } from './share.provider';

/** The Web Share API where the browser has it; elsewhere sharing fails. */
export class BrowserShareProvider extends ShareProvider {
  async share(message: string, subject: string, fileUrl: string): Promise<void> {
    if (typeof navigator.share !== 'function') {
      throw new Error('Este navegador não oferece compartilhamento.');
    }
    await navigator.share({ text: message, title: subject, url: fileUrl });
  }
}
