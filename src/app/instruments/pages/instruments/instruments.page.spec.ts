/*
 * Drives the instruments page through its rendered DOM, with an in-memory store, recorded
 * navigation and recorded alerts standing in for the device. The store has to be filled before
 * `create()`, because the page reads its list, tutorial flag and annotation cycle while it
 * initialises. `tutorial-module-<id>` picks the path: with 'true' the page goes straight to the
 * tour step, otherwise it opens the first-use overlay. Blocks that depend on delays switch to fake
 * timers before the page exists, so its timeouts can be stepped by the millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { FeatureDiscoveryComponent } from '../../../core/components/feature-discovery/feature-discovery.component';
import type { TourStepOptions } from '../../../core/components/feature-discovery/tour-step-options';
import type { Instrument } from '../../../core/storage/instrument-records';
import { InstrumentsBed, settle, setUpInstrumentsTestBed } from '../../../../testing/instruments-test-bed';
import { InstrumentsPage } from './instruments.page';

const X: Instrument = {
  id: 4901,
  nome: 'instrumento de autorização presencial',
  hint: 'Autorização Presencial',
};
const Y: Instrument = { id: 4902, nome: 'Autorização EAD', hint: 'Autorização EAD' };
/**
 * Has a text id and neither `nome` nor `hint`, so it covers the fallback to empty text: its card
 * reads ' | COD: R-1' with an empty title.
 */
const RAGGED: Instrument = { id: 'R-1' };
const LIST = [{ instrumento: X }, { instrumento: Y }, { instrumento: RAGGED }];
/**
 * The inner `note` is null, yet the entry still adds one to the count the cards show.
 */
const note = (id: number) => ({
  id,
  nome: 'i',
  ordem: 1,
  note: null,
  created_at: '2026-01-01T00:00:00.000Z',
});

describe('InstrumentsPage', () => {
  let bed: InstrumentsBed;

  beforeEach(async () => {
    bed = await setUpInstrumentsTestBed();
    // The cache holds JSON text under `module-<id>`, as an array whose entries wrap the instrument
    // in `instrumento`.
    bed.store.values.set('module-49', JSON.stringify(LIST));
  });

  // Nested blocks turn fake timers on; restoring them here keeps a faked clock from leaking into
  // the next test, even after a failure.
  afterEach(() => vi.useRealTimers());

  // Inputs are set before the first `detectChanges()`, since that call runs `ngOnInit`, which
  // reads the required `module`. The second one renders what the asynchronous reads put into the
  // signals. `tour` is left alone unless given, so the page's own default stays in force.
  async function create(params: { module?: string; tour?: boolean } = {}) {
    const fixture = TestBed.createComponent(InstrumentsPage);
    fixture.componentRef.setInput('title', 'Autorização');
    fixture.componentRef.setInput('description', 'Pedido formal.');
    fixture.componentRef.setInput('module', params.module ?? '49');
    if (params.tour !== undefined) {
      fixture.componentRef.setInput('tour', params.tour);
    }
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    // This is the instance the page itself calls, so spying on it catches the page's tour calls.
    const tour = fixture.debugElement.query(By.directive(FeatureDiscoveryComponent))
      .componentInstance as FeatureDiscoveryComponent;
    const element = fixture.nativeElement as HTMLElement;
    const render = async () => {
      await settle();
      fixture.detectChanges();
    };
    return { fixture, page: fixture.componentInstance, tour, element, render };
  }

  // `count` is null when a card has no annotation line at all, which differs from a line with
  // empty text. Results follow DOM order, so index 0 is `X`.
  const cardTexts = (element: HTMLElement) =>
    [...element.querySelectorAll('.instrument-card')].map((card) => ({
      count: card.querySelector('.has-annotation')?.textContent ?? null,
      subtitle: card.querySelector('.instrument-subtitle')?.textContent,
      title: card.querySelector('.instrument-title')?.textContent,
    }));

  it('shows one card per cached entry in order; missing fields read as empty', async () => {
    bed.store.values.set('tutorial-module-49', 'true');
    const { element } = await create();
    expect(element.querySelector('#container-instruments')).not.toBeNull();
    expect(cardTexts(element)).toEqual([
      {
        count: null,
        subtitle: 'Autorização Presencial | COD: 4901',
        title: 'instrumento de autorização presencial',
      },
      { count: null, subtitle: 'Autorização EAD | COD: 4902', title: 'Autorização EAD' },
      { count: null, subtitle: ' | COD: R-1', title: '' },
    ]);
  });

  // An empty array is truthy, so the second case does store '[]', while the first leaves the key
  // out. Both must end without the container element.
  it.each([
    ['nothing stored', undefined],
    ['an empty list', []],
  ])('shows no container for %s', async (_name, list) => {
    bed.store.values.set('tutorial-module-3', 'true');
    if (list) {
      bed.store.values.set('module-3', JSON.stringify(list));
    }
    const { element } = await create({ module: '3' });
    expect(element.querySelector('#container-instruments')).toBeNull();
  });

  // The expected counts line up with `X`, `Y` and `RAGGED`. Annotations are summed over the axes:
  // 2 in axis 1 plus 1 in axis 2 gives 'Há 3 anotações'. The singular has its own wording, and a
  // cycle holding '4901' as text does not match the numeric id 4901.
  it.each<[string, object | null, (string | null)[]]>([
    ['no cycle', null, [null, null, null]],
    ['a cycle without annotations', { instrument: 4901, axes: {} }, [null, null, null]],
    [
      'two axes with 2 and 1 annotations',
      {
        instrument: 4901,
        axes: {
          '1': { id: 1, nome: 'a', indicators: [note(1), note(2)] },
          '2': { id: 2, nome: 'b', indicators: [note(3)] },
        },
      },
      ['Há 3 anotações associadas a este instrumento', null, null],
    ],
    [
      'exactly one annotation',
      { instrument: 4902, axes: { '1': { id: 1, nome: 'a', indicators: [note(1)] } } },
      [null, 'Há 1 anotação associada a este instrumento', null],
    ],
    [
      'the id as text',
      { instrument: '4901', axes: { '1': { id: 1, nome: 'a', indicators: [note(1)] } } },
      [null, null, null],
    ],
  ])('counts %s', async (_name, cycle, counts) => {
    bed.store.values.set('tutorial-module-49', 'true');
    if (cycle) {
      bed.store.values.set('annotations', JSON.stringify(cycle));
    }
    const { element } = await create();
    expect(cardTexts(element).map((card) => card.count)).toEqual(counts);
  });

  it('recounts on every showing', async () => {
    bed.store.values.set('tutorial-module-49', 'true');
    const { page, element, render } = await create();
    // Written after the page has loaded, so the first count came from a store without a cycle.
    bed.store.values.set(
      'annotations',
      JSON.stringify({ instrument: 4901, axes: { '1': { id: 1, nome: 'a', indicators: [note(1)] } } }),
    );
    // Called by hand because the fixture is created directly, without an Ionic outlet to fire the
    // hook.
    page.ionViewDidEnter();
    await render();
    expect(cardTexts(element)[0].count).toBe('Há 1 anotação associada a este instrumento');
  });

  describe('first-use overlay', () => {
    // Runs after the outer setup and before `create()`, so the page's timeouts land on the fake
    // clock.
    beforeEach(() => vi.useFakeTimers());

    it('shows once per category, unfolds 50 ms later and shows its texts 500 ms after that', async () => {
      const { element, render } = await create();
      // The stages add up: overlay at 0 ms, panel unfolded at 50 ms, texts at 550 ms. Each stage
      // is also checked for what must not be there yet.
      expect(element.querySelector('.first-use-overlay')).not.toBeNull();
      // Stored when shown, not when closed.
      expect(bed.store.stored('tutorial-module-49')).toBe(true);
      expect(element.querySelector('.first-use-panel.active')).toBeNull();
      await vi.advanceTimersByTimeAsync(50);
      await render();
      expect(element.querySelector('.first-use-panel.active')).not.toBeNull();
      expect(element.querySelector('.first-use-title')).toBeNull();
      await vi.advanceTimersByTimeAsync(500);
      await render();
      expect(element.querySelector('.first-use-title')?.textContent).toBe('Autorização');
      expect(element.querySelector('.first-use-description')?.textContent).toBe('Pedido formal.');

      element.querySelector<HTMLElement>('.first-use-button')?.click();
      await render();
      expect(element.querySelector('.first-use-overlay')).toBeNull();

      // The second page shares the same store, so the flag written by the first keeps its overlay
      // away. Category 3 has no flag of its own and still gets one.
      const again = await create();
      expect(again.element.querySelector('.first-use-overlay')).toBeNull();
      bed.store.values.set('module-3', JSON.stringify(LIST));
      const other = await create({ module: '3' });
      expect(other.element.querySelector('.first-use-overlay')).not.toBeNull();
    });

    // With the flag set up front the overlay starts hidden, so its later appearance can come only
    // from the click.
    it('the information button shows it again and leaves the flag', async () => {
      bed.store.values.set('tutorial-module-49', 'true');
      const { element, render } = await create();
      expect(element.querySelector('.first-use-overlay')).toBeNull();
      element.querySelector<HTMLElement>('.info-button')?.click();
      await render();
      expect(element.querySelector('.first-use-overlay')).not.toBeNull();
      expect(bed.store.stored('tutorial-module-49')).toBe(true);
    });
  });

  describe('tour step', () => {
    beforeEach(() => vi.useFakeTimers());

    // `overlayDone` stores the category's flag, which lets the page schedule the tour step without
    // waiting for the overlay. The spies can be attached after `create()` because the step needs
    // another 300 ms of fake time. `addElement` still runs for real; `present` is stubbed so that
    // no tour opens.
    async function withTour(params: { tour?: boolean; module?: string }, overlayDone = true) {
      if (overlayDone) {
        bed.store.values.set(`tutorial-module-${params.module ?? '49'}`, 'true');
      }
      const screen = await create(params);
      const addElement = vi.spyOn(screen.tour, 'addElement');
      const present = vi.spyOn(screen.tour, 'present').mockImplementation(() => undefined);
      return { ...screen, addElement, present };
    }

    it('starts 300 ms after the list is read, on the first card', async () => {
      const { addElement, present, element } = await withTour({ tour: true });
      // Stops one millisecond short, then adds the last one, which pins the delay to exactly 300
      // ms.
      await vi.advanceTimersByTimeAsync(299);
      expect(present).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await settle();
      expect(present).toHaveBeenCalledTimes(1);
      const [card, options] = addElement.mock.calls[0] as [HTMLElement, TourStepOptions];
      expect(card).toBe(element.querySelector('.instrument-card'));
      // A partial match, so the handlers in the options don't matter here. The page passes
      // 'column-reverse' as `textSide`; it comes out as the circle's flex direction.
      expect(options).toMatchObject({
        title: 'Aqui é a lista instrumento',
        description:
          'Você vê e começa um ciclo de anotações selecionando um instrumento dessa lista. Clique nesse para começar.',
        circleStyle: { 'flex-direction': 'column-reverse' },
        closeButton: { showButton: true, label: 'FECHAR TOUR' },
      });
    });

    // Each row closes a different gate: the `tour` input is false, there is no first card to point
    // at, or the step is already recorded. `extra` doubles as the list to store or the word
    // 'recorded'.
    it.each([
      ['not opened by the tour', { tour: false }, undefined],
      ['an empty list', { tour: true, module: '4' }, []],
      ['the step recorded', { tour: true }, 'recorded'],
    ] as const)('does not show with %s', async (_name, params, extra) => {
      if (extra === 'recorded') {
        // The finished steps share one stored object, keyed by step name.
        bed.store.values.set('guided-tour', JSON.stringify({ InstrumentsPage: true }));
      } else if (extra) {
        bed.store.values.set('module-4', JSON.stringify(extra));
      }
      const { present } = await withTour(params);
      await vi.advanceTimersByTimeAsync(1000);
      await settle();
      expect(present).not.toHaveBeenCalled();
    });

    it('after the overlay, starts 300 ms after "ENTENDI"', async () => {
      const { element, render, present } = await withTour({ tour: true }, false);
      // 600 ms is past the 550 ms the panel needs to show its texts, and past the 300 ms tour
      // delay too. That `present` is still untouched proves the delay starts with the button and
      // not with the list.
      await vi.advanceTimersByTimeAsync(600);
      await render();
      expect(present).not.toHaveBeenCalled();
      element.querySelector<HTMLElement>('.first-use-button')?.click();
      await settle();
      await vi.advanceTimersByTimeAsync(300);
      await settle();
      expect(present).toHaveBeenCalledTimes(1);
    });

    it('a tap marks the first instrument for the tour, opens the proceed dialog with it and records the step', async () => {
      const { addElement, tour } = await withTour({ tour: true });
      await vi.advanceTimersByTimeAsync(300);
      await settle();
      // `present` was stubbed, so no tour is running that `next` could advance.
      vi.spyOn(tour, 'next').mockImplementation(() => undefined);
      (addElement.mock.calls[0][1] as TourStepOptions).handler?.(tour);
      await settle();
      // The dialog receives a copy of `X` with `tour: true` added.
      expect(bed.navigation.calls).toEqual([
        { action: 'modal', name: 'ProceedPage', params: { instrument: { ...X, tour: true } } },
      ]);
      expect(bed.store.stored('guided-tour')).toEqual({ InstrumentsPage: true });
      // The cache is never written with the mark.
      expect(bed.store.stored('module-49')).toEqual(LIST);
    });

    // Unlike a tap on the card, closing records the step without opening the dialog, hence the
    // empty navigation log.
    it('"FECHAR TOUR" records the step', async () => {
      const { addElement, tour } = await withTour({ tour: true });
      await vi.advanceTimersByTimeAsync(300);
      await settle();
      (addElement.mock.calls[0][1] as TourStepOptions).handlerClose?.call(tour);
      await settle();
      expect(bed.store.stored('guided-tour')).toEqual({ InstrumentsPage: true });
      expect(bed.navigation.calls).toEqual([]);
    });
  });

  describe('proceed', () => {
    beforeEach(() => bed.store.values.set('tutorial-module-49', 'true'));

    it('opens one dialog however often the card is tapped while it is open, then runs its answer', async () => {
      // A held dialog stays unanswered until `closeModal`, which keeps the first tap's work
      // pending while the others arrive.
      bed.navigation.heldModals.add('ProceedPage');
      const { element } = await create();
      const card = element.querySelector<HTMLElement>('.instrument-card');
      card?.click();
      card?.click();
      // Tapping a different card is ignored as well: the guard belongs to the page, not to one
      // card. The single log line therefore names `X`.
      element.querySelectorAll<HTMLElement>('.instrument-card')[1]?.click();
      await settle();
      expect(bed.navigation.log).toEqual([`modal ProceedPage ${JSON.stringify({ instrument: X })}`]);

      bed.navigation.closeModal('ProceedPage', { action: 'toAxes', instrument: X });
      await settle();
      expect(bed.navigation.calls.at(-1)).toEqual({
        action: 'push',
        name: 'AxesPage',
        params: { instrument: X, readOnly: true },
      });

      // Once the answer has been carried out the guard is free again, so this tap opens the second
      // dialog.
      card?.click();
      await settle();
      expect(bed.navigation.calls.filter((call) => call.action === 'modal')).toHaveLength(2);
    });

    // The close button answers with an object whose `action` is null, the back action with nothing
    // at all. Neither may lead to a push or an alert.
    it.each([
      ['its close button', { action: null, instrument: X }],
      ['the system back action', undefined],
    ])('changes nothing when closed by %s', async (_name, value) => {
      // Set before the tap, so the dialog has its answer as soon as it opens.
      bed.navigation.modalReplies.set('ProceedPage', value);
      const { element } = await create();
      element.querySelector<HTMLElement>('.instrument-card')?.click();
      await settle();
      expect(bed.navigation.calls.map((call) => call.action)).toEqual(['modal']);
      expect(bed.alerts.created).toHaveLength(0);
    });
  });
});
