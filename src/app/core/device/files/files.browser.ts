import { FetchedFile, FILE_FETCH_TIME_LIMIT_MS, FilesProvider, mediaTypeOf } from './files.provider';

interface KeptFile {
  fileName: string;
  blob: Blob;
}

/**
 * Keeps each file as a blob in the page, one per file name (a new one replaces it), and opens it as a
 * download under its file name, which the user opens from the browser.
 */
export class BrowserFilesProvider extends FilesProvider {
  private readonly byName = new Map<string, string>();
  private readonly kept = new Map<string, KeptFile>();
  private lastOpened?: string;

  async fetch(url: string, headers: Record<string, string>): Promise<FetchedFile> {
    // The browser drops "Authorization" when a redirect leaves the origin.
    const response = await fetch(url, { headers, signal: AbortSignal.timeout(FILE_FETCH_TIME_LIMIT_MS) });
    const body = await response.blob();
    return { status: response.status, mediaType: mediaTypeOf(response.headers.get('Content-Type')), body };
  }

  async save(body: Blob, fileName: string): Promise<string> {
    const address = URL.createObjectURL(body);
    this.forget(this.byName.get(fileName));
    this.byName.set(fileName, address);
    this.kept.set(address, { fileName, blob: body });
    return address;
  }

  async open(fileAddress: string, mimeType: string): Promise<void> {
    const file = this.kept.get(fileAddress);
    if (!file) {
      throw new Error('Arquivo não encontrado.');
    }
    const typed = URL.createObjectURL(new Blob([file.blob], { type: mimeType }));
    const link = document.createElement('a');
    link.href = typed;
    link.download = file.fileName;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    // The previous download has started long ago; its address can go.
    if (this.lastOpened) {
      URL.revokeObjectURL(this.lastOpened);
    }
    this.lastOpened = typed;
  }

  private forget(address: string | undefined): void {
    if (address) {
      URL.revokeObjectURL(address);
      this.kept.delete(address);
    }
  }
}
