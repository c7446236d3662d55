/*
 * Writes and removes the inline styles that a tour step gives by name. Both functions convert
 * names alike, so clearing with the map used for setting removes those same properties; an
 * undefined map changes nothing.
 */
import type { StyleMap } from './tour-step-options';

export function setStyles(element: HTMLElement, styles: StyleMap | undefined): void {
  for (const [name, value] of Object.entries(styles ?? {})) {
    element.style.setProperty(cssName(name), value);
  }
}

export function clearStyles(element: HTMLElement, styles: StyleMap | undefined): void {
  for (const name of Object.keys(styles ?? {})) {
    element.style.removeProperty(cssName(name));
  }
}

/** `flexDirection` becomes `flex-direction`; CSS spellings and custom properties pass as they are. */
function cssName(name: string): string {
  return name.startsWith('--') ? name : name.replace(/[A-Z]/g, (letter) => '-' + letter.toLowerCase());
}
