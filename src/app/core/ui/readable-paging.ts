import {
  afterNextRender,
  afterRenderEffect,
  DestroyRef,
  DOCUMENT,
  ElementRef,
  inject,
  Injector,
  Signal,
} from '@angular/core';
import { tabbable } from 'tabbable';
import { Announcer } from './announcer';

/** A screen's two paging buttons (Ionic buttons), its ends, and its page as a reader hears it. */
export interface PagingButtons {
  previous: Signal<ElementRef<HTMLElement> | undefined>;
  next: Signal<ElementRef<HTMLElement> | undefined>;
  atFirst: () => boolean;
  atLast: () => boolean;
  spoken: () => string | undefined;
}

/**
 * Call in an injection context; call `moved()` once a button has changed the page. The focus stays on
 * the button, so readers are told the page it moved to. On the first or the last page one button is
 * disabled, and a button disabled under the focus drops it onto the page's body: the other takes it.
 */
export function readablePaging({ previous, next, atFirst, atLast, spoken }: PagingButtons): {
  moved(): void;
} {
  const document = inject(DOCUMENT);
  const injector = inject(Injector);
  const announcer = inject(Announcer);
  let said: string | undefined;
  inject(DestroyRef).onDestroy(() => said && announcer.withdraw(said));

  afterRenderEffect(() => {
    const [first, last] = [atFirst(), atLast()];
    const [back, forward] = [previous()?.nativeElement, next()?.nativeElement];
    if (!back || !forward || first === last) {
      return;
    }
    const [disabled, other] = last ? [forward, back] : [back, forward];
    if (document.activeElement === disabled) {
      // Ionic's button takes the focus on the native button inside its shadow root.
      tabbable(other, { getShadowRoot: true })[0]?.focus();
    }
  });

  return {
    moved(): void {
      afterNextRender(
        () => {
          said = spoken();
          if (said) {
            announcer.announce(said);
          }
        },
        { injector },
      );
    },
  };
}
