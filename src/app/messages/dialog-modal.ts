/**
 * Class of the modals that show a card over the dimmed screen: the dialog draws its own backdrop,
 * so the modal itself is see-through.
 */
export const DIALOG_MODAL_CLASS = 'message-dialog-modal';
