/**
 * A screen left behind on the stack lets go of the keyboard focus before Ionic hides it from readers:
 * a focused element under `aria-hidden` stays where the keyboard is but not where the reader is, and
 * the browser refuses the hiding. The screen that came in takes the focus from there.
 */
export function releaseFocusOfLeavingScreens(document: Document): void {
  // Ionic's page events do not bubble; the hiding follows this one.
  document.addEventListener(
    'ionViewDidLeave',
    (event) => {
      const host = document.activeElement;
      if (!(event.target instanceof Element) || host === null || !event.target.contains(host)) {
        return;
      }
      // The focus may lie inside the shadow root of one of Ionic's elements (a button's inner button).
      let focused: Element = host;
      while (focused.shadowRoot?.activeElement) {
        focused = focused.shadowRoot.activeElement;
      }
      if (focused instanceof HTMLElement) {
        focused.blur();
      }
    },
    { capture: true },
  );
}
