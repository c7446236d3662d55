/*
 * Drives `whenIdle` by hand through stubbed browser globals, which are restored after each test.
 * One test captures the frame and idle callbacks and runs them itself; the other removes both, so
 * the promise has to resolve through real timers.
 */
import { whenIdle } from './when-idle';

describe('whenIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('waits for a painted frame, then for an idle moment, bounded by a timeout, and gives its deadline', async () => {
    const frames: FrameRequestCallback[] = [];
    const idles: { callback: IdleRequestCallback; options?: IdleRequestOptions }[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback, options?: IdleRequestOptions) =>
      idles.push({ callback, options }),
    );
    let done: IdleDeadline | void | false = false;
    void whenIdle().then((deadline) => (done = deadline));
    expect(idles).toHaveLength(0);
    frames[0](0);
    expect(idles).toHaveLength(1);
    expect(idles[0].options?.timeout).toBeGreaterThan(0);
    // Promise reactions run as microtasks, so this gives a premature resolution the chance to
    // reach `done` before the check that it is still false.
    await Promise.resolve();
    expect(done).toBe(false);
    const deadline = { didTimeout: false, timeRemaining: () => 10 };
    idles[0].callback(deadline);
    await Promise.resolve();
    expect(done).toBe(deadline);
  });

  it('falls back to timers where frames and idle callbacks are missing', async () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    vi.stubGlobal('requestIdleCallback', undefined);
    await expect(whenIdle()).resolves.toBeUndefined();
  });
});
