import { Injector } from '@angular/core';

/** The started app's root injector, for code the framework does not create itself. */
export let injector: Injector | undefined;

export function publishInjector(root: Injector | undefined): void {
  injector = root;
}
