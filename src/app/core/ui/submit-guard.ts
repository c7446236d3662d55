/**
 * Keeps one action of a screen (a submit, the opening of another screen) to one run at a time: a tap
 * while its work is in flight does nothing. One guard per action.
 */
export class SubmitGuard {
  private running = false;

  /** Runs `work` unless a run is under way; resolves when this call's part is over. */
  async run(work: () => Promise<void>): Promise<void> {
    if (this.running) {
      return;
    }
    this.running = true;
    try {
      await work();
    } finally {
      this.running = false;
    }
  }

  get busy(): boolean {
    return this.running;
  }
}
