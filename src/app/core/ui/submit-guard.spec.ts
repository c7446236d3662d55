/*
 * Drives a guard with promises the tests settle by hand, so that its state during a run and after
 * it can be checked without timers.
 */
import { SubmitGuard } from './submit-guard';

describe('SubmitGuard', () => {
  it('ignores calls while a run is in flight, and runs again once it has settled, even after a failure', async () => {
    const guard = new SubmitGuard();
    let finish!: () => void;
    const work = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = guard.run(work);
    await guard.run(work);
    expect(work).toHaveBeenCalledTimes(1);
    expect(guard.busy).toBe(true);
    finish();
    await first;
    expect(guard.busy).toBe(false);

    // A rejected run passes its error on to the caller, yet must leave the guard free for the next
    // one.
    await expect(guard.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    await guard.run(async () => undefined);
    expect(guard.busy).toBe(false);
  });

  it('settles once the run under way has ended, also when it failed, and at once when none runs', async () => {
    const guard = new SubmitGuard();
    await guard.settled();
    let fail!: (error: Error) => void;
    const failing = guard.run(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    let settled = false;
    const waiting = guard.settled().then(() => (settled = true));
    // One microtask turn is enough for an already resolved `settled()` to set the flag, so false
    // here shows it is still waiting.
    await Promise.resolve();
    expect(settled).toBe(false);
    fail(new Error('x'));
    await expect(failing).rejects.toThrow('x');
    await waiting;
    expect(settled).toBe(true);
    expect(guard.busy).toBe(false);
  });
});
