import { InjectionToken } from '@angular/core';

/** Settings of the build. Secrets here are never logged nor shown. */
export interface AppSettings {
  /** Regulation system REST service: scheme and host, no path. */
  restBaseUrl: string;
  assistant: { baseUrl: string; email: string; password: string };
  push: { appId: string; googleProjectNumber: string; restApiKey: string; restBaseUrl: string };
  analyticsId: string;
  /** Where a browser sends its screen views (the analytics collector). */
  analyticsUrl: string;
  fingerprint: { clientId: string };
  legislationPdf: { instrucao: string; portaria: string };
}

/** A relative address is served by the same origin as the app (the stand-in servers in development). */
export function absoluteUrl(address: string, origin = globalThis.location?.origin ?? ''): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(address) ? address : origin + address;
}

export function buildSettings(): AppSettings {
  return {
    restBaseUrl: absoluteUrl(HALVET_REST_BASE_URL),
    assistant: {
      baseUrl: absoluteUrl(HALVET_ASSISTANT_BASE_URL),
      email: HALVET_ASSISTANT_EMAIL,
      password: HALVET_ASSISTANT_PASSWORD,
    },
    push: {
      appId: HALVET_PUSH_APP_ID,
      googleProjectNumber: HALVET_PUSH_SENDER_ID,
      restApiKey: HALVET_PUSH_REST_KEY,
      restBaseUrl: absoluteUrl(HALVET_PUSH_BASE_URL),
    },
    analyticsId: HALVET_ANALYTICS_ID,
    analyticsUrl: absoluteUrl(HALVET_ANALYTICS_URL),
    fingerprint: { clientId: HALVET_FINGERPRINT_CLIENT_ID },
    legislationPdf: {
      instrucao: absoluteUrl(HALVET_INSTRUCAO_PDF_URL),
      portaria: absoluteUrl(HALVET_PORTARIA_PDF_URL),
    },
  };
}

export const APP_SETTINGS = new InjectionToken<AppSettings>('AppSettings', {
  providedIn: 'root',
  factory: buildSettings,
});
