/*
 * Exercises TutorialProvider over an in-memory LocalStore, covering the tour steps gathered in one
 * stored object and the first-use flags held under separate keys. Recording a step or flag does
 * not wait for its write, so the tests let a timer turn pass before looking at what was stored.
 * Odd stored content is put into values as JSON text, while stored() is compared with parsed
 * values.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryLocalStore, provideMemoryLocalStore } from '../../../testing/memory-local-store';
import { TutorialProvider } from './tutorial.provider';

describe('TutorialProvider guided tour', () => {
  let store: MemoryLocalStore;
  let tutorialProvider: TutorialProvider;
  // Lets background writes finish: the timer callback runs after the promise callbacks already
  // queued.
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

    // Clearing returns the update itself, so awaiting it is enough and no settle is needed. It
    // writes an empty object instead of removing the key.
    await tutorialProvider.clearGuiedTour();

    expect(store.stored('guided-tour')).toEqual({});
    expect(await tutorialProvider.getGuiedTour('AxesPage')).toBe(false);
  });

  it('completes after reading, before the write', async () => {
    await tutorialProvider.setGuiedTour('HomePage');

    // setGuiedTour resolves inside the update callback, when the flags have been read but the new
    // object is not yet stored, so the key is still absent.
    expect(store.values.has('guided-tour')).toBe(false);
    await settle();
    expect(store.stored('guided-tour')).toEqual({ HomePage: true });
  });

  it('starts a new object over a stored value that is not one', async () => {
    // Valid JSON, but a boolean rather than an object: recordedSteps returns no steps for it, and
    // the new step is spread over an empty object.
    store.values.set('guided-tour', 'true');

    await tutorialProvider.setGuiedTour('InstrumentsPage');
    await settle();

    expect(store.stored('guided-tour')).toEqual({ InstrumentsPage: true });
  });

  it('loses no step when calls overlap, and a clear issued after them wins', async () => {
    // Neither call is awaited, so the second is issued before the first has written. If both
    // started from the same empty flags, the later write would drop HomePage; each update has to
    // see the result of the one before.
    void tutorialProvider.setGuiedTour('HomePage');
    void tutorialProvider.setGuiedTour('AxesPage');
    await settle();
    expect(store.stored('guided-tour')).toEqual({ HomePage: true, AxesPage: true });

    void tutorialProvider.setGuiedTour('ProceedPage');
    // Issued while the ProceedPage write is still pending. Were the clear to run ahead of it, the
    // step would reappear in the emptied object.
    await tutorialProvider.clearGuiedTour();
    expect(store.stored('guided-tour')).toEqual({});
  });

  it('completes even when its write fails, and the failure goes unnoticed', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The write fails, yet the caller's promise must still resolve. The provider also resolves in
    // a finally on the write, which covers a failure that comes before the update callback has
    // run.
    store.failingKeys.add('guided-tour');

    await tutorialProvider.setGuiedTour('HomePage');
    await settle();

    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('TutorialProvider first-use flags', () => {
  let store: MemoryLocalStore;
  let tutorialProvider: TutorialProvider;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideMemoryLocalStore() });
    store = TestBed.inject(MemoryLocalStore);
    tutorialProvider = TestBed.inject(TutorialProvider);
  });

  // The code passes through String() on its way into the key, so '49' and 49 both lead to
  // "tutorial-module-49".
  it('takes the category code as text or as a number', async () => {
    tutorialProvider.setTutorialModule('49');
    await new Promise((resolve) => setTimeout(resolve));

    expect(store.stored('tutorial-module-49')).toBe(true);
    expect(await tutorialProvider.getTutorialModule(49)).toBe(true);
    expect(await tutorialProvider.getTutorialModule('3')).toBeNull();
  });

  // All three values are truthy, so a getter that tested truthiness would report the flag as set;
  // only the boolean true counts.
  it.each([
    ['a text', 'true'],
    ['a number', 1],
    ['an object', { shown: true }],
  ])('reads %s stored as a flag as not set', async (_name, value) => {
    store.values.set('tutorial-module-1', JSON.stringify(value));
    store.values.set('instrumentDone', JSON.stringify(value));

    expect(await tutorialProvider.getTutorialModule('1')).toBeNull();
    expect(await tutorialProvider.getInstrumentDone()).toBeNull();
  });

  it('keeps only the true steps of stored flags when recording one', async () => {
    // 'yes' is not true, so recordedSteps filters AxesPage out and the next write drops it from
    // the stored object.
    store.values.set('guided-tour', JSON.stringify({ HomePage: true, AxesPage: 'yes' }));

    await tutorialProvider.setGuiedTour('ProceedPage');
    await new Promise((resolve) => setTimeout(resolve));

    expect(store.stored('guided-tour')).toEqual({ HomePage: true, ProceedPage: true });
  });
});
