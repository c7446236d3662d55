/*
 * Runs `progressiveGroups` over a signal of groups, with idle callbacks queued in `idle` and fired
 * by hand. Each test reads the shown groups flattened to a name followed by its items, so a group
 * cut off midway is visible.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { manualIdle } from '../../../testing/manual-idle';
import { progressiveGroups } from './progressive-groups';

interface Group {
  name: string;
  items: number[];
}

describe('progressiveGroups', () => {
  let idle: (() => void)[];

  function setUp(groups: Group[]) {
    idle = [];
    TestBed.configureTestingModule({
      providers: [manualIdle(idle)],
    });
    const source = signal(groups);
    const shown = TestBed.runInInjectionContext(() =>
      progressiveGroups(source, (group) => group.items, { first: 3, step: 2 }),
    );
    TestBed.tick();
    const names = () => shown().map(({ group, items }) => [group.name, ...items]);
    return { source, names };
  }

  async function idleMoment(): Promise<void> {
    idle.shift()?.();
    await new Promise((resolve) => setTimeout(resolve));
  }

  const GROUPS: Group[] = [
    { name: 'a', items: [1, 2] },
    { name: 'only a head', items: [] },
    { name: 'b', items: [3, 4, 5] },
  ];

  it('counts the items of all groups in one run, a group without items as one, each group whole in the end', async () => {
    const { names } = setUp(GROUPS);
    // The six entries are a1, a2, the lone head, b3, b4 and b5: the first three leave b out, and
    // two more stop inside it.
    expect(names()).toEqual([['a', 1, 2], ['only a head']]);
    await idleMoment();
    expect(names()).toEqual([['a', 1, 2], ['only a head'], ['b', 3, 4]]);
    await idleMoment();
    expect(names()).toEqual([['a', 1, 2], ['only a head'], ['b', 3, 4, 5]]);
    expect(idle).toHaveLength(0);
  });

  it('starts a new list of groups from its first slice', async () => {
    const { source, names } = setUp(GROUPS);
    await idleMoment();
    source.set([{ name: 'c', items: [7, 8, 9, 10] }]);
    // Read without a tick: the count falls from 5 back to 3 on reading. Had it stayed, all four
    // items would show.
    expect(names()).toEqual([['c', 7, 8, 9]]);
  });
});
