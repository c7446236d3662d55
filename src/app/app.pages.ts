import { COMMISSIONS_PAGES } from './commissions/commissions.pages';
import { CORE_PAGES } from './core/core.pages';
import type { PageName, UnregisteredContracts } from './core/navigation/page-contracts';
import type { PageLoader } from './core/navigation/page-entry';
import { INSTRUMENTS_PAGES } from './instruments/instruments.pages';
import { LIBRARY_PAGES } from './library/library.pages';
import { MESSAGES_PAGES } from './messages/messages.pages';
import { SIGNIN_PAGES } from './signin/signin.pages';

/** The 47 screens of the app, by page name. */
export const APP_PAGES: Readonly<Record<PageName, PageLoader>> = {
  ...CORE_PAGES,
  ...SIGNIN_PAGES,
  ...LIBRARY_PAGES,
  ...INSTRUMENTS_PAGES,
  ...COMMISSIONS_PAGES,
  ...MESSAGES_PAGES,
};

// A parameter or result entry for a name no subsystem registers fails to compile here.
const everyContractRegistered: [UnregisteredContracts] extends [never] ? true : UnregisteredContracts = true;
void everyContractRegistered;
