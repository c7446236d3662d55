/** Tells whether a stored value has the shape its key holds. */
export type Guard<T> = (value: unknown) => value is T;

export const isBoolean: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';

export const isString: Guard<string> = (value): value is string => typeof value === 'string';

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An empty list passes; one bad entry rejects the whole list, as the 2 in ['a', 2] does for
 * strings.
 */
export function listOf<T>(item: Guard<T>): Guard<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(item);
}

/** An object whose every value passes `item`. */
export function mapOf<T>(item: Guard<T>): Guard<Record<string, T>> {
  return (value): value is Record<string, T> => isRecord(value) && Object.values(value).every(item);
}

/**
 * Only null is let through; undefined still has to pass `guard`.
 */
export function nullable<T>(guard: Guard<T>): Guard<T | null> {
  return (value): value is T | null => value === null || guard(value);
}

export const isStringList: Guard<string[]> = listOf(isString);
