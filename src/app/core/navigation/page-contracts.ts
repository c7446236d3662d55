/**
 * What each screen takes and gives back, by page name. Core declares the two maps empty; every
 * subsystem adds its own screens from its own `<subsystem>.navigation.ts` through declaration merging:
 *
 *   declare module '../core/navigation/page-contracts' {
 *     interface PageParams { AxesPage: { instrument: Instrument; readOnly?: boolean } }
 *     interface PageResults { ProceedPage: ProceedChoice }
 *   }
 *
 * A screen without an entry in `PageParams` takes no parameters; one without an entry in
 * `PageResults` gives back nothing. An absent modal result always means "closed without a choice".
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageParams {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageResults {}
