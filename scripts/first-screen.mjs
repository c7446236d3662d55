// What the browser fetches before the first screen shows, from a build's metafile (`ng build
// --stats-json`, beside the browser folder): the page, its scripts and styles, every chunk they import
// statically, and the first screen's own chunk with its static imports.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The screen shown on a first start. */
export const FIRST_SCREEN_SOURCE = 'src/app/core/pages/onboard/onboard.page.ts';

/** The start-up chunks and styles of the build in `browserDir`, in load order. */
export function firstScreenChunks(browserDir) {
  const { outputs } = JSON.parse(readFileSync(join(browserDir, '..', 'stats.json'), 'utf8'));
  const files = new Set();
  const add = (file) => {
    if (files.has(file) || !outputs[file]) {
      return;
    }
    files.add(file);
    outputs[file].imports
      .filter((entry) => entry.kind === 'import-statement')
      .forEach((entry) => add(entry.path));
  };
  Object.keys(outputs)
    .filter((file) => /^(main|polyfills|styles)(-[^/]*)?\.(js|css)$/.test(file))
    .forEach(add);
  const screen = Object.keys(outputs).filter(
    (file) => file.endsWith('.js') && FIRST_SCREEN_SOURCE in outputs[file].inputs,
  );
  if (screen.length === 0) {
    throw new Error(`No chunk of the build holds ${FIRST_SCREEN_SOURCE}`);
  }
  screen.forEach(add);
  return [...files];
}

/** The page and every start-up file, with their raw and gzip sizes. */
export function firstScreenFiles(browserDir) {
  return ['index.html', ...firstScreenChunks(browserDir)].map((file) => {
    const content = readFileSync(join(browserDir, file));
    return { file, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
  });
}

/** The page with a module preload for every start-up chunk it does not announce yet. */
export function withFirstScreenPreloads(html, chunks) {
  const missing = chunks
    .filter((file) => file.endsWith('.js') && !html.includes(`"${file}"`))
    .map((file) => `<link rel="modulepreload" href="${file}">`)
    .join('');
  return html.replace(/<script src="main[^"]*" type="module">/, (script) => missing + script);
}
