/**
 * Keeps one action of a screen (a submit, the opening of another screen) to one run at a time: a tap
 * while its work is in flight does nothing. One guard per action.
 */
export class SubmitGuard {
  private current?: Promise<void>;

  /** Runs `work` unless a run is under way; resolves when this call's part is over. */
  async run(work: () => Promise<void>): Promise<void> {
    if (this.current) {
      return;
    }
    const current = (async () => {
      try {
        await work();
      } finally {
        this.current = undefined;
      }
    })();
    this.current = current;
    await current;
  }

  /** Resolves once the run under way, if any, has ended, however it ended. */
  settled(): Promise<void> {
    return this.current?.then(noop, noop) ?? Promise.resolve();
  }

  get busy(): boolean {
    return this.current !== undefined;
  }
}

function noop(): void {}
