import { DOCUMENT } from '@angular/common';
import { inject, Injectable, OnDestroy } from '@angular/core';

/** Ionic's overlays that may keep the focus inside them while they are up (toasts never do). */
export const IONIC_DIALOGS = 'ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-loading';

/** The app's root stack, which Ionic hides from readers while a dialog covers it. */
const ROOT_STACK = 'ion-view-container-root';
/** Ionic's class on a side menu's content while the menu is open, which hides it as well. */
const MENU_OPEN = 'menu-content-open';

interface IonicOverlay extends HTMLElement {
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
}

/** Ionic's own test for an overlay that covers what lies beneath it: a focus trap over a backdrop. */
function covers(element: EventTarget | null): element is IonicOverlay {
  if (!(element instanceof HTMLElement) || !element.matches(IONIC_DIALOGS)) {
    return false;
  }
  const overlay = element as IonicOverlay;
  return (
    overlay.focusTrap !== false && overlay.showBackdrop !== false && !((overlay.backdropBreakpoint ?? 0) > 0)
  );
}

/**
 * Ionic hides the screens from readers while a dialog covers them, but not a dialog under another one
 * (an alert over the note editor, the annotation search over its list): such a dialog is hidden here
 * until it is on top again. Hidden as it starts to show, as Ionic hides the screens, once Ionic has
 * taken the focus off what lies beneath; shown again as the dialog over it starts to close, before
 * Ionic gives the focus back into it. And when the last one closes the screens are readable again:
 * Ionic shows them only as the last dialog up closes, and two closing at once (the note editor with
 * its removal question) each saw the other still up, which left every screen hidden.
 */
@Injectable({ providedIn: 'root' })
export class CoveredDialogs implements OnDestroy {
  private readonly document = inject(DOCUMENT);
  private readonly listening = new AbortController();
  /** The covering overlays up, in the order they came. */
  private readonly stack: IonicOverlay[] = [];
  private readonly hidden = new Set<HTMLElement>();
  /** Covering overlays shown so far, and for each overlay that count as it came and as it began to leave. */
  private shown = 0;
  private readonly cameAt = new WeakMap<EventTarget, number>();
  private readonly leftAt = new WeakMap<EventTarget, number>();

  start(): void {
    const options = { capture: true, signal: this.listening.signal };
    this.document.addEventListener('willPresent', (event) => this.presenting(event.target), options);
    this.document.addEventListener('didPresent', () => this.update(), options);
    this.document.addEventListener('willDismiss', (event) => this.dismissing(event.target), options);
    this.document.addEventListener('didDismiss', (event) => this.dismissed(event.target), options);
  }

  ngOnDestroy(): void {
    this.listening.abort();
  }

  /** The topmost dialog up that hides what lies beneath it from readers, if any. */
  top(): HTMLElement | undefined {
    return this.stack.filter((overlay) => overlay.isConnected).at(-1);
  }

  private presenting(overlay: EventTarget | null): void {
    if (covers(overlay) && !this.stack.includes(overlay)) {
      this.stack.push(overlay);
      this.cameAt.set(overlay, ++this.shown);
      this.update();
    }
  }

  private dismissing(overlay: EventTarget | null): void {
    const index = this.stack.indexOf(overlay as IonicOverlay);
    if (index >= 0) {
      this.leftAt.set(this.stack[index], this.shown);
      this.stack.splice(index, 1);
      this.update();
      if (this.stack.length === 0) {
        this.showRootStack();
      }
    }
  }

  /**
   * Once a dialog has gone, Ionic gives the focus back to what held it before, even when a dialog that
   * came while it was leaving has hidden that from readers (a second filter tapped under the first
   * one's loading overlay): the newer dialog takes it instead, as Ionic gives it on showing.
   */
  private dismissed(overlay: EventTarget | null): void {
    const left = overlay === null ? undefined : this.leftAt.get(overlay);
    const top = this.stack.at(-1);
    const active = this.document.activeElement;
    if (
      left !== undefined &&
      top !== undefined &&
      (this.cameAt.get(top) ?? 0) > left &&
      (active === null || active === this.document.body)
    ) {
      top.focus({ preventScroll: true });
    }
  }

  private showRootStack(): void {
    const root = this.document.getElementById(ROOT_STACK);
    if (root && !root.classList.contains(MENU_OPEN)) {
      root.removeAttribute('aria-hidden');
    }
  }

  private update(): void {
    // One taken out of the page with its screen never says it closes.
    for (let index = this.stack.length - 1; index >= 0; index--) {
      if (!this.stack[index].isConnected) {
        this.stack.splice(index, 1);
      }
    }
    const top = this.stack.at(-1);
    const covered = (overlay: HTMLElement) => overlay !== top && this.stack.includes(overlay as IonicOverlay);
    for (const overlay of this.stack) {
      // Ionic clears the attribute of an overlay as its entrance ends: one covered meanwhile is hidden again.
      if (covered(overlay) && (this.hidden.has(overlay) || !overlay.hasAttribute('aria-hidden'))) {
        overlay.setAttribute('aria-hidden', 'true');
        this.hidden.add(overlay);
      }
    }
    for (const overlay of this.hidden) {
      if (!covered(overlay)) {
        overlay.removeAttribute('aria-hidden');
        this.hidden.delete(overlay);
      }
    }
  }
}
