/*
 * Tests the device's file handling with fakes for the three native plugins, given through the
 * constructor. The weight lies on the fetch: which request goes out, and how the differing shapes
 * of native replies are turned back into one status, media type and body. Saving and opening are
 * checked for what they pass to the plugins and for letting failures through.
 */
import { Directory } from '@capacitor/filesystem';
import { DeviceFilesProvider, FilePlugins } from './files.device';
import { readBlobAsText } from './read-blob';

describe('DeviceFilesProvider', () => {
  const plugins = {
    Directory,
    Filesystem: { writeFile: vi.fn() },
    CapacitorHttp: { get: vi.fn() },
    FileOpener: { open: vi.fn() },
  };
  const files = new DeviceFilesProvider(async () => plugins as unknown as FilePlugins);
  const headers = { Authorization: 'Bearer segredo-do-token' };

  beforeEach(() => {
    // Removes console spies left by an earlier test. It runs before the replies are set, so it
    // cannot undo them.
    vi.restoreAllMocks();
    plugins.CapacitorHttp.get.mockReset().mockResolvedValue({ status: 200, headers: {}, data: '', url: '' });
    plugins.Filesystem.writeFile
      .mockReset()
      .mockResolvedValue({ uri: 'file:///data/user/0/app/files/file2.doc' });
    plugins.FileOpener.open.mockReset().mockResolvedValue(undefined);
  });

  it('fetches natively with the headers, following no redirect, within the time limit', async () => {
    await files.fetch('https://servico.test/oficio?idAvaliacao=7', headers);

    // The exact match also guards `disableRedirects`: with it missing, the authorization header
    // could travel to another host.
    expect(plugins.CapacitorHttp.get).toHaveBeenCalledExactlyOnceWith({
      url: 'https://servico.test/oficio?idAvaliacao=7',
      headers,
      responseType: 'blob',
      disableRedirects: true,
      connectTimeout: 30_000,
      readTimeout: 30_000,
    });
  });

  // Columns are the case name, reply headers, native data, status, then the expected media type
  // and text. The header name is spelled in three ways, as its case is not fixed. `btoa('DOC')` is
  // `RE9D`, which must come back as `DOC`, while JSON text that was cut short must pass through
  // without Base64 decoding.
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
    async (_, replyHeaders, data, status, mediaType, text) => {
      plugins.CapacitorHttp.get.mockResolvedValue({ status, headers: replyHeaders, data, url: '' });

      const reply = await files.fetch('https://servico.test/a', {});

      // Text is compared instead of blobs, since matching two blobs would say nothing certain
      // about their bytes.
      expect([reply.status, reply.mediaType, await readBlobAsText(reply.body)]).toEqual([
        status,
        mediaType,
        text,
      ]);
    },
  );

  it('a fetch without a reply rejects with the plugin’s error and logs nothing, since its headers carry the token', async () => {
    // The spies are set before the call, so output at any point of the failing fetch would be
    // caught.
    const logs = [vi.spyOn(console, 'log'), vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
    plugins.CapacitorHttp.get.mockRejectedValue(new Error('offline'));

    await expect(files.fetch('https://servico.test/oficio', headers)).rejects.toThrow('offline');
    logs.forEach((log) => expect(log).not.toHaveBeenCalled());
  });

  it('writes the body as base64 into the data folder under the file name and opens it by media type', async () => {
    const address = await files.save(new Blob(['DOC']), 'file2.doc');
    await files.open(address, 'application/msword');

    // The data is Base64 without a data URL prefix, and no encoding is named, which makes the
    // plugin write decoded bytes rather than text.
    expect(plugins.Filesystem.writeFile).toHaveBeenCalledExactlyOnceWith({
      path: 'file2.doc',
      directory: Directory.Data,
      data: btoa('DOC'),
    });
    // `open` gets the address that `save` resolved, not the bare file name, so the two calls fit
    // together.
    expect(plugins.FileOpener.open).toHaveBeenCalledExactlyOnceWith({
      filePath: 'file:///data/user/0/app/files/file2.doc',
      contentType: 'application/msword',
    });
  });

  it('passes a failed write and a failed opening on', async () => {
    // Each rejection is set just before its own call, so the two failures are proven separately.
    plugins.Filesystem.writeFile.mockRejectedValue(new Error('Sem espaço'));
    await expect(files.save(new Blob(['DOC']), 'file2.doc')).rejects.toThrow('Sem espaço');
    plugins.FileOpener.open.mockRejectedValue(new Error('Nenhum aplicativo'));
    await expect(files.open('file:///data/file2.doc', 'application/msword')).rejects.toThrow(
      'Nenhum aplicativo',
    );
  });
});
