import { computed, Signal } from '@angular/core';
import { ProgressiveOptions, progressiveList } from './progressive-list';

/** A group as far as it is shown: the group itself and its items shown so far. */
export interface ShownGroup<G, I> {
  readonly group: G;
  readonly items: readonly I[];
}

/**
 * `progressiveList` for a list of groups: the items of all groups counted in one run, a screenful at
 * once and the rest per idle moment, each group shown from its first item (a group without items
 * counts as one). A new list of groups starts over.
 */
export function progressiveGroups<G, I>(
  groups: Signal<readonly G[]>,
  itemsOf: (group: G) => readonly I[],
  options: ProgressiveOptions,
): Signal<readonly ShownGroup<G, I>[]> {
  const entries = computed(() =>
    groups().flatMap((group) => {
      const items = itemsOf(group);
      return items.length > 0 ? items.map((item) => ({ group, item: [item] })) : [{ group, item: [] }];
    }),
  );
  const shown = progressiveList(entries, options);
  return computed(() => {
    const shownGroups: { group: G; items: I[] }[] = [];
    for (const { group, item } of shown()) {
      const last = shownGroups.at(-1);
      if (last?.group === group) {
        last.items.push(...item);
      } else {
        shownGroups.push({ group, items: [...item] });
      }
    }
    return shownGroups;
  });
}
