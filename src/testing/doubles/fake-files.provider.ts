/*
 * Serves fetch, save and open from memory and logs what passed through them. The steps are linked
 * by the address: open accepts only one that save has returned, so a test must save first.
 */
import { FetchedFile, FilesProvider } from '../../app/core/device/files/files.provider';

/** Files kept in memory. A test sets the next reply, a failure of a step, or holds the fetch. */
export class FakeFilesProvider extends FilesProvider {
  readonly fetches: { url: string; headers: Record<string, string> }[] = [];
  readonly saved: { fileName: string; body: Blob; address: string }[] = [];
  readonly opened: { fileAddress: string; mimeType: string }[] = [];
  reply: FetchedFile = {
    status: 200,
    mediaType: 'application/msword',
    body: new Blob(['ofício'], { type: 'application/msword' }),
  };
  fetchFailure?: Error;
  saveFailure?: Error;
  openFailure?: Error;
  /** While set, a fetch waits for it. */
  fetchGate?: Promise<void>;

  async fetch(url: string, headers: Record<string, string>): Promise<FetchedFile> {
    // Logged before the gate, so a held fetch is already visible to the test.
    this.fetches.push({ url, headers });
    // Failure and reply are read after this wait, so they can still be changed while the fetch is
    // held.
    await this.fetchGate;
    if (this.fetchFailure) {
      throw this.fetchFailure;
    }
    return this.reply;
  }

  async save(body: Blob, fileName: string): Promise<string> {
    if (this.saveFailure) {
      throw this.saveFailure;
    }
    const address = `file:///data/${fileName}`;
    this.saved.push({ fileName, body, address });
    return address;
  }

  async open(fileAddress: string, mimeType: string): Promise<void> {
    if (!this.saved.some((file) => file.address === fileAddress)) {
      throw new Error('Arquivo não encontrado.');
    }
    this.opened.push({ fileAddress, mimeType });
    // Unlike a failed save, a failed open has already been logged.
    if (this.openFailure) {
      throw this.openFailure;
    }
  }
}
