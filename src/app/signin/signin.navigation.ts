import type { OptionPickerResult, SelectOption } from '../core/ui/option-picker';

declare module '../core/navigation/page-contracts' {
  interface PageParams {
    /** `hasAccount`: the opener has read or just written the account record, so the first render fits it. */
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
