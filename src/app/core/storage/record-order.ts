/**
 * The walking order of the instrument record maps (axes, indicators, concepts, the entries of a reply)
 * and of the annotation cycle's axes: whole-number keys first, in ascending numeric order, then the
 * other keys in the order received.
 *
 * How that order survives: `JSON.parse`, the store's structured clone and object spreads keep string
 * keys in insertion order, but JavaScript itself lists canonical integer keys ("0" to "4294967294",
 * no leading zeros) first and ascending whatever their place in the text. The order is therefore
 * never read from `Object.keys` alone: this helper sorts every whole-number key, canonical or not
 * ("007", "99999999999"), by its value, and leaves the others in the order the object holds them.
 */
export function orderedKeys(map: unknown): string[] {
  if (!isPlainMap(map)) {
    return [];
  }
  const keys = Object.keys(map);
  const whole = keys.filter(isWholeNumber);
  const others = keys.filter((key) => !isWholeNumber(key));
  // Array.prototype.sort is stable: keys of equal value ("7", "07") keep their order.
  return [...whole.sort(compareWholeNumbers), ...others];
}

/** The values of `map` in the order of `orderedKeys`; an absent or non-object map has none. */
export function orderedValues<T>(map: Readonly<Record<string, T>> | null | undefined): T[] {
  return orderedKeys(map).map((key) => (map as Record<string, T>)[key]);
}

/** A JSON object: not null, not an array. */
export function isPlainMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWholeNumber(key: string): boolean {
  return /^\d+$/.test(key);
}

/** Compares decimal digit strings of any length exactly, without going through a float. */
function compareWholeNumbers(a: string, b: string): number {
  const left = a.replace(/^0+(?=\d)/, '');
  const right = b.replace(/^0+(?=\d)/, '');
  if (left.length !== right.length) {
    return left.length - right.length;
  }
  return left < right ? -1 : left > right ? 1 : 0;
}
