import { defineConfig } from 'vitest/config';

// Ionic's standalone entry imports its web components by directory, which Node's ESM loader refuses:
// let Vitest transform those packages instead of loading them natively.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
