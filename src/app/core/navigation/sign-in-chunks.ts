/** Where the production build lists the chunks of the sign-in screens (`scripts/ng-build.mjs`). */
const META_NAME = 'sign-in-chunks';

/**
 * Module preloads for the chunks the build listed, so the whole of a sign-in screen's code is fetched
 * at once rather than import by import. A page without the list (a development build) gets none;
 * a second call adds nothing.
 */
export function preloadSignInChunks(document: Document): void {
  const listed = document.querySelector<HTMLMetaElement>(`meta[name="${META_NAME}"]`)?.content ?? '';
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
