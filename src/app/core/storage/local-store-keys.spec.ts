/*
 * Pins the storage contract of the providers: which key a setter writes, what its getter reads
 * back, and whether the caller learns of a failed write. One table of setters drives most of the
 * cases: its rows are run once for key and value, then split by mode into awaited and background
 * writes. The getters are taken from the same table, with a few added by hand, and must resolve
 * null on an empty store. A new setter therefore needs only a row to be covered.
 */
import { TestBed } from '@angular/core/testing';
import { provideDeviceDoubles } from '../../../testing/doubles';
import { MemoryLocalStore, provideMemoryLocalStore } from '../../../testing/memory-local-store';
import { FeedbackProvider } from './feedback.provider';
import { FingerprintProvider } from './fingerprint.provider';
import { InstrumentProvider } from './instrument.provider';
import { OnboardProvider } from './onboard.provider';
import { PhotoProvider } from './photo.provider';
import { ScheduleProvider } from './schedule.provider';
import { TermProvider } from './term.provider';
import { TextVoiceProvider } from './text-voice.provider';
import { TutorialProvider } from './tutorial.provider';
import { UserChatbotProvider } from './user-chatbot.provider';

/**
 * Rows take `inject` as a parameter because the table is built when the module loads, before
 * TestBed is configured; the provider is looked up only when the row runs.
 */
type Write = (inject: <T>(token: new (...args: never[]) => T) => T) => unknown;
type Read = (inject: <T>(token: new (...args: never[]) => T) => T) => Promise<unknown>;

const PHOTO = 'data:image/jpeg;base64,/9j/4AAQ';
const ID = '0b6f1c9e-5a3d-4c8e-9f1a-2b3c4d5e6f70';

/** Each whole-value setter: the key it writes, the value, whether the caller waits for the write, and its getter. */
const SETTERS: [string, Write, string, unknown, 'awaited' | 'background', Read][] = [
  [
    'OnboardProvider.set',
    (i) => i(OnboardProvider).set(),
    'onboardDone',
    true,
    'background',
    (i) => i(OnboardProvider).get(),
  ],
  [
    'TermProvider.set',
    (i) => i(TermProvider).set(),
    'termDone',
    true,
    'background',
    (i) => i(TermProvider).get(),
  ],
  [
    'TextVoiceProvider.set',
    (i) => i(TextVoiceProvider).set(),
    'textVoiceDone',
    true,
    'background',
    (i) => i(TextVoiceProvider).get(),
  ],
  [
    'TutorialProvider.setInstrumentDone',
    (i) => i(TutorialProvider).setInstrumentDone(),
    'instrumentDone',
    true,
    'background',
    (i) => i(TutorialProvider).getInstrumentDone(),
  ],
  [
    'TutorialProvider.setTutorialModule(49)',
    (i) => i(TutorialProvider).setTutorialModule(49),
    'tutorial-module-49',
    true,
    'background',
    (i) => i(TutorialProvider).getTutorialModule(49),
  ],
  [
    'InstrumentProvider.set(3, list)',
    (i) => i(InstrumentProvider).set(3, [{ instrumento: { id: 9 } }]),
    'module-3',
    [{ instrumento: { id: 9 } }],
    'awaited',
    (i) => i(InstrumentProvider).get(3),
  ],
  [
    'FingerprintProvider.setUseFingerprint(false)',
    (i) => i(FingerprintProvider).setUseFingerprint(false),
    'fingerprint',
    false,
    'awaited',
    (i) => i(FingerprintProvider).getUseFingerprint(),
  ],
  [
    'FingerprintProvider.setAlertFingerprint(true)',
    (i) => i(FingerprintProvider).setAlertFingerprint(true),
    'alertFingerprintDone',
    true,
    'awaited',
    (i) => i(FingerprintProvider).getAlertFingerprint(),
  ],
  [
    'FeedbackProvider.setHasFeedback(true)',
    (i) => i(FeedbackProvider).setHasFeedback(true),
    'keyHasFeedback',
    true,
    'awaited',
    (i) => i(FeedbackProvider).getHasFeedback(),
  ],
  [
    'PhotoProvider.savePhoto',
    (i) => i(PhotoProvider).savePhoto(PHOTO),
    'photo',
    PHOTO,
    'background',
    (i) => i(PhotoProvider).getPhoto(),
  ],
  [
    'UserChatbotProvider.set',
    (i) => i(UserChatbotProvider).set(ID),
    'user-chatbot',
    ID,
    'awaited',
    (i) => i(UserChatbotProvider).get(),
  ],
];

/**
 * The title is cut at '.set', so 'InstrumentProvider.set(3, list)' is listed as
 * 'InstrumentProvider.get'. 'PhotoProvider.savePhoto' has no such part and keeps its name, and two
 * setters of one provider share a title.
 */
const GETTERS: [string, Read][] = [
  ...SETTERS.map(([name, , , , , read]) => [name.replace(/\.set.*$/, '.get'), read] as [string, Read]),
  ['ScheduleProvider.get', (i) => i(ScheduleProvider).get()],
  ['FeedbackProvider.get', (i) => i(FeedbackProvider).get('0123456789abcdef0123456789abcdef')],
  ['InstrumentProvider.get(1)', (i) => i(InstrumentProvider).get(1)],
];

describe('local store keys', () => {
  let store: MemoryLocalStore;
  const inject = <T>(token: new (...args: never[]) => T): T => TestBed.inject(token);
  // Waits for one timer turn, which comes after the promise callbacks already queued; the tests
  // count on a background write having landed or failed by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideDeviceDoubles(), ...provideMemoryLocalStore()] });
    store = TestBed.inject(MemoryLocalStore);
  });

  it.each(GETTERS)('%s resolves null on a fresh install', async (_name, read) => {
    expect(await read(inject)).toBeNull();
  });

  it.each(SETTERS)('%s writes %s', async (_name, write, key, value, _mode, read) => {
    // A background setter returns undefined, so this await does not cover its write; `settle` on
    // the next line does.
    await write(inject);
    await settle();

    // Compares the full set of keys, so a setter that also wrote a second key would fail here.
    expect([...store.values.keys()]).toEqual([key]);
    expect(store.stored(key)).toEqual(value);
    expect(await read(inject)).toEqual(value);
  });

  // Skips the first four columns to pick the mode, so a new column placed before it would shift
  // these two filters.
  const awaited = SETTERS.filter(([, , , , mode]) => mode === 'awaited');
  const background = SETTERS.filter(([, , , , mode]) => mode === 'background');

  it.each(awaited)('%s completes after its write and fails with it', async (_name, write, key) => {
    await write(inject);
    // Checked without `settle`, which shows that the setter's own promise covers the write.
    expect(store.values.has(key)).toBe(true);

    store.values.clear();
    // Set after the first write has succeeded, so one row shows both outcomes for the same key.
    store.failingKeys.add(key);
    await expect(write(inject)).rejects.toThrow();
  });

  it.each(background)('%s returns at once, and a failed write goes unnoticed', async (_name, write, key) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Undefined rather than a promise: a caller has nothing to await and no rejection to handle.
    expect(write(inject)).toBeUndefined();
    // Still absent straight after the call, since the write lands only in a later turn.
    expect(store.values.has(key)).toBe(false);

    store.failingKeys.add(key);
    expect(() => write(inject)).not.toThrow();
    // The rejection reaches the logging handler after the call has returned, so the log is still
    // empty until this turn passes.
    await settle();

    // The text must match the message logged by `inBackground` word for word, and the logged key
    // tells which write failed.
    expect(log).toHaveBeenCalledWith('Falha ao gravar no armazenamento local', key, expect.any(Error));
    log.mockRestore();
  });

  // The list is written with the number 49 and read with the text '49'. Category 4 must stay empty
  // although its key 'module-4' is the beginning of 'module-49'.
  it('keeps each category under its own key', async () => {
    const list = [{ instrumento: { id: 49, nome: 'Autorização' } }];
    await inject(InstrumentProvider).set(49, list);

    expect(store.stored('module-49')).toEqual(list);
    expect(await inject(InstrumentProvider).get('49')).toEqual(list);
    expect(await inject(InstrumentProvider).get(4)).toBeNull();
  });
});
