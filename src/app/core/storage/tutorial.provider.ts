import { Injectable } from '@angular/core';
import { inBackground } from './background-write';
import { LocalStore } from './local-store';

/** Tour step name ("HomePage", "InstrumentsPage", "ProceedPage", "AxesPage") to true once seen. */
export type GuidedTourFlags = Record<string, true>;

const INSTRUMENT_DONE = 'instrumentDone';
const GUIDED_TOUR = 'guided-tour';

function tutorialModuleKey(module: number): string {
  return 'tutorial-module-' + module;
}

/** First-use overlays and guided-tour steps already seen. */
@Injectable({ providedIn: 'root' })
export class TutorialProvider {
  constructor(private readonly localStore: LocalStore) {}

  setInstrumentDone(): void {
    inBackground(this.localStore.set(INSTRUMENT_DONE, true), INSTRUMENT_DONE);
  }

  getInstrumentDone(): Promise<boolean | null> {
    return this.localStore.get<boolean>(INSTRUMENT_DONE);
  }

  setTutorialModule(module: number): void {
    const key = tutorialModuleKey(module);
    inBackground(this.localStore.set(key, true), key);
  }

  getTutorialModule(module: number): Promise<boolean | null> {
    return this.localStore.get<boolean>(tutorialModuleKey(module));
  }

  /** Records a step; completes once the flags are read, while their write goes on in the background. */
  setGuiedTour(step: string): Promise<void> {
    return new Promise((resolve) => {
      const write = this.localStore.update<GuidedTourFlags, void>(GUIDED_TOUR, (flags) => {
        resolve();
        const current = typeof flags === 'object' && flags !== null ? flags : {};
        return { value: { ...current, [step]: true }, result: undefined };
      });
      inBackground(
        write.finally(() => resolve()),
        GUIDED_TOUR,
      );
    });
  }

  async getGuiedTour(step: string): Promise<boolean> {
    const flags = await this.localStore.get<GuidedTourFlags>(GUIDED_TOUR);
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
