/*
 * Drives the glossary search through its rendered input and hit buttons, with navigation replaced
 * by spies and idle moments run by hand. Each test calls render, which builds a new page along
 * with a new spy pair and a new idle queue; the tests then type, run idle callbacks or tap, and
 * read back the markup or the spies. Headwords come from the real glossary unless a test hands
 * over its own, so the expected counts and texts depend on that content.
 */
import { TestBed } from '@angular/core/testing';
import { Navigation } from '../../../core/navigation/navigation';
import { manualIdle } from '../../../../testing/manual-idle';
import { glossaryHeadwords } from '../../glossary/glossary-terms';
import { SearchGlossaryPage } from './search-glossary.page';

describe('SearchGlossaryPage', () => {
  let navigation: { push: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };

  // Callbacks waiting for an idle moment; a test runs the oldest with shift.
  let idle: (() => void)[] = [];

  function render(params: Record<string, unknown> = { terms: glossaryHeadwords() }) {
    // Replaced before the providers are set up, so that manualIdle receives the very array the
    // test reads later.
    idle = [];
    navigation = {
      push: vi.fn().mockResolvedValue(undefined),
      close: vi.fn().mockResolvedValue(undefined),
    };
    TestBed.configureTestingModule({
      providers: [{ provide: Navigation, useValue: navigation }, manualIdle(idle)],
    });
    const fixture = TestBed.createComponent(SearchGlossaryPage);
    // Inputs are set before the first change detection, because terms is a required input and
    // reading it unset throws.
    for (const [key, value] of Object.entries(params)) {
      fixture.componentRef.setInput(key, value);
    }
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const input = element.querySelector('input') as HTMLInputElement;
    const type = (text: string, key = 'a') => {
      // Assigning value fires no event, so the text is in place but unsearched until the key
      // release below.
      input.value = text;
      input.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
      fixture.detectChanges();
    };
    // Reads innerHTML rather than textContent, so that the mark elements can be compared too.
    const hits = () => [...element.querySelectorAll('.hit .hit-text')].map((label) => label.innerHTML);
    const empty = () => element.querySelector('.no-result');
    return { fixture, element, input, type, hits, empty };
  }

  it('offers a text input with its placeholder and shows nothing before a search', () => {
    const page = render();
    expect(page.input.type).toBe('text');
    expect(page.input.placeholder).toBe('Pesquisar no glossário');
    expect(page.element.querySelector('ion-content')?.children).toHaveLength(0);
  });

  // The last column tells whether the no-result message shows. It separates a text too short to
  // search, which leaves the page blank, from a searched text that matched nothing.
  it.each([
    ['two characters: no hits and no message', 'av', [], false],
    ['three characters found nowhere: the message', 'xyz', [], true],
    [
      'several hits, in order and marked',
      'pesquisa',
      [
        '<mark>Pesquisa</mark>',
        '<mark>Pesquisa</mark> institucional',
        'Políticas de ensino, extensão, <mark>pesquisa</mark> e responsabilidade social no âmbito dos cursos',
      ],
      false,
    ],
    [
      'accents and case ignored, each match in its own case',
      'CONCEITO',
      ['<mark>Conceito</mark> faixa e <mark>conceito</mark> contínuo'],
      false,
    ],
  ])('on a key release searches: %s', (_case, text, marked, message) => {
    const page = render();
    page.type(text);
    expect(page.hits()).toEqual(marked);
    expect(page.empty() !== null).toBe(message);
    if (message) {
      expect(page.empty()?.querySelector('img')?.getAttribute('src')).toBe('/assets/imgs/no-annotation.svg');
      expect(page.empty()?.textContent?.trim()).toBe('Nenhum termo encontrado com a palavra pesquisada');
    }
  });

  it('shows a screenful of a long hit list at once and the rest, in order, in an idle moment', async () => {
    const page = render();
    // The trailing space counts: it makes three characters, where two would search nothing.
    page.type('de ');
    const all = page.fixture.componentInstance.filteredTerms().map((hit) => hit.term);
    expect(all.length).toBeGreaterThan(16);
    expect(page.hits()).toHaveLength(16);
    // One moment is enough while the list has at most 48 hits: 16 at once and a step of 32.
    idle.shift()?.();
    // A real timer turn lets the promise callbacks that follow the idle moment finish before the
    // page is rendered again.
    await new Promise((resolve) => setTimeout(resolve));
    page.fixture.detectChanges();
    // The marks are stripped because the expected terms are plain headwords; the comparison then
    // proves that no hit is missing, repeated or out of order.
    expect(page.hits().map((html) => html.replace(/<\/?mark>/g, ''))).toEqual(all);
  });

  it('searches again on a key release that leaves the text as it was, and only on key releases', () => {
    const page = render();
    page.type('avaliacao');
    expect(page.hits()).toHaveLength(5);
    page.type('avaliacao', 'ArrowLeft');
    expect(page.hits()).toHaveLength(5);
    // The text changes with an input event but no key release, so the five hits of the earlier
    // text must stay.
    page.input.value = 'campus';
    page.input.dispatchEvent(new Event('input', { bubbles: true }));
    page.fixture.detectChanges();
    expect(page.hits()).toHaveLength(5);
  });

  it('pushes the tapped hit above itself, by its headword, without paging', () => {
    const page = render();
    page.type('avaliacao');
    (page.element.querySelectorAll('.hit')[1] as HTMLElement).click();
    expect(navigation.push).toHaveBeenCalledWith('GlossaryTermPage', {
      indice: 'A',
      term: 'Avaliação',
      showControls: false,
    });
  });

  it('passes the accented first character of a headword as its letter', () => {
    const page = render();
    page.type('geral');
    (page.element.querySelector('.hit') as HTMLElement).click();
    expect(navigation.push).toHaveBeenCalledWith('GlossaryTermPage', {
      indice: 'Í',
      term: 'Índice Geral de Cursos (IGC)',
      showControls: false,
    });
  });

  it('focuses the input 150 ms after each showing', () => {
    // Installed before the page is shown, so that its focus timer is a fake one.
    vi.useFakeTimers();
    try {
      const page = render();
      const screen = page.fixture.componentInstance;
      screen.ionViewDidEnter();
      vi.advanceTimersByTime(149);
      expect(document.activeElement).not.toBe(page.input);
      vi.advanceTimersByTime(1);
      expect(document.activeElement).toBe(page.input);
      // Without the blur the input would still have focus, and the last check would pass even if
      // the second showing did nothing.
      page.input.blur();
      screen.ionViewDidEnter();
      vi.advanceTimersByTime(150);
      expect(document.activeElement).toBe(page.input);
    } finally {
      // Runs even when an expectation fails, since other tests here wait on a real setTimeout.
      vi.useRealTimers();
    }
  });

  it('closes without a value', () => {
    const page = render();
    (page.element.querySelector('.close-button') as HTMLElement).click();
    expect(navigation.close).toHaveBeenCalledWith();
  });

  it('searches nothing when handed an empty headword list', () => {
    const page = render({ terms: [] });
    page.type('avaliacao');
    expect(page.hits()).toEqual([]);
    // An empty list still counts as a search that found nothing, so the message shows.
    expect(page.empty()).not.toBeNull();
  });
});
