import { placeholderPage } from '../core/navigation/page-entry';

export const SIGNIN_PAGES = {
  LoginPage: () => import('./pages/login/login.page').then((m) => m.LoginPage),
  LoginPassPage: () => import('./pages/login-pass/login-pass.page').then((m) => m.LoginPassPage),
  LoginBiometricoPage: () =>
    import('./pages/login-biometrico/login-biometrico.page').then((m) => m.LoginBiometricoPage),
  CreatePinPage: () => import('./pages/create-pin/create-pin.page').then((m) => m.CreatePinPage),
  SelectOptionsPage: () =>
    import('./pages/select-options/select-options.page').then((m) => m.SelectOptionsPage),
  RecoveryPinPage: () => import('./pages/recovery-pin/recovery-pin.page').then((m) => m.RecoveryPinPage),
  ProfilePage: placeholderPage,
  ChangePinPage: placeholderPage,
  RecoveryPassPage: placeholderPage,
};
