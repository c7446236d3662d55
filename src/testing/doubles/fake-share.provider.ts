import { ShareProvider } from '../../app/core/device/share/share.provider';

export class FakeShareProvider extends ShareProvider {
  readonly shares: { message: string; subject: string; fileUrl: string }[] = [];
  /** When set, `share` rejects with it after recording the call. */
  failure?: Error;

  async share(message: string, subject: string, fileUrl: string): Promise<void> {
    this.shares.push({ message, subject, fileUrl });
    if (this.failure) {
      throw this.failure;
    }
  }
}
