import {
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';

/** Each icon's SVG, parsed once: every instance takes a copy. */
const parsed = new Map<string, Node>();

function svgOf(icon: string): Node {
  let svg = parsed.get(icon);
  if (svg === undefined) {
    // The icon set's data URLs hold their SVG as written after the comma.
    const template = document.createElement('template');
    template.innerHTML = icon.slice(icon.indexOf(',') + 1);
    svg = template.content.querySelector('svg') ?? document.createTextNode('');
    parsed.set(icon, svg);
  }
  return svg;
}

/**
 * An icon of the icon set (`ionicons/icons`) drawn as `ion-icon` draws it, for hit cards that show
 * many: a copy of the SVG in the same 1em box, with no component runtime, shadow tree or parsing per
 * instance. Decorative: hidden from assistive technology.
 */
@Component({
  selector: 'inline-icon',
  template: '',
  styleUrl: './inline-icon.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true' },
})
export class InlineIconComponent {
  /** The icon's data URL, as `ionicons/icons` exports it. */
  readonly icon = input.required<string>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    effect(() => this.host.replaceChildren(svgOf(this.icon()).cloneNode(true)));
  }
}
