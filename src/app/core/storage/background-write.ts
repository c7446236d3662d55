/** Starts a write without making the caller wait; a failure is only logged. */
export function inBackground(write: Promise<unknown>, key: string): void {
  write.catch((error: unknown) => console.error('Falha ao gravar no armazenamento local', key, error));
}
