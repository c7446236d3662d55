/**
 * What each screen takes and gives back, by page name. Core declares the maps empty; every subsystem
 * adds its own screens through declaration merging: its page names from `<subsystem>.pages.ts`, its
 * parameters and modal results from `<subsystem>.navigation.ts`:
 *
 *   declare module '../core/navigation/page-contracts' {
 *     interface PageParams { AxesPage: { instrument: Instrument; readOnly?: boolean } }
 *     interface PageResults { ProceedPage: ProceedChoice }
 *   }
 *
 * A screen without an entry in `PageParams` takes no parameters; one without an entry in
 * `PageResults` gives back nothing. An absent modal result always means "closed without a choice".
 */

/** Every registered page name, as a key. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegisteredPages {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageParams {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageResults {}

export type PageName = keyof RegisteredPages & string;

/** The parameters `name` takes, `undefined` for a screen that takes none. */
export type ParamsOf<N extends PageName> = N extends keyof PageParams ? PageParams[N] : undefined;

/** The value a modal of `name` closes with; `never` for a screen that gives back nothing. */
export type ResultOf<N extends PageName> = N extends keyof PageResults ? PageResults[N] : never;

/**
 * The parameter slot of an opening call: required when the screen has a required parameter,
 * optional when all of its parameters are, and only `undefined` for a screen that takes none.
 */
export type ParamArgs<N extends PageName> = N extends keyof PageParams
  ? object extends PageParams[N]
    ? [params?: PageParams[N]]
    : [params: PageParams[N]]
  : [params?: undefined];

/** Every screen name that has a parameter or result entry is also registered. */
export type UnregisteredContracts = Exclude<keyof PageParams | keyof PageResults, PageName>;

/**
 * The value slot of `close<N>()`: the screen's result, optional since an absent one means "closed
 * without a choice", and none for a screen that gives back nothing. A call that names no screen
 * (`N` left at `never`) has a slot nothing fits, so the closing screen must always be named.
 */
export type CloseArgs<N extends PageName> = [N] extends [never]
  ? [nameTheClosingScreen: never]
  : N extends keyof PageResults
    ? [value?: PageResults[N]]
    : [];
