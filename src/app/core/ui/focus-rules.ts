import { DOCUMENT } from '@angular/common';
import { inject, Injectable, OnDestroy } from '@angular/core';
import { FocusableElement, tabbable } from 'tabbable';
import { CoveredDialogs, IONIC_DIALOGS } from './covered-dialogs';

/** Ionic's overlays (which mark themselves modal inside their shadow roots) and the screens' own modal panels. */
const DIALOG = `${IONIC_DIALOGS}, [aria-modal="true"]`;
/** Ionic keeps a closed overlay in the page for a moment with this class. */
const CLOSED_OVERLAY = 'overlay-hidden';
const OVERLAY_CLOSED_EVENTS = [
  'ionModalDidDismiss',
  'ionAlertDidDismiss',
  'ionPopoverDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
];
const OVERLAY_SHOWN_EVENTS = [
  'ionModalDidPresent',
  'ionAlertDidPresent',
  'ionPopoverDidPresent',
  'ionActionSheetDidPresent',
];
/** Ionic's wrapper of an overlay's content, which it focuses on showing, and its focus sentinels. */
const OVERLAY_PARTS = '.ion-overlay-wrapper, [aria-hidden="true"]';
/** What a screen shows first: its title, else its first heading. */
const SCREEN_HEADING = 'ion-title, h1, h2';

/**
 * Where the keyboard's focus goes, on every screen: Tab and Shift+Tab cycle inside the topmost
 * dialog without passing through the page; a screen shown, or a dialog gone whose opener has gone
 * too, takes the focus instead of leaving it on the page body.
 */
@Injectable({ providedIn: 'root' })
export class FocusRules implements OnDestroy {
  private readonly document = inject(DOCUMENT);
  private readonly coveredDialogs = inject(CoveredDialogs);
  private readonly listening = new AbortController();

  start(): void {
    // Captured: Ionic's stack and page events do not bubble.
    const options = { capture: true, signal: this.listening.signal };
    this.document.addEventListener('keydown', (event) => this.keepTabInside(event), options);
    for (const name of OVERLAY_CLOSED_EVENTS) {
      // Looked at after Ionic's own hand-back to the opener, which follows the close.
      this.document.addEventListener(name, () => setTimeout(() => this.refocusWhenLost()), options);
    }
    for (const name of OVERLAY_SHOWN_EVENTS) {
      this.document.addEventListener(
        name,
        (event) => setTimeout(() => this.dialogShown(event.target)),
        options,
      );
    }
    this.document.addEventListener(
      'ionViewDidEnter',
      (event) => setTimeout(() => this.screenShown(event.target)),
      options,
    );
  }

  ngOnDestroy(): void {
    this.listening.abort();
  }

  /** Gives the focus back to `opener` when it can still take it, else to what the user now sees. */
  restore(opener: Element | null): void {
    // An overlay that came meanwhile (a loading overlay, say) holds the focus and hides the screen
    // beneath: Ionic hands the focus back once it goes.
    const overlay = this.coveredDialogs.top();
    if (overlay && !(opener !== null && overlay.contains(opener))) {
      return;
    }
    if (opener instanceof HTMLElement && !this.lost(opener)) {
      opener.focus({ preventScroll: true });
      return;
    }
    this.refocusWhenLost();
  }

  /** Moves the focus onto `container`'s heading, or onto the container itself. */
  focusInto(container: HTMLElement): void {
    // An empty title says nothing to a reader: the first heading with words does.
    const target =
      [...container.querySelectorAll<HTMLElement>(SCREEN_HEADING)].find((heading) =>
        heading.textContent?.trim(),
      ) ?? container;
    if (!target.hasAttribute('tabindex')) {
      target.tabIndex = -1;
    }
    target.dataset['focusTarget'] = '';
    target.focus({ preventScroll: true });
  }

  /** The focused element, inside the shadow roots of Ionic's elements. */
  focused(): Element | null {
    let active = this.document.activeElement;
    while (active?.shadowRoot?.activeElement) {
      active = active.shadowRoot.activeElement;
    }
    return active;
  }

  private keepTabInside(event: KeyboardEvent): void {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey || event.defaultPrevented) {
      return;
    }
    const dialog = this.topDialog();
    if (!dialog) {
      return;
    }
    const items = this.controls(dialog);
    const index = items.indexOf(this.focused() as FocusableElement);
    const edge = event.shiftKey ? 0 : items.length - 1;
    // Inside and not at the edge the browser's own step stays inside; from elsewhere it starts at an end.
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

  /** An overlay came in: focused as a whole by Ionic, it hands the focus to its first control. */
  private dialogShown(overlay: EventTarget | null): void {
    const active = this.focused();
    if (!(overlay instanceof HTMLElement) || active === null) {
      return;
    }
    if (
      active === overlay ||
      (active.getRootNode() === overlay.shadowRoot && active.matches(OVERLAY_PARTS))
    ) {
      this.controls(overlay)[0]?.focus();
    }
  }

  /** What Tab stops at inside `dialog`, without Ionic's own wrapper and sentinels. */
  private controls(dialog: HTMLElement): FocusableElement[] {
    return tabbable(dialog, { getShadowRoot: true }).filter((item) => !item.matches(OVERLAY_PARTS));
  }

  /** A screen came in: it takes the focus unless something on it, or over it, holds it. */
  private screenShown(screen: EventTarget | null): void {
    if (!(screen instanceof HTMLElement) || this.lost(screen)) {
      return;
    }
    // Under a dialog (a loading overlay, say) the screen is hidden from readers: it takes the focus
    // once the dialog goes.
    const dialog = this.topDialog();
    if (dialog && !dialog.contains(screen)) {
      return;
    }
    const active = this.focused();
    // A screen's host (the tab shell, a modal's own wrapper) holds it only until its screen comes in.
    if (
      active === null ||
      this.lost(active) ||
      this.hostsOf(active).some((host) => host !== screen && host.contains(screen))
    ) {
      this.focusInto(screen);
    }
  }

  private refocusWhenLost(): void {
    const active = this.focused();
    if (active !== null && !this.lost(active)) {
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
      .filter((dialog) => !dialog.classList.contains(CLOSED_OVERLAY) && !this.lost(dialog))
      .at(-1);
  }

  /** The innermost screen shown: nested stacks come after their hosts. */
  private currentScreen(): HTMLElement | undefined {
    return [...this.document.querySelectorAll<HTMLElement>('.ion-page:not(ion-app):not(.ion-page-hidden)')]
      .filter((screen) => !this.lost(screen))
      .at(-1);
  }

  /** On the body, not laid out (so inside something hidden or gone), or taken off the keyboard's reach (inside an Ionic element too). */
  private lost(element: Element): boolean {
    return (
      element === this.document.body ||
      element.getClientRects().length === 0 ||
      this.hostsOf(element).some((host) => host.closest('[inert]') !== null)
    );
  }

  /** `element` and the shadow hosts it lies in. */
  private hostsOf(element: Element): Element[] {
    const hosts = [element];
    for (let root = element.getRootNode(); root instanceof ShadowRoot; root = root.host.getRootNode()) {
      hosts.push(root.host);
    }
    return hosts;
  }
}
