/**
 * Maps each sign-in page name to a loader that imports its module on demand and resolves to the
 * component class. A page's code is therefore requested when its loader runs, not when this map is
 * read.
 */
export const SIGNIN_PAGES = {
  LoginPage: () => import('./pages/login/login.page').then((m) => m.LoginPage),
  LoginPassPage: () => import('./pages/login-pass/login-pass.page').then((m) => m.LoginPassPage),
  LoginBiometricoPage: () =>
    import('./pages/login-biometrico/login-biometrico.page').then((m) => m.LoginBiometricoPage),
  CreatePinPage: () => import('./pages/create-pin/create-pin.page').then((m) => m.CreatePinPage),
  SelectOptionsPage: () =>
    import('./pages/select-options/select-options.page').then((m) => m.SelectOptionsPage),
  RecoveryPinPage: () => import('./pages/recovery-pin/recovery-pin.page').then((m) => m.RecoveryPinPage),
  ProfilePage: () => import('./pages/profile/profile.page').then((m) => m.ProfilePage),
  ChangePinPage: () => import('./pages/change-pin/change-pin.page').then((m) => m.ChangePinPage),
  RecoveryPassPage: () => import('./pages/recovery-pass/recovery-pass.page').then((m) => m.RecoveryPassPage),
};

/**
 * Adds the map's keys to the registered page names at type level, so a new entry above extends
 * both the loaders and the accepted names.
 */
declare module '../core/navigation/page-contracts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RegisteredPages extends Record<keyof typeof SIGNIN_PAGES, true> {}
}
