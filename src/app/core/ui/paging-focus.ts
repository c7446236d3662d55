import { afterRenderEffect, DOCUMENT, ElementRef, inject, Signal } from '@angular/core';
import { tabbable } from 'tabbable';

/** A screen's two paging buttons (Ionic buttons) and whether it shows its first or its last page. */
export interface PagingButtons {
  previous: Signal<ElementRef<HTMLElement> | undefined>;
  next: Signal<ElementRef<HTMLElement> | undefined>;
  atFirst: () => boolean;
  atLast: () => boolean;
}

/**
 * Call in an injection context. On the first or the last page one button is disabled, and a button
 * disabled under the focus drops it onto the page's body: the other button takes it instead.
 */
export function keepPagingFocus({ previous, next, atFirst, atLast }: PagingButtons): void {
  const document = inject(DOCUMENT);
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
}
