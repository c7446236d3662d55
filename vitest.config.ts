import { defineConfig } from 'vitest/config';

// Ionic's standalone entry imports its web components by directory, which Node's ESM loader refuses:
// let Vitest transform those packages instead of loading them natively.
export default defineConfig({
  test: {
    // Screen tests render real Ionic elements: on a busy machine 5 s is too little for the heaviest.
    testTimeout: 20_000,
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
