import { placeholderPage } from '../core/navigation/page-entry';

export const SIGNIN_PAGES = {
  LoginPage: placeholderPage,
  LoginPassPage: placeholderPage,
  LoginBiometricoPage: placeholderPage,
  CreatePinPage: placeholderPage,
  SelectOptionsPage: placeholderPage,
  RecoveryPinPage: placeholderPage,
  ProfilePage: placeholderPage,
  ChangePinPage: placeholderPage,
  RecoveryPassPage: placeholderPage,
};
