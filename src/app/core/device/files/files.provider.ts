/** A reply as it came, before anything of it is kept on the device. */
export interface FetchedFile {
  /** The HTTP status. */
  status: number;
  /** The reply's media type, lower-case and without parameters; empty when none was sent. */
  mediaType: string;
  body: Blob;
}

/** A file fetch ends after this time at the latest. */
export const FILE_FETCH_TIME_LIMIT_MS = 30_000;

export abstract class FilesProvider {
  /**
   * GETs `url` with `headers` and resolves the reply whatever its status; rejects when no reply came
   * (no connection, time limit). On a device no redirect is followed: the redirect is the reply.
   */
  abstract fetch(url: string, headers: Record<string, string>): Promise<FetchedFile>;
  /** Keeps `body` in the app's files as `fileName`, replacing the earlier file; resolves its address. */
  abstract save(body: Blob, fileName: string): Promise<string>;
  /** Opens a kept file with the app the system offers for `mimeType`. */
  abstract open(fileAddress: string, mimeType: string): Promise<void>;
}

/** "Application/MSWord; charset=x" → "application/msword". */
export function mediaTypeOf(contentType: string | null | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}
