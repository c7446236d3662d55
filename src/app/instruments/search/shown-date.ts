import type { Annotation } from '../../core/storage/annotation-cycle';
import { formatDate } from '../../core/text/date-format';

const shownDates = new Map<unknown, string>();

/** The date of a note's last save as shown, formatted once per stored value: every key walks every note. */
export function shownDate(value: Annotation['created_at']): string {
  let shown = shownDates.get(value);
  if (shown === undefined) {
    shown = formatDate(value);
    shownDates.set(value, shown);
  }
  return shown;
}
