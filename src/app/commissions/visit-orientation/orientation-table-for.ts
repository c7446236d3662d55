import { OrientationTable, OrientationTableKey } from './visit-orientation.model';
import { VISIT_ORIENTATION_TABLES } from './visit-orientation-tables';

/**
 * Act word and modality word of each table, in the order they are tried. "credenciamento" also
 * occurs in "recredenciamento", so the later pairs must win: the last pair that holds decides.
 */
const WORD_PAIRS: readonly (readonly [string, string, OrientationTableKey])[] = [
  ['credenciamento', 'presencial', 'credenciamento-presencial'],
  ['credenciamento', 'ead', 'credenciamento-ead'],
  ['autorização', 'presencial', 'autorizacao-presencial'],
  ['autorização', 'ead', 'autorizacao-ead'],
  ['recredenciamento', 'presencial', 'recredenciamento-presencial'],
  ['recredenciamento', 'ead', 'recredenciamento-ead'],
  ['reconhecimento', 'presencial', 'reconhecimento-presencial'],
  ['reconhecimento', 'ead', 'reconhecimento-ead'],
];

/** The key of the orientation table for an instrument name, or undefined when no pair of words holds. */
export function orientationTableKeyFor(
  instrumentName: string | null | undefined,
): OrientationTableKey | undefined {
  if (typeof instrumentName !== 'string') {
    return undefined;
  }
  // Composed form, so an accent sent as a separate mark still counts as the accented letter.
  const name = instrumentName.normalize('NFC').toLowerCase();
  let chosen: OrientationTableKey | undefined;
  for (const [act, modality, key] of WORD_PAIRS) {
    if (name.includes(act) && name.includes(modality)) {
      chosen = key;
    }
  }
  return chosen;
}

export function orientationTableFor(instrumentName: string | null | undefined): OrientationTable | undefined {
  const key = orientationTableKeyFor(instrumentName);
  return key === undefined ? undefined : VISIT_ORIENTATION_TABLES[key];
}
