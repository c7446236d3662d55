import { Provider } from '@angular/core';
import { WHEN_IDLE } from '../app/core/navigation/when-idle';

/** Idle moments that come only when a test lets them: each wait leaves its resolver in `moments`. */
export function manualIdle(moments: (() => void)[]): Provider {
  return { provide: WHEN_IDLE, useValue: () => new Promise<void>((resolve) => moments.push(resolve)) };
}
