import { FilesProvider } from '../../app/core/device/files/files.provider';

export class FakeFilesProvider extends FilesProvider {
  readonly downloads: { url: string; headers: Record<string, string>; fileName: string }[] = [];
  readonly opened: { fileAddress: string; mimeType: string }[] = [];
  downloadFailure?: Error;
  openFailure?: Error;

  async download(url: string, headers: Record<string, string>, fileName: string): Promise<string> {
    this.downloads.push({ url, headers, fileName });
    if (this.downloadFailure) {
      throw this.downloadFailure;
    }
    return `file:///data/${fileName}`;
  }

  async open(fileAddress: string, mimeType: string): Promise<void> {
    this.opened.push({ fileAddress, mimeType });
    if (this.openFailure) {
      throw this.openFailure;
    }
  }
}
