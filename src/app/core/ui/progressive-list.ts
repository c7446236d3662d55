import {
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  linkedSignal,
  Signal,
  untracked,
} from '@angular/core';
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
 * While a dialog opened later covers the list's screen, its slices wait: nobody sees them, and the
 * idle moments go to the dialog's own work. Call it where `inject` works (a field initialiser or a
 * constructor).
 */
export function progressiveList<T>(
  items: Signal<readonly T[]>,
  { first, step, keepShown = false }: ProgressiveOptions,
): Signal<readonly T[]> {
  const whenIdle = inject(WHEN_IDLE);
  const host = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true })?.nativeElement;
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
        while (current === generation && host !== undefined && coveredByDialog(host)) {
          await dialogClosed(host.ownerDocument);
        }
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

/** Whether a modal opened after the one holding `host` (or any, for a screen outside modals) is up. */
function coveredByDialog(host: HTMLElement): boolean {
  const open = [...host.ownerDocument.querySelectorAll('ion-modal:not(.overlay-hidden)')];
  const own = host.closest('ion-modal');
  const position = own === null ? -1 : open.indexOf(own);
  // A modal of its own not up yet, or going: nothing stands above it.
  return (own === null || position >= 0) && open.length > position + 1;
}

/** Resolves once a modal has gone. */
function dialogClosed(document: Document): Promise<void> {
  return new Promise((resolve) =>
    document.addEventListener('ionModalDidDismiss', () => resolve(), { once: true }),
  );
}
