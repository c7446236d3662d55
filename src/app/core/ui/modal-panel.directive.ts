import { afterNextRender, Directive, ElementRef, inject, OnDestroy } from '@angular/core';
import { FocusRules } from './focus-rules';

/**
 * A panel a screen shows over itself as a modal dialog (`aria-modal`): it takes the focus when it
 * comes, the focus rules keep Tab inside it while it is there, and when it goes the focus goes back
 * to where it was. The rest of its screen is hidden from readers meanwhile, as not every reader
 * honours `aria-modal`; taps still reach it as before.
 */
@Directive({ selector: '[appModalPanel]' })
export class ModalPanelDirective implements OnDestroy {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly focusRules = inject(FocusRules);
  private readonly opener = this.focusRules.focused();
  private readonly hidden: Element[] = [];

  constructor() {
    afterNextRender(() => {
      // Focused first: the browser refuses to hide from readers what holds the focus.
      this.focusRules.focusInto(this.element);
      this.hideRestOfScreen();
    });
  }

  ngOnDestroy(): void {
    this.hidden.forEach((element) => element.removeAttribute('aria-hidden'));
    this.focusRules.restore(this.opener);
  }

  /** Each element beside the panel or one of its holders, up to the screen, that readers still reach. */
  private hideRestOfScreen(): void {
    for (
      let inside: Element = this.element;
      inside.parentElement && !inside.classList.contains('ion-page');
      inside = inside.parentElement
    ) {
      for (const sibling of inside.parentElement.children) {
        if (sibling !== inside && !sibling.hasAttribute('aria-hidden')) {
          sibling.setAttribute('aria-hidden', 'true');
          this.hidden.push(sibling);
        }
      }
    }
  }
}
