import { DOCUMENT } from '@angular/common';
import { Inject, Injectable, OnDestroy } from '@angular/core';
import { FocusableElement, tabbable } from 'tabbable';

/** Ionic's overlays and the screens' own panels alike mark themselves so. */
const DIALOG = '[aria-modal="true"]';
/** Ionic keeps a closed overlay in the page for a moment with this class. */
const CLOSED_OVERLAY = 'overlay-hidden';
const OVERLAY_CLOSED_EVENTS = [
  'ionModalDidDismiss',
  'ionAlertDidDismiss',
  'ionPopoverDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
];

/**
 * Where the keyboard's focus goes, on every screen: Tab and Shift+Tab cycle inside the topmost
 * dialog without passing through the page; a screen shown, or a dialog gone whose opener has gone
 * too, takes the focus instead of leaving it on the page body.
 */
@Injectable({ providedIn: 'root' })
export class FocusRules implements OnDestroy {
  private readonly listening = new AbortController();

  constructor(@Inject(DOCUMENT) private readonly document: Document) {}

  start(): void {
    const { signal } = this.listening;
    this.document.addEventListener('keydown', (event) => this.keepTabInside(event), {
      capture: true,
      signal,
    });
    for (const name of [...OVERLAY_CLOSED_EVENTS, 'ionNavDidChange']) {
      // After Ionic's own hand-back to the opener, which waits for the close to be reported.
      this.document.addEventListener(name, (e) => { console.log('DBG event', name, (e.target as Element).localName, (e.target as Element).parentElement?.localName); setTimeout(() => this.refocusWhenLost()); }, { signal });
    }
  }

  ngOnDestroy(): void {
    this.listening.abort();
  }

  /** Gives the focus back to `opener` when it can still take it, else to what the user now sees. */
  restore(opener: Element | null): void {
    if (opener instanceof HTMLElement && opener !== this.document.body && this.canHoldFocus(opener)) {
      opener.focus({ preventScroll: true });
      return;
    }
    this.refocusWhenLost();
  }

  /** Moves the focus onto `container`'s heading, or onto the container itself. */
  focusInto(container: HTMLElement): void {
    const target = container.querySelector<HTMLElement>('ion-title, h1, h2') ?? container;
    if (!target.hasAttribute('tabindex')) {
      target.tabIndex = -1;
    }
    target.focus({ preventScroll: true });
  }

  private keepTabInside(event: KeyboardEvent): void {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey || event.defaultPrevented) {
      return;
    }
    const dialog = this.topDialog();
    if (!dialog) {
      return;
    }
    const items = tabbable(dialog, { getShadowRoot: true });
    const index = items.indexOf(this.focused() as FocusableElement);
    const edge = event.shiftKey ? 0 : items.length - 1;
    if (index !== -1 && index !== edge) {
      return;
    }
    event.preventDefault();
    const next = event.shiftKey ? items.at(-1) : items[0];
    if (next) {
      next.focus();
    } else {
      this.focusInto(dialog);
    }
  }

  private refocusWhenLost(): void {
    const active = this.focused();
    console.log('DBG refocus', active?.localName, this.topDialog()?.localName, this.currentScreen()?.localName);
    if (active && active !== this.document.body && this.canHoldFocus(active)) {
      return;
    }
    const container = this.topDialog() ?? this.currentScreen();
    if (container) {
      this.focusInto(container);
    }
  }

  /** The topmost open dialog: the last shown in the page, as overlays come after the screens. */
  private topDialog(): HTMLElement | undefined {
    return [...this.document.querySelectorAll<HTMLElement>(DIALOG)]
      .filter((dialog) => !dialog.classList.contains(CLOSED_OVERLAY) && this.canHoldFocus(dialog))
      .at(-1);
  }

  /** The innermost screen shown: nested stacks come after their hosts. */
  private currentScreen(): HTMLElement | undefined {
    return [...this.document.querySelectorAll<HTMLElement>('.ion-page:not(ion-app):not(.ion-page-hidden)')]
      .filter((screen) => this.canHoldFocus(screen))
      .at(-1);
  }

  private canHoldFocus(element: Element): boolean {
    // Laid out, so not inside anything hidden, and not taken off the keyboard's reach.
    return element.getClientRects().length > 0 && element.closest('[inert]') === null;
  }

  /** The focused element, inside the shadow roots of Ionic's elements. */
  focused(): Element | null {
    let active = this.document.activeElement;
    while (active?.shadowRoot?.activeElement) {
      active = active.shadowRoot.activeElement;
    }
    return active;
  }
}
