/*
 * Drives the sheet through its rendered buttons and through the options it hands to the tour, then
 * checks what reached the fake navigation and store of the test bed. A local `create` renders the
 * page with one item, and `shown` builds on it by spying on the tour component before firing the
 * enter hook. Because both the page and the tour work through promises that nobody returns, the
 * tests call `settle` before they assert. The `bed` is rebuilt before each test, so recorded calls
 * and stored steps don't leak between them.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { FeatureDiscoveryComponent } from '../../../core/components/feature-discovery/feature-discovery.component';
import type { TourStepOptions } from '../../../core/components/feature-discovery/tour-step-options';
import type { Instrument, InstrumentEntry } from '../../../core/storage/instrument-records';
import { InstrumentsBed, settle, setUpInstrumentsTestBed } from '../../../../testing/instruments-test-bed';
import { ProceedPage } from './proceed.page';

/**
 * Has no `tour` field, so tests that need the mark spread it into a new object and leave this
 * shared constant untouched.
 */
const X: Instrument = { id: 4901, nome: 'Autorização' };

describe('ProceedPage', () => {
  let bed: InstrumentsBed;

  beforeEach(async () => {
    bed = await setUpInstrumentsTestBed();
  });

  // The input is set before the first change detection because it is required, and reading it
  // unset throws. Creating the component doesn't fire Ionic's enter hooks, so no tour starts here.
  function create(instrument: Instrument | InstrumentEntry) {
    const fixture = TestBed.createComponent(ProceedPage);
    fixture.componentRef.setInput('instrument', instrument);
    fixture.detectChanges();
    const tour = fixture.debugElement.query(By.directive(FeatureDiscoveryComponent))
      .componentInstance as FeatureDiscoveryComponent;
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, page: fixture.componentInstance, tour, element };
  }

  it('shows the sheet "proceed" with its title and two buttons', () => {
    const { element } = create(X);
    const sheet = element.querySelector('#proceed');
    expect(sheet?.querySelector('.proceed-title')?.textContent).toBe('COMO QUER PROSSEGUIR?');
    // The first entry is empty because the close button comes first and has no text of its own.
    expect([...(sheet?.querySelectorAll('ion-button') ?? [])].map((b) => b.textContent?.trim())).toEqual([
      '',
      'Consultar Instrumento',
      'Iniciar novo ciclo de anotações',
    ]);
  });

  // Three taps are made, the last on another button. With '.proceed-close' the answer stays
  // `null`, although '.proceed-start' is tapped afterwards.
  it.each([
    ['.proceed-close', null],
    ['.proceed-consult', 'toAxes'],
    ['.proceed-start', 'startAnnotations'],
  ])('%s closes with its action and the item unchanged, once', async (selector, action) => {
    const entry = { instrumento: X, situacao: 'vigente' };
    const { element } = create(entry);
    const button = element.querySelector<HTMLElement>(selector);
    button?.click();
    button?.click();
    element.querySelector<HTMLElement>('.proceed-start')?.click();
    await settle();
    expect(bed.navigation.calls).toEqual([{ action: 'close', params: { action, instrument: entry } }]);
    // `toEqual` above would accept a copy; `toBe` also demands the very same object the opener
    // passed in.
    expect((bed.navigation.calls[0].params as { instrument: unknown }).instrument).toBe(entry);
  });

  describe('tour step', () => {
    // The spies must be in place before `ionViewDidEnter`, which starts the tour. `addElement`
    // still runs for real, so its recorded arguments give tests the step's handlers, while
    // `present` is replaced and draws nothing.
    async function shown(instrument: Instrument | InstrumentEntry) {
      const screen = create(instrument);
      const addElement = vi.spyOn(screen.tour, 'addElement');
      const present = vi.spyOn(screen.tour, 'present').mockImplementation(() => undefined);
      screen.page.ionViewDidEnter();
      await settle();
      return { ...screen, addElement, present };
    }

    it('shows on the sheet when the item carries the tour mark', async () => {
      const { addElement, present, element } = await shown({ ...X, tour: true });
      expect(present).toHaveBeenCalledTimes(1);
      const [sheet, options] = addElement.mock.calls[0] as [HTMLElement, TourStepOptions];
      expect(sheet).toBe(element.querySelector('#proceed'));
      expect(options).toMatchObject({
        title: 'Diga como quer prosseguir',
        description:
          'Ao selecionar o instrumento, você poderá consultar ou iniciar um ciclo de anotações para sua avaliação.',
        circleStyle: { 'flex-direction': 'column' },
        closeButton: { showButton: true, label: 'FECHAR TOUR' },
      });
    });

    // Three different exits: a bare instrument lacks the mark, a commission entry has it one level
    // down in `instrumento` where the page doesn't look, and a recorded step stops the tour even
    // with the mark present.
    it.each([
      ['an instrument without the mark', X, false],
      ['a commission entry', { instrumento: { ...X, tour: true } }, false],
      ['the step recorded', { ...X, tour: true }, true],
    ])('does not show for %s', async (_name, item, recorded) => {
      if (recorded) {
        // Has to be written before `shown`, since the page looks the step up as soon as it has
        // entered.
        bed.store.values.set('guided-tour', JSON.stringify({ ProceedPage: true }));
      }
      const { present } = await shown(item);
      expect(present).not.toHaveBeenCalled();
    });

    it('a tap on the highlighted sheet starts the cycle as the button does, and records the step', async () => {
      const item = { ...X, tour: true };
      const { addElement, tour } = await shown(item);
      const next = vi.spyOn(tour, 'next').mockImplementation(() => undefined);
      // Calls the handler taken from the recorded options, so no highlighted element has to be
      // drawn and tapped. `next` is replaced above to keep the real tour from advancing.
      (addElement.mock.calls[0][1] as TourStepOptions).handler?.(tour);
      await settle();
      expect(next).toHaveBeenCalled();
      expect(bed.navigation.calls).toEqual([
        { action: 'close', params: { action: 'startAnnotations', instrument: item } },
      ]);
      expect(bed.store.stored('guided-tour')).toEqual({ ProceedPage: true });
    });

    it('"FECHAR TOUR" records the step and leaves the dialog open and usable', async () => {
      const { addElement, tour, element } = await shown({ ...X, tour: true });
      (addElement.mock.calls[0][1] as TourStepOptions).handlerClose?.call(tour);
      await settle();
      expect(bed.store.stored('guided-tour')).toEqual({ ProceedPage: true });
      expect(bed.navigation.calls).toEqual([]);
      // Closing the tour must not use up the sheet's single answer, so a later tap on a button
      // still has to produce one close call.
      element.querySelector<HTMLElement>('.proceed-consult')?.click();
      await settle();
      expect(bed.navigation.calls).toHaveLength(1);
    });
  });
});
