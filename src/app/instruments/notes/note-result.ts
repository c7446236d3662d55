/** How the note editor is opened. */
export interface NoteEditorParams {
  /** Shown in bold in the prompt: the indicator's name or the visit task's title. */
  indicator: string;
  /** The note HTML to edit; absent, null or empty for a new note. */
  text?: string | null;
  /** Offers dictation (device builds only). */
  useSpeech?: boolean;
}

/**
 * What the note editor closes with:
 * - `false`: its close button; nothing to store;
 * - a non-empty HTML text: the note to keep;
 * - `''`: a new note saved without touching the area;
 * - `null`: a blank area saved (a given note's removal confirmed): remove the note.
 * A modal closed by the system back button or the resume lock gives no value at all (`undefined`),
 * which means nothing to store as well.
 */
export type NoteResult = string | null | false;

/** True when the editor's result is a note to store (HTML, '' or null), false for a close without one. */
export function isNoteToStore(result: NoteResult | undefined): result is string | null {
  return result !== false && result !== undefined;
}
