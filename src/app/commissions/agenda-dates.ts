import { format, isValid, parse } from 'date-fns';
import { ptBR } from 'date-fns/locale';

/** The seven weekday names of the Brazilian Portuguese locale, Sunday first. */
export const WEEKDAYS: readonly string[] = Array.from({ length: 7 }, (_, day) =>
  ptBR.localize.day(day as 0 | 1 | 2 | 3 | 4 | 5 | 6, { width: 'wide' }),
);

/**
 * A "yyyy-MM-dd" text as that calendar day at `time` of the local clock, or undefined when it names
 * no day. Never `new Date(text)`, which reads a date-only text as UTC midnight: the day before, west of UTC.
 * A time of day well after midnight keeps clear of zones whose clocks skip midnight on a DST change.
 */
function localDay(text: unknown, time: string): Date | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const date = parse(`${text}T${time}`, "yyyy-MM-dd'T'HH:mm:ss", new Date());
  return isValid(date) ? date : undefined;
}

/** "04/03/2019" for "2019-03-04"; the text as it came when it names no day. */
export function formatDate(text: unknown, pattern = 'dd/MM/yyyy'): string {
  const date = localDay(text, '10:00:00');
  return date ? format(date, pattern, { locale: ptBR }) : String(text ?? '');
}

/** The position in `WEEKDAYS` of the day the text names, or undefined when it names none. */
export function getWeekday(text: unknown): number | undefined {
  return localDay(text, '10:00:00')?.getDay();
}

/** The weekday name of the day the text names; empty when it names none. */
export function weekdayName(text: unknown): string {
  const day = getWeekday(text);
  return day === undefined ? '' : WEEKDAYS[day];
}

/** "março/2019" for any day of March 2019; the text's month key when it names no day. */
export function monthLabel(text: unknown): string {
  const date = localDay(text, '10:10:10');
  return date ? format(date, 'MMMM/yyyy', { locale: ptBR }) : monthKey(text);
}

/** Year and month of a "yyyy-MM-dd" text: its first seven characters. */
export function monthKey(text: unknown): string {
  return typeof text === 'string' ? text.slice(0, 7) : '';
}
