/** How soon after a tap another one still belongs to the same double tap. */
const DOUBLE_TAP_MS = 300;

/**
 * A layer that goes at once on a tap leaves the screen beneath it under the finger: the second tap of
 * a double tap would act there. The user's next tap, when it comes that soon, is taken out as the
 * layer would have taken it.
 */
export function swallowSecondTap(tap: Event): void {
  const document = tap.target instanceof Node ? tap.target.ownerDocument : null;
  if (!tap.isTrusted || !document) {
    return;
  }
  document.addEventListener(
    'click',
    (next) => {
      if (next.isTrusted && next.timeStamp - tap.timeStamp < DOUBLE_TAP_MS) {
        next.preventDefault();
        next.stopPropagation();
      }
    },
    { capture: true, once: true },
  );
}
