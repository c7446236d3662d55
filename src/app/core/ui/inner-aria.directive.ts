import { DestroyRef, Directive, effect, ElementRef, inject, input } from '@angular/core';

/**
 * Writes aria states onto the native control inside an Ionic element (an item's button), where
 * readers meet it: Ionic forwards only the name there, so a state on the host would sit on the list
 * item instead. A null value removes the attribute.
 */
@Directive({ selector: '[appInnerAria]' })
export class InnerAriaDirective {
  readonly appInnerAria = input.required<Readonly<Record<string, string | null>>>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  // Ionic marks its element "hydrated" once its first render has drawn the native control.
  private readonly rendered = new MutationObserver(() => this.write());

  constructor() {
    this.rendered.observe(this.host, { attributes: true, attributeFilter: ['class'] });
    inject(DestroyRef).onDestroy(() => this.rendered.disconnect());
    effect(() => this.write());
  }

  private write(): void {
    const states = this.appInnerAria();
    const native = this.host.shadowRoot?.querySelector('[part="native"]');
    if (!native) {
      return;
    }
    this.rendered.disconnect();
    for (const [name, value] of Object.entries(states)) {
      if (value === null) {
        native.removeAttribute(name);
      } else {
        native.setAttribute(name, value);
      }
    }
  }
}
