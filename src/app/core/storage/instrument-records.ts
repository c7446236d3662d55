import { isPlainMap, orderedKeys } from './record-order';

/**
 * The evaluation instrument records of the regulation service, stored whole, as received, in the
 * instrument cache ("module-" + category code). Fields no screen reads travel along unchanged. The
 * fields below are what the screens read; any of them may be missing or of another type in a reply,
 * so screens read them through the helpers at the end of this file.
 */

/** An identifier as the service sends it (a JSON scalar), compared by strict equality. */
export type RecordId = string | number;

/** One concept level of an indicator. */
export interface Concept {
  /** The level's number: shown on its card and used as the card's element id. */
  ordem?: number;
  /** HTML. */
  descricao?: string;
}

export interface Indicator {
  id?: RecordId;
  nome?: string;
  /** 1-based position within its axis. */
  ordem?: number;
  /** Concept levels by key (a screen's copy may hold them as a list); walk them with `conceptsOf`. */
  alternativas?: Record<string, Concept> | Concept[];
}

/** An axis (or dimension) of an instrument. */
export interface Axe {
  id?: RecordId;
  /** Label + " - " + title, e.g. "Eixo 1 - Planejamento e Avaliação Institucional". */
  nome?: string;
  /** Indicators by key; walk them with `indicatorsOf`. */
  indicadores?: Record<string, Indicator>;
}

export interface Instrument {
  id?: RecordId;
  /** Full name. */
  nome?: string;
  /** Short name; "EAD" in it marks a distance-learning instrument. */
  hint?: string;
  /** Axes by key; walk them with `axesOf`. */
  eixos?: Record<string, Axe>;
  /** Set in memory only while the guided tour leads through this instrument; never cached. */
  tour?: boolean;
}

/** One element of a category's cached list. */
export interface InstrumentEntry {
  instrumento: Instrument;
}

/** The cached instruments of one category, in the key order of the reply. */
export type InstrumentList = InstrumentEntry[];

/** An instrument category code: "1", "4", "49" or "3", given as text or as a number. */
export type ModuleCode = string | number;

export function isInstrumentEntry(value: unknown): value is InstrumentEntry {
  return isPlainMap(value) && isPlainMap(value['instrumento']);
}

export function isInstrumentList(value: unknown): value is InstrumentList {
  return Array.isArray(value) && value.every(isInstrumentEntry);
}

/** The axes of an instrument in display order, with their keys; entries that are not objects are skipped. */
export function axesOf(instrument: Instrument | null | undefined): Axe[] {
  return recordsOf<Axe>(instrument?.eixos);
}

/** The indicators of an axis in display order. */
export function indicatorsOf(axe: Axe | null | undefined): Indicator[] {
  return recordsOf<Indicator>(axe?.indicadores);
}

/** The concept levels of an indicator in display order; a screen may hold them as a list already. */
export function conceptsOf(indicator: Indicator | null | undefined): Concept[] {
  return recordsOf<Concept>(indicator?.alternativas);
}

/** A text field as shown: a text as it is, a number as its digits, anything else (missing) empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function recordsOf<T>(map: unknown): T[] {
  if (Array.isArray(map)) {
    return map.filter(isPlainMap) as T[];
  }
  if (!isPlainMap(map)) {
    return [];
  }
  return orderedKeys(map)
    .map((key) => map[key])
    .filter(isPlainMap) as T[];
}
