export abstract class ShareProvider {
  /** Opens the system share sheet with a message, a subject and a file address. */
  abstract share(message: string, subject: string, fileUrl: string): Promise<void>;
}
