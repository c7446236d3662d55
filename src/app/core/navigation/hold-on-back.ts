/** The role Ionic gives a close by the back action, Escape or the backdrop. */
const BACK_ROLE = 'backdrop';

/** Keeps a modal open on the back action and Escape while `busy` holds; its own closes still go. */
export function holdOnBack(modal: Pick<HTMLIonModalElement, 'canDismiss'>, busy: () => boolean): void {
  modal.canDismiss = (_data?: unknown, role?: string) => Promise.resolve(role !== BACK_ROLE || !busy());
}
