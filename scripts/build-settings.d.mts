// Types of build-settings.mjs, for the TypeScript that imports it (e2e tests, scripts).
export declare const SETTINGS: string[];
export declare const SERVICE_ADDRESSES: string[];
/**
 * A setting the environment leaves undefined yields no arguments, while an empty string counts as
 * set and overrides the default.
 */
export declare function defineArgs(env?: Record<string, string | undefined>): string[];
export declare function settingValues(
  defines: Record<string, string>,
  env?: Record<string, string | undefined>,
): Record<string, string>;
export declare function insecureAddresses(values: Record<string, string>): string[];
/**
 * Services on one origin share a single connect-src entry.
 */
export declare function contentSecurityPolicy(values: Record<string, string>): string;
export declare function withContentSecurityPolicy(html: string, policy: string): string;
