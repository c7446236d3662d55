export abstract class FilesProvider {
  /** Downloads `url` with `headers` into the app's files; resolves the stored file's address. */
  abstract download(url: string, headers: Record<string, string>, fileName: string): Promise<string>;
  /** Opens a stored file with the app the system offers for `mimeType`. */
  abstract open(fileAddress: string, mimeType: string): Promise<void>;
}
