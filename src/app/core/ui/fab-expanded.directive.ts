import { Directive, ElementRef, inject, OnDestroy } from '@angular/core';

/** The class Ionic gives a FAB's button while its list is open (the button shows a cross). */
const OPEN_CLASS = 'fab-button-close-active';

/**
 * Tells readers whether a FAB's list is open, on the button they operate. Ionic copies aria attributes
 * onto its inner button only once, when it loads, so the state is written there as the FAB opens and
 * closes.
 */
@Directive({ selector: 'ion-fab-button[appFabExpandedState]' })
export class FabExpandedStateDirective implements OnDestroy {
  private readonly host: HTMLIonFabButtonElement = inject(ElementRef).nativeElement;
  private readonly observer = new MutationObserver(() => this.write());

  constructor() {
    this.observer.observe(this.host, { attributes: true, attributeFilter: ['class'] });
    void this.host.componentOnReady?.().then(() => this.write());
  }

  ngOnDestroy(): void {
    this.observer.disconnect();
  }

  private write(): void {
    const expanded = String(this.host.classList.contains(OPEN_CLASS));
    const button = this.host.shadowRoot?.querySelector('.button-native');
    if (button && button.getAttribute('aria-expanded') !== expanded) {
      button.setAttribute('aria-expanded', expanded);
    }
  }
}
