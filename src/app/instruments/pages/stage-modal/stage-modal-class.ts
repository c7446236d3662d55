/** The indicator index's modal class: its background stays clear, so the screen below shows through. */
export const STAGE_MODAL_CLASS = 'stage-modal-dialog';
