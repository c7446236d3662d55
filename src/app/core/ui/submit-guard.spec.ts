/*
 * Drives one guard through a hand-settled run, a rejected one and a plain one, reading `busy`
 * along the way.
 */
import { SubmitGuard } from './submit-guard';

describe('SubmitGuard', () => {
  it('ignores calls while a run is in flight, and runs again once it has settled, even after a failure', async () => {
    const guard = new SubmitGuard();
    let finish!: () => void;
    const work = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = guard.run(work);
    // Resolves at once; a guard that queued this call would hang here, since `finish` comes later.
    await guard.run(work);
    expect(work).toHaveBeenCalledTimes(1);
    expect(guard.busy).toBe(true);
    finish();
    await first;
    expect(guard.busy).toBe(false);

    await expect(guard.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    await guard.run(async () => undefined);
    expect(guard.busy).toBe(false);
  });
});
