import { TestBed } from '@angular/core/testing';
import { MemoryLocalStore, provideMemoryLocalStore } from '../../../testing/memory-local-store';
import { TutorialProvider } from './tutorial.provider';

describe('TutorialProvider guided tour', () => {
  let store: MemoryLocalStore;
  let tutorialProvider: TutorialProvider;
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideMemoryLocalStore() });
    store = TestBed.inject(MemoryLocalStore);
    tutorialProvider = TestBed.inject(TutorialProvider);
  });

  it('reads every step as not done on a fresh install', async () => {
    expect(await tutorialProvider.getGuiedTour('HomePage')).toBe(false);
  });

  it('adds each step to the one "guided-tour" object, and clearing shows every step again', async () => {
    await tutorialProvider.setGuiedTour('AxesPage');
    await tutorialProvider.setGuiedTour('HomePage');
    await settle();

    expect(store.stored('guided-tour')).toEqual({ AxesPage: true, HomePage: true });
    expect(await tutorialProvider.getGuiedTour('HomePage')).toBe(true);
    expect(await tutorialProvider.getGuiedTour('ProceedPage')).toBe(false);

    await tutorialProvider.clearGuiedTour();

    expect(store.stored('guided-tour')).toEqual({});
    expect(await tutorialProvider.getGuiedTour('AxesPage')).toBe(false);
  });

  it('completes after reading, before the write', async () => {
    await tutorialProvider.setGuiedTour('HomePage');

    expect(store.values.has('guided-tour')).toBe(false);
    await settle();
    expect(store.stored('guided-tour')).toEqual({ HomePage: true });
  });

  it('starts a new object over a stored value that is not one', async () => {
    store.values.set('guided-tour', 'true');

    await tutorialProvider.setGuiedTour('InstrumentsPage');
    await settle();

    expect(store.stored('guided-tour')).toEqual({ InstrumentsPage: true });
  });

  it('loses no step when calls overlap, and a clear issued after them wins', async () => {
    void tutorialProvider.setGuiedTour('HomePage');
    void tutorialProvider.setGuiedTour('AxesPage');
    await settle();
    expect(store.stored('guided-tour')).toEqual({ HomePage: true, AxesPage: true });

    void tutorialProvider.setGuiedTour('ProceedPage');
    await tutorialProvider.clearGuiedTour();
    expect(store.stored('guided-tour')).toEqual({});
  });

  it('completes even when its write fails, and the failure goes unnoticed', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.failingKeys.add('guided-tour');

    await tutorialProvider.setGuiedTour('HomePage');
    await settle();

    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
