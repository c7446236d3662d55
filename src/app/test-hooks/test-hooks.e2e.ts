import { Injector } from '@angular/core';
import { Navigation } from '../core/navigation/navigation';
import { PageName } from '../core/navigation/page-contracts';

export type OpenHow = 'push' | 'setRoot' | 'modal' | 'popover';

/** What the end-to-end tests reach on `window.halvetTest`. */
export interface TestHooks {
  /** Opens any registered screen by name, for the screens no control of the app opens. */
  open(name: PageName, params?: Record<string, unknown>, how?: OpenHow): Promise<unknown>;
}

/** Only in the e2e build: the tests open screens by name through the app's own navigation. */
export function installTestHooks(injector: Injector): void {
  const navigation = injector.get(Navigation);
  // The tests pass names and parameters as JSON; the registry still refuses a name it lacks.
  const untyped = navigation as unknown as Record<OpenHow, (...args: unknown[]) => Promise<unknown>>;
  const hooks: TestHooks = {
    open: (name, params, how = 'push') =>
      how === 'popover' ? untyped.popover(name, undefined, params) : untyped[how](name, params),
  };
  (window as unknown as { halvetTest: TestHooks }).halvetTest = hooks;
}
