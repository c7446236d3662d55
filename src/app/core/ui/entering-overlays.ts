import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';

/** The dialogs and popovers on their way in: from the moment they start to show until they have shown. */
@Injectable({ providedIn: 'root' })
export class EnteringOverlays {
  private readonly entering = new Set<EventTarget>();

  constructor(@Inject(DOCUMENT) document: Document) {
    const track = (add: boolean) => (event: Event) => {
      const overlay = event.target;
      if (overlay instanceof Element && /^ION-(MODAL|POPOVER)$/.test(overlay.tagName)) {
        if (add) {
          this.entering.add(overlay);
        } else {
          this.entering.delete(overlay);
        }
      }
    };
    document.addEventListener('willPresent', track(true), { capture: true });
    document.addEventListener('didPresent', track(false), { capture: true });
    document.addEventListener('didDismiss', track(false), { capture: true });
  }

  /** Whether the dialog or popover that holds `element` is still coming in. */
  holds(element: Element): boolean {
    const overlay = element.closest('ion-modal, ion-popover');
    return overlay !== null && this.entering.has(overlay);
  }
}
