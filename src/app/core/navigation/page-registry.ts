/*
 * Turns a record of page loaders into the name-keyed map that `Navigation` looks screens up in,
 * and binds that map to an injection token.
 */
import { InjectionToken, Provider } from '@angular/core';
import { PageName } from './page-contracts';
import { PageEntry, PageLoader, segmentOf } from './page-entry';

export type PageRegistry = ReadonlyMap<PageName, PageEntry>;

/** The app's screens by page name, assembled at the application level from each subsystem's list. */
export const PAGE_REGISTRY = new InjectionToken<PageRegistry>('PageRegistry');

export function buildPageRegistry(loaders: Readonly<Record<PageName, PageLoader>>): PageRegistry {
  // Loaders are stored without being called, so building the map fetches no screen. `AxesPage`
  // gets the segment `axes`.
  return new Map(
    (Object.entries(loaders) as [PageName, PageLoader][]).map(([name, load]) => [
      name,
      { name, segment: segmentOf(name), load },
    ]),
  );
}

export function providePageRegistry(loaders: Readonly<Record<PageName, PageLoader>>): Provider {
  return { provide: PAGE_REGISTRY, useValue: buildPageRegistry(loaders) };
}
