import { Type } from '@angular/core';

export type PageLoader = () => Promise<Type<unknown>>;

export interface PageEntry {
  readonly name: string;
  readonly segment: string;
  readonly load: PageLoader;
  /** True while the screen is served by the shared placeholder. */
  readonly placeholder: boolean;
}

/** Loader of the one component that stands in for screens not built yet. */
export const placeholderPage: PageLoader = () =>
  import('./placeholder/placeholder.page').then((m) => m.PlaceholderPage);

/** `LoginBiometricoPage` → `login-biometrico`: drop "Page", split before capitals, lower-case, hyphens. */
export function segmentOf(pageName: string): string {
  return pageName
    .replace(/Page$/, '')
    .split(/(?=[A-Z])/)
    .map((part) => part.toLowerCase())
    .join('-');
}
