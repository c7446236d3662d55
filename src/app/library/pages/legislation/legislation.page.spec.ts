/*
 * Checks which navigation calls the legislation entry page makes for a card tap, a chosen search
 * hit and a dismissed search. Navigation is replaced by two mocks, so no reader or search screen
 * is opened, and the value given to the render helper plays the search's answer.
 */
import { TestBed } from '@angular/core/testing';
import { provideDeviceDoubles } from '../../../../testing/doubles';
import { Navigation } from '../../../core/navigation/navigation';
import { LegislationHit } from '../../legislation/legislation.model';
import { LegislationPage } from './legislation.page';

describe('LegislationPage', () => {
  // Both mocks are made anew by render, so call counts start from zero in each test.
  let push: ReturnType<typeof vi.fn>;
  let modal: ReturnType<typeof vi.fn>;

  // The argument is what the search modal resolves with; left out, it is undefined, as when the
  // search is closed without a choice.
  function render(dismissed?: LegislationHit | null) {
    push = vi.fn().mockResolvedValue(undefined);
    modal = vi.fn().mockResolvedValue(dismissed);
    TestBed.configureTestingModule({
      providers: [provideDeviceDoubles(), { provide: Navigation, useValue: { push, modal } }],
    });
    const fixture = TestBed.createComponent(LegislationPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  it('shows the page header and the two cards, in order, with their own titles and dates', () => {
    const { element } = render();
    expect(element.querySelector('rounded-header h1')?.textContent).toBe('Legislação');
    expect(element.querySelector('rounded-header p')?.textContent).toBe('Consulte a legislação vigente');
    // One [title, date] pair per card, so a date under the wrong title fails as well as a wrong
    // order.
    const cards = [...element.querySelectorAll('.legislation-card ion-label')].map((label) => [
      label.querySelector('h2')?.textContent,
      label.querySelector('p')?.textContent,
    ]);
    expect(cards).toEqual([
      ['Instrução normativa nº 4', 'De 29/11/2018'],
      ['Portaria normativa nº 840', 'De 24/08/2018'],
    ]);
  });

  it.each([
    [0, 'instrucao'],
    [1, 'portaria'],
  ])('card %i opens the reader at the document %s alone', async (card, document) => {
    const { element } = render();
    (element.querySelectorAll('.legislation-card ion-item')[card] as HTMLElement).click();
    // The click returns no promise, so one microtask turn is given for the push to happen.
    await Promise.resolve();
    expect(push).toHaveBeenCalledExactlyOnceWith('LegislationDetailsPage', { document });
  });

  // Both hits contain a zero index. A page that tested the numbers for truthiness would lose them:
  // block 1, item 0 must arrive as exactly that.
  it.each<[string, LegislationHit]>([
    [
      'of the ordinance at its chapter I heading',
      { text: 'x', document: 'portaria', blockIndex: 1, itemIndex: 0 },
    ],
    [
      'in the first block of the instruction',
      { text: 'y', document: 'instrucao', blockIndex: 0, itemIndex: 0 },
    ],
  ])('a hit chosen in the search %s opens the reader at the hit', async (_, hit) => {
    const { page } = render(hit);
    await page.searchPage();
    expect(modal).toHaveBeenCalledExactlyOnceWith('SearchLegislationPage');
    // The hit's text is left out, since the reader takes only the position.
    const { document, blockIndex, itemIndex } = hit;
    expect(push).toHaveBeenCalledExactlyOnceWith('LegislationDetailsPage', {
      document,
      blockIndex,
      itemIndex,
    });
  });

  it('the search closed without a choice opens nothing', async () => {
    const { page, element } = render(undefined);
    (element.querySelector('ion-header ion-buttons[slot="end"] ion-button') as HTMLElement).click();
    // The click leaves nothing to await, so the modal call is polled for; the direct call below
    // can be awaited before checking that nothing was pushed.
    await vi.waitFor(() => expect(modal).toHaveBeenCalledOnce());
    await page.searchPage();
    expect(push).not.toHaveBeenCalled();
  });
});
