// The library's costs as a user meets them, after signing in as an institution through the screens:
// opening the glossary tab and the ordinance reader to their first screenful, and one keystroke in each
// search for a term with many hits. Timed in the page (input event or tap → first frame showing the
// result, long tasks in between); the main thread's busy time comes from the browser's task counter,
// which leaves out the searches' idle debounce.
import { CDPSession, expect, Page } from '@playwright/test';
import { glossary, searchGlossary } from '../e2e/support/glossary';
import { legislation } from '../e2e/support/legislation';
import { shell, signInInstitution } from '../e2e/support/shell';

export interface LibraryLoad {
  glossaryOpen: number;
  glossaryOpenTask: number;
  glossaryKeyWork: number;
  glossaryKeyWorkToShown: number;
  glossaryKeyElapsed: number;
  glossaryKeyTask: number;
  legislationKeyWork: number;
  legislationKeyWorkToShown: number;
  legislationKeyElapsed: number;
  legislationKeyTask: number;
  readerOpen: number;
  readerOpenTask: number;
}

// Runs in the page from its first script: keeps the long tasks with their start, and offers
// `benchWatchFor(selector, start)`, which resolves at the first frame where `selector` matches an element
// with text inside the viewport; the clock starts at once ('now', just before the caller's tap) or at the
// next input event's time stamp ('input'). For 'input' it also sets the marks a trace places the key by:
// 'bench-key' in the input event, 'bench-shown' in the frame that first lays out such an element (a
// resize observer on each new match reports after that frame's layout, before its paint; the frame
// watch, which may only see it a frame later, marks it if the observer did not). A plain text, so that
// the transpiler adds no helpers the page does not have.
export const WATCH_LIBRARY = `
  (() => {
    window.benchLongTasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((task) =>
      window.benchLongTasks.push({ start: task.startTime, duration: task.duration })))
      .observe({ type: 'longtask', buffered: true });
    const watchLayout = (selector, shown) => {
      let marked = false;
      const observed = new WeakSet();
      const markShown = () => {
        if (!marked) {
          marked = true;
          performance.mark('bench-shown');
          added.disconnect();
          sizes.disconnect();
        }
      };
      const sizes = new ResizeObserver(() => shown() && markShown());
      const added = new MutationObserver(() => document.querySelectorAll(selector).forEach((element) => {
        if (!observed.has(element)) {
          observed.add(element);
          sizes.observe(element);
        }
      }));
      added.observe(document.body, { childList: true, subtree: true });
      return markShown;
    };
    window.benchWatchFor = (selector, start) => {
      window.benchWatch = new Promise((resolve) => {
        const shown = () => [...document.querySelectorAll(selector)].some((element) => {
          const box = element.getBoundingClientRect();
          return box.height > 0 && box.top < innerHeight && box.bottom > 0 && box.left < innerWidth && box.right > 0 && element.innerText.trim() !== '';
        });
        const wait = (from, seen) => {
          const check = () => {
            if (shown()) {
              seen();
              resolve({ from, to: performance.now() });
            } else {
              requestAnimationFrame(check);
            }
          };
          requestAnimationFrame(check);
        };
        if (start === 'now') {
          wait(performance.now(), () => undefined);
        } else {
          const markShown = watchLayout(selector, shown);
          document.addEventListener('input', (event) => {
            performance.mark('bench-key');
            wait(event.timeStamp, markShown);
          }, { capture: true, once: true });
        }
      });
    };
  })();
`;

export interface Timed {
  elapsed: number;
  longestTask: number;
}

type Watched = {
  benchWatchFor(selector: string, start: 'input' | 'now'): void;
  benchWatch: Promise<{ from: number; to: number }>;
  benchLongTasks: { start: number; duration: number }[];
};

export function watchFirstScreenful(page: Page, selector: string, start: 'input' | 'now'): Promise<void> {
  return page.evaluate(
    ({ selector, start }) => (window as unknown as Watched).benchWatchFor(selector, start),
    { selector, start },
  );
}

/** Waits for the watched frame, then `whenShown` (at once), then the longest task in between. */
export async function collect(
  page: Page,
  whenShown: () => Promise<unknown> = async () => undefined,
): Promise<Timed> {
  const { from, to } = await page.evaluate(() =>
    Promise.race([
      (window as unknown as Watched).benchWatch,
      new Promise<never>((_, reject) =>
        setTimeout(() => reject(new Error('Tela não apareceu em 60 s.')), 60_000),
      ),
    ]),
  );
  await whenShown();
  // Long-task entries arrive after their task: give them a moment.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  const longestTask = await page.evaluate(
    ({ from, to }) =>
      Math.max(
        0,
        ...(window as unknown as Watched).benchLongTasks
          .filter((task) => task.start + task.duration > from && task.start < to)
          .map((task) => task.duration),
      ),
    { from, to },
  );
  return { elapsed: to - from, longestTask };
}

/** The renderer's main-thread task time so far, in ms. */
async function taskTime(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  /** µs */
  ts: number;
  dur?: number;
}

/**
 * The scheduler's own task events and the page's marks. The DevTools timeline categories add about
 * 1 ms of work to a key at 1x, which the task counter's figure beside this one would count; these add
 * none that shows.
 */
const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing'];
const TASK = 'ThreadControllerImpl::RunTask';

/** `run` with the browser tracing, and the events it recorded. */
async function traced<T>(
  cdp: CDPSession,
  run: () => Promise<T>,
): Promise<{ result: T; events: TraceEvent[] }> {
  const events: TraceEvent[] = [];
  const collected = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collected);
  try {
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: TRACE_CATEGORIES, recordMode: 'recordAsMuchAsPossible' },
      transferMode: 'ReportEvents',
    });
    let result: T;
    try {
      result = await run();
    } finally {
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
    }
    return { result, events };
  } finally {
    cdp.off('Tracing.dataCollected', collected);
  }
}

/**
 * The main thread's task time, in ms, from the task of the key's input event to the end of the task of
 * the frame that first laid out the results (the page's 'bench-key' and 'bench-shown' marks): every
 * top-level task in between counts whole, idle time does not.
 */
export function workToShown(events: TraceEvent[]): number {
  const mark = (name: string) => {
    const found = events.find((event) => event.name === name && event.cat.includes('blink.user_timing'));
    if (!found) {
      throw new Error(`Marca ${name} ausente do registro.`);
    }
    return found;
  };
  const key = mark('bench-key');
  const shown = mark('bench-shown');
  // Nested run loops put tasks inside tasks: only the outermost count.
  const tasks: TraceEvent[] = [];
  for (const task of events
    .filter(
      (event) => event.ph === 'X' && event.name === TASK && event.pid === key.pid && event.tid === key.tid,
    )
    .sort((a, b) => a.ts - b.ts)) {
    const last = tasks.at(-1);
    if (!last || task.ts >= last.ts + (last.dur ?? 0)) {
      tasks.push(task);
    }
  }
  const holding = (time: number) => {
    const task = tasks.find((each) => each.ts <= time && time <= each.ts + (each.dur ?? 0));
    if (!task) {
      throw new Error('Marca fora de uma tarefa do registro.');
    }
    return task;
  };
  const from = holding(key.ts).ts;
  const to = holding(shown.ts).ts;
  if (to < from) {
    throw new Error('Resultados marcados antes da tecla.');
  }
  return (
    tasks.filter((task) => task.ts >= from && task.ts <= to).reduce((sum, task) => sum + (task.dur ?? 0), 0) /
    1000
  );
}

/**
 * One keystroke that completes `term` in a search's input, with its cost: `work`, the task counter from
 * before the key to a round trip after the watched frame, and `workToShown`, traced (the trace runs
 * around the key only).
 */
export async function keystroke(
  page: Page,
  cdp: CDPSession,
  input: ReturnType<Page['locator']>,
  term: string,
  hits: string,
): Promise<Timed & { work: number; workToShown: number }> {
  await input.fill(term.slice(0, -1));
  await expect(input).toHaveValue(term.slice(0, -1));
  await watchFirstScreenful(page, hits, 'input');
  const { result, events } = await traced(cdp, async () => {
    const before = await taskTime(cdp);
    await input.press(term.slice(-1) === ' ' ? 'Space' : term.slice(-1));
    let after = before;
    const timed = await collect(page, async () => (after = await taskTime(cdp)));
    return { ...timed, work: after - before };
  });
  return { ...result, workToShown: workToShown(events) };
}

/** A tap on `target`, in the page, timed to the first screenful of `shows`. */
export async function tapTimed(
  page: Page,
  target: ReturnType<Page['locator']>,
  shows: string,
): Promise<Timed> {
  await expect(target).toBeVisible();
  await watchFirstScreenful(page, shows, 'now');
  await target.evaluate((element: HTMLElement) => element.click());
  return collect(page);
}

/** Signs in on a fresh page (not slowed), then measures the library at `cpuRate`. */
export async function libraryLoad(page: Page, cdp: CDPSession, cpuRate: number): Promise<LibraryLoad> {
  await signInInstitution(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const tabs = shell(page);

  const glossaryOpen = await tapTimed(page, tabs.button('Glossário'), 'page-glossary .headword');
  const index = glossary(tabs.screen.locator('ion-tab:not(.tab-hidden)'));
  await index.searchButton.click();
  const glossarySearch = searchGlossary(page);
  await expect(glossarySearch.input).toBeFocused();
  const glossaryKey = await keystroke(page, cdp, glossarySearch.input, 'de ', 'page-search-glossary .hit');
  await glossarySearch.close.click();
  await expect(glossarySearch.screen).toHaveCount(0);

  await tabs.button('Mais opções').click();
  await tabs.shown('ProfilePage').getByText('Legislação', { exact: true }).click();
  const screens = legislation(page);
  await expect(screens.list.getByRole('heading', { name: 'Legislação' })).toBeVisible();
  await screens.list.getByRole('button', { name: 'Pesquisar na legislação' }).click();
  const input = screens.search.getByPlaceholder('Pesquisar na legislação');
  await expect(screens.search).toBeVisible();
  await expect.poll(async () => (await screens.search.boundingBox())?.y).toBe(0);
  const legislationKey = await keystroke(
    page,
    cdp,
    input,
    'de ',
    'page-search-legislation .search-legislation-hit',
  );
  await screens.search.getByRole('button', { name: 'Fechar' }).click();
  await expect(screens.search).toHaveCount(0);

  const readerOpen = await tapTimed(
    page,
    screens.list.locator('ion-item', { hasText: 'Portaria normativa nº 840' }),
    'page-legislation-details p.legislation-item',
  );
  return {
    glossaryOpen: glossaryOpen.elapsed,
    glossaryOpenTask: glossaryOpen.longestTask,
    glossaryKeyWork: glossaryKey.work,
    glossaryKeyWorkToShown: glossaryKey.workToShown,
    glossaryKeyElapsed: glossaryKey.elapsed,
    glossaryKeyTask: glossaryKey.longestTask,
    legislationKeyWork: legislationKey.work,
    legislationKeyWorkToShown: legislationKey.workToShown,
    legislationKeyElapsed: legislationKey.elapsed,
    legislationKeyTask: legislationKey.longestTask,
    readerOpen: readerOpen.elapsed,
    readerOpenTask: readerOpen.longestTask,
  };
}

/** The label of a keystroke's `workToShown`, beside its "trabalho". */
export const WORK_TO_SHOWN = 'trabalho até o quadro dos resultados';

export const LIBRARY_METRICS: { label: string; key: keyof LibraryLoad }[] = [
  { label: 'Aba Glossário: primeira tela', key: 'glossaryOpen' },
  { label: 'Aba Glossário: tarefa mais longa', key: 'glossaryOpenTask' },
  { label: 'Busca no glossário "de ": trabalho', key: 'glossaryKeyWork' },
  { label: `Busca no glossário "de ": ${WORK_TO_SHOWN}`, key: 'glossaryKeyWorkToShown' },
  { label: 'Busca no glossário "de ": tecla → resultados', key: 'glossaryKeyElapsed' },
  { label: 'Busca no glossário "de ": tarefa mais longa', key: 'glossaryKeyTask' },
  { label: 'Busca na legislação "de ": trabalho', key: 'legislationKeyWork' },
  { label: `Busca na legislação "de ": ${WORK_TO_SHOWN}`, key: 'legislationKeyWorkToShown' },
  { label: 'Busca na legislação "de ": tecla → resultados', key: 'legislationKeyElapsed' },
  { label: 'Busca na legislação "de ": tarefa mais longa', key: 'legislationKeyTask' },
  { label: 'Leitor da Portaria: primeira tela', key: 'readerOpen' },
  { label: 'Leitor da Portaria: tarefa mais longa', key: 'readerOpenTask' },
];
