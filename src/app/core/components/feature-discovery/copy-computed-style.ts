/**
 * Copies the computed style of `source` and of each of its descendants onto the matching element of
 * `copy`, a deep clone of it, so the copy keeps its look once moved out of its page. Transitions and
 * opacity stay out: the copy fades in on its own.
 */
export function copyComputedStyle(source: Element, copy: Element): void {
  const sources = [source, ...Array.from(source.querySelectorAll('*'))];
  const copies = [copy, ...Array.from(copy.querySelectorAll('*'))];
  sources.forEach((element, index) => {
    const target = copies[index];
    if (target instanceof HTMLElement || target instanceof SVGElement) {
      copyStyle(getComputedStyle(element), target.style);
    }
  });
}

function copyStyle(from: CSSStyleDeclaration, to: CSSStyleDeclaration): void {
  for (let i = 0; i < from.length; i++) {
    const name = from.item(i);
    const value = from.getPropertyValue(name);
    if (value !== '' && !name.includes('transition') && !name.includes('opacity')) {
      to.setProperty(name, value);
    }
  }
}
