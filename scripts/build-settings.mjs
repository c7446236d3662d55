// Build settings that may come from the environment at build time. Each has a harmless development
// default in angular.json ("define"); a set variable overrides it. Values are never printed.
export const SETTINGS = [
  'HALVET_REST_BASE_URL',
  'HALVET_ASSISTANT_BASE_URL',
  'HALVET_ASSISTANT_EMAIL',
  'HALVET_ASSISTANT_PASSWORD',
  'HALVET_PUSH_APP_ID',
  'HALVET_PUSH_SENDER_ID',
  'HALVET_PUSH_REST_KEY',
  'HALVET_PUSH_BASE_URL',
  'HALVET_ANALYTICS_ID',
  'HALVET_ANALYTICS_URL',
  'HALVET_FINGERPRINT_CLIENT_ID',
  'HALVET_INSTRUCAO_PDF_URL',
  'HALVET_PORTARIA_PDF_URL',
];

export function defineArgs(env = process.env) {
  return SETTINGS.filter((name) => env[name] !== undefined).flatMap((name) => [
    '--define',
    `${name}=${JSON.stringify(env[name])}`,
  ]);
}

/** The services the app connects to, by setting (a setting this build lacks is left out). */
export const SERVICE_ADDRESSES = [
  'HALVET_REST_BASE_URL',
  'HALVET_ASSISTANT_BASE_URL',
  'HALVET_PUSH_BASE_URL',
  'HALVET_ANALYTICS_URL',
];

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
// Any address without a scheme is served by the app's own origin.
const OWN_ORIGIN = 'https://app-origin.invalid';

/** The settings' values: the defaults of angular.json ("define", JSON texts), overridden by the environment. */
export function settingValues(defines, env = process.env) {
  const names = new Set([...Object.keys(defines), ...SETTINGS]);
  return Object.fromEntries(
    [...names]
      .map((name) => [name, env[name] ?? (name in defines ? JSON.parse(defines[name]) : undefined)])
      .filter(([, value]) => value !== undefined),
  );
}

/** The outside origin of a service address, or null when the app's own origin serves it. */
function outsideOrigin(address) {
  const url = new URL(address, OWN_ORIGIN);
  return url.origin === OWN_ORIGIN ? null : url;
}

/** Names of the service addresses that a production build refuses: outside ones other than https on loopback. */
export function insecureAddresses(values) {
  return SERVICE_ADDRESSES.filter((name) => {
    const url = values[name] === undefined ? null : outsideOrigin(values[name]);
    return url !== null && url.protocol !== 'https:' && !LOOPBACK.has(url.hostname);
  });
}

/**
 * Everything from the app itself unless named: styles also inline (Ionic and Angular inject them, and
 * server texts keep style attributes); images also as data (the profile photo), blobs (a picked photo
 * before it is scaled) and https (server texts keep such images); connections to the services only; no
 * frames, objects, form posts or base changes.
 */
export function contentSecurityPolicy(values) {
  const outside = SERVICE_ADDRESSES.filter((name) => values[name] !== undefined)
    .map((name) => outsideOrigin(values[name]))
    .filter((url) => url !== null)
    .map((url) => url.origin);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self'",
    `connect-src ${["'self'", ...new Set(outside)].join(' ')}`,
    "object-src 'none'",
    "frame-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** The page with the policy right after its character set, before anything the policy governs. */
export function withContentSecurityPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  const page = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  return /<meta charset[^>]*>/i.test(page)
    ? page.replace(/(<meta charset[^>]*>)/i, `$1\n    ${meta}`)
    : page.replace(/<head>/i, `<head>\n    ${meta}`);
}
