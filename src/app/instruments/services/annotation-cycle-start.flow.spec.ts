/*
 * Drives the flow that starts an annotation cycle and opens an instrument's axes, against a test
 * bed that records alerts, toasts, navigation and stored values. A typical test starts the flow
 * without awaiting it, waits until the alert is presented, answers it, awaits the flow and then
 * reads the store and the navigation log. The same PIN and visit notes are set up for each test,
 * and a nested suite adds a stored cycle, which brings in the warning and the PIN. The last tests
 * cover the read-only rule and the answers of the proceed dialog.
 */
import { TestBed } from '@angular/core/testing';
import type { Instrument } from '../../core/storage/instrument-records';
import { InstrumentsBed, settle, setUpInstrumentsTestBed } from '../../../testing/instruments-test-bed';
import {
  AnnotationCycleStartFlow,
  CYCLE_START_FAILED,
  CYCLE_WARNING,
  WRONG_PIN,
} from './annotation-cycle-start.flow';

const X: Instrument = { id: 4901, nome: 'Autorização Presencial', hint: 'Autorização' };
/**
 * Has the id of `OLD_CYCLE`, so it stands for restarting the instrument already under way, while
 * `X` stands for switching to another.
 */
const Y: Instrument = { id: 301, nome: 'Reconhecimento', hint: 'Reconhecimento' };
const OLD_CYCLE = {
  instrument: 301,
  axes: {
    '7': {
      id: 7,
      nome: 'Eixo',
      indicators: [{ id: 1, nome: 'I', ordem: 1, note: '<p>a</p>', created_at: 'x' }],
    },
  },
};

describe('AnnotationCycleStartFlow', () => {
  let bed: InstrumentsBed;
  let cycleStart: AnnotationCycleStartFlow;

  beforeEach(async () => {
    bed = await setUpInstrumentsTestBed();
    cycleStart = TestBed.inject(AnnotationCycleStartFlow);
    bed.signIn(1, '2468');
    // Visit notes are present from the start, so a test can tell whether they were cleared or
    // kept.
    bed.store.values.set('schedule-notes', JSON.stringify({ 'Reunião com a CPA': '<p>nota</p>' }));
  });

  const alert = () => {
    const last = bed.alerts.last;
    if (!last) {
      // Failing here names the cause when no alert was opened, where an `undefined` would surface
      // later as an unrelated error.
      throw new Error('no alert');
    }
    return last;
  };

  /** Starts a cycle for `instrument` and waits for its alert. */
  async function start(instrument: Instrument): Promise<{ done: Promise<void> }> {
    // Not awaited: the promise settles only after the alert is closed, and the test closes it
    // later. Awaiting it here would hang.
    const done = cycleStart.startAnnotations(instrument);
    // The flow reads the stored cycle before it creates the alert, so the alert appears only after
    // some asynchronous steps and has to be polled for.
    await vi.waitFor(() => expect(bed.alerts.last?.presented).toBe(true), { interval: 1 });
    // The promise is wrapped in an object because an async function that returns a bare promise
    // waits for it, which would block the caller until the alert is closed.
    return { done };
  }

  it('asks without warning nor PIN when no cycle is stored, and starts at once on "Iniciar"', async () => {
    const { done } = await start(X);
    expect(alert().options.header).toBe('Iniciar Avaliação');
    expect(alert().options.message).toBe(
      'Deseja iniciar avaliação do instrumento "4901 - Autorização Presencial"?',
    );
    expect(alert().options.inputs).toEqual([]);
    expect(alert().buttonTexts).toEqual(['Cancelar', 'Iniciar']);

    await alert().press('Iniciar');
    await done;

    expect(bed.store.stored('annotations')).toEqual({ instrument: 4901, axes: {} });
    // Editable, because `toAxes` reads the store again and finds the cycle just written, whose
    // instrument is 4901, the id of `X`.
    expect(bed.navigation.log).toEqual([
      `push AxesPage ${JSON.stringify({ instrument: X, readOnly: false })}`,
    ]);
    // The visit notes are cleared without being awaited by the flow, so `done` can resolve first;
    // `settle` lets that work finish.
    await settle();
    expect(bed.store.stored('schedule-notes')).toEqual({});
  });

  describe('with a cycle stored', () => {
    // Runs after the outer setup, so the PIN and the visit notes are in place next to the cycle.
    beforeEach(() => bed.store.values.set('annotations', JSON.stringify(OLD_CYCLE)));

    it('warns on a line of its own, as plain text, and asks for the PIN, also for the same instrument', async () => {
      const { done } = await start(Y);
      // The line break is a plain newline, which shows as one only through the `alert-pre-line`
      // class checked below.
      expect(alert().options.message).toBe(
        `${CYCLE_WARNING}\nDeseja iniciar avaliação do instrumento "301 - Reconhecimento"?`,
      );
      expect(alert().options.message).not.toMatch(/<br|&/);
      expect(alert().options.cssClass).toBe('alert-pre-line');
      expect(alert().options.inputs).toEqual([
        { name: 'password', placeholder: 'digite o seu PIN', type: 'password', attributes: { maxlength: 4 } },
      ]);

      await alert().press('Iniciar', { password: '2468' });
      await done;

      // The old cycle was for this same instrument, and its axis with the note is gone all the
      // same: starting again replaces the cycle and does not resume it.
      expect(bed.store.stored('annotations')).toEqual({ instrument: 301, axes: {} });
      expect(bed.navigation.calls).toEqual([
        { action: 'push', name: 'AxesPage', params: { instrument: Y, readOnly: false } },
      ]);
    });

    // An empty PIN is refused without reading the account record; "1111" is compared with the
    // stored "2468" and differs.
    it.each([
      ['a wrong PIN', '1111'],
      ['an empty PIN', ''],
    ])('keeps everything on %s and says "PIN não confere!"', async (_name, pin) => {
      const { done } = await start(X);
      await alert().press('Iniciar', { password: pin });
      await done;
      // Gives work that was not awaited time to run, so that the unchanged notes and the absence
      // of navigation are real results and not just early readings.
      await settle();

      expect(bed.toasts.messages).toEqual([WRONG_PIN]);
      expect(bed.toasts.last?.options).toMatchObject({
        duration: 5000,
        position: 'top',
        cssClass: 'custom-toast',
      });
      expect(bed.store.stored('annotations')).toEqual(OLD_CYCLE);
      expect(bed.store.stored('schedule-notes')).toEqual({ 'Reunião com a CPA': '<p>nota</p>' });
      expect(bed.navigation.calls).toEqual([]);
    });

    it('never matches without an account record', async () => {
      // The PIN typed below is the one that was set up, so the missing record is the sole reason
      // for the refusal.
      bed.secure.values.clear();
      const { done } = await start(X);
      await alert().press('Iniciar', { password: '2468' });
      await done;
      expect(bed.toasts.messages).toEqual([WRONG_PIN]);
      expect(bed.store.stored('annotations')).toEqual(OLD_CYCLE);
    });

    // "Cancelar" and the back action close the alert with different roles. The flow goes on only
    // for `confirm`, so either one ends it with no toast.
    it.each([
      ['"Cancelar"', (a: ReturnType<typeof alert>) => a.press('Cancelar')],
      [
        'the system back action',
        (a: ReturnType<typeof alert>) => a.dismiss(undefined, 'backdrop').then(() => undefined),
      ],
    ])('changes nothing on %s', async (_name, close) => {
      const { done } = await start(X);
      await close(alert());
      await done;
      await settle();
      expect(bed.store.stored('annotations')).toEqual(OLD_CYCLE);
      expect(bed.store.stored('schedule-notes')).toEqual({ 'Reunião com a CPA': '<p>nota</p>' });
      expect(bed.navigation.calls).toEqual([]);
      expect(bed.toasts.messages).toEqual([]);
    });

    it('reports a failed write and leaves the stored cycle and the visit notes as they were', async () => {
      // The flow logs the failed write; the mock keeps that expected error out of the test output.
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      bed.store.failingKeys.add('annotations');
      const { done } = await start(X);
      await alert().press('Iniciar', { password: '2468' });
      await done;
      await settle();

      expect(bed.toasts.messages).toEqual([CYCLE_START_FAILED]);
      expect(bed.store.stored('annotations')).toEqual(OLD_CYCLE);
      // The cycle is written ahead of clearing the visit notes, and a failed write returns at
      // once, so the notes are not reached. Swapping the two steps would lose them here.
      expect(bed.store.stored('schedule-notes')).toEqual({ 'Reunião com a CPA': '<p>nota</p>' });
      expect(bed.navigation.calls).toEqual([]);
      log.mockRestore();
    });
  });

  // The last column is the expected `readOnly`. Ids are compared strictly, so '4901' as text does
  // not match 4901. In the last row both ids are `undefined` and would be equal, but a cycle
  // without an instrument does not make the axes editable.
  it.each<[string, object | null, Instrument, boolean]>([
    ['no cycle', null, X, true],
    ['the cycle of another instrument', { instrument: 301, axes: {} }, X, true],
    ['the cycle of this instrument', { instrument: 4901, axes: {} }, X, false],
    ['the same id as text', { instrument: '4901', axes: {} }, X, true],
    ['a cycle without instrument', { axes: {} }, { nome: 'sem id' }, true],
  ])('opens the axes read-only unless editable: %s', async (_name, cycle, instrument, readOnly) => {
    if (cycle) {
      bed.store.values.set('annotations', JSON.stringify(cycle));
    }
    await cycleStart.toAxes(instrument);
    expect(bed.navigation.calls).toEqual([
      { action: 'push', name: 'AxesPage', params: { instrument, readOnly } },
    ]);
  });

  // The cached entry wraps its instrument in `instrumento`, and the axes page has to receive the
  // inner object. With no cycle stored, both pushes are read-only.
  it.each([
    ['"toAxes" with an instrument', { action: 'toAxes', instrument: X }, 'push'],
    ['"toAxes" with a cached entry', { action: 'toAxes', instrument: { instrumento: X } }, 'push'],
    ['no action', { action: null, instrument: X }, 'nothing'],
    ['no value at all', undefined, 'nothing'],
  ] as const)('runs the proceed answer: %s', async (_name, choice, outcome) => {
    await cycleStart.run(choice);
    expect(bed.navigation.calls).toEqual(
      outcome === 'push'
        ? [{ action: 'push', name: 'AxesPage', params: { instrument: X, readOnly: true } }]
        : [],
    );
  });

  it('runs "startAnnotations" on the entry\'s instrument, naming its id and name', async () => {
    // The reply is set ahead of `proceed`, which opens the dialog and acts on its answer straight
    // away.
    bed.navigation.modalReplies.set('ProceedPage', {
      action: 'startAnnotations',
      instrument: { instrumento: Y },
    });
    // Not awaited, for the same reason as in `start`: the promise stays open until the alert is
    // answered.
    const done = cycleStart.proceed({ instrumento: Y });
    await vi.waitFor(() => expect(bed.alerts.last?.presented).toBe(true), { interval: 1 });
    // The dialog gets the entry as it was passed in; it is unwrapped only when the answer is run,
    // as the alert's message and the stored id 301 show.
    expect(bed.navigation.calls[0]).toEqual({
      action: 'modal',
      name: 'ProceedPage',
      params: { instrument: { instrumento: Y } },
    });
    expect(alert().options.message).toContain('"301 - Reconhecimento"');
    // No PIN is passed because no cycle is stored in this test, so the alert has no input and the
    // PIN check is skipped.
    await alert().press('Iniciar');
    await done;
    expect(bed.store.stored('annotations')).toEqual({ instrument: 301, axes: {} });
  });
});
