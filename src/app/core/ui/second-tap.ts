/** How soon after a tap, and how near it, another one still belongs to the same double tap. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP_PX = 40;

/**
 * A layer that goes at once on a tap leaves the screen beneath it under the finger: the second tap of
 * a double tap would act there. The user's next tap, when it comes that soon on the same spot, is taken
 * out as the layer would have taken it.
 */
export function swallowSecondTap(tap: Event): void {
  const document = tap.target instanceof Node ? tap.target.ownerDocument : null;
  // A click of the keyboard (detail 0) has no spot under a finger.
  if (!tap.isTrusted || !(tap instanceof MouseEvent) || tap.detail === 0 || !document) {
    return;
  }
  document.addEventListener(
    'click',
    (next) => {
      const second =
        next.isTrusted &&
        next.detail > 0 &&
        next.timeStamp - tap.timeStamp < DOUBLE_TAP_MS &&
        Math.hypot(next.clientX - tap.clientX, next.clientY - tap.clientY) < DOUBLE_TAP_SLOP_PX;
      if (second) {
        next.preventDefault();
        next.stopPropagation();
      }
    },
    { capture: true, once: true },
  );
}
