import type { PinRecord } from './storage/pin-record';

declare module './navigation/page-contracts' {
  interface PageParams {
    /** `type`: the signed-in user type, which chooses the tabs (as stored: a number or its text). */
    TabsPage: { type?: PinRecord['type'] };
    /** `accepted`: true opens the terms for reading, without the agree button. */
    TermPage: { accepted?: boolean };
  }
}

export {};
