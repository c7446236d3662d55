import type { FileOpenerPlugin } from '@capacitor-community/file-opener';
import type { FileTransferPlugin } from '@capacitor/file-transfer';
import type * as FilesystemModule from '@capacitor/filesystem';
import { FilesProvider } from './files.provider';

export interface FilePlugins {
  Directory: typeof FilesystemModule.Directory;
  Filesystem: Pick<FilesystemModule.FilesystemPlugin, 'getUri'>;
  FileTransfer: Pick<FileTransferPlugin, 'downloadFile'>;
  FileOpener: Pick<FileOpenerPlugin, 'open'>;
}

const loadPlugins = async (): Promise<FilePlugins> => {
  const [{ Directory, Filesystem }, { FileTransfer }, { FileOpener }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/file-transfer'),
    import('@capacitor-community/file-opener'),
  ]);
  return { Directory, Filesystem, FileTransfer, FileOpener };
};

/** Downloads into the app's private data folder and opens with the app the system offers. */
export class DeviceFilesProvider extends FilesProvider {
  constructor(private readonly plugins: () => Promise<FilePlugins> = loadPlugins) {
    super();
  }

  async download(url: string, headers: Record<string, string>, fileName: string): Promise<string> {
    const { Directory, Filesystem, FileTransfer } = await this.plugins();
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: fileName });
    const result = await FileTransfer.downloadFile({ url, path: uri, headers });
    return result.path ?? uri;
  }

  async open(fileAddress: string, mimeType: string): Promise<void> {
    const { FileOpener } = await this.plugins();
    await FileOpener.open({ filePath: fileAddress, contentType: mimeType });
  }
}
