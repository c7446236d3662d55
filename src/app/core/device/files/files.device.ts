import { CapacitorHttp, HttpResponse } from '@capacitor/core';
import { readBlobAsBase64 } from './read-blob';
import { FetchedFile, FILE_FETCH_TIME_LIMIT_MS, FilesProvider, mediaTypeOf } from './files.provider';

/** The plugins this adapter drives, loaded on first use. */
export interface FilePlugins {
  http: Pick<typeof CapacitorHttp, 'get'>;
  filesystem: Pick<typeof import('@capacitor/filesystem').Filesystem, 'writeFile'>;
  dataDirectory: import('@capacitor/filesystem').Directory;
  opener: Pick<typeof import('@capacitor-community/file-opener').FileOpener, 'open'>;
}

async function loadPlugins(): Promise<FilePlugins> {
  const [{ Directory, Filesystem }, { FileOpener }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor-community/file-opener'),
  ]);
  return { http: CapacitorHttp, filesystem: Filesystem, dataDirectory: Directory.Data, opener: FileOpener };
}

/** Fetches natively without following redirects, keeps files in the app's private data folder. */
export class DeviceFilesProvider extends FilesProvider {
  private loaded?: Promise<FilePlugins>;

  async fetch(url: string, headers: Record<string, string>): Promise<FetchedFile> {
    const { http } = await this.plugins();
    const response = await http.get({
      url,
      headers,
      responseType: 'blob',
      // A redirect would carry the token to wherever it points.
      disableRedirects: true,
      connectTimeout: FILE_FETCH_TIME_LIMIT_MS,
      readTimeout: FILE_FETCH_TIME_LIMIT_MS,
    });
    const mediaType = mediaTypeOf(headerOf(response, 'content-type'));
    return { status: response.status, mediaType, body: bodyOf(response.data, mediaType) };
  }

  async save(body: Blob, fileName: string): Promise<string> {
    const { filesystem, dataDirectory } = await this.plugins();
    const { uri } = await filesystem.writeFile({
      path: fileName,
      directory: dataDirectory,
      data: await readBlobAsBase64(body),
    });
    return uri;
  }

  async open(fileAddress: string, mimeType: string): Promise<void> {
    const { opener } = await this.plugins();
    await opener.open({ filePath: fileAddress, contentType: mimeType });
  }

  protected plugins(): Promise<FilePlugins> {
    this.loaded ??= loadPlugins();
    return this.loaded;
  }
}

function headerOf(response: HttpResponse, name: string): string | undefined {
  const key = Object.keys(response.headers ?? {}).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : response.headers[key];
}

/** The native layer hands JSON replies over parsed and every other reply as base64 text. */
function bodyOf(data: unknown, mediaType: string): Blob {
  if (typeof data !== 'string') {
    return new Blob([JSON.stringify(data ?? null)], { type: mediaType });
  }
  if (mediaType === 'application/json' || mediaType.endsWith('+json')) {
    return new Blob([data], { type: mediaType });
  }
  const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type: mediaType });
}
