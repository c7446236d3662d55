// Replaced at build time (angular.json "define", overridden by environment variables: scripts/ng-build.mjs).
declare const HALVET_REST_BASE_URL: string;
/**
 * These declarations emit no JavaScript, so a name added here needs its own define: without a
 * replacement, reading it throws a ReferenceError at run time, although the code type-checks.
 */
declare const HALVET_ASSISTANT_BASE_URL: string;
declare const HALVET_ASSISTANT_EMAIL: string;
declare const HALVET_ASSISTANT_PASSWORD: string;
declare const HALVET_PUSH_APP_ID: string;
declare const HALVET_PUSH_SENDER_ID: string;
declare const HALVET_PUSH_REST_KEY: string;
declare const HALVET_PUSH_BASE_URL: string;
declare const HALVET_ANALYTICS_ID: string;
declare const HALVET_ANALYTICS_URL: string;
declare const HALVET_FINGERPRINT_CLIENT_ID: string;
declare const HALVET_INSTRUCAO_PDF_URL: string;
declare const HALVET_PORTARIA_PDF_URL: string;
