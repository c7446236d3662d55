/*
 * Drives `whenIdle` with frame and idle callbacks the test holds and fires by hand, so each stage
 * can be checked before the next begins.
 */
import { whenIdle } from './when-idle';

describe('whenIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('waits for a painted frame, then for an idle moment, bounded by a timeout', async () => {
    const frames: FrameRequestCallback[] = [];
    const idles: { callback: IdleRequestCallback; options?: IdleRequestOptions }[] = [];
    // `whenIdle` looks these globals up when it runs, so the stubs must be in place before the
    // call.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback, options?: IdleRequestOptions) =>
      idles.push({ callback, options }),
    );
    let done = false;
    void whenIdle().then(() => (done = true));
    expect(idles).toHaveLength(0);
    frames[0](0);
    expect(idles).toHaveLength(1);
    expect(idles[0].options?.timeout).toBeGreaterThan(0);
    // One microtask turn would be enough for `done` to flip if the promise had already resolved,
    // which gives the next check its meaning.
    await Promise.resolve();
    expect(done).toBe(false);
    idles[0].callback({ didTimeout: false, timeRemaining: () => 10 });
    await Promise.resolve();
    expect(done).toBe(true);
  });

  it('falls back to timers where frames and idle callbacks are missing', async () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    vi.stubGlobal('requestIdleCallback', undefined);
    await expect(whenIdle()).resolves.toBeUndefined();
  });
});
