import type { OptionPickerResult, SelectOption } from '../core/ui/option-picker';

declare module '../core/navigation/page-contracts' {
  interface PageParams {
    SelectOptionsPage: { title: string; options: readonly SelectOption[] };
  }
  interface PageResults {
    SelectOptionsPage: OptionPickerResult;
    /** true: the user switched fingerprint sign-in on; false: declined. */
    LoginBiometricoPage: boolean;
  }
}

export {};
