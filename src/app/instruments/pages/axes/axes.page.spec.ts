/*
 * Renders the axis list with an instrument and a read-only flag as inputs and checks its cards,
 * badges, buttons and the screens it opens. The badges follow the cycle stored under
 * `annotations`; navigation is recorded by the bed rather than carried out, and modal answers are
 * scripted. `create` builds and renders the screen but does not enter it, so a test that needs a
 * tapped axis to open, refreshed badges or the tour step calls `ionViewDidEnter` itself. The last
 * two groups cover the search hand-over and the guided tour.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { FeatureDiscoveryComponent } from '../../../core/components/feature-discovery/feature-discovery.component';
import type { TourStepOptions } from '../../../core/components/feature-discovery/tour-step-options';
import type { Axe, Instrument } from '../../../core/storage/instrument-records';
import { InstrumentsBed, settle, setUpInstrumentsTestBed } from '../../../../testing/instruments-test-bed';
import { AxesPage } from './axes.page';

/**
 * The three names cover the ways a name is split. "Eixo 10 - Infraestrutura" gives the subtitle
 * "eixo 10" and the title "infraestrutura", both in lower case.
 */
const AXE_10: Axe = { id: 10, nome: 'Eixo 10 - Infraestrutura', indicadores: {} };
const AXE_2: Axe = { id: 2, nome: 'EIXO 2 - DESENVOLVIMENTO INSTITUCIONAL', indicadores: {} };
/**
 * No separator in the name: the whole of it serves as subtitle in lower case and as title
 * unchanged. This axis also has no `indicadores`.
 */
const AXE_A: Axe = { id: 'a', nome: 'Gestão' };
/**
 * The axes are written a, 10, 2 and expected as 2, 10, a, so the first card is `AXE_2`. `nome` and
 * `hint` differ so that a mix-up shows: the header takes `hint`, while the orientation screen is
 * given `nome`.
 */
const INSTRUMENT: Instrument = {
  id: 4001,
  nome: 'Recredenciamento Presencial',
  hint: 'Recredenciamento',
  eixos: { a: AXE_A, '10': AXE_10, '2': AXE_2 },
};
/**
 * One such note in an axis of the cycle is enough to turn its badge to "Anotação associada".
 */
const note = { id: 1, nome: 'i', ordem: 1, note: '<p>x</p>', created_at: '2026-01-01T00:00:00.000Z' };

describe('AxesPage', () => {
  let bed: InstrumentsBed;

  beforeEach(async () => {
    bed = await setUpInstrumentsTestBed();
  });

  // Sets both inputs before the first change detection, then settles and renders again so that
  // what was read from the store is in the DOM. Sign-in and stored values must be in place before
  // the call. The screen is left as if its entrance were still running.
  async function create(readOnly: boolean, instrument: Instrument = INSTRUMENT) {
    const fixture = TestBed.createComponent(AxesPage);
    fixture.componentRef.setInput('instrument', instrument);
    fixture.componentRef.setInput('readOnly', readOnly);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    // The tour component is taken from the rendered page, so that spies land on the very instance
    // the page uses.
    const tour = fixture.debugElement.query(By.directive(FeatureDiscoveryComponent))
      .componentInstance as FeatureDiscoveryComponent;
    const element = fixture.nativeElement as HTMLElement;
    const render = async () => {
      await settle();
      fixture.detectChanges();
    };
    return { fixture, page: fixture.componentInstance, tour, element, render };
  }

  // One row per card: subtitle, title, badge class, badge text. `cards(element)[1][3]` is thus the
  // badge text of the second card, axis 10.
  const cards = (element: HTMLElement) =>
    [...element.querySelectorAll('.axis-card')].map((card) => [
      card.querySelector('.axis-subtitle')?.textContent,
      card.querySelector('.axis-title')?.textContent,
      card.querySelector('.axis-badge')?.className,
      card.querySelector('.axis-badge')?.textContent,
    ]);

  it('lists the axes in key order with their split names and badges from the cycle, whatever its instrument', async () => {
    // The cycle names instrument 999 while the screen shows 4001. Axis 2 is still marked, so the
    // match goes by axis and not by instrument.
    bed.store.values.set(
      'annotations',
      JSON.stringify({ instrument: 999, axes: { '2': { id: 2, nome: 'x', indicators: [note] } } }),
    );
    const { element } = await create(true);
    expect(element.querySelector('ion-title')?.textContent).toBe('Recredenciamento');
    expect(cards(element)).toEqual([
      ['eixo 2', 'desenvolvimento institucional', 'axis-badge concluido', 'Anotação associada'],
      ['eixo 10', 'infraestrutura', 'axis-badge pendente', 'Sem anotações'],
      ['gestão', 'Gestão', 'axis-badge pendente', 'Sem anotações'],
    ]);
  });

  it('recomputes the badges on every showing', async () => {
    const { page, element, render } = await create(false);
    expect(cards(element)[1][3]).toBe('Sem anotações');
    // Written after the screen was rendered, so the new badge can only come from a read made on
    // entering. The empty cycle further down checks the way back: a badge must not stay marked
    // once its notes are gone.
    bed.store.values.set(
      'annotations',
      JSON.stringify({ instrument: 4001, axes: { '10': { id: 10, nome: 'x', indicators: [note] } } }),
    );
    page.ionViewDidEnter();
    await render();
    expect(cards(element)[1][2]).toBe('axis-badge concluido');
    bed.store.values.set('annotations', JSON.stringify({ instrument: 4001, axes: {} }));
    page.ionViewDidEnter();
    await render();
    expect(cards(element)[1][3]).toBe('Sem anotações');
  });

  it('shows an instrument without axes or names without crashing', async () => {
    // `eixos`, `nome` and `hint` are all absent: the list is empty and the title is an empty text
    // rather than "undefined".
    const { element } = await create(true, { id: 1 });
    expect(cards(element)).toEqual([]);
    expect(element.querySelector('ion-title')?.textContent).toBe('');
  });

  // Types 1 and 2 get the orientation card; 3, 4 and a user not signed in do not. The read-only
  // flag varies across the rows because it has no say in that card; it decides the annotations
  // button alone.
  it.each([
    [1, true, true],
    [2, false, true],
    [3, true, false],
    [4, false, false],
    [undefined, false, false],
  ])('user type %s, read-only %s: orientation card %s', async (type, readOnly, shown) => {
    // The undefined row skips the sign-in altogether, and the others sign in before the screen is
    // built.
    if (type !== undefined) {
      bed.signIn(type);
    }
    const { element } = await create(readOnly);
    expect(!!element.querySelector('.schedule-card')).toBe(shown);
    expect(!!element.querySelector('.annotations-button')).toBe(!readOnly);
  });

  it.each([true, false])(
    'hands read-only %s on to the indicator screen and the orientation',
    async (readOnly) => {
      bed.signIn(1);
      const { element, page } = await create(readOnly);
      // Without this entrance the axis tap below would be held back and the first push would be
      // missing.
      page.ionViewDidEnter();
      element.querySelector<HTMLElement>('.axis-card')?.click();
      // Lets the first opening finish before the second tap, since a tap made while another screen
      // is opening can be ignored.
      await settle();
      element.querySelector<HTMLElement>('.schedule-card')?.click();
      await settle();
      expect(bed.navigation.calls).toEqual([
        { action: 'push', name: 'IndicatorsPage', params: { instrument: INSTRUMENT, axe: AXE_2, readOnly } },
        {
          action: 'push',
          name: 'SchedulePage',
          params: { instrument: 'Recredenciamento Presencial', readOnly },
        },
      ]);
    },
  );

  it('opens the annotation list as a modal with its close button, and nothing follows', async () => {
    const { element } = await create(false);
    element.querySelector<HTMLElement>('.annotations-button')?.click();
    await settle();
    // The whole call list is compared, so a push or a second modal after the list closes would
    // fail the test.
    expect(bed.navigation.calls).toEqual([
      { action: 'modal', name: 'AnnotationsPage', params: { showCloseButton: true } },
    ]);
  });

  it('ignores a second tap on an axis while the first opens', async () => {
    const { element, page } = await create(true);
    page.ionViewDidEnter();
    const card = element.querySelector<HTMLElement>('.axis-card');
    // Both taps come in the same turn, before the first opening has settled. The entrance has
    // already ended here, so it is the opening under way that swallows the second one.
    card?.click();
    card?.click();
    await settle();
    expect(bed.navigation.calls).toHaveLength(1);
  });

  it('opens an axis tapped while the list still comes in once its entrance has ended, and once', async () => {
    const { element, page } = await create(false);
    const card = element.querySelector<HTMLElement>('.axis-card');
    // Here the taps come before `ionViewDidEnter`. They are neither lost nor carried out at once:
    // the call list is empty after settling, and the entrance then yields a single push for the
    // two taps.
    card?.click();
    card?.click();
    await settle();
    expect(bed.navigation.calls).toEqual([]);
    page.ionViewDidEnter();
    await settle();
    expect(bed.navigation.calls).toEqual([
      {
        action: 'push',
        name: 'IndicatorsPage',
        params: { instrument: INSTRUMENT, axe: AXE_2, readOnly: false },
      },
    ]);
  });

  describe('search', () => {
    // The search is handed this axes map alone, not the cycle around it with its `instrument`.
    const cycleAxes = { '2': { id: 2, nome: 'x', indicators: [note] } };

    it('hands over the axes and the last read cycle, and opens a hit as an axis card would', async () => {
      bed.store.values.set('annotations', JSON.stringify({ instrument: 4001, axes: cycleAxes }));
      // `page` selects the target and is not passed on; the remaining fields go to the indicator
      // screen together with the page's own `instrument` and `readOnly`. The 0 in `activedEvent`
      // matters: a truthiness check on the way would drop it.
      bed.navigation.modalReplies.set('SearchInstrumentPage', {
        page: 'IndicatorsPage',
        axe: AXE_10,
        activedEvent: 0,
        activedAlternative: 3,
      });
      // No entrance is played in this group: unlike a tapped axis card, a search hit opens without
      // waiting for `ionViewDidEnter`.
      const { element } = await create(false);
      element.querySelector<HTMLElement>('.search-button')?.click();
      await settle();
      expect(bed.navigation.calls).toEqual([
        {
          action: 'modal',
          name: 'SearchInstrumentPage',
          params: { axes: INSTRUMENT.eixos, annotations: cycleAxes },
        },
        {
          action: 'push',
          name: 'IndicatorsPage',
          params: {
            axe: AXE_10,
            activedEvent: 0,
            activedAlternative: 3,
            instrument: INSTRUMENT,
            readOnly: false,
          },
        },
      ]);
    });

    it('hands over an empty map without a cycle, and a hit naming only its axis opens it read-only', async () => {
      bed.navigation.modalReplies.set('SearchInstrumentPage', { page: 'IndicatorsPage', axe: AXE_2 });
      const { element } = await create(true);
      element.querySelector<HTMLElement>('.search-button')?.click();
      await settle();
      expect(bed.navigation.calls).toEqual([
        {
          action: 'modal',
          name: 'SearchInstrumentPage',
          params: { axes: INSTRUMENT.eixos, annotations: {} },
        },
        {
          action: 'push',
          name: 'IndicatorsPage',
          params: { axe: AXE_2, instrument: INSTRUMENT, readOnly: true },
        },
      ]);
    });

    // A hit needs both the page name `IndicatorsPage` and an axis. With either missing, or with no
    // value at all, the modal itself stays the one recorded call.
    it.each([
      ['closed without a value', undefined],
      ['another page', { page: 'ProfilePage', axe: AXE_2 }],
      ['no axis', { page: 'IndicatorsPage' }],
    ])('does nothing when %s', async (_name, value) => {
      bed.navigation.modalReplies.set('SearchInstrumentPage', value);
      const { element } = await create(true);
      element.querySelector<HTMLElement>('.search-button')?.click();
      await settle();
      expect(bed.navigation.calls.map((call) => call.action)).toEqual(['modal']);
    });
  });

  describe('tour step', () => {
    // The spies go in after the screen is built and before it is entered, since the step is
    // offered on entering. `addElement` still runs for real, while `present` is stubbed so that no
    // tour is actually displayed.
    async function shown(instrument: Instrument) {
      const screen = await create(false, instrument);
      const addElement = vi.spyOn(screen.tour, 'addElement');
      const present = vi.spyOn(screen.tour, 'present').mockImplementation(() => undefined);
      screen.page.ionViewDidEnter();
      await settle();
      return { ...screen, addElement, present };
    }

    it('highlights the first axis card of a marked instrument; a tap records it and opens that axis', async () => {
      // The copy shares its axis objects with `INSTRUMENT`; the `tour` mark is the sole
      // difference.
      const marked = { ...INSTRUMENT, tour: true };
      const { addElement, present, element, tour } = await shown(marked);
      expect(present).toHaveBeenCalledTimes(1);
      // The arguments of the first `addElement` call: the element to highlight and the options of
      // its step.
      const [card, options] = addElement.mock.calls[0] as [HTMLElement, TourStepOptions];
      expect(card).toBe(element.querySelector('.axis-card'));
      expect(options).toMatchObject({
        title: 'Os eixos do instrumento',
        circleStyle: { 'flex-direction': 'column-reverse' },
        closeButton: { showButton: true, label: 'FECHAR TOUR' },
      });
      // Keeps the real tour from moving on, as it was never presented. The handler is then called
      // directly, standing in for a tap on the highlighted card.
      vi.spyOn(tour, 'next').mockImplementation(() => undefined);
      options.handler?.(tour);
      await settle();
      // The step is recorded under the page's name; the last case of the table below stores this
      // same value and expects no tour.
      expect(bed.store.stored('guided-tour')).toEqual({ AxesPage: true });
      expect(bed.navigation.calls).toEqual([
        {
          action: 'push',
          name: 'IndicatorsPage',
          params: { instrument: marked, axe: AXE_2, readOnly: false },
        },
      ]);
    });

    // The second row is marked but has no card to highlight, so the mark alone is not enough. The
    // third differs from the successful case in the stored record alone.
    it.each([
      ['an unmarked instrument', INSTRUMENT, false],
      ['a marked instrument without axes', { id: 1, tour: true }, false],
      ['the step recorded', { ...INSTRUMENT, tour: true }, true],
    ])('does not show for %s', async (_name, instrument, recorded) => {
      if (recorded) {
        // Stored before `shown` builds and enters the screen, so the record is there whenever the
        // page looks it up.
        bed.store.values.set('guided-tour', JSON.stringify({ AxesPage: true }));
      }
      const { present } = await shown(instrument);
      expect(present).not.toHaveBeenCalled();
    });
  });
});
