/** Where the production build lists a sign-in screen's chunks, its page name appended (`scripts/ng-build.mjs`). */
const META_PREFIX = 'sign-in-chunks-';

/** The screens a later start opens on. */
export type SignInPage = 'LoginPage' | 'LoginPassPage';

/**
 * Module preloads for the chunks the build listed for `page`, so the whole of its code is fetched at
 * once rather than import by import. A page without the list (a development build) gets none; a chunk
 * already preloaded is not added again.
 */
export function preloadSignInChunks(document: Document, page: SignInPage): void {
  const listed = document.querySelector<HTMLMetaElement>(`meta[name="${META_PREFIX}${page}"]`)?.content ?? '';
  const preloaded = new Set(
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
      link.getAttribute('href'),
    ),
  );
  for (const file of listed.split(' ').filter((name) => name && !preloaded.has(name))) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    document.head.append(link);
  }
}
