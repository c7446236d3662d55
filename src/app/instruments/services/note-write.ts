import type { NoteResult } from '../instruments.navigation';

/** Whether the note editor's answer is a note to write: a text ('' included) or null; not false nor no answer. */
export function isNoteToStore(result: NoteResult | undefined): result is string | null {
  return result === null || typeof result === 'string';
}
