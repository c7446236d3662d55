import type { OptionPickerResult, SelectOption } from '../core/ui/option-picker';

declare module '../core/navigation/page-contracts' {
  interface PageParams {
    /** `hasAccount`: the record was just read and found, so the first render already offers the PIN. */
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
