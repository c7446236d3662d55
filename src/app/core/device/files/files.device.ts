/*
 * Fetches, stores and opens files through native plugins, which are loaded on use through one
 * replaceable loader. A reply is first normalised, because header names vary in case and the body
 * arrives either parsed or as text; the media type found in the headers decides how the body is
 * rebuilt. Saving yields a native address, and that address is what opening needs.
 */
import type { FileOpenerPlugin } from '@capacitor-community/file-opener';
import type { HttpResponse } from '@capacitor/core';
import type * as FilesystemModule from '@capacitor/filesystem';
import { FetchedFile, FILE_FETCH_TIME_LIMIT_MS, FilesProvider, mediaTypeOf } from './files.provider';
import { readBlobAsBase64 } from './read-blob';

export interface FilePlugins {
  Directory: typeof FilesystemModule.Directory;
  Filesystem: Pick<FilesystemModule.FilesystemPlugin, 'writeFile'>;
  CapacitorHttp: Pick<typeof import('@capacitor/core').CapacitorHttp, 'get'>;
  FileOpener: Pick<FileOpenerPlugin, 'open'>;
}

const loadPlugins = async (): Promise<FilePlugins> => {
  // The three imports do not depend on each other, so they load side by side; if one fails, the
  // calling operation rejects.
  const [{ Directory, Filesystem }, { CapacitorHttp }, { FileOpener }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/core'),
    import('@capacitor-community/file-opener'),
  ]);
  return { Directory, Filesystem, CapacitorHttp, FileOpener };
};

/** Fetches natively without following redirects; keeps files in the app's private data folder. */
export class DeviceFilesProvider extends FilesProvider {
  constructor(private readonly plugins: () => Promise<FilePlugins> = loadPlugins) {
    super();
  }

  async fetch(url: string, headers: Record<string, string>): Promise<FetchedFile> {
    const { CapacitorHttp } = await this.plugins();
    const response = await CapacitorHttp.get({
      url,
      headers,
      responseType: 'blob',
      // A redirect would carry the token to wherever it points.
      disableRedirects: true,
      connectTimeout: FILE_FETCH_TIME_LIMIT_MS,
      readTimeout: FILE_FETCH_TIME_LIMIT_MS,
    });
    // Worked out before the body, since `bodyOf` needs it to tell JSON text from Base64.
    const mediaType = mediaTypeOf(headerOf(response, 'content-type'));
    return { status: response.status, mediaType, body: bodyOf(response.data, mediaType) };
  }

  async save(body: Blob, fileName: string): Promise<string> {
    const { Directory, Filesystem } = await this.plugins();
    // Writing to an existing path replaces that file. With no encoding given, the plugin decodes
    // the Base64 and stores the original bytes.
    const { uri } = await Filesystem.writeFile({
      path: fileName,
      directory: Directory.Data,
      data: await readBlobAsBase64(body),
    });
    return uri;
  }

  async open(fileAddress: string, mimeType: string): Promise<void> {
    const { FileOpener } = await this.plugins();
    await FileOpener.open({ filePath: fileAddress, contentType: mimeType });
  }
}

/**
 * `name` must be lower-case, as only the candidates are lowered: `CONTENT-TYPE` is found by
 * `content-type`. The value is then read under the original spelling.
 */
function headerOf(response: HttpResponse, name: string): string | undefined {
  const key = Object.keys(response.headers ?? {}).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : response.headers[key];
}

/** The native layer hands JSON replies over parsed and every other reply as base64 text. */
function bodyOf(data: unknown, mediaType: string): Blob {
  if (typeof data !== 'string') {
    // Serialised again so that callers can read it as text. The fallback to `null` matters because
    // `JSON.stringify(undefined)` gives no string.
    return new Blob([JSON.stringify(data ?? null)], { type: mediaType });
  }
  // JSON that could not be parsed stays plain text, and `atob` would throw on its braces. The
  // suffix test covers types such as `application/problem+json`.
  if (mediaType === 'application/json' || mediaType.endsWith('+json')) {
    return new Blob([data], { type: mediaType });
  }
  // `atob` returns one character per byte. Putting that string into the blob directly would encode
  // it as UTF-8 and turn a byte such as 0xE9 into two.
  const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type: mediaType });
}
