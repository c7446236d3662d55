// What a start needs before its first screen shows, from a build's metafile (`ng build --stats-json`,
// beside the browser folder): the page's scripts and styles, every chunk they import statically, and the
// screen's own chunk with its static imports. The build announces the first start's as module preloads,
// and lists the sign-in screens' for the app to preload on a later start.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The screen shown on a first start. */
export const FIRST_SCREEN_SOURCE = 'src/app/core/pages/onboard/onboard.page.ts';

/** The screens a later start opens on, by page name: the PIN sign-in, and the evaluators' password sign-in. */
export const SIGN_IN_SCREENS = {
  LoginPage: 'src/app/signin/pages/login/login.page.ts',
  LoginPassPage: 'src/app/signin/pages/login-pass/login-pass.page.ts',
};

/** Every screen a start can open on: the first start's, then the sign-in screens of later starts. */
export const FIRST_SCREENS = {
  'first start': FIRST_SCREEN_SOURCE,
  'later starts, PIN': SIGN_IN_SCREENS.LoginPage,
  'later starts, password': SIGN_IN_SCREENS.LoginPassPage,
};

/** The start-up chunks and styles of the build in `browserDir`, then those of `screen`, in load order. */
export function firstScreenChunks(browserDir, screen = FIRST_SCREEN_SOURCE) {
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
  const screenChunks = Object.keys(outputs).filter(
    (file) => file.endsWith('.js') && screen in outputs[file].inputs,
  );
  if (screenChunks.length === 0) {
    throw new Error(`No chunk of the build holds ${screen}`);
  }
  screenChunks.forEach(add);
  return [...files];
}

/** The module that defines every Ionic element any lazy screen imports, all in one shared chunk. */
export const IONIC_ANGULAR_STANDALONE = 'node_modules/@ionic/angular/fesm2022/ionic-angular-standalone.mjs';

/** Those of `files` (output names of the build in `browserDir`) that hold the module `source`. */
export function filesHolding(browserDir, files, source) {
  const { outputs } = JSON.parse(readFileSync(join(browserDir, '..', 'stats.json'), 'utf8'));
  return files.filter((file) => outputs[file] !== undefined && source in outputs[file].inputs);
}

/** For each sign-in screen, by page name, the chunks it needs that the first start's screen does not. */
export function signInChunks(browserDir) {
  const first = new Set(firstScreenChunks(browserDir));
  return Object.fromEntries(
    Object.entries(SIGN_IN_SCREENS).map(([page, screen]) => [
      page,
      firstScreenChunks(browserDir, screen).filter((file) => !first.has(file) && file.endsWith('.js')),
    ]),
  );
}

/**
 * Where the page lists a sign-in screen's chunks, the page name appended (`sign-in-chunks-LoginPage`); the
 * app preloads them once a start is known to be a later one.
 */
export const SIGN_IN_CHUNKS_META = 'sign-in-chunks';

/** The page with the list of each sign-in screen's chunks, which it does not fetch by itself. */
export function withSignInChunks(html, chunksByPage) {
  const metas = Object.entries(chunksByPage)
    .map(([page, chunks]) => `<meta name="${SIGN_IN_CHUNKS_META}-${page}" content="${chunks.join(' ')}">`)
    .join('');
  return html.replace('</head>', `${metas}</head>`);
}

/** The page with a module preload for every start-up chunk it does not announce yet. */
export function withFirstScreenPreloads(html, chunks) {
  const missing = chunks
    .filter((file) => file.endsWith('.js') && !html.includes(`"${file}"`))
    .map((file) => `<link rel="modulepreload" href="${file}">`)
    .join('');
  return html.replace(/<script src="main[^"]*" type="module">/, (script) => missing + script);
}
