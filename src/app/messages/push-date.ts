import { format } from 'date-fns';

/**
 * A push notification's `queued_at` (Unix seconds) in local time as "dd/MM/yyyy hh:mm:ss": the hour
 * on the 12-hour clock, 01 to 12, with no AM/PM marker. Empty for a value that is no instant.
 */
export function formatPushDate(queuedAt: unknown): string {
  if (typeof queuedAt !== 'number' || !Number.isFinite(queuedAt)) {
    return '';
  }
  const date = new Date(queuedAt * 1000);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd/MM/yyyy hh:mm:ss');
}
