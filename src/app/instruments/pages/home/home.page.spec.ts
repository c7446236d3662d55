/*
 * Checks the home page against a stubbed instrument service and the recording fakes of the shared
 * test bed: the cards it draws, what a tap on a category leads to, and the guided-tour step. Each
 * test gets a fresh bed, sets up replies and stored values first, then creates the page and acts
 * on it. Results are read from what the fakes recorded: loadings, toasts, navigation calls, stored
 * values and events on the bus. The tour tests run on fake timers because the tour appears 100 ms
 * after the page is shown.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { FeatureDiscoveryComponent } from '../../../core/components/feature-discovery/feature-discovery.component';
import type { TourStepOptions } from '../../../core/components/feature-discovery/tour-step-options';
import { EventBus } from '../../../core/events/event-bus';
import { TransportError } from '../../../core/http/regulation-client';
import { InstrumentsBed, settle, setUpInstrumentsTestBed } from '../../../../testing/instruments-test-bed';
import { INSTRUMENT_CATEGORIES } from '../../content/instrument-categories';
import { InstrumentReply, InstrumentService } from '../../services/instrument.service';
import { FETCH_FAILED, FETCH_REFUSED, HomePage } from './home.page';

/**
 * The empty slot skips the second category, so these names depend on the order of the list.
 */
const [CREDENCIAMENTO, , AUTORIZACAO] = INSTRUMENT_CATEGORIES;
/**
 * What the list screen is expected to receive for the Autorização category; the tour case adds
 * `tour: true` to it.
 */
const PARAMS = {
  title: 'Autorização',
  module: '49',
  description: AUTORIZACAO.description,
};

describe('HomePage', () => {
  let bed: InstrumentsBed;
  let getInstrument: ReturnType<typeof vi.fn<(module: string) => Promise<InstrumentReply>>>;
  let published: [string, unknown][];

  beforeEach(async () => {
    // The default reply is a successful empty list, enough for tests that do not care about the
    // fetch. Tests that do care replace the implementation before they tap.
    getInstrument = vi.fn(async () => ({ body: { result: [] }, list: [] }));
    bed = await setUpInstrumentsTestBed(HomePage, [
      { provide: InstrumentService, useValue: { getInstrument } },
    ]);
    published = [];
    // Subscribed before a page exists, so events published from its creation on are recorded in
    // order.
    const bus = TestBed.inject(EventBus);
    bus.subscribe('feature-discovery:present', (present) =>
      published.push(['feature-discovery:present', present]),
    );
  });

  // Stands at the outer level, so the fake timers of the tour tests do not leak into whatever runs
  // next; for tests on real timers it changes nothing.
  afterEach(() => vi.useRealTimers());

  // Renders the page once and also hands out its tour component, so that a test can spy on it
  // before the page is told that it has entered.
  function create() {
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    const tour = fixture.debugElement.query(By.directive(FeatureDiscoveryComponent))
      .componentInstance as FeatureDiscoveryComponent;
    return { fixture, page: fixture.componentInstance, tour, element: fixture.nativeElement as HTMLElement };
  }

  it('shows the two groups with their cards in order, each with its picture', () => {
    const { element } = create();
    expect([...element.querySelectorAll('.group-heading')].map((h) => h.textContent)).toEqual([
      'Avaliação institucional',
      'Avaliação de cursos de graduação',
    ]);
    const cards = [...element.querySelectorAll<HTMLElement>('.category-card')];
    expect(cards.map((card) => card.textContent?.trim())).toEqual([
      'Credenciamento',
      'Recredenciamento',
      'Autorização',
      'Reconhecimento',
    ]);
    // Two cards carry an id, the two that the tour can highlight; the others read as an empty
    // string.
    expect(cards.map((card) => card.id)).toEqual(['card-credenciamento', '', 'card-avaliador', '']);
    expect(cards.map((card) => card.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/imgs/credenciamento.svg',
      'assets/imgs/recredenciamento.svg',
      'assets/imgs/autorizacao.svg',
      'assets/imgs/reconhecimento.svg',
    ]);
  });

  describe('a tap on a category', () => {
    // The columns are the case's name, the service's reply, the list already in the store (null
    // for none) and the expected toast (undefined when the list screen should open). A refusal is
    // a reply whose `list` is null, while a lost connection rejects. In both cases a stored list,
    // even an empty one, is enough to open the screen.
    const cases: [string, () => Promise<InstrumentReply>, unknown[] | null, string | undefined][] = [
      ['a good reply', async () => ({ body: {}, list: [] }), null, undefined],
      [
        'a refusal with a stored list',
        async () => ({ body: {}, list: null }),
        [{ instrumento: { id: 1 } }],
        undefined,
      ],
      ['a refusal with a stored empty list', async () => ({ body: {}, list: null }), [], undefined],
      ['a refusal and nothing stored', async () => ({ body: {}, list: null }), null, FETCH_REFUSED],
      ['no connection with a stored list', () => Promise.reject(new TransportError('x', 0)), [], undefined],
      [
        'no connection and nothing stored',
        () => Promise.reject(new TransportError('x', 0)),
        null,
        FETCH_FAILED,
      ],
      [
        'an HTTP 500 and nothing stored',
        () => Promise.reject(new TransportError('x', 500)),
        null,
        FETCH_FAILED,
      ],
    ];

    it.each(cases)('on %s', async (_name, reply, stored, toast) => {
      // Keeps console errors from the failing cases out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      getInstrument.mockImplementation(reply);
      // An empty array is truthy, so the [] cases do write "[]" to the store, and only null leaves
      // the key absent. That is what separates a stored empty list from nothing stored.
      if (stored) {
        bed.store.values.set('module-49', JSON.stringify(stored));
      }
      const { page } = create();
      await page.listarInstrumentos(AUTORIZACAO);

      expect(getInstrument).toHaveBeenCalledWith('49');
      expect(bed.loadings.created).toHaveLength(1);
      expect(bed.loadings.created[0].options.message).toBeUndefined();
      // Dismissed once, before the list opens or the toast shows.
      expect(bed.loadings.created[0].dismissed).toBe(true);
      // Toast and navigation exclude each other: each branch also checks that the other outcome
      // left no trace.
      if (toast) {
        expect(bed.toasts.messages).toEqual([toast]);
        expect(bed.toasts.last?.options).toMatchObject({
          duration: 5000,
          position: 'top',
          cssClass: 'custom-toast',
        });
        expect(bed.navigation.calls).toEqual([]);
      } else {
        expect(bed.toasts.messages).toEqual([]);
        expect(bed.navigation.calls).toEqual([{ action: 'push', name: 'InstrumentsPage', params: PARAMS }]);
      }
      // Gives console.error back; it is reached only when the expectations above it hold.
      vi.restoreAllMocks();
    });

    it('ignores a second tap while the first is handled: one fetch, one list', async () => {
      // The promise's executor assigns this when the page calls the service, so the fetch stays
      // pending until the test answers it. The `!` tells the compiler that it will be set before
      // use.
      let answer!: (reply: InstrumentReply) => void;
      getInstrument.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const { element } = create();
      const card = element.querySelector<HTMLElement>('#card-avaliador');
      // Three taps arrive while the fetch is pending: two on one card and one on another. A single
      // fetch afterwards shows that the block covers the whole page and not just the tapped card.
      card?.click();
      card?.click();
      element.querySelector<HTMLElement>('#card-credenciamento')?.click();
      await settle();
      answer({ body: {}, list: [] });
      await settle();

      expect(getInstrument).toHaveBeenCalledTimes(1);
      expect(bed.loadings.created).toHaveLength(1);
      expect(bed.navigation.calls).toHaveLength(1);

      // Once the first tap is dealt with, the page must accept taps again; module '1' shows that
      // this fetch belongs to the other card.
      element.querySelector<HTMLElement>('#card-credenciamento')?.click();
      await settle();
      expect(getInstrument).toHaveBeenLastCalledWith('1');
    });
  });

  describe('the tour step', () => {
    // Runs after the outer setup, so the bed is built on real timers and just the page's own
    // timing is faked.
    beforeEach(() => vi.useFakeTimers());

    // Signs in before the page is created and sets the spies before ionViewDidEnter, so that no
    // call is missed. `addElement` still runs for real, while `present` is replaced so that
    // nothing is drawn. Without a type, nobody is signed in.
    async function showTour(type?: number) {
      if (type !== undefined) {
        bed.signIn(type);
      }
      const screen = create();
      const addElement = vi.spyOn(screen.tour, 'addElement');
      const present = vi.spyOn(screen.tour, 'present').mockImplementation(() => undefined);
      screen.page.ionViewDidEnter();
      await settle();
      return { ...screen, addElement, present };
    }

    // Type 2 is the one that gets the Autorização card, with its own text and layout direction;
    // types 1, 3 and 4 and a user not signed in all get the Credenciamento card.
    it.each([
      [
        1,
        'card-credenciamento',
        'Selecione o de credenciamento para ver como tudo funciona.',
        'column-reverse',
      ],
      [2, 'card-avaliador', 'Selecione Autorização para ver como tudo funciona.', 'column'],
      [
        3,
        'card-credenciamento',
        'Selecione o de credenciamento para ver como tudo funciona.',
        'column-reverse',
      ],
      [
        4,
        'card-credenciamento',
        'Selecione o de credenciamento para ver como tudo funciona.',
        'column-reverse',
      ],
      [
        undefined,
        'card-credenciamento',
        'Selecione o de credenciamento para ver como tudo funciona.',
        'column-reverse',
      ],
    ])('user type %s: highlights %s, presents 100 ms after showing', async (type, id, description, side) => {
      const { addElement, present } = await showTour(type);
      expect(addElement).toHaveBeenCalledTimes(1);
      const [element, options] = addElement.mock.calls[0] as [HTMLElement, TourStepOptions];
      expect(element.id).toBe(id);
      expect(options).toMatchObject({
        title: 'Aqui estão as categorias instrumentos',
        description,
        circleStyle: { 'flex-direction': side },
        closeButton: { showButton: true, label: 'FECHAR TOUR' },
      });
      // The step is added at once but presented later: not at 0 ms, not at 99 ms, and once at 100
      // ms.
      expect(present).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(99);
      expect(present).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(present).toHaveBeenCalledTimes(1);
      expect(published).toEqual([['feature-discovery:present', true]]);
    });

    // Two showings of the same page give two presentations but a single added step; a second
    // `addElement` would put the same step into the tour twice.
    it('comes back on each showing while not recorded, with the same step', async () => {
      const { page, addElement, present } = await showTour(2);
      await vi.advanceTimersByTimeAsync(100);
      page.ionViewDidEnter();
      await settle();
      await vi.advanceTimersByTimeAsync(100);
      expect(addElement).toHaveBeenCalledTimes(1);
      expect(present).toHaveBeenCalledTimes(2);
      expect(published).toEqual([
        ['feature-discovery:present', true],
        ['feature-discovery:present', true],
      ]);
    });

    it('does not show once recorded', async () => {
      // The record is one map keyed by page name, written before the page is created so that its
      // first showing already finds it.
      bed.store.values.set('guided-tour', JSON.stringify({ HomePage: true }));
      const { addElement, present } = await showTour(2);
      // Waits well past the 100 ms delay, so a tour that was merely late would be caught as well.
      await vi.advanceTimersByTimeAsync(500);
      expect(addElement).not.toHaveBeenCalled();
      expect(present).not.toHaveBeenCalled();
    });

    it('a tap on the highlight opens the category with tour, records the step and lowers the tour', async () => {
      const { tour, addElement } = await showTour(2);
      const next = vi.spyOn(tour, 'next').mockImplementation(() => undefined);
      // The options are taken from the recorded call, which lets the test run the step's handler
      // directly instead of tapping a drawn highlight.
      const options = addElement.mock.calls[0][1] as TourStepOptions;
      options.handler?.(tour);
      await settle();

      expect(next).toHaveBeenCalled();
      expect(bed.navigation.calls).toEqual([
        { action: 'push', name: 'InstrumentsPage', params: { ...PARAMS, tour: true } },
      ]);
      expect(bed.store.stored('guided-tour')).toEqual({ HomePage: true });
      expect(published.at(-1)).toEqual(['feature-discovery:present', false]);
    });

    // Recording the step does not depend on the fetch: the list stays closed and the toast
    // appears, yet the tour will not come back.
    it('a tap while the fetch fails and nothing is stored shows the toast and still records the step', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      getInstrument.mockRejectedValue(new TransportError('x', 0));
      const { tour, addElement } = await showTour(1);
      vi.spyOn(tour, 'next').mockImplementation(() => undefined);
      (addElement.mock.calls[0][1] as TourStepOptions).handler?.(tour);
      await settle();

      expect(getInstrument).toHaveBeenCalledWith('1');
      expect(bed.toasts.messages).toEqual([FETCH_FAILED]);
      expect(bed.navigation.calls).toEqual([]);
      expect(bed.store.stored('guided-tour')).toEqual({ HomePage: true });
      vi.restoreAllMocks();
    });

    it('"FECHAR TOUR" lowers the tour and records the step', async () => {
      const { tour, addElement } = await showTour(3);
      // The handler is called with the tour as `this`, which a direct call on the options object
      // would not give.
      (addElement.mock.calls[0][1] as TourStepOptions).handlerClose?.call(tour);
      await settle();
      expect(published.at(-1)).toEqual(['feature-discovery:present', false]);
      expect(bed.store.stored('guided-tour')).toEqual({ HomePage: true });
      expect(bed.navigation.calls).toEqual([]);
    });
  });

  // The counterpart to PARAMS for another category, which shows that title, module and description
  // follow the row that was passed in.
  it('the Credenciamento row gives its own parameters', async () => {
    const { page } = create();
    await page.listarInstrumentos(CREDENCIAMENTO);
    expect(bed.navigation.calls[0].params).toEqual({
      title: 'Credenciamento',
      module: '1',
      description: CREDENCIAMENTO.description,
    });
  });
});
