/** Runs one task at a time: a call while one is running is ignored (a second tap does nothing). */
export class InFlight {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run(task: () => Promise<void>): Promise<void> {
    if (this.running) {
      return;
    }
    this.running = true;
    try {
      await task();
    } finally {
      this.running = false;
    }
  }
}
