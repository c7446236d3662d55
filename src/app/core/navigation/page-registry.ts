import { COMMISSIONS_PAGES } from '../../commissions/commissions.pages';
import { INSTRUMENTS_PAGES } from '../../instruments/instruments.pages';
import { LIBRARY_PAGES } from '../../library/library.pages';
import { MESSAGES_PAGES } from '../../messages/messages.pages';
import { SIGNIN_PAGES } from '../../signin/signin.pages';
import { CORE_PAGES } from '../core.pages';
import { PageEntry, PageLoader, placeholderPage, segmentOf } from './page-entry';

const LOADERS = {
  ...CORE_PAGES,
  ...SIGNIN_PAGES,
  ...LIBRARY_PAGES,
  ...INSTRUMENTS_PAGES,
  ...COMMISSIONS_PAGES,
  ...MESSAGES_PAGES,
} satisfies Record<string, PageLoader>;

export type PageName = keyof typeof LOADERS;

/** The 47 screens of the app, by page name. */
export const PAGE_REGISTRY: ReadonlyMap<PageName, PageEntry> = new Map(
  (Object.entries(LOADERS) as [PageName, PageLoader][]).map(([name, load]) => [
    name,
    { name, segment: segmentOf(name), load, placeholder: load === placeholderPage },
  ]),
);

export function pageEntry(name: PageName): PageEntry {
  const entry = PAGE_REGISTRY.get(name);
  if (!entry) {
    throw new Error(`Tela não registrada: ${name}`);
  }
  return entry;
}
