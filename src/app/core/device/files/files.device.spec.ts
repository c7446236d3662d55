import type { Directory } from '@capacitor/filesystem';
import { readBlobAsText } from './read-blob';
import { DeviceFilesProvider, FilePlugins } from './files.device';

const capacitor = { get: vi.fn() };
const filesystem = { writeFile: vi.fn() };
const opener = { open: vi.fn() };

/** The adapter on plugin stand-ins that record each native call. */
class RecordedDeviceFiles extends DeviceFilesProvider {
  protected override plugins(): Promise<FilePlugins> {
    return Promise.resolve({
      http: capacitor,
      filesystem,
      dataDirectory: 'DATA' as Directory,
      opener,
    } as unknown as FilePlugins);
  }
}

describe('DeviceFilesProvider', () => {
  const files = new RecordedDeviceFiles();

  beforeEach(() => {
    capacitor.get.mockReset();
    filesystem.writeFile.mockReset();
    opener.open.mockReset();
  });

  it('fetches natively with the headers, following no redirect, within the time limit', async () => {
    capacitor.get.mockResolvedValue({ status: 200, headers: {}, data: '', url: '' });

    await files.fetch('https://vorlan.test/oficio?idAvaliacao=7', { Authorization: 'Bearer t0k' });

    expect(capacitor.get).toHaveBeenCalledExactlyOnceWith({
      url: 'https://vorlan.test/oficio?idAvaliacao=7',
      headers: { Authorization: 'Bearer t0k' },
      responseType: 'blob',
      disableRedirects: true,
      connectTimeout: 30_000,
      readTimeout: 30_000,
    });
  });

  it.each<[string, Record<string, string>, unknown, number, string, string]>([
    [
      'a document as base64',
      { 'Content-Type': 'application/msword' },
      btoa('DOC'),
      200,
      'application/msword',
      'DOC',
    ],
    [
      'a JSON reply parsed by the native layer',
      { 'content-type': 'application/json; charset=utf-8' },
      { result: { status: 'falha', message: 'x' } },
      200,
      'application/json',
      '{"result":{"status":"falha","message":"x"}}',
    ],
    [
      'a JSON reply the native layer could not parse',
      { 'CONTENT-TYPE': 'application/json' },
      '{"result": {"sta',
      200,
      'application/json',
      '{"result": {"sta',
    ],
    ['a redirect, not followed', { Location: 'https://outro.test/' }, '', 302, '', ''],
  ])(
    'hands back %s with its status, media type and body',
    async (_, headers, data, status, mediaType, text) => {
      capacitor.get.mockResolvedValue({ status, headers, data, url: '' });

      const reply = await files.fetch('https://vorlan.test/a', {});

      expect([reply.status, reply.mediaType, await readBlobAsText(reply.body)]).toEqual([
        status,
        mediaType,
        text,
      ]);
    },
  );

  it('writes the body as base64 into the data folder under the file name and opens it by media type', async () => {
    filesystem.writeFile.mockResolvedValue({ uri: 'file:///data/user/0/app/files/file2.doc' });

    const address = await files.save(new Blob(['DOC']), 'file2.doc');
    await files.open(address, 'application/msword');

    expect(filesystem.writeFile).toHaveBeenCalledExactlyOnceWith({
      path: 'file2.doc',
      directory: 'DATA',
      data: btoa('DOC'),
    });
    expect(opener.open).toHaveBeenCalledExactlyOnceWith({
      filePath: 'file:///data/user/0/app/files/file2.doc',
      contentType: 'application/msword',
    });
  });
});
