import { DOCUMENT, inject, Injectable, OnDestroy } from '@angular/core';

/** How long the region stays empty before a new text, so that a reader hears a repeated text again. */
const QUIET_MS = 100;

/**
 * A polite live region of the document's own, beside every screen and overlay, for a text that comes
 * without the focus: readers hear only changes to a region that was there before them.
 */
@Injectable({ providedIn: 'root' })
export class Announcer implements OnDestroy {
  private readonly document = inject(DOCUMENT);
  private region?: HTMLElement;
  private timer?: ReturnType<typeof setTimeout>;
  /** What the region says, or is about to say. */
  private text = '';

  announce(text: string): void {
    const region = this.liveRegion();
    clearTimeout(this.timer);
    region.textContent = '';
    this.text = text;
    this.timer = setTimeout(() => (region.textContent = text), QUIET_MS);
  }

  /** Takes `text` out once what it spoke of has gone, unless a newer text has taken its place. */
  withdraw(text: string): void {
    if (this.region && this.text === text) {
      clearTimeout(this.timer);
      this.region.textContent = '';
      this.text = '';
    }
  }

  /** An injector torn down (a test's, an app's) leaves no region behind to be mistaken for the next one's. */
  ngOnDestroy(): void {
    clearTimeout(this.timer);
    this.region?.remove();
  }

  private liveRegion(): HTMLElement {
    if (!this.region) {
      this.region = this.document.createElement('div');
      this.region.className = 'visually-hidden';
      this.region.setAttribute('role', 'status');
      this.document.body.append(this.region);
    }
    return this.region;
  }
}
