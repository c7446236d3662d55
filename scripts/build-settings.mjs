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
  'HALVET_FINGERPRINT_SECRET',
  'HALVET_INSTRUCAO_PDF_URL',
  'HALVET_PORTARIA_PDF_URL',
];

export function defineArgs(env = process.env) {
  return SETTINGS.filter((name) => env[name] !== undefined).flatMap((name) => [
    '--define',
    `${name}=${JSON.stringify(env[name])}`,
  ]);
}
