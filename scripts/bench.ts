// `npm run bench [-- --against <browser-dir|git-ref>] [--only <parts>] [--no-build]`: a production build,
// then cold loads of the first run's slides and of a later start's PIN sign-in in headless Chromium with
// phone emulation, at 1x and 4x CPU slowdown, served gzip-compressed. With `--against`, a second build is
// loaded in alternation with this one and the ratios are printed: these machines are noisy, so two builds
// are only ever compared within one run. Then, on fresh pages signed in through the screens, the
// library's screens and searches (`bench-library.ts`), the evaluator's screens, the large instrument's
// search (`bench-evaluator.ts`), and the heap growth (`bench-heap.ts`). Prints figures only.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Browser, BrowserContext, chromium, devices, expect, Page } from '@playwright/test';
import { CHROME_ARGS, findChrome } from '../e2e/support/chrome';
import { createInstitution, pinSignin } from '../e2e/support/signin';
import { PROJECT_ROOT } from '../standins/settings';
import { APP_DIR, startStandins } from '../standins/server';
import {
  EVALUATOR_METRICS,
  EvaluatorLoad,
  evaluatorLoad,
  LARGE_INSTRUMENT_METRICS,
  largeInstrumentLoad,
} from './bench-evaluator';
import { HEAP_CYCLES, heapGrowth, HeapGrowth, JIT_OFF_FLAGS, WARM_UP_CYCLES } from './bench-heap';
import { LIBRARY_METRICS, LibraryLoad, libraryLoad, WATCH_LIBRARY } from './bench-library';
import { serveCompressed } from './serve-build';

const RUNS = Math.max(1, Number(process.env['BENCH_RUNS'] ?? 9));
const HEAP_RUNS = 3;
const CPU_RATES = [1, 4];
const PHONE = devices['Pixel 7'];

/**
 * Sorts a copy, so the samples keep their order, and compares as numbers because the default sort
 * compares text. [4, 1, 3] gives 3; [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Blocks until the command ends, dropping its output but passing its errors through. A command
 * that could not start or was killed has a null status, so it throws as well.
 */
function run(command: string, args: string[], cwd: string): void {
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} falhou em ${cwd}.`);
  }
}

/**
 * Uses the build script inside projectDir, so another revision is built by its own script, under
 * the Node binary running this one.
 */
function build(projectDir: string): void {
  run(
    process.execPath,
    [join(projectDir, 'scripts', 'ng-build.mjs'), '--configuration', 'production', '--stats-json'],
    projectDir,
  );
}

/** The other build: a built browser folder as it is, or a git revision checked out and built apart. */
function otherBuild(against: string): { dir: string; label: string; cleanUp: () => void } {
  // An index.html directly inside marks a built folder; anything else is taken as a git revision.
  // The folder belongs to the caller, so its cleanUp does nothing.
  if (existsSync(join(against, 'index.html'))) {
    return { dir: against, label: against, cleanUp: () => undefined };
  }
  // A detached worktree leaves the working copy alone and also accepts a branch that is already
  // checked out there.
  const checkout = mkdtempSync(join(tmpdir(), 'halvet-bench-'));
  run('git', ['worktree', 'add', '--detach', checkout, against], PROJECT_ROOT);
  // Git drops its record of the worktree first, then whatever is left of the folder goes.
  // spawnSync does not throw when git fails, so the second step runs either way.
  const cleanUp = () => {
    spawnSync('git', ['worktree', 'remove', '--force', checkout], { cwd: PROJECT_ROOT });
    rmSync(checkout, { recursive: true, force: true });
  };
  // The caller gets cleanUp only on a successful return, so a failed install or build has to
  // remove the checkout here.
  try {
    console.log(`Compilando ${against}…`);
    run('npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline'], checkout);
    build(checkout);
  } catch (error) {
    cleanUp();
    throw error;
  }
  return { dir: join(checkout, 'dist', 'halvet', 'browser'), label: against, cleanUp };
}

/** What the page logs once its first screen is visible: the bench waits for it without running code in the page. */
const VISIBLE_MESSAGE = 'bench: first screen visible';

// Runs in the page from its first script: notes when the first screen is rendered (under the start-up
// cover) and when it is visible (cover gone), and the long tasks with their start. A plain text, so that the transpiler
// adds no helpers the page does not have.
const WATCH_FIRST_SCREEN = `
  (() => {
    performance.setResourceTimingBufferSize(10000);
    window.benchTasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((task) =>
      window.benchTasks.push({ start: task.startTime, duration: task.duration })))
      .observe({ type: 'longtask', buffered: true });
    const check = () => {
      const page = document.querySelector('ion-nav > .ion-page');
      const ready = page instanceof HTMLElement && !page.classList.contains('ion-page-invisible') &&
        getComputedStyle(page).opacity !== '0' && page.innerText.trim() !== '';
      if (ready && window.benchReadyAt === undefined) {
        window.benchReadyAt = performance.now();
      }
      if (ready && !document.getElementById('splash')) {
        window.benchVisibleAt = performance.now();
        console.debug('${VISIBLE_MESSAGE}');
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  })();
`;

interface Load {
  ready: number;
  visible: number;
  longestTask: number;
  longestTaskAfter: number;
  requests: number;
  raw: number;
  transferred: number;
  requestsVisible: number;
  rawVisible: number;
  transferredVisible: number;
}

/** The screens preload in the background after the cover goes: their tasks are watched this long. */
const AFTER_VISIBLE_MS = 5000;

/**
 * Loads `url`, waits for the first screen to be visible and `AFTER_VISIBLE_MS` more, then reads what
 * the page watched on the way. Until then nothing runs in the page but its own code: a polling wait
 * would compile Playwright's page script (about 15 ms at 1x, 50 ms at 4x) in the middle of the start.
 */
async function watchedLoad(page: Page, url: string): Promise<Load> {
  const visibleLogged = page.waitForEvent('console', {
    predicate: (message) => message.text() === VISIBLE_MESSAGE,
    timeout: 120_000,
  });
  await page.goto(url);
  await visibleLogged;
  await page.waitForTimeout(AFTER_VISIBLE_MS);
  const watched = await page.evaluate(() => {
    const seen = window as unknown as {
      benchReadyAt: number;
      benchVisibleAt: number;
      benchTasks: { start: number; duration: number }[];
    };
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    return {
      ready: seen.benchReadyAt,
      visible: seen.benchVisibleAt,
      tasks: seen.benchTasks,
      entries: entries.map((entry) => ({
        start: entry.startTime,
        raw: entry.decodedBodySize,
        transferred: entry.encodedBodySize,
      })),
    };
  });
  // Requests started before the first frame drawing the screen, and before the cover went.
  const before = (time: number) => {
    const fetched = watched.entries.filter((entry) => entry.start < time);
    return {
      requests: fetched.length,
      raw: fetched.reduce((sum, entry) => sum + entry.raw, 0),
      transferred: fetched.reduce((sum, entry) => sum + entry.transferred, 0),
    };
  };
  const drawn = before(watched.ready);
  const visible = before(watched.visible);
  const longest = (tasks: { duration: number }[]) => Math.max(0, ...tasks.map((task) => task.duration));
  return {
    ready: watched.ready,
    visible: watched.visible,
    longestTask: longest(watched.tasks.filter((task) => task.start < watched.visible)),
    longestTaskAfter: longest(watched.tasks.filter((task) => task.start >= watched.visible)),
    ...drawn,
    requestsVisible: visible.requests,
    rawVisible: visible.raw,
    transferredVisible: visible.transferred,
  };
}

/** A new page of `context` that fetches everything afresh, with the protocol session that slows it. */
async function uncachedPage(context: BrowserContext) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { page, cdp };
}

async function slowedPage(browser: Browser, url: string) {
  const context = await browser.newContext({ ...PHONE, baseURL: url });
  return { context, ...(await uncachedPage(context)) };
}

async function coldLoad(browser: Browser, url: string, cpuRate: number): Promise<Load> {
  const { context, page, cdp } = await slowedPage(browser, url);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript({ content: WATCH_FIRST_SCREEN });
    return await watchedLoad(page, url);
  } finally {
    await context.close();
  }
}

/**
 * A later start: an account made through the screens (not slowed), then a cold start on its PIN sign-in
 * in a new page. A new page gets a renderer of its own, as a phone starts the app in a new process: on
 * the page that made the account, the engine would still hold the app's code compiled.
 */
async function laterStart(browser: Browser, url: string, cpuRate: number): Promise<Load> {
  const made = await slowedPage(browser, url);
  try {
    await createInstitution(made.page, '2580');
    await made.page.close();
    const { page, cdp } = await uncachedPage(made.context);
    await page.addInitScript({ content: WATCH_FIRST_SCREEN });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const load = await watchedLoad(page, url);
    await expect(pinSignin(page).screen).toBeVisible();
    return load;
  } finally {
    await made.context.close();
  }
}

/** A fresh page signed in as an institution, then the library measured at `cpuRate` (cache off). */
async function libraryRun(browser: Browser, url: string, cpuRate: number): Promise<LibraryLoad> {
  const { context, page, cdp } = await slowedPage(browser, url);
  try {
    await page.addInitScript({ content: WATCH_LIBRARY });
    return await libraryLoad(page, cdp, cpuRate);
  } finally {
    await context.close();
  }
}

/** A fresh page on the stand-ins serving `appDir`, measured at `cpuRate` by `measure`. */
async function evaluatorRun(
  browser: Browser,
  appDir: string,
  cpuRate: number,
  measure: typeof evaluatorLoad,
): Promise<EvaluatorLoad> {
  const standins = await startStandins({ appDir });
  const { context, page, cdp } = await slowedPage(browser, standins.url);
  try {
    await page.addInitScript({ content: WATCH_LIBRARY });
    await page.goto('/');
    return await measure(page, cdp, cpuRate);
  } finally {
    await context.close();
    await standins.close();
  }
}

/**
 * Heap growth per open-and-close cycle of the indicator screen and the note editor, after GC, at 1x, in a
 * Chromium of its own started with `args` (the page is driven without Playwright: see `bench-heap.ts`).
 */
async function heapRun(appDir: string, args: string[] = []): Promise<HeapGrowth> {
  const standins = await startStandins({ appDir });
  try {
    return await heapGrowth(standins.url, PHONE, args);
  } finally {
    await standins.close();
  }
}

type Unit = 'ms' | 'task' | 'kB' | '' | 'B';

const METRICS: { label: string; key: keyof Load; unit: Unit }[] = [
  { label: 'Primeira tela pronta (sob a capa)', key: 'ready', unit: 'ms' },
  { label: 'Primeira tela visível (capa retirada)', key: 'visible', unit: 'ms' },
  { label: 'Tarefa mais longa até a tela visível', key: 'longestTask', unit: 'task' },
  {
    label: 'Tarefa mais longa nos 5 s após a capa (telas carregadas)',
    key: 'longestTaskAfter',
    unit: 'task',
  },
  { label: 'Bytes antes da tela desenhada, brutos', key: 'raw', unit: 'kB' },
  { label: 'Bytes antes da tela desenhada, gzip', key: 'transferred', unit: 'kB' },
  { label: 'Pedidos antes da tela desenhada', key: 'requests', unit: '' },
  { label: 'Bytes antes da tela visível, brutos', key: 'rawVisible', unit: 'kB' },
  { label: 'Bytes antes da tela visível, gzip', key: 'transferredVisible', unit: 'kB' },
  { label: 'Pedidos antes da tela visível', key: 'requestsVisible', unit: '' },
];

/** The long-task observer reports tasks of 50 ms or more only: none is "< 50 ms", never "0 ms". */
const shown = (value: number, unit: Unit) =>
  unit === 'kB'
    ? `${(value / 1000).toFixed(1)} kB`
    : unit === 'B'
      ? `${(value / 1000).toFixed(2).replace(/^-(0\.00)$/, '$1')} kB`
      : unit === 'task' && value < 50
        ? '< 50 ms'
        : unit === 'ms' || unit === 'task'
          ? `${value.toFixed(0)} ms`
          : value.toFixed(0);

/** The median with the range of the runs beside it. */
const spread = (values: number[], unit: Unit) => {
  const low = Math.min(...values);
  const high = Math.max(...values);
  return values.length > 1 && low !== high
    ? `${shown(median(values), unit)} (${shown(low, unit)}–${shown(high, unit)})`
    : shown(median(values), unit);
};

/**
 * This build's figure over the other's, from runs paired in the order they ran (they alternate): the
 * median ratio and the range of the paired ratios. A long task under 50 ms is not seen, so it counts as
 * 50 ms and the ratio is a bound: "≤" when this build's tasks were unseen, "≥" when the other's were;
 * none where neither build had a long task.
 */
const ratio = (mine: number[], theirs: number[], unit: Unit) => {
  const floor = unit === 'task' ? 50 : 0;
  const pairs = mine
    .map((value, index) => [value, theirs[index]] as const)
    .filter(([value, other]) => Math.max(value, other) >= floor && other !== 0);
  if (pairs.length === 0) {
    return '–';
  }
  const ratios = pairs.map(([value, other]) => Math.max(value, floor) / Math.max(other, floor));
  const bound = pairs.some(([value]) => value < floor)
    ? '≤ '
    : pairs.some(([, other]) => other < floor)
      ? '≥ '
      : '';
  const low = Math.min(...ratios);
  const high = Math.max(...ratios);
  return ratios.length > 1
    ? `${bound}${median(ratios).toFixed(2)} (${low.toFixed(2)}–${high.toFixed(2)})`
    : `${bound}${median(ratios).toFixed(2)}`;
};

const LEGEND = [
  'Tela pronta: primeiro quadro em que a tela tem texto e não está oculta (ainda sob a capa); visível: capa retirada.',
  'Início seguinte: a conta é criada numa página, e o início medido numa página nova (processo novo, como num telefone).',
  'Início seguinte ÷ primeiro início: em cada versão, cada início seguinte sobre o primeiro início medido logo antes dele.',
  'Primeira tela: do toque ao primeiro quadro em que o resultado aparece na área visível.',
  'Tecla → resultados: do evento da tecla ao primeiro quadro com resultados (visto por uma chamada de quadro da página).',
  'Trabalho: tempo de tarefas do processo principal (contador do navegador) de antes da tecla a uma ida e volta ao',
  '  navegador após esse quadro; conta também o que vem logo depois dele (a fatia ociosa que começa em seguida, a',
  '  espera por quadros da própria medição), não a espera ociosa da busca.',
  'Trabalho até o quadro dos resultados: num registro do navegador feito só em volta da tecla, a soma das tarefas do',
  '  processo principal da tarefa do evento da tecla ao fim da tarefa do quadro que primeiro dispõe os resultados na',
  '  área visível (marcado na página ao fim do leiaute desse quadro); nada depois dele.',
  'Tarefa mais longa: a mais longa do toque ou da tecla ao quadro do resultado; o navegador só relata tarefas de 50 ms ou',
  '  mais ("< 50 ms": nenhuma).',
  'Bytes e pedidos: os iniciados antes do quadro da tela pronta e antes da capa retirada (Resource Timing), gzip e brutos.',
  'Razão: esta ÷ outra, mediana dos pares de execuções alternadas (mín–máx dos pares); "≤" ou "≥": limite, por tarefa',
  '  abaixo de 50 ms contada como 50 ms. Números isolados variam cerca de 30 %: compare só dentro de uma execução.',
  'Editor de anotação: primeira tela, até o quadro que mostra a área com a nota (ou o texto de espera), antes de o',
  '  editor ser montado; pronto para digitar, até o quadro com o editor montado; tarefa mais longa: do toque a pronto.',
];

/** What the heap figures count and leave out. */
const HEAP_LEGEND = [
  `Heap: ${WARM_UP_CYCLES} ciclos de aquecimento, depois ${HEAP_CYCLES} medidos; após 1 s de espera (timers pendentes das`,
  '  telas) e GC, crescimento por ciclo. Cada execução num Chromium próprio: o Playwright cria a conta e inicia o ciclo e',
  '  se desconecta; os toques dos ciclos vêm de uma sessão do protocolo do DevTools que não liga o domínio Network, para',
  '  que a página não guarde registros dos seus pedidos nem compile o script injetado do Playwright.',
  '  Retido pela página: soma dos objetos de dois instantâneos do heap — objetos, arrays, funções e textos do JavaScript,',
  '  o DOM e os demais objetos do Blink. Fica de fora, e é mostrado ao lado: o código compilado, bytecode e feedback do',
  '  V8 (código); formas, objetos internos do V8 ("system / …") e tabelas internas do Blink (sistema); os registros de',
  '  pedidos que uma sessão do DevTools que observa a rede guarda na página (DevTools). usedSize: o tamanho usado do heap',
  '  do V8, bruto (inclui o código compilado; os objetos do Blink, o DOM entre eles, ficam no heap do Blink e só no retido).',
  '  O código que o V8 compila à medida que as funções esquentam (Angular, Ionic, ProseMirror) cresce cerca de 25 kB por',
  `  ciclo nos primeiros ciclos e 5 kB após 50; nenhuma função, bytecode ou script novo surge por ciclo. usedSize com JIT`,
  `  desligado: a mesma medida num Chromium com ${JIT_OFF_FLAGS} (o V8 só interpreta bytecode).`,
  '  O buffer de Resource Timing do navegador (250 entradas) se enche com os envios de estatística do app já no aquecimento.',
];

/** Which parts run: all by default, or those named by `--only first,later,library,evaluator,large,heap`. */
function parts(): Set<string> {
  const index = process.argv.indexOf('--only');
  const all = ['first', 'later', 'library', 'evaluator', 'large', 'heap'];
  return new Set(index >= 0 ? (process.argv[index + 1] ?? '').split(',') : all);
}

async function main(): Promise<void> {
  const againstIndex = process.argv.indexOf('--against');
  const against = againstIndex >= 0 ? process.argv[againstIndex + 1] : undefined;
  if (againstIndex >= 0 && !against) {
    throw new Error('--against pede uma pasta compilada ou uma revisão do git.');
  }
  const only = parts();
  // `--no-build` measures the build already in dist, so that parts can run in processes of their own.
  if (!process.argv.includes('--no-build')) {
    console.log('Compilando para produção…');
    build(PROJECT_ROOT);
  }
  const other = against ? otherBuild(against) : undefined;
  const builds = [
    { dir: APP_DIR, label: 'esta' },
    ...(other ? [{ dir: other.dir, label: other.label }] : []),
  ];
  const served = await Promise.all(builds.map((entry) => serveCompressed(entry.dir)));
  const browser = await chromium.launch({ executablePath: findChrome(), args: CHROME_ARGS, headless: true });
  const perRate = <T>() => builds.map(() => CPU_RATES.map((): T[] => []));
  const loads = perRate<Load>();
  const laterLoads = perRate<Load>();
  const libraryLoads = perRate<LibraryLoad>();
  const evaluatorLoads = perRate<EvaluatorLoad>();
  const largeLoads = perRate<EvaluatorLoad>();
  const heaps = builds.map((): HeapGrowth[] => []);
  const heapsJitOff = builds.map((): HeapGrowth[] => []);
  /** A part of the bench: `measure` gives one run's figures for a build at a rate. */
  const part = <T>(name: string, into: T[][][], measure: (which: number, rate: number) => Promise<T>) => ({
    name,
    run: async (which: number, rate: number) => {
      into[which][CPU_RATES.indexOf(rate)].push(await measure(which, rate));
    },
  });
  // Alternating runs share the machine's moods evenly between the builds, and between parts run
  // together: the later start is compared with the first start, so the two take turns.
  const alternate = async (...together: ReturnType<typeof part>[]) => {
    const chosen = together.filter(({ name }) => only.has(name));
    for (const rate of CPU_RATES) {
      for (let index = 0; index < RUNS && chosen.length > 0; index++) {
        for (const { run } of chosen) {
          for (let which = 0; which < builds.length; which++) {
            await run(which, rate);
          }
        }
      }
    }
  };
  try {
    await alternate(
      part('first', loads, (which, rate) => coldLoad(browser, served[which].url, rate)),
      part('later', laterLoads, (which, rate) => laterStart(browser, served[which].url, rate)),
    );
    await alternate(
      part('library', libraryLoads, (which, rate) => libraryRun(browser, served[which].url, rate)),
    );
    await alternate(
      part('evaluator', evaluatorLoads, (which, rate) =>
        evaluatorRun(browser, builds[which].dir, rate, evaluatorLoad),
      ),
    );
    await alternate(
      part('large', largeLoads, (which, rate) =>
        evaluatorRun(browser, builds[which].dir, rate, largeInstrumentLoad),
      ),
    );
    if (only.has('heap')) {
      for (let index = 0; index < HEAP_RUNS; index++) {
        for (let which = 0; which < builds.length; which++) {
          heaps[which].push(await heapRun(builds[which].dir));
          heapsJitOff[which].push(await heapRun(builds[which].dir, [JIT_OFF_FLAGS]));
        }
      }
    }
  } finally {
    await browser.close();
    served.forEach(({ server }) => server.close());
    other?.cleanUp();
  }

  const columns = CPU_RATES.flatMap((rate) => [
    ...builds.map((entry) => `${entry.label} ${rate}x`),
    ...(builds.length > 1 ? [`razão ${rate}x`] : []),
  ]);
  const row = (label: string, unit: Unit, figures: (which: number, rateIndex: number) => number[]) => [
    label,
    ...CPU_RATES.flatMap((_, rateIndex) => {
      const runs = builds.map((_, which) => figures(which, rateIndex));
      if (runs[0].length === 0) {
        return [...runs.map(() => '–'), ...(runs.length > 1 ? ['–'] : [])];
      }
      return [
        ...runs.map((values) => spread(values, unit)),
        ...(runs.length > 1 ? [ratio(runs[0], runs[1], unit)] : []),
      ];
    }),
  ];
  const unitOf = (key: string): Unit => (/Task$/.test(key) ? 'task' : 'ms');
  const rows = [
    ...METRICS.map(({ label, key, unit }) =>
      row(label, unit, (which, rateIndex) => loads[which][rateIndex].map((load) => load[key])),
    ),
    ...METRICS.map(({ label, key, unit }) =>
      row(`Início seguinte, PIN: ${label.toLowerCase()}`, unit, (which, rateIndex) =>
        laterLoads[which][rateIndex].map((load) => load[key]),
      ),
    ),
    // The two starts take turns, so each later start pairs with the first start run just before it.
    [
      'Início seguinte ÷ primeiro início: tela pronta',
      ...CPU_RATES.flatMap((_, rateIndex) => [
        ...builds.map((_, which) =>
          laterLoads[which][rateIndex].length > 0 && loads[which][rateIndex].length > 0
            ? ratio(
                laterLoads[which][rateIndex].map((load) => load.ready),
                loads[which][rateIndex].map((load) => load.ready),
                'ms',
              )
            : '–',
        ),
        ...(builds.length > 1 ? ['–'] : []),
      ]),
    ],
    ...LIBRARY_METRICS.map(({ label, key }) =>
      row(label, unitOf(key), (which, rateIndex) => libraryLoads[which][rateIndex].map((load) => load[key])),
    ),
    ...EVALUATOR_METRICS.map(({ label, key }) =>
      row(label, unitOf(key), (which, rateIndex) =>
        evaluatorLoads[which][rateIndex].map((load) => load[key]),
      ),
    ),
    ...LARGE_INSTRUMENT_METRICS.map(({ label, key }) =>
      row(label, unitOf(key), (which, rateIndex) => largeLoads[which][rateIndex].map((load) => load[key])),
    ),
  ].filter((cells) => cells.slice(1).some((cell) => cell !== '–'));
  const header = [
    `Medianas (mín–máx) de ${RUNS} execuções (telefone emulado, gzip, cache desligado)`,
    ...columns,
  ];
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
  const line = (row: string[]) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  console.log(['', line(header), ...rows.map(line), '', ...LEGEND].join('\n'));
  if (only.has('heap')) {
    const each = (runs: HeapGrowth[], key: keyof HeapGrowth) =>
      runs.map((growth) => shown(growth[key], 'B')).join(', ');
    const figures = (runs: HeapGrowth[]) =>
      `retido pela página ${each(runs, 'retained')}; usedSize bruto ${each(runs, 'used')}` +
      `; fora do retido: código ${each(runs, 'code')}, sistema ${each(runs, 'system')}, DevTools ${each(runs, 'devtools')}`;
    console.log(
      [
        `\nHeap por ciclo (tela do indicador e editor de anotação, após GC, 1x), cada execução:`,
        ...builds.flatMap((entry, which) => [
          `  ${entry.label}: ${figures(heaps[which])}`,
          `  ${entry.label}, usedSize com JIT desligado: ${figures(heapsJitOff[which])}`,
        ]),
        ...HEAP_LEGEND,
      ].join('\n'),
    );
  }
}

// A failed build or load ends with exit code 1, so a calling script can notice it.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
