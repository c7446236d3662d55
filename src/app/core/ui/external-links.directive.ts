import { DOCUMENT } from '@angular/common';
import { Directive, ElementRef, HostListener, Inject } from '@angular/core';
import { EnteringOverlays } from './entering-overlays';

/**
 * A tap on a web link inside the host's rendered text opens the address outside the app's web view
 * (the system browser on a device, a new tab in a browser) instead of leaving the app.
 */
@Directive({ selector: '[appExternalLinks]' })
export class ExternalLinksDirective {
  constructor(
    private readonly host: ElementRef<HTMLElement>,
    @Inject(DOCUMENT) private readonly document: Document,
    private readonly enteringOverlays: EnteringOverlays,
  ) {}

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest('a[href]');
    if (!(link instanceof HTMLAnchorElement) || !this.host.nativeElement.contains(link)) {
      return;
    }
    event.preventDefault();
    // A dialog still coming in under the finger takes the second tap of the one that opened it.
    if (this.enteringOverlays.holds(this.host.nativeElement)) {
      return;
    }
    if (link.protocol === 'https:' || link.protocol === 'http:') {
      this.document.defaultView?.open(link.href, '_blank', 'noopener');
    }
  }
}
