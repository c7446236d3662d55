import { format, isValid, parse } from 'date-fns';
import { ptBR } from 'date-fns/locale';

/** Anything a record or a reply may hold for an instant. */
export type DateInput = Date | string | number | null | undefined;

/** Day first, 24-hour local time: "04/03/2019 13:05:09". */
export const DATE_TIME_24 = 'dd/MM/yyyy HH:mm:ss';
/** Day first, 12-hour local time without AM/PM: 13:05:09 shows as "01:05:09". */
export const DATE_TIME_12 = 'dd/MM/yyyy hh:mm:ss';
export const DAY = 'dd/MM/yyyy';
export const MONTH_HEADING = 'MMMM/yyyy';

/** `value` in `pattern`, in local time; a value that is no valid date comes back as its own text. */
export function formatDate(value: DateInput, pattern: string = DATE_TIME_24): string {
  const date =
    value instanceof Date
      ? value
      : typeof value === 'number' || typeof value === 'string'
        ? new Date(value)
        : undefined;
  if (date === undefined || !isValid(date)) {
    return value === null || value === undefined ? '' : String(value);
  }
  return format(date, pattern, { locale: ptBR });
}

/** A push listing's Unix seconds, day first on the 12-hour clock. */
export function formatUnixSeconds(seconds: number | string | null | undefined): string {
  const value = Number(seconds);
  return seconds === null || seconds === undefined || seconds === '' || !Number.isFinite(value)
    ? String(seconds ?? '')
    : formatDate(new Date(value * 1000), DATE_TIME_12);
}

/**
 * A calendar day written "yyyy-MM-dd" as that day in local time, at `time` of day (never as UTC
 * midnight, which is the day before west of UTC); undefined when the text is no such day.
 */
export function parseCalendarDay(text: string, time = '10:00:00'): Date | undefined {
  const date = parse(`${text} ${time}`, 'yyyy-MM-dd HH:mm:ss', new Date());
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && isValid(date) ? date : undefined;
}

/** A calendar day in `pattern` ("dd/MM/yyyy" by default); a text that is no day comes back unchanged. */
export function formatCalendarDay(text: string, pattern: string = DAY, time?: string): string {
  const date = parseCalendarDay(text, time);
  return date ? format(date, pattern, { locale: ptBR }) : text;
}

/** The month heading of a calendar day, "março/2019"; a text that is no day comes back unchanged. */
export function formatMonthHeading(text: string): string {
  return formatCalendarDay(text, MONTH_HEADING, '10:10:10');
}

/** The seven weekday names of the pt-BR locale, Sunday first. */
export function weekdayNames(): string[] {
  return Array.from({ length: 7 }, (_, day) => ptBR.localize.day(day as 0, { width: 'wide' }));
}

/** The position in `weekdayNames()` of a calendar day's weekday; undefined when the text is no day. */
export function weekdayOf(text: string): number | undefined {
  return parseCalendarDay(text)?.getDay();
}
