import { InjectionToken } from '@angular/core';

/** The longest wait for an idle moment before the work runs anyway. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * Resolves once the frame under way has been painted and the main thread is idle: background work
 * started then does not delay what the user is about to see. It resolves with the idle moment's
 * deadline where the host gives one.
 */
export function whenIdle(): Promise<IdleDeadline | void> {
  // Hosts without frames or idle callbacks (older web views, hidden documents) fall back to timers.
  const afterFrame =
    typeof requestAnimationFrame === 'function'
      ? (then: () => void) => requestAnimationFrame(() => then())
      : (then: () => void) => setTimeout(then, 0);
  return new Promise((resolve) => {
    afterFrame(() => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback((deadline) => resolve(deadline), { timeout: IDLE_TIMEOUT_MS });
      } else {
        setTimeout(resolve, 1);
      }
    });
  });
}

/** How the app waits for an idle moment; tests decide when it comes. */
export const WHEN_IDLE = new InjectionToken<() => Promise<IdleDeadline | void>>('WhenIdle', {
  providedIn: 'root',
  factory: () => whenIdle,
});
