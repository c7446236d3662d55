import { afterNextRender, Directive, ElementRef, inject, OnDestroy } from '@angular/core';
import { FocusRules } from './focus-rules';

/**
 * A panel a screen shows over itself as a modal dialog: while it is there it holds the focus and
 * the rest of the screen is out of reach of the keyboard and of screen readers; when it goes, the
 * focus goes back to where it was.
 */
@Directive({ selector: '[appModalPanel]' })
export class ModalPanelDirective implements OnDestroy {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly focusRules = inject(FocusRules);
  private readonly opener = this.focusRules.focused();
  private readonly madeInert: HTMLElement[] = [];

  constructor() {
    afterNextRender(() => {
      this.setBehindInert();
      this.focusRules.focusInto(this.element);
    });
  }

  ngOnDestroy(): void {
    for (const element of this.madeInert) {
      element.inert = false;
    }
    this.focusRules.restore(this.opener);
  }

  /** Everything beside the panel and beside each of its ancestors, up to its screen. */
  private setBehindInert(): void {
    let node: HTMLElement | null = this.element;
    while (node && !node.classList.contains('ion-page')) {
      for (const sibling of node.parentElement?.children ?? []) {
        if (sibling !== node && sibling instanceof HTMLElement && !sibling.inert) {
          sibling.inert = true;
          this.madeInert.push(sibling);
        }
      }
      node = node.parentElement;
    }
  }
}
