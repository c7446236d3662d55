import { Injectable } from '@angular/core';
import { inBackground } from './background-write';
import { isBoolean, isRecord } from './guards';
import { ModuleCode } from './instrument-records';
import { LocalStore } from './local-store';
import { isPlainMap } from './record-order';

/** Tour step name ("HomePage", "InstrumentsPage", "ProceedPage", "AxesPage") to true once seen. */
export type GuidedTourFlags = Record<string, true>;

const INSTRUMENT_DONE = 'instrumentDone';
const GUIDED_TOUR = 'guided-tour';

function tutorialModuleKey(module: ModuleCode): string {
  return 'tutorial-module-' + String(module);
}

/** First-use overlays and guided-tour steps already seen. */
@Injectable({ providedIn: 'root' })
export class TutorialProvider {
  constructor(private readonly localStore: LocalStore) {}

  setInstrumentDone(): void {
    inBackground(this.localStore.set(INSTRUMENT_DONE, true), INSTRUMENT_DONE);
  }

  /** True once set; null before (or when something else is stored there). */
  async getInstrumentDone(): Promise<true | null> {
    return (await this.localStore.get(INSTRUMENT_DONE, isBoolean)) === true ? true : null;
  }

  setTutorialModule(module: ModuleCode): void {
    const key = tutorialModuleKey(module);
    inBackground(this.localStore.set(key, true), key);
  }

  /** True once the category's first-use overlay was shown; null before. */
  async getTutorialModule(module: ModuleCode): Promise<true | null> {
    return (await this.localStore.get(tutorialModuleKey(module), isBoolean)) === true ? true : null;
  }

  /** Records a step; completes once the flags are read, while their write goes on in the background. */
  setGuiedTour(step: string): Promise<void> {
    return new Promise((resolve) => {
      const write = this.localStore.update<GuidedTourFlags, void>(GUIDED_TOUR, (flags: unknown) => {
        resolve();
        return { value: { ...recordedSteps(flags), [step]: true }, result: undefined };
      });
      inBackground(
        write.finally(() => resolve()),
        GUIDED_TOUR,
      );
    });
  }

  async getGuiedTour(step: string): Promise<boolean> {
    const flags = await this.localStore.get(GUIDED_TOUR, isRecord);
    return flags?.[step] === true;
  }

  /** Every tour step shows again. */
  clearGuiedTour(): Promise<void> {
    return this.localStore.update<GuidedTourFlags, void>(GUIDED_TOUR, () => ({
      value: {},
      result: undefined,
    }));
  }
}

/** The steps recorded in a stored value; anything but an object of true flags records none. */
function recordedSteps(flags: unknown): GuidedTourFlags {
  if (!isPlainMap(flags)) {
    return {};
  }
  return Object.fromEntries(Object.entries(flags).filter(([, done]) => done === true)) as GuidedTourFlags;
}
