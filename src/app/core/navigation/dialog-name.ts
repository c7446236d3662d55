const NAMING_EVENTS = [
  'ionModalWillPresent',
  'ionModalDidPresent',
  'ionPopoverWillPresent',
  'ionPopoverDidPresent',
];

/**
 * Ionic's modal and popover dialogs carry no name of their own: screen readers announce them by the
 * title of the screen on top inside them (its toolbar title, else its first heading, else the
 * `data-dialog-title` a screen without a visible title gives), renamed as screens are pushed inside.
 */
export function nameDialogByTitle(overlay: HTMLIonModalElement | HTMLIonPopoverElement): void {
  // A popover marks itself modal without a role of its own: it is a dialog.
  if (overlay.tagName === 'ION-POPOVER' && !overlay.hasAttribute('role')) {
    overlay.setAttribute('role', 'dialog');
  }
  const name = () => {
    const pages = overlay.querySelectorAll('.ion-page:not(.ion-page-hidden)');
    const top = pages.item(pages.length - 1) ?? overlay;
    const titled = top.querySelector('ion-title, h1, h2');
    const title =
      titled?.textContent?.trim() ||
      top.querySelector('[data-dialog-title]')?.getAttribute('data-dialog-title');
    if (!title) {
      return;
    }
    for (const dialog of [
      overlay,
      ...Array.from(overlay.shadowRoot?.querySelectorAll('[role="dialog"]') ?? []),
    ]) {
      if (dialog.getAttribute('role') === 'dialog') {
        dialog.setAttribute('aria-label', title);
      }
    }
  };
  for (const event of NAMING_EVENTS) {
    overlay.addEventListener(event, name, { once: true });
  }
  // A modal with a stack of its own shows its screens after it opened, and others later on.
  overlay.addEventListener('ionViewDidEnter', name);
}
