import { Directive, effect, ElementRef, inject, input } from '@angular/core';

/**
 * The box `ion-icon` gives its host and the icon inside it, written inline, so the icon lays out and
 * paints as `ion-icon` does.
 */
const HOST_STYLE =
  'display: inline-block; width: 1em; height: 1em; font-size: 1em; contain: layout style; ' +
  'fill: currentColor; box-sizing: content-box';
const INNER_STYLE = 'display: flex; align-items: center; justify-content: center; width: 100%; height: 100%';
const SVG_STYLE = 'display: block; width: 100%; height: 100%';
/** What ionicons' own styles give the parts of its drawings by their classes. */
const PART_STYLES = [
  ['.ionicon', 'stroke: currentColor'],
  ['.ionicon-fill-none', 'fill: none'],
  ['.ionicon-stroke-width', 'stroke-width: var(--ionicon-stroke-width, 32px)'],
] as const;

/** Each icon's drawing, parsed once, to be cloned into every host that shows it. */
const drawings = new Map<string, HTMLElement>();

function drawing(icon: string): HTMLElement {
  let found = drawings.get(icon);
  if (found === undefined) {
    found = document.createElement('div');
    found.setAttribute('style', INNER_STYLE);
    // Parsed as ionicons parses its data addresses: inert, and within the content policy.
    const svg = new DOMParser().parseFromString(icon, 'text/html').querySelector('svg');
    if (svg !== null) {
      svg.setAttribute('style', SVG_STYLE);
      for (const [selector, style] of PART_STYLES) {
        for (const part of [svg, ...svg.querySelectorAll(selector)].filter((node) =>
          node.matches(selector),
        )) {
          part.setAttribute('style', [part.getAttribute('style'), style].filter(Boolean).join('; '));
        }
      }
      found.append(document.importNode(svg, true));
    }
    drawings.set(icon, found);
  }
  return found;
}

/**
 * `<span [appInlineIcon]="create" aria-hidden="true">`: an icon of `ionicons/icons` drawn as
 * `ion-icon` draws it, but in the page itself: no shadow root, styles or render cycle per icon, which
 * a long list of cards would pay once per card.
 */
@Directive({ selector: '[appInlineIcon]', host: { style: HOST_STYLE } })
export class InlineIconDirective {
  readonly appInlineIcon = input.required<string>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    effect(() => this.host.replaceChildren(drawing(this.appInlineIcon()).cloneNode(true)));
  }
}
