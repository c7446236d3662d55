import { Injectable } from '@angular/core';
import { InstrumentList, isInstrumentList, ModuleCode } from './instrument-records';
import { LocalStore } from './local-store';

function moduleKey(module: ModuleCode): string {
  return 'module-' + String(module);
}

/** The cached instrument list of each instrument category, by category code ("49" and 49 alike). */
@Injectable({ providedIn: 'root' })
export class InstrumentProvider {
  constructor(private readonly localStore: LocalStore) {}

  /** Replaces the category's list; resolves once written. */
  set(module: ModuleCode, list: InstrumentList): Promise<void> {
    return this.localStore.set(moduleKey(module), list);
  }

  /** The category's list, or null when none was stored or the stored value is not a list of entries. */
  get(module: ModuleCode): Promise<InstrumentList | null> {
    return this.localStore.get(moduleKey(module), isInstrumentList);
  }
}
