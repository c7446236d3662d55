import { Type } from '@angular/core';

export type PageLoader = () => Promise<Type<unknown>>;

export interface PageEntry {
  readonly name: string;
  readonly segment: string;
  readonly load: PageLoader;
}

/** `LoginBiometricoPage` → `login-biometrico`: drop "Page", split before capitals, lower-case, hyphens. */
export function segmentOf(pageName: string): string {
  return pageName
    .replace(/Page$/, '')
    .split(/(?=[A-Z])/)
    .map((part) => part.toLowerCase())
    .join('-');
}
