/**
 * A note is blank when nothing is left of it once line feeds, carriage returns and plain spaces are
 * gone. Tabs and non-breaking spaces count as content.
 */
export function isNullOrWhiteSpace(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.replace(/[\n\r ]/g, '') === '';
}
