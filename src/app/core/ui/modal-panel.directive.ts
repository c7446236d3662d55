import { afterNextRender, Directive, ElementRef, inject, OnDestroy } from '@angular/core';
import { FocusRules } from './focus-rules';

/**
 * A panel a screen shows over itself as a modal dialog (`aria-modal`): it takes the focus when it
 * comes, the focus rules keep Tab inside it while it is there, and when it goes the focus goes back
 * to where it was.
 */
@Directive({ selector: '[appModalPanel]' })
export class ModalPanelDirective implements OnDestroy {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly focusRules = inject(FocusRules);
  private readonly opener = this.focusRules.focused();

  constructor() {
    afterNextRender(() => this.focusRules.focusInto(this.element));
  }

  ngOnDestroy(): void {
    this.focusRules.restore(this.opener);
  }
}
