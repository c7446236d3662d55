import { signal, WritableSignal } from '@angular/core';
import { Agenda, AgendaPeriod, AVAILABLE, UNAVAILABLE } from './agenda';
import type { ServerId } from './assessment';
import { formatCalendarDay, formatMonthHeading, weekdayNames, weekdayOf } from '../core/text/date-format';

/** One period card, its texts worked out once. */
export interface AgendaCard {
  period: AgendaPeriod;
  /** The first and last days' weekdays: "segunda-feira", "sexta-feira". */
  weekdays: readonly [string, string];
  /** "De 04/03/2019 a 08/03/2019". */
  dates: string;
  /** The badge's class by `situacao`; empty for a value with no meaning. */
  badgeClass: string;
}

/** One month of one agenda: the periods whose first day falls in it. */
export interface AgendaMonth {
  key: string;
  label: string;
  cards: AgendaCard[];
  /** True while collapsed; a month starts expanded. */
  hide: WritableSignal<boolean>;
}

export interface AgendaEntry {
  id: ServerId;
  desc: string;
  /** In the order each month first occurs among the agenda's periods, not in calendar order. */
  months: AgendaMonth[];
}

const WEEKDAYS = weekdayNames();

/** Dates come as "yyyy-MM-dd" texts; anything else shows as sent (nothing for a missing one). */
const dayText = (value: unknown): string => (typeof value === 'string' ? value : '');

function weekdayName(value: unknown): string {
  const day = weekdayOf(dayText(value));
  return day === undefined ? '' : WEEKDAYS[day];
}

/** Year and month of a "yyyy-MM-dd" text: its first seven characters. */
const monthKey = (value: unknown): string => dayText(value).slice(0, 7);

export function badgeClass(situacao: unknown): string {
  if (situacao === AVAILABLE) {
    return 'disponivel';
  }
  if (situacao === UNAVAILABLE) {
    return 'nao-disponivel';
  }
  return situacao === undefined || situacao === null || situacao === 0 ? 'nao-informado' : '';
}

function card(period: AgendaPeriod): AgendaCard {
  return {
    period,
    weekdays: [weekdayName(period.datainicio), weekdayName(period.datafim)],
    dates: `De ${formatCalendarDay(dayText(period.datainicio))} a ${formatCalendarDay(dayText(period.datafim))}`,
    badgeClass: badgeClass(period.situacao),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The agendas of a read, each with its periods grouped by the month of their first day. A reply that
 * is not a list gives none; an entry that is not a record is skipped and `periodos` that is not a
 * list reads as empty, so the rest still shows.
 */
export function groupSchedule(result: unknown): AgendaEntry[] {
  if (!Array.isArray(result)) {
    return [];
  }
  return result.filter(isRecord).map((agenda) => {
    const { id, Desc, periodos } = agenda as unknown as Agenda;
    const months = new Map<string, AgendaMonth>();
    for (const period of Array.isArray(periodos) ? periodos.filter(isRecord) : []) {
      const key = monthKey(period.datainicio);
      const month = months.get(key);
      if (month) {
        month.cards.push(card(period));
      } else {
        months.set(key, {
          key,
          label: formatMonthHeading(dayText(period.datainicio)),
          cards: [card(period)],
          hide: signal(false),
        });
      }
    }
    return { id, desc: typeof Desc === 'string' ? Desc : '', months: [...months.values()] };
  });
}

/** One line of the agenda screen: an agenda, a month and a card of it, or an agenda without periods. */
export type AgendaRow = readonly [AgendaEntry, AgendaMonth, AgendaCard] | readonly [AgendaEntry];

/** The agendas' cards in screen order, each with its agenda and month; an agenda without periods is one row. */
export function agendaRows(entries: readonly AgendaEntry[]): AgendaRow[] {
  return entries.flatMap((entry): AgendaRow[] =>
    entry.months.length === 0
      ? [[entry]]
      : entry.months.flatMap((month) => month.cards.map((card): AgendaRow => [entry, month, card])),
  );
}
