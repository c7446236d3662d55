import type { AnnotationCycle } from '../../core/storage/annotation-cycle';
import {
  Axe,
  axesOf,
  conceptsOf,
  Indicator,
  indicatorsOf,
  RecordId,
  textOf,
} from '../../core/storage/instrument-records';
import { isPlainMap } from '../../core/storage/record-order';
import { formatDate } from '../../core/text/date-format';
import { escapeHtml } from '../../core/text/escape-html';
import { markHtml, markPlain } from './search-rule';

export interface ConceptHit {
  /** The concept's HTML, marked. */
  descricao: string;
  ordem?: number;
}

export interface NoteOfHit {
  /** The stored note, unmarked: what the note editor gets. */
  text: string;
  textMark: string;
  /** The date of the last save as shown ("dd/MM/yyyy HH:mm:ss", local time). */
  createdAt: string;
}

export interface IndicatorHit {
  indicator: Indicator;
  /** Position of the indicator in its axis's ordered indicators: where the indicator screen opens. */
  position: number;
  /** `ordem` + " - " + the marked name, as HTML. */
  header: string;
  alternativas: ConceptHit[];
  note?: NoteOfHit;
}

export interface AxisHit {
  /** The instrument's own axis, handed back on a tap. */
  axe: Axe;
  /** The axis name, marked, as HTML in lower case. */
  nome: string;
  indicadores: IndicatorHit[];
}

/** Axis, indicator and concept hits of `pattern`, in key order; names are plain text, concepts HTML. */
export function searchInstrument(eixos: Record<string, Axe> | undefined, pattern: RegExp): AxisHit[] {
  const hits: AxisHit[] = [];
  for (const axe of axesOf({ eixos })) {
    const indicadores: IndicatorHit[] = [];
    indicatorsOf(axe).forEach((indicator, position) => {
      const alternativas = conceptsOf(indicator).flatMap((concept): ConceptHit[] => {
        const descricao = markHtml(concept.descricao, pattern);
        return descricao === undefined ? [] : [{ descricao, ordem: concept.ordem }];
      });
      const nameMark = markPlain(indicator.nome, pattern);
      if (nameMark !== undefined || alternativas.length > 0) {
        indicadores.push({ indicator, position, header: headerOf(indicator, nameMark), alternativas });
      }
    });
    const axisMark = markPlain(axe.nome, pattern);
    if (axisMark !== undefined || indicadores.length > 0) {
      hits.push({ axe, nome: nameHtml(axe.nome, axisMark), indicadores });
    }
  }
  return hits;
}

/**
 * Note hits: the cycle's notes on this instrument's indicators (ids compared as text) whose HTML holds
 * `pattern` outside its markup, one group per axis in key order. Notes of indicators that are not in
 * `eixos` (another instrument's) are never hits.
 */
export function searchNotes(
  eixos: Record<string, Axe> | undefined,
  cycle: AnnotationCycle | null,
  pattern: RegExp,
): AxisHit[] {
  const cycleAxes = isPlainMap(cycle?.axes) ? cycle.axes : {};
  const hits: AxisHit[] = [];
  for (const axe of axesOf({ eixos })) {
    const entry = Object.values(cycleAxes).find(
      (candidate) => isPlainMap(candidate) && sameId(candidate.id, axe.id),
    );
    const annotations = Array.isArray(entry?.indicators) ? entry.indicators : [];
    const indicadores: IndicatorHit[] = [];
    indicatorsOf(axe).forEach((indicator, position) => {
      for (const annotation of annotations) {
        if (!isPlainMap(annotation) || !sameId(annotation.id, indicator.id)) {
          continue;
        }
        const textMark = markHtml(annotation.note, pattern);
        if (textMark === undefined) {
          continue;
        }
        indicadores.push({
          indicator,
          position,
          header: headerOf(indicator, markPlain(indicator.nome, pattern)),
          alternativas: [],
          note: { text: annotation.note ?? '', textMark, createdAt: formatDate(annotation.created_at) },
        });
      }
    });
    if (indicadores.length > 0) {
      hits.push({ axe, nome: nameHtml(axe.nome, markPlain(axe.nome, pattern)), indicadores });
    }
  }
  return hits;
}

/** Indicator hits of one axis for the axis search: names and concepts, no notes. */
export function searchIndicators(
  indicadores: Record<string, Indicator> | undefined,
  pattern: RegExp,
): IndicatorHit[] {
  return searchInstrument({ axis: { indicadores } }, pattern).flatMap((hit) => hit.indicadores);
}

function headerOf(indicator: Indicator, nameMark: string | undefined): string {
  return `${escapeHtml(textOf(indicator.ordem))} - ${nameMark ?? escapeHtml(textOf(indicator.nome))}`;
}

function nameHtml(nome: unknown, marked: string | undefined): string {
  return (marked ?? escapeHtml(textOf(nome))).toLowerCase();
}

function sameId(left: unknown, right: RecordId | undefined): boolean {
  return left !== undefined && left !== null && right !== undefined && String(left) === String(right);
}
