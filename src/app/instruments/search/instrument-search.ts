import type { Annotation, AnnotationCycle } from '../../core/storage/annotation-cycle';
import {
  Axe,
  axesOf,
  Concept,
  conceptsOf,
  Indicator,
  indicatorsOf,
  RecordId,
  textOf,
} from '../../core/storage/instrument-records';
import { isPlainMap } from '../../core/storage/record-order';
import { TextPart } from '../../core/text/search';
import { markPlain, occursInHtml, unmarked } from './search-rule';
import { shownDate } from './shown-date';

export interface ConceptHit {
  /** The concept's HTML as stored: marked where it is shown. */
  descricao: string;
  ordem?: number;
}

export interface NoteOfHit {
  /** The stored note, unmarked: what the note editor gets, marked where it is shown. */
  text: string;
  /** The date of the last save as shown ("dd/MM/yyyy HH:mm:ss", local time). */
  createdAt: string;
}

export interface IndicatorHit {
  indicator: Indicator;
  /** Position of the indicator in its axis's ordered indicators: where the indicator screen opens. */
  position: number;
  /** `ordem` + " - " + the name, marked. */
  header: TextPart[];
  alternativas: ConceptHit[];
  note?: NoteOfHit;
}

export interface AxisHit {
  /** The instrument's own axis, handed back on a tap. */
  axe: Axe;
  /** The axis name in lower case, marked. */
  nome: TextPart[];
  indicadores: IndicatorHit[];
}

/** An axis with its indicators and their concepts in display order: put in order once, not at every key. */
export interface OrderedAxis {
  readonly axe: Axe;
  readonly indicators: readonly { readonly indicator: Indicator; readonly concepts: readonly Concept[] }[];
}

export function orderedAxis(axe: Axe): OrderedAxis {
  return {
    axe,
    indicators: indicatorsOf(axe).map((indicator) => ({ indicator, concepts: conceptsOf(indicator) })),
  };
}

/** The instrument's axes in display order, each as `orderedAxis`. */
export function orderedAxes(eixos: Record<string, Axe> | undefined): OrderedAxis[] {
  return axesOf({ eixos }).map(orderedAxis);
}

/** Axis, indicator and concept hits of `pattern`, in key order; names are plain text, concepts HTML. */
export function searchInstrument(axes: readonly OrderedAxis[], pattern: RegExp): AxisHit[] {
  return [...axisHits(axes, pattern)];
}

/** `searchInstrument`'s hits an axis at a time, so that the first ones can show before the rest are found. */
export function* axisHits(axes: readonly OrderedAxis[], pattern: RegExp): Generator<AxisHit, void> {
  for (const axis of axes) {
    const indicadores = [...indicatorHits(axis, pattern)];
    const axisMark = markPlain(axis.axe.nome, pattern);
    if (axisMark !== undefined || indicadores.length > 0) {
      yield { axe: axis.axe, nome: axisName(axis.axe.nome, axisMark), indicadores };
    }
  }
}

/** The hits of the first screen and the way to all of them. */
export interface FirstHits {
  /** The hits that fill the first screen, the last axis cut after its last card shown. */
  readonly first: AxisHit[];
  /** Every hit, as `searchInstrument` finds them: the ones past the first screen are found at the first call. */
  readonly all: () => AxisHit[];
}

/**
 * The hits that fill `rows` rows, each card taking `rowsOf` rows (its first at least, and an axis hit by
 * its name alone one row), found only that far: a key's search waits for no indicator past them.
 */
export function firstHits(
  axes: readonly OrderedAxis[],
  pattern: RegExp,
  rows: number,
  rowsOf: (hit: IndicatorHit) => number,
): FirstHits {
  const first: AxisHit[] = [];
  const completions: (() => AxisHit)[] = [];
  let used = 0;
  let index = 0;
  while (index < axes.length && used < rows) {
    const axis = axes[index++];
    const walk = indicatorHits(axis, pattern);
    const shown: IndicatorHit[] = [];
    let next = walk.next();
    while (!next.done && (shown.length === 0 || used + rowsOf(next.value) <= rows)) {
      shown.push(next.value);
      used += rowsOf(next.value);
      next = walk.next();
    }
    const axisMark = markPlain(axis.axe.nome, pattern);
    if (axisMark === undefined && shown.length === 0) {
      continue;
    }
    used += shown.length === 0 ? 1 : 0;
    const hit: AxisHit = { axe: axis.axe, nome: axisName(axis.axe.nome, axisMark), indicadores: shown };
    first.push(hit);
    const pending = next;
    completions.push(() =>
      pending.done ? hit : { ...hit, indicadores: [...shown, pending.value, ...walk] },
    );
  }
  let all: AxisHit[] | undefined;
  return {
    first,
    all: () =>
      (all ??= [...completions.map((complete) => complete()), ...axisHits(axes.slice(index), pattern)]),
  };
}

/** An axis's indicator hits (by name or concept) in display order, found one at a time. */
function* indicatorHits(axis: OrderedAxis, pattern: RegExp): Generator<IndicatorHit, void> {
  for (const [position, { indicator, concepts }] of axis.indicators.entries()) {
    const alternativas = concepts.flatMap((concept): ConceptHit[] =>
      occursInHtml(concept.descricao, pattern)
        ? [{ descricao: concept.descricao, ordem: concept.ordem }]
        : [],
    );
    const nameMark = markPlain(indicator.nome, pattern);
    if (nameMark !== undefined || alternativas.length > 0) {
      yield { indicator, position, header: headerOf(indicator, nameMark), alternativas };
    }
  }
}

/**
 * Note hits: the cycle's notes on this instrument's indicators (ids compared as text) whose HTML holds
 * `pattern` outside its markup, one group per axis in key order. Notes of indicators that are not in
 * `axes` (another instrument's) are never hits.
 */
export function searchNotes(
  axes: readonly OrderedAxis[],
  cycle: AnnotationCycle | null,
  pattern: RegExp,
): AxisHit[] {
  const cycleAxes = isPlainMap(cycle?.axes) ? Object.values(cycle.axes) : [];
  const hits: AxisHit[] = [];
  for (const { axe, indicators } of axes) {
    const entry = cycleAxes.find((candidate) => isPlainMap(candidate) && sameId(candidate.id, axe.id));
    const notesById = foundNotes(entry?.indicators, pattern);
    if (notesById.size === 0) {
      continue;
    }
    const indicadores: IndicatorHit[] = [];
    indicators.forEach(({ indicator }, position) => {
      const id = idText(indicator.id);
      for (const annotation of (id !== undefined && notesById.get(id)) || []) {
        indicadores.push({
          indicator,
          position,
          header: headerOf(indicator, markPlain(indicator.nome, pattern)),
          alternativas: [],
          note: { text: annotation.note ?? '', createdAt: shownDate(annotation.created_at) },
        });
      }
    });
    if (indicadores.length > 0) {
      hits.push({ axe, nome: axisName(axe.nome, markPlain(axe.nome, pattern)), indicadores });
    }
  }
  return hits;
}

/** Indicator hits of one axis for the axis search: names and concepts, no notes. */
export function searchIndicators(
  indicadores: Record<string, Indicator> | undefined,
  pattern: RegExp,
): IndicatorHit[] {
  return searchInstrument([orderedAxis({ indicadores })], pattern).flatMap((hit) => hit.indicadores);
}

/** The axis entry's notes that hold `pattern`, in stored order, by their id as text. */
function foundNotes(annotations: unknown, pattern: RegExp): Map<string, Annotation[]> {
  const found = new Map<string, Annotation[]>();
  for (const annotation of Array.isArray(annotations) ? annotations : []) {
    const id = isPlainMap(annotation) ? idText(annotation.id) : undefined;
    if (id !== undefined && occursInHtml(annotation.note, pattern)) {
      const notes = found.get(id);
      if (notes) {
        notes.push(annotation);
      } else {
        found.set(id, [annotation]);
      }
    }
  }
  return found;
}

function headerOf(indicator: Indicator, nameMark: TextPart[] | undefined): TextPart[] {
  return [...unmarked(`${textOf(indicator.ordem)} - `), ...(nameMark ?? unmarked(textOf(indicator.nome)))];
}

function axisName(nome: unknown, marked: TextPart[] | undefined): TextPart[] {
  return (marked ?? unmarked(textOf(nome))).map((part) => ({ ...part, text: part.text.toLowerCase() }));
}

function sameId(left: unknown, right: RecordId | undefined): boolean {
  return left !== undefined && left !== null && right !== undefined && String(left) === String(right);
}

/** An id compared as text; none for a missing one, which matches nothing. */
function idText(id: unknown): string | undefined {
  return id === undefined || id === null ? undefined : String(id);
}
