/*
 * Calls `ensureAppBuilt` synchronously, so setup ends only once it has returned.
 */
import { ensureAppBuilt } from './support/app-build';

export default function globalSetup(): void {
  ensureAppBuilt();
}
