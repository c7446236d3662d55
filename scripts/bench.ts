// `npm run bench [-- --against <browser-dir|git-ref>]`: a production build, then cold loads of the first
// screen in headless Chromium with phone emulation, at 1x and 4x CPU slowdown, served gzip-compressed.
// With `--against`, a second build is loaded in alternation with this one and the ratios are printed:
// these machines are noisy, so two builds are only ever compared within one run. Then, on fresh pages
// signed in through the screens, the library's screens and searches (`bench-library.ts`). Prints figures only.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Browser, chromium, devices } from '@playwright/test';
import { CHROME_ARGS, findChrome } from '../e2e/support/chrome';
import { APP_DIR } from '../standins/server';
import { PROJECT_ROOT } from '../standins/settings';
import { LIBRARY_METRICS, LibraryLoad, libraryLoad, WATCH_LIBRARY } from './bench-library';
import { firstScreenFiles } from './first-screen.mjs';

/**
 * Samples per build and CPU rate, for cold loads and library runs alike: 9 runs at 2 rates with 2
 * builds make 36 of each. BENCH_RUNS=0 still gives 1, since a median needs at least one value.
 */
const RUNS = Math.max(1, Number(process.env['BENCH_RUNS'] ?? 9));
/**
 * A rate's position here is also its index in the sample arrays and the order of the printed
 * columns, so the rates must differ from each other.
 */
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

/**
 * Keyed by file extension, with a generic binary type for the rest. Browsers refuse module scripts
 * that lack a JavaScript type, so the '.js' entry is needed for the app to start.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/** The built app, gzip-compressed as a production host serves it; other addresses answer 204. */
async function serveCompressed(dir: string): Promise<{ server: Server; url: string }> {
  // Each file is compressed on its first request only, so later loads do not wait for gzip. The
  // key is the resolved file, so app routes share the entry of index.html.
  const cache = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    // The base address only makes the request's relative one parseable; the query is dropped here.
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://bench').pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir) || request.method !== 'GET') {
      response.writeHead(204).end();
      return;
    }
    // A missing path with an extension is a missing asset and gets 404, while one without is an
    // app route and gets the start page: /x.js fails, /x and / return index.html.
    if (!existsSync(file) || !statSync(file).isFile()) {
      if (extname(path)) {
        response.writeHead(404).end();
        return;
      }
      file = join(dir, 'index.html');
    }
    let body = cache.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file), { level: 6 });
      cache.set(file, body);
    }
    response
      .writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Content-Encoding': 'gzip',
        'Cache-Control': 'no-store',
      })
      .end(body);
  });
  // Port 0 lets the system pick a free port, so two builds can be served side by side; the number
  // is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

// Runs in the page from its first script: notes when the first screen is rendered (under the start-up
// cover) and when it is visible (cover gone), and the long tasks. A plain text, so that the transpiler
// adds no helpers the page does not have.
const WATCH_FIRST_SCREEN = `
  (() => {
    window.benchTasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((task) => window.benchTasks.push(task.duration)))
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
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  })();
`;

/**
 * One cold load's figures: times in ms from the start of navigation, sizes in bytes of the
 * response bodies without headers, raw after decompression and transferred before it.
 */
interface Load {
  ready: number;
  visible: number;
  longestTask: number;
  requests: number;
  raw: number;
  transferred: number;
}

/**
 * A new context per load starts without cookies, storage or cache from the previous one.
 * Throttling and the watching script must be in place before goto, or the start of the load would
 * escape them.
 */
async function coldLoad(browser: Browser, url: string, cpuRate: number): Promise<Load> {
  const context = await browser.newContext({ ...PHONE });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript({ content: WATCH_FIRST_SCREEN });
    await page.goto(url);
    // The watcher sets benchVisibleAt only on a frame where the page is ready, so benchReadyAt is
    // already defined when the figures are read.
    await page.waitForFunction(() => (window as { benchVisibleAt?: number }).benchVisibleAt, null, {
      timeout: 120_000,
    });
    // Awaited inside the try, because the finally block would otherwise close the context while
    // the page is still being read.
    return await page.evaluate(() => {
      const watched = window as unknown as {
        benchReadyAt: number;
        benchVisibleAt: number;
        benchTasks: number[];
      };
      // What was fetched before the first screen was rendered: the page itself and every resource.
      const fetched = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].filter(
        (entry) => (entry as PerformanceResourceTiming).responseEnd <= watched.benchReadyAt,
      ) as PerformanceResourceTiming[];
      // Without long tasks the list is empty and Math.max would give -Infinity, hence the 0 below.
      const tasks = watched.benchTasks.filter((task) => task > 0);
      return {
        ready: watched.benchReadyAt,
        visible: watched.benchVisibleAt,
        longestTask: tasks.length ? Math.max(...tasks) : 0,
        requests: fetched.length,
        raw: fetched.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        transferred: fetched.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      };
    });
  } finally {
    await context.close();
  }
}

/** A fresh page signed in as an institution, then the library measured at `cpuRate` (cache off). */
async function libraryRun(browser: Browser, url: string, cpuRate: number): Promise<LibraryLoad> {
  // With baseURL set, relative addresses opened during the run resolve to this build's server.
  const context = await browser.newContext({ ...PHONE, baseURL: url });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript({ content: WATCH_LIBRARY });
    // The CPU rate is applied inside libraryLoad, after signing in, so only the measured part is
    // slowed.
    return await libraryLoad(page, cdp, cpuRate);
  } finally {
    await context.close();
  }
}

const METRICS: { label: string; key: keyof Load; unit: 'ms' | 'kB' | '' }[] = [
  { label: 'Primeira tela pronta (sob a capa)', key: 'ready', unit: 'ms' },
  { label: 'Primeira tela visível (capa retirada)', key: 'visible', unit: 'ms' },
  { label: 'Tarefa mais longa até a tela visível', key: 'longestTask', unit: 'ms' },
  { label: 'Bytes antes da primeira tela, brutos', key: 'raw', unit: 'kB' },
  { label: 'Bytes antes da primeira tela, gzip', key: 'transferred', unit: 'kB' },
  { label: 'Pedidos antes da primeira tela', key: 'requests', unit: '' },
];

/**
 * Units are decimal: 123456 with 'kB' prints as "123.5 kB", 1234.6 with 'ms' as "1235 ms", and a
 * count without a unit as a whole number.
 */
const shown = (value: number, unit: string) =>
  unit === 'kB'
    ? `${(value / 1000).toFixed(1)} kB`
    : unit === 'ms'
      ? `${value.toFixed(0)} ms`
      : value.toFixed(0);

/**
 * Builds everything first, then serves and measures, and prints only after browser, servers and
 * checkout are released; the table needs just the collected samples.
 */
async function main(): Promise<void> {
  const againstIndex = process.argv.indexOf('--against');
  const against = againstIndex >= 0 ? process.argv[againstIndex + 1] : undefined;
  if (againstIndex >= 0 && !against) {
    throw new Error('--against pede uma pasta compilada ou uma revisão do git.');
  }
  console.log('Compilando para produção…');
  build(PROJECT_ROOT);
  const other = against ? otherBuild(against) : undefined;
  const builds = [
    { dir: APP_DIR, label: 'esta' },
    ...(other ? [{ dir: other.dir, label: other.label }] : []),
  ];
  // Read before the other build's checkout is removed.
  const budget = builds.map((entry) => {
    // A build whose first-screen files cannot be worked out shows a dash in the last line instead
    // of stopping the benchmark.
    try {
      return firstScreenFiles(entry.dir).reduce((sum, file) => sum + file.gzip, 0);
    } catch {
      return undefined;
    }
  });
  const served = await Promise.all(builds.map((entry) => serveCompressed(entry.dir)));
  const browser = await chromium.launch({ executablePath: findChrome(), args: CHROME_ARGS, headless: true });
  // Indexed as [build][rate], each cell a list of samples. Build 0 is this one and build 1, if
  // present, the other; the ratio column relies on that order.
  const loads = builds.map(() => CPU_RATES.map((): Load[] => []));
  const libraryLoads = builds.map(() => CPU_RATES.map((): LibraryLoad[] => []));
  try {
    for (const rate of CPU_RATES) {
      for (let index = 0; index < RUNS; index++) {
        // Alternating loads share the machine's moods evenly between the builds.
        for (let which = 0; which < builds.length; which++) {
          // Awaited one at a time, so loads never compete with each other for the processor.
          loads[which][CPU_RATES.indexOf(rate)].push(await coldLoad(browser, served[which].url, rate));
        }
      }
    }
    for (const rate of CPU_RATES) {
      for (let index = 0; index < RUNS; index++) {
        for (let which = 0; which < builds.length; which++) {
          libraryLoads[which][CPU_RATES.indexOf(rate)].push(
            await libraryRun(browser, served[which].url, rate),
          );
        }
      }
    }
  } finally {
    // Runs after a failed load too. The checkout goes last because the servers read files from it
    // on request.
    await browser.close();
    served.forEach(({ server }) => server.close());
    other?.cleanUp();
  }

  // Must follow the cell order that row produces. With two builds: this 1x, other 1x, ratio 1x,
  // then the same three at 4x.
  const columns = CPU_RATES.flatMap((rate) => [
    ...builds.map((entry) => `${entry.label} ${rate}x`),
    ...(builds.length > 1 ? [`razão ${rate}x`] : []),
  ]);
  // The ratio is this build's median over the other's: 800 ms against 1000 ms prints 0.80, so
  // below 1 means this build costs less. A zero median in the other build gives a dash instead of
  // a division by zero.
  const row = (label: string, unit: string, figures: (which: number, rateIndex: number) => number[]) => [
    label,
    ...CPU_RATES.flatMap((_, rateIndex) => {
      const medians = builds.map((_, which) => median(figures(which, rateIndex)));
      return [
        ...medians.map((value) => shown(value, unit)),
        ...(medians.length > 1 ? [medians[1] ? (medians[0] / medians[1]).toFixed(2) : '–'] : []),
      ];
    }),
  ];
  const rows = [
    ...METRICS.map(({ label, key, unit }) =>
      row(label, unit, (which, rateIndex) => loads[which][rateIndex].map((load) => load[key])),
    ),
    ...LIBRARY_METRICS.map(({ label, key }) =>
      row(label, 'ms', (which, rateIndex) => libraryLoads[which][rateIndex].map((load) => load[key])),
    ),
  ];
  const header = [
    `Medianas de ${RUNS} carregamentos a frio (telefone emulado, gzip, cache desligado)`,
    ...columns,
  ];
  // The widest cell of each column, header included; this needs every row to have as many cells as
  // the header.
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
  const line = (row: string[]) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  console.log(['', line(header), ...rows.map(line)].join('\n'));
  console.log(
    `\nPrimeira tela pelo metafile do build (gzip): ${budget
      .map((bytes, which) => `${builds[which].label} ${bytes === undefined ? '–' : shown(bytes, 'kB')}`)
      .join(', ')}`,
  );
}

// A failed build or load ends with exit code 1, so a calling script can notice it.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
