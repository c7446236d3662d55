/*
 * Opens the page with a fixed set of indicators, searches it and checks the cards shown and the
 * pair of keys sent on closing. No store is prepared, since the search works on the input alone.
 * Taps are made twice in the closing tests to show that one answer goes out.
 */
import { InstrumentsBed, settle, setUpInstrumentsTestBed } from '../../../../testing/instruments-test-bed';
import { openPage } from '../../../../testing/page-test-bed';
import { SearchAxePage } from './search-axe.page';

/**
 * Integer-like keys are walked in ascending order, so '4' has position 0 and '12' position 1.
 * `alternativas` comes once as an array and once as a record, because both forms must be
 * searchable.
 */
const INDICATORS = {
  '4': {
    id: 4,
    nome: 'Acervo físico',
    ordem: 1,
    alternativas: [{ ordem: 3, descricao: '<p>acervo <em>tombado</em></p>' }],
  },
  '12': {
    id: 12,
    nome: 'Periódicos',
    ordem: 2,
    alternativas: {
      '1': { ordem: 1, descricao: '<p>sem acervo</p>' },
      '2': { ordem: 2, descricao: '<p>acervo virtual e acervo físico</p>' },
    },
  },
};

describe('SearchAxePage', () => {
  let bed: InstrumentsBed;

  beforeEach(async () => {
    bed = await setUpInstrumentsTestBed();
  });

  function open() {
    const fixture = openPage('SearchAxePage', SearchAxePage, { indicators: INDICATORS });
    const element = fixture.nativeElement as HTMLElement;
    const type = async (term: string) => {
      fixture.componentInstance.search(term);
      await settle();
      fixture.detectChanges();
    };
    return { fixture, element, type };
  }

  it('shows one card per indicator with its concept rows, in key order', async () => {
    const { element, type } = open();
    await type('acervo');
    const cards = [...element.querySelectorAll('.hit-card')];
    expect(cards.map((card) => card.querySelector('.indicator-head')?.textContent?.trim())).toEqual([
      '1 - Acervo físico',
      '2 - Periódicos',
    ]);
    // "Periódicos" doesn't contain the term in its name; its card is there because of its two
    // matching concepts.
    expect(cards.map((card) => card.querySelectorAll('.concept-hit').length)).toEqual([1, 2]);
  });

  // `activedEvent` counts from 0 in key order, while `activedAlternative` is the concept's
  // `ordem`: the first concept is at index 0 of its array but answers 3. A head has no concept to
  // report, hence `null`.
  it.each([
    ['a concept of the first indicator', '.concept-hit', { activedEvent: 0, activedAlternative: 3 }],
    [
      'an indicator head',
      '.hit-card:nth-child(2) .indicator-head',
      { activedEvent: 1, activedAlternative: null },
    ],
    ['the close button', '.close-button', { activedEvent: null, activedAlternative: null }],
  ])('%s closes with both keys', async (_name, selector, value) => {
    const { element, type } = open();
    await type('acervo');
    element.querySelector<HTMLElement>(selector)?.click();
    element.querySelector<HTMLElement>(selector)?.click();
    await settle();
    expect(bed.navigation.calls).toEqual([{ action: 'close', params: value }]);
  });

  // Too short a term must not look like a failed search, so the empty state is absent for "ac" and
  // appears for "xyz".
  it('shows nothing for two characters, the empty state for three without hits', async () => {
    const { element, type } = open();
    await type('ac');
    expect(element.querySelector('.no-result')).toBeNull();
    await type('xyz');
    expect(element.querySelector('.no-result h2')?.textContent).toBe(
      'Nenhum indicador ou conceito encontrado com a palavra pesquisada',
    );
  });
});
