import { Injectable } from '@angular/core';
import { LocalStore } from './local-store';

function moduleKey(module: number): string {
  return 'module-' + module;
}

/** The cached instrument list of each instrument category, by category code. */
@Injectable({ providedIn: 'root' })
export class InstrumentProvider {
  constructor(private readonly localStore: LocalStore) {}

  set<T>(module: number, list: T): Promise<void> {
    return this.localStore.set(moduleKey(module), list);
  }

  get<T>(module: number): Promise<T | null> {
    return this.localStore.get<T>(moduleKey(module));
  }
}
