import { FilesProvider } from './files.provider';

/** Downloads into the app's private data folder and opens with the app the system offers. */
export class DeviceFilesProvider extends FilesProvider {
  async download(url: string, headers: Record<string, string>, fileName: string): Promise<string> {
    const [{ Directory, Filesystem }, { FileTransfer }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/file-transfer'),
    ]);
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: fileName });
    const result = await FileTransfer.downloadFile({ url, path: uri, headers });
    return result.path ?? uri;
  }

  async open(fileAddress: string, mimeType: string): Promise<void> {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath: fileAddress, contentType: mimeType });
  }
}
