// Stops the tests at once, saying what to install, when no Chromium is found.
import { findChrome } from '../e2e/support/chrome';

try {
  findChrome();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
