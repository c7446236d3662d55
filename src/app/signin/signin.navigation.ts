import type { OptionPickerResult, SelectOption } from '../core/ui/option-picker';

declare module '../core/navigation/page-contracts' {
  interface PageParams {
    /** `hasAccount`: the opener has just read or written the account, so the first render offers its PIN. */
    LoginPage: { hasAccount?: boolean };
    SelectOptionsPage: { title: string; options: readonly SelectOption[] };
  }
  interface PageResults {
    SelectOptionsPage: OptionPickerResult;
    /** true: the user switched fingerprint sign-in on; false: declined. */
    LoginBiometricoPage: boolean;
  }
}

export {};
