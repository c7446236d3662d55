import { Directive, effect, ElementRef, inject, input } from '@angular/core';
import { TextPart } from '../text/search';

/**
 * Writes the runs into its host as text, the marked ones in mark elements: no HTML is parsed and no
 * view is built per run, which keeps a long list of hits cheap to render.
 */
@Directive({ selector: '[appMarkedText]' })
export class MarkedTextDirective {
  readonly appMarkedText = input.required<readonly TextPart[]>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    effect(() => {
      const document = this.host.ownerDocument;
      this.host.replaceChildren(
        ...this.appMarkedText().map((part) => {
          if (!part.marked) {
            return document.createTextNode(part.text);
          }
          const mark = document.createElement('mark');
          mark.textContent = part.text;
          return mark;
        }),
      );
    });
  }
}
