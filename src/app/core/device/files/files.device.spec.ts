import { Directory } from '@capacitor/filesystem';
import { DeviceFilesProvider, FilePlugins } from './files.device';

describe('DeviceFilesProvider', () => {
  const plugins = {
    Directory,
    Filesystem: { getUri: vi.fn() },
    FileTransfer: { downloadFile: vi.fn() },
    FileOpener: { open: vi.fn() },
  };
  const files = new DeviceFilesProvider(async () => plugins as unknown as FilePlugins);
  const headers = { Authorization: 'Bearer segredo-do-token' };

  beforeEach(() => {
    vi.restoreAllMocks();
    plugins.Filesystem.getUri.mockReset().mockResolvedValue({ uri: 'file:///data/oficio.pdf' });
    plugins.FileTransfer.downloadFile.mockReset().mockResolvedValue({ path: 'file:///data/oficio-1.pdf' });
    plugins.FileOpener.open.mockReset().mockResolvedValue(undefined);
  });

  it('downloads into the app’s data folder with the given headers and resolves where it stored the file', async () => {
    expect(await files.download('https://servico.test/oficio', headers, 'oficio.pdf')).toBe(
      'file:///data/oficio-1.pdf',
    );
    expect(plugins.Filesystem.getUri).toHaveBeenCalledWith({ directory: Directory.Data, path: 'oficio.pdf' });
    expect(plugins.FileTransfer.downloadFile).toHaveBeenCalledWith({
      url: 'https://servico.test/oficio',
      path: 'file:///data/oficio.pdf',
      headers,
    });

    plugins.FileTransfer.downloadFile.mockResolvedValue({});
    expect(await files.download('https://servico.test/oficio', headers, 'oficio.pdf')).toBe(
      'file:///data/oficio.pdf',
    );
  });

  it('a failed download rejects with the plugin’s error and logs nothing, since its headers carry the token', async () => {
    const logs = [vi.spyOn(console, 'log'), vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
    plugins.FileTransfer.downloadFile.mockRejectedValue(new Error('HTTP 401'));

    await expect(files.download('https://servico.test/oficio', headers, 'oficio.pdf')).rejects.toThrow(
      'HTTP 401',
    );
    logs.forEach((log) => expect(log).not.toHaveBeenCalled());
  });

  it('opens a stored file with its type, and passes a failure on', async () => {
    await files.open('file:///data/oficio.pdf', 'application/pdf');
    expect(plugins.FileOpener.open).toHaveBeenCalledWith({
      filePath: 'file:///data/oficio.pdf',
      contentType: 'application/pdf',
    });
    plugins.FileOpener.open.mockRejectedValue(new Error('Nenhum aplicativo'));
    await expect(files.open('file:///data/oficio.pdf', 'application/pdf')).rejects.toThrow(
      'Nenhum aplicativo',
    );
  });
});
