import { TestBed } from '@angular/core/testing';
import { Navigation } from '../../../core/navigation/navigation';
import { GlossaryTerm } from '../../glossary/glossary.model';
import { GlossaryTermPage } from './glossary-term.page';

/**
 * `HTMLElement` declares no `disabled`, so the cast lets the paging tests read it as a boolean
 * property.
 */
type IonButtonElement = HTMLElement & { disabled: boolean };

describe('GlossaryTermPage', () => {
  let navigation: { close: ReturnType<typeof vi.fn> };

  // `params` is loosely typed on purpose of use: `setInput` takes a name and any value, so cases
  // can pass `showControls` as text or a number, which a typed template would refuse.
  function render(params: Record<string, unknown>, terms?: readonly GlossaryTerm[]) {
    // Some tests render twice, and a testing module can't be configured again once a component was
    // created from it. The reset also destroys the earlier fixture, so finish with one page before
    // rendering the next.
    TestBed.resetTestingModule();
    navigation = { close: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [{ provide: Navigation, useValue: navigation }],
    });
    // Creating the component this way doesn't fire Ionic's `ionViewWillEnter`, so page tracking
    // stays out of these tests.
    const fixture = TestBed.createComponent(GlossaryTermPage);
    for (const [key, value] of Object.entries(params)) {
      fixture.componentRef.setInput(key, value);
    }
    // Must run before the first `detectChanges`. `allTerms` is a plain field, so `index` and
    // `current` would not notice a swap after they were computed. `lastIndex` was already worked
    // out from the full list and has to be replaced too: one term gives 0.
    if (terms) {
      Object.assign(fixture.componentInstance, { allTerms: terms, lastIndex: terms.length - 1 });
    }
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Gives undefined when nothing matches, whereas the `button` reader yields null and reading
    // `disabled` from it throws.
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
    const button = (selector: string) => element.querySelector(selector) as IonButtonElement;
    // The click only changes the signals; without the second `detectChanges` the readers would
    // still see the old headword.
    const tap = (selector: string) => {
      button(selector).click();
      fixture.detectChanges();
    };
    return {
      element,
      title: () => text('ion-title'),
      barHeadword: () => text('.paging-term'),
      prev: () => button('.paging-prev'),
      next: () => button('.paging-next'),
      tap,
      // Lists the cards in document order. A definition item has no `data-source` and is reported
      // as 'item', so one array checks both which cards exist and their order.
      cards: () =>
        [...element.querySelectorAll('.card')].map((card) => card.getAttribute('data-source') ?? 'item'),
    };
  }

  describe('opening', () => {
    it.each([
      [
        'the exact headword, with paging',
        { term: 'Avaliação', showControls: true, indice: 'A' },
        'Avaliação',
        true,
      ],
      [
        'a headword under another letter',
        { term: 'Universidade', showControls: true, indice: 'A' },
        'Universidade',
        true,
      ],
      [
        'the accented headword by its own first character',
        { term: 'Índice Geral de Cursos (IGC)', indice: 'Í' },
        'Índice Geral de Cursos (IGC)',
        false,
      ],
      ['an empty term', { term: '', showControls: true }, 'Acervo bibliográfico', true],
      ['a term in another case', { term: 'avaliação', showControls: false }, 'Acervo bibliográfico', false],
      [
        'a term with a trailing blank',
        { term: 'Avaliação ', showControls: true },
        'Acervo bibliográfico',
        true,
      ],
      ['showControls as the text "true"', { term: 'Avaliação', showControls: 'true' }, 'Avaliação', false],
      ['showControls as the number 1', { term: 'Avaliação', showControls: 1 }, 'Avaliação', false],
    ])('%s', (_case, params, headword, paging) => {
      const page = render(params);
      // With paging the headword moves to the bar and the title stays fixed; without it the
      // headword is the title. Only the boolean true counts, so 'true' and 1 land in the other
      // branch.
      if (paging) {
        expect(page.title()).toBe('Glossário');
        expect(page.barHeadword()).toBe(headword);
      } else {
        expect(page.title()).toBe(headword);
        expect(page.element.querySelector('.paging-bar')).toBeNull();
      }
    });

    it('shows no back arrow, only the close cross', () => {
      const page = render({ term: 'Avaliação' });
      expect(page.element.querySelector('ion-back-button')).toBeNull();
      expect(page.element.querySelector('ion-buttons[slot="start"] .close-button')).not.toBeNull();
    });
  });

  describe('paging', () => {
    it('runs across letters, with the title kept', () => {
      const page = render({ term: 'Avaliador ad hoc', showControls: true });
      page.tap('.paging-next');
      expect(page.barHeadword()).toBe('Banco de avaliadores');
      expect(page.title()).toBe('Glossário');
      // From position n, one step forward gives n + 1 and two back give n - 1, the term before the
      // one opened.
      page.tap('.paging-prev');
      page.tap('.paging-prev');
      expect(page.barHeadword()).toBe('Avaliador');
    });

    it.each([
      ['the first term', 'Acervo bibliográfico', true, false],
      ['a middle term', 'Ementa', false, false],
      ['the last term', 'Universidade', false, true],
    ])('on %s disables back %s and forward %s', (_case, term, backOff, forwardOff) => {
      const page = render({ term, showControls: true });
      expect(page.prev().disabled).toBe(backOff);
      expect(page.next().disabled).toBe(forwardOff);
    });

    it('never pages before the first or past the last term', () => {
      const page = render({ term: 'Universidade', showControls: true });
      // Should the click reach `nextPage`, `Math.min(index + 1, lastIndex)` keeps the index where
      // it is; `prevPage` does the same at 0 with `Math.max`.
      page.tap('.paging-next');
      expect(page.barHeadword()).toBe('Universidade');
      const first = render({ term: '', showControls: true });
      first.tap('.paging-prev');
      expect(first.barHeadword()).toBe('Acervo bibliográfico');
    });
  });

  describe('cards', () => {
    it.each([
      ['an empty dictionary text shows no card for it', 'Docente', ['item']],
      ['an empty note shows no card for it', 'Carga horária (hora-aula)', ['michaelis', 'item', 'item']],
      [
        'the plan listed before the note still shows after it',
        'Atividades de extensão',
        ['info', 'pne', 'item', 'item'],
      ],
      ['the standards body alone makes one card', 'Acessibilidade', ['abnt']],
      ['a term without items shows its sources alone', 'Universidade', ['michaelis', 'knoow']],
      ['the regulation system after the dictionary', 'Ato regulatório', ['michaelis', 'vorlan', 'item']],
    ])('%s', (_case, term, cards) => {
      // `toEqual` compares order as well. Sources follow `SOURCE_CARDS`, not the order in the
      // data, and an empty text is falsy, so its card is filtered out; the items come last.
      expect(render({ term }).cards()).toEqual(cards);
    });

    it('shows each source with its image, and the sub-points of an item in blocks of their own', () => {
      const page = render({ term: 'Eixo temático' });
      const items = page.element.querySelectorAll('.item-card');
      expect(items).toHaveLength(5);
      expect(items[2].querySelectorAll('.subitem')).toHaveLength(10);
      expect(items[2].querySelectorAll('.subitem')[9].textContent).toBe('X – sustentabilidade financeira.');
      // This second render discards the page above, so its items are checked first.
      const dictionary = render({ term: 'Avaliação' }).element.querySelector('[data-source="michaelis"] img');
      expect(dictionary?.getAttribute('src')).toBe('/assets/imgs/logo-michaelis.svg');
    });

    it('renders the texts as markup, sanitised, and a citation label as written', () => {
      const fixture: GlossaryTerm[] = [
        {
          term: 'Prova',
          definitions: {
            info: 'Veja <a href="https://www.example.org/" target="_blank">o portal</a><script>window.hit = 1</script>',
            items: [
              {
                item: 'Primeiro<br><img src="x" onerror="window.hit = 2"><i>item</i>',
                subitems: { reference: { label: 'Fonte <b>oficial</b>', item: 'Lei &quot;nova&quot;' } },
              },
            ],
          },
        },
      ];
      const page = render({ term: 'Prova' }, fixture);
      const note = page.element.querySelector('[data-source="info"] .source-text') as HTMLElement;
      expect(note.querySelector('a')?.getAttribute('href')).toBe('https://www.example.org/');
      expect(note.querySelector('script')).toBeNull();
      const item = page.element.querySelector('.item-card') as HTMLElement;
      expect(item.querySelector('.item-text i')?.textContent).toBe('item');
      // Passes whether the image is dropped altogether or kept without its handler.
      expect(item.querySelector('.item-text img')?.hasAttribute('onerror') ?? false).toBe(false);
      // `subitems` holding just a `reference` produces no sub-point blocks.
      expect(item.querySelectorAll('.subitem')).toHaveLength(0);
      // The label's tags appear literally, while the reference text below is parsed as markup and
      // its `&quot;` turns into a quotation mark.
      expect(item.querySelector('.reference-label')?.textContent).toBe('Fonte <b>oficial</b>');
      expect(item.querySelector('.reference-text')?.textContent).toBe('Lei "nova"');
      expect((window as { hit?: number }).hit).toBeUndefined();
    });
  });

  // Whether that dismisses its modal or pops the search's stack is the façade's rule.
  it('closes itself with no value', async () => {
    const page = render({ term: 'Avaliação' });
    page.tap('.close-button');
    // An empty `toHaveBeenCalledWith()` demands a call with no arguments, so passing any result to
    // `close` would fail here.
    await vi.waitFor(() => expect(navigation.close).toHaveBeenCalledWith());
  });
});
