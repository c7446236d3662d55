import { Directive, ElementRef, inject } from '@angular/core';

/** Room kept between what is brought into view and the edge of the visible area. */
const MARGIN_PX = 8;

const EDITABLE = 'input, textarea, [contenteditable="true"]';

/**
 * A screen's main button: when the visible area shrinks (the phone's own keyboard opens and the web
 * view resizes), or a field of its screen takes the focus, the focused field and this button are
 * scrolled into view together, or the field alone when both don't fit.
 */
@Directive({
  selector: '[appKeepInView]',
  host: { '(window:resize)': 'keepInView()', '(document:focusin)': 'keepInView()' },
})
export class KeepInViewDirective {
  private readonly button: HTMLElement = inject(ElementRef).nativeElement;

  keepInView(): void {
    // After the layout of the new size.
    requestAnimationFrame(() => void this.scroll());
  }

  private async scroll(): Promise<void> {
    const content = this.button.closest<HTMLIonContentElement>('ion-content');
    const field = this.document.activeElement;
    if (!content || !(field instanceof HTMLElement) || !field.matches(EDITABLE) || !content.contains(field)) {
      return;
    }
    const scroller = await content.getScrollElement();
    const area = scroller.getBoundingClientRect();
    const top = area.top + MARGIN_PX;
    const bottom = Math.min(area.bottom, window.innerHeight) - MARGIN_PX;
    const fieldBox = field.getBoundingClientRect();
    const buttonBox = this.button.getBoundingClientRect();
    const both = {
      top: Math.min(fieldBox.top, buttonBox.top),
      bottom: Math.max(fieldBox.bottom, buttonBox.bottom),
    };
    const wanted = both.bottom - both.top <= bottom - top ? both : fieldBox;
    const by = wanted.bottom > bottom ? wanted.bottom - bottom : wanted.top < top ? wanted.top - top : 0;
    if (by !== 0) {
      scroller.scrollBy({ top: by });
    }
  }

  private get document(): Document {
    return this.button.ownerDocument;
  }
}
