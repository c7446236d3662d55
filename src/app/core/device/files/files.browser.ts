import { FilesProvider } from './files.provider';

/**
 * Keeps each download as a blob in the page, one per file name (a new download replaces it), and
 * opens it in a new window.
 */
export class BrowserFilesProvider extends FilesProvider {
  private readonly byName = new Map<string, string>();
  private readonly blobs = new Map<string, Blob>();
  private lastOpened?: string;

  async download(url: string, headers: Record<string, string>, fileName: string): Promise<string> {
    const response = await fetch(url, { headers });
    if (!response.ok) {
      throw new Error(`Falha no download: HTTP ${response.status}`);
    }
    const blob = await response.blob();
    const address = URL.createObjectURL(blob);
    this.forget(this.byName.get(fileName));
    this.byName.set(fileName, address);
    this.blobs.set(address, blob);
    return address;
  }

  async open(fileAddress: string, mimeType: string): Promise<void> {
    const blob = this.blobs.get(fileAddress);
    if (!blob) {
      throw new Error('Arquivo não encontrado.');
    }
    const typed = URL.createObjectURL(new Blob([blob], { type: mimeType }));
    if (!window.open(typed, '_blank')) {
      URL.revokeObjectURL(typed);
      throw new Error('O navegador bloqueou a abertura do arquivo.');
    }
    if (this.lastOpened) {
      URL.revokeObjectURL(this.lastOpened);
    }
    this.lastOpened = typed;
  }

  private forget(address: string | undefined): void {
    if (address) {
      URL.revokeObjectURL(address);
      this.blobs.delete(address);
    }
  }
}
