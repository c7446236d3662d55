// `npm run bench`: production build, then cold loads of the first screen in headless Chromium at 4x CPU
// throttling, and the initial bundle's raw and estimated transfer sizes. Prints figures only.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROME_ARGS, findChrome } from '../e2e/support/chrome';
import { APP_DIR, startStandins } from '../standins/server';
import { PROJECT_ROOT } from '../standins/settings';

const RUNS = Math.max(5, Number(process.env['BENCH_RUNS'] ?? 7));
const CPU_SLOWDOWN = 4;

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function build(): void {
  const result = spawnSync(
    process.execPath,
    [join(PROJECT_ROOT, 'scripts', 'ng-build.mjs'), '--configuration', 'production', '--stats-json'],
    {
      cwd: PROJECT_ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) {
    throw new Error('A compilação de produção falhou.');
  }
}

interface Metafile {
  outputs: Record<string, { imports: { path: string; kind: string }[] }>;
}

/** The start-up files: the entry scripts and styles and every chunk they import statically. */
function initialFiles(): string[] {
  const { outputs } = JSON.parse(readFileSync(join(APP_DIR, '..', 'stats.json'), 'utf8')) as Metafile;
  const initial = new Set<string>();
  const add = (file: string) => {
    if (initial.has(file) || !outputs[file]) {
      return;
    }
    initial.add(file);
    outputs[file].imports
      .filter((entry) => entry.kind === 'import-statement')
      .forEach((entry) => add(entry.path));
  };
  Object.keys(outputs)
    .filter((file) => /^(main|polyfills|styles)-[^/]*\.(js|css)$/.test(file))
    .forEach(add);
  return [...initial];
}

function bundleSizes(): { files: number; raw: number; brotli: number; gzip: number } {
  const contents = initialFiles().map((file) => readFileSync(join(APP_DIR, file)));
  const total = (size: (content: Buffer) => number) =>
    contents.reduce((sum, content) => sum + size(content), 0);
  return {
    files: contents.length,
    raw: total((content) => content.length),
    brotli: total((content) => brotliCompressSync(content).length),
    gzip: total((content) => gzipSync(content).length),
  };
}

// Runs in the page from its first script: notes when the first screen is shown with its content.
// A plain text, so that the transpiler adds no helpers the page does not have.
const WATCH_FIRST_SCREEN = `
  (() => {
    const check = () => {
      const page = document.querySelector('ion-nav > .ion-page');
      const shown = page instanceof HTMLElement && !page.classList.contains('ion-page-invisible') &&
        getComputedStyle(page).opacity !== '0' && page.innerText.trim() !== '';
      if (shown) {
        window.firstScreenAt = performance.now();
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  })();
`;

async function coldLoads(url: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: findChrome(), args: CHROME_ARGS, headless: true });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.addInitScript({ content: WATCH_FIRST_SCREEN });
      await page.goto(url);
      const handle = await page.waitForFunction(
        () => (window as unknown as { firstScreenAt?: number }).firstScreenAt,
        null,
        {
          timeout: 60_000,
        },
      );
      times.push((await handle.jsonValue()) as number);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function main(): Promise<void> {
  console.log('Compilando para produção…');
  build();
  const sizes = bundleSizes();
  const standins = await startStandins();
  try {
    const times = await coldLoads(`${standins.url}/`);
    console.log(`
Pacote inicial (${sizes.files} arquivos): ${kB(sizes.raw)} brutos
  transferência estimada: ${kB(sizes.brotli)} com brotli (a estimativa do build), ${kB(sizes.gzip)} com gzip
Primeira tela, ${RUNS} carregamentos a frio, CPU ${CPU_SLOWDOWN}x mais lenta:
  mediana ${median(times).toFixed(0)} ms (mín. ${Math.min(...times).toFixed(0)} ms, máx. ${Math.max(...times).toFixed(0)} ms)
  cada um: ${times.map((time) => time.toFixed(0)).join(', ')} ms`);
  } finally {
    await standins.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
