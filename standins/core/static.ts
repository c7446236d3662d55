/*
 * Answers a URL path with a file under a root folder. The path is decoded and normalised, kept
 * under the root, then tried as a file. A miss without an extension falls back to the root
 * index.html, so the app's client-side routes load, while a missing asset gets a plain 404.
 */
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { Reply } from './route';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
};

async function file(path: string): Promise<Reply | undefined> {
  try {
    if (!(await stat(path)).isFile()) {
      return undefined;
    }
    // The lookup is by lower-cased extension, so "LOGO.PNG" gets image/png; an unlisted extension
    // is sent as generic bytes.
    const type = TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
    return {
      status: 200,
      body: await readFile(path),
      headers: { 'Content-Type': type, 'Cache-Control': 'no-cache' },
    };
  } catch {
    // A missing path makes stat throw; that counts as "not found", which lets serveApp go on to
    // its fallback.
    return undefined;
  }
}

/** The built app: its files, and index.html for any other path without a file extension (the app's own routes). */
export async function serveApp(root: string, urlPath: string): Promise<Reply> {
  let relative: string;
  try {
    // Decoding comes before normalising so that encoded dots and slashes are resolved too; a
    // broken escape such as "%zz" throws and gives 400.
    relative = normalize(decodeURIComponent(urlPath));
  } catch {
    return { status: 400, body: 'Endereço inválido.' };
  }
  const path = join(root, relative);
  // The separator matters: with a root of /app, a bare prefix test would also accept /app-old.
  if (path !== root && !path.startsWith(root + sep)) {
    return { status: 404, body: 'Não encontrado.' };
  }
  const found = await file(relative.endsWith(sep) ? join(path, 'index.html') : path);
  if (found) {
    return found;
  }
  // "/agenda" has no extension and gets index.html; "/main.js" must not, or the browser would
  // receive HTML where it expects a script.
  if (extname(relative) === '') {
    const index = await file(join(root, 'index.html'));
    if (index) {
      return index;
    }
    return { status: 503, body: 'O aplicativo ainda não foi compilado: rode "npm start".' };
  }
  return { status: 404, body: 'Não encontrado.' };
}
