import { computed, DestroyRef, effect, inject, linkedSignal, Signal, untracked } from '@angular/core';
import { WHEN_IDLE } from '../navigation/when-idle';

export interface ProgressiveOptions {
  /** Shown at once: enough to fill the first screen. */
  readonly first: number;
  /** Added at each idle moment after that. */
  readonly step: number;
  /**
   * A new list shows at once as many items as the one before had on show, so a list read again stays
   * in place; otherwise it starts over from its first slice.
   */
  readonly keepShown?: boolean;
}

/**
 * The items of `items`, the first ones at once and the rest a slice per idle moment, so that a long
 * list never holds up the frame that shows its top. A new list starts over from its first slice
 * (unless `keepShown`).
 * Call it where `inject` works (a field initialiser or a constructor).
 */
export function progressiveList<T>(
  items: Signal<readonly T[]>,
  { first, step, keepShown = false }: ProgressiveOptions,
): Signal<readonly T[]> {
  const whenIdle = inject(WHEN_IDLE);
  let generation = 0;
  inject(DestroyRef).onDestroy(() => generation++);
  // Back to the first slice (or the count on show) whenever the list changes, before anything reads it.
  const shown = linkedSignal<readonly T[], number>({
    source: items,
    computation: (_, previous) =>
      keepShown && previous ? Math.max(first, Math.min(previous.value, previous.source.length)) : first,
  });

  effect(() => {
    const total = items().length;
    const from = untracked(shown);
    const current = ++generation;
    void (async () => {
      for (let count = from; count < total; count += step) {
        await whenIdle();
        // A newer list, or the screen gone: this one's slices stop.
        if (current !== generation) {
          return;
        }
        shown.set(count + step);
      }
    })();
  });

  return computed(() => items().slice(0, shown()));
}
