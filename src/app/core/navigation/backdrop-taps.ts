/**
 * Ionic's `backdropDismiss` lets the back action, Escape and a tap on the backdrop close an overlay
 * alike. Dialogs here close on the first two only: a tap beside a dialog is too easily a slip. A
 * dialog that closes on a tap outside draws that area itself.
 */
export function ignoreBackdropTaps(document: Document): void {
  // Caught on the way down, before the overlay's own listener on its backdrop hears it.
  document.addEventListener('ionBackdropTap', (event) => event.stopPropagation(), { capture: true });
}
