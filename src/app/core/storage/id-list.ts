import { Guard, isString, listOf } from './guards';
import { LocalStore } from './local-store';

/** A stored list of message ids. */
export const isIdList: Guard<string[]> = listOf(isString);

/** Appends `id` to the list under `key` unless it is there already; resolves the list as written. */
export function addOnce(localStore: LocalStore, key: string, id: string): Promise<string[]> {
  return localStore.update<string[]>(
    key,
    (stored) => {
      const list = stored ?? [];
      const value = list.includes(id) ? list : [...list, id];
      return { value, result: value };
    },
    isIdList,
  );
}
