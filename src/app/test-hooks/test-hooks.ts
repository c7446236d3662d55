import { Injector } from '@angular/core';

/**
 * Hooks for the end-to-end tests. The app itself installs none: only the e2e build configuration
 * swaps this file for `test-hooks.e2e.ts`.
 */
export function installTestHooks(_injector: Injector): void {}
