import { DOCUMENT } from '@angular/common';
import { Directive, ElementRef, HostListener, Inject } from '@angular/core';

/**
 * A tap on a web link inside the host's rendered text opens the address outside the app's web view
 * (the system browser on a device, a new tab in a browser) instead of leaving the app.
 */
@Directive({ selector: '[appExternalLinks]' })
export class ExternalLinksDirective {
  constructor(
    private readonly host: ElementRef<HTMLElement>,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const target = event.target instanceof Element ? event.target : null;
    const link = target?.closest('a[href]');
    if (!(link instanceof HTMLAnchorElement) || !this.host.nativeElement.contains(link)) {
      return;
    }
    event.preventDefault();
    if (link.protocol === 'https:' || link.protocol === 'http:') {
      this.document.defaultView?.open(link.href, '_blank', 'noopener');
    }
  }
}
