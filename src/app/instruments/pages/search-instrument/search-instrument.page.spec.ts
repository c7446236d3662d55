/*
 * Checks the search over all axes: which cards a term shows, how concept and note hits are split
 * between the two segments, what the page hands back on closing, and how an edited note is
 * written. Terms mostly go in through the real field, while tests about overlapping searches call
 * the page directly. Axes come in as inputs, but the notes searched are read from the store or
 * from a replaced provider read, so these are prepared before the search. Idle moments and timers
 * are driven by hand where the test looks at the page between two stages.
 */
import { TestBed } from '@angular/core/testing';
import type { AnnotationCycle } from '../../../core/storage/annotation-cycle';
import { manualIdle } from '../../../../testing/manual-idle';
import { AnnotationsProvider } from '../../../core/storage/annotations.provider';
import type { Axe } from '../../../core/storage/instrument-records';
import { SanitizedOnce } from '../../../core/text/sanitized-once';
import { InstrumentsBed, settle, setUpInstrumentsTestBed } from '../../../../testing/instruments-test-bed';
import { openPage } from '../../../../testing/page-test-bed';
import { NOTE_SAVE_FAILED } from '../../notes/annotation-writer';
import { SearchInstrumentPage } from './search-instrument.page';

/**
 * Key order and ordem disagree on purpose: "Salas de aula" comes first by key with ordem 2,
 * "Biblioteca" second with ordem 1. A mix-up of position and ordem therefore shows in the expected
 * values. "salas" matches concepts of both indicators, "acervo" just one of "Biblioteca".
 */
const AXE: Axe = {
  id: 3,
  nome: 'Dimensão 3 - Infraestrutura',
  indicadores: {
    '8': {
      id: 8,
      nome: 'Salas de aula',
      ordem: 2,
      alternativas: { '1': { ordem: 1, descricao: '<p>salas limpas</p>' } },
    },
    '9': {
      id: 9,
      nome: 'Biblioteca',
      ordem: 1,
      alternativas: { '5': { ordem: 5, descricao: '<p>acervo e salas</p>' } },
    },
  },
};
const AXES = { '3': AXE };
/**
 * The axis is called "Dimensão 3" here but has a longer name in AXE, so a rendered heading reveals
 * which of the two it was taken from.
 */
const cycleWith = (note: string | null): AnnotationCycle => ({
  instrument: 1,
  axes: {
    '3': {
      id: 3,
      nome: 'Dimensão 3',
      indicators: [{ id: 9, nome: 'Biblioteca', ordem: 1, note, created_at: '2026-03-05T17:07:09.000Z' }],
    },
  },
});

describe('SearchInstrumentPage', () => {
  let bed: InstrumentsBed;

  beforeEach(async () => {
    bed = await setUpInstrumentsTestBed();
  });

  // Runs even when the focus test fails halfway, so fake timers do not leak into the next test.
  afterEach(() => vi.useRealTimers());

  function open() {
    const fixture = openPage('SearchInstrumentPage', SearchInstrumentPage, { axes: AXES, annotations: {} });
    const element = fixture.nativeElement as HTMLElement;
    // The value has to be in the field before the keyup, since that event starts the search.
    const type = async (term: string) => {
      const input = element.querySelector<HTMLInputElement>('.search-input') as HTMLInputElement;
      input.value = term;
      input.dispatchEvent(new KeyboardEvent('keyup'));
      await settle();
      fixture.detectChanges();
    };
    return { fixture, page: fixture.componentInstance, element, type };
  }

  // Boils each rendered axis down to its name, indicator heads and numbers of concept and note
  // hits, so one comparison covers the grouping, the order and the segment shown.
  const groups = (element: HTMLElement) =>
    [...element.querySelectorAll('.axis-group')].map((group) => ({
      axis: group.querySelector('.axis-name')?.innerHTML,
      indicators: [...group.querySelectorAll('.indicator-head')].map((head) => head.textContent?.trim()),
      concepts: group.querySelectorAll('.concept-hit').length,
      notes: group.querySelectorAll('.note-hit').length,
    }));

  it('sanitises the concepts and the notes known at opening in idle moments, before any search', async () => {
    const idle: (() => void)[] = [];
    // The bed from the outer beforeEach has to go first, as TestBed accepts no providers after its
    // injector is created.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [manualIdle(idle)],
    });
    bed = await setUpInstrumentsTestBed();
    // The spy is in place before the page opens, so sanitising done too early, during construction
    // or rendering, would be caught as well.
    const sanitized = vi.spyOn(TestBed.inject(SanitizedOnce), 'allowListed');
    const fixture = openPage('SearchInstrumentPage', SearchInstrumentPage, {
      axes: AXES,
      annotations: cycleWith('<p>nota da biblioteca</p>').axes,
    });
    fixture.componentInstance.ionViewDidEnter();
    await settle();
    expect(sanitized).not.toHaveBeenCalled();
    idle.shift()?.();
    await settle();
    // One idle moment covers all three texts: the concepts in key order, then the note handed in
    // at opening.
    expect(sanitized.mock.calls.map(([text]) => text)).toEqual([
      '<p>salas limpas</p>',
      '<p>acervo e salas</p>',
      '<p>nota da biblioteca</p>',
    ]);
  });

  describe('with three axes of hits', () => {
    const axis = (id: number, nome: string): Axe => ({
      id,
      nome: `Eixo ${id}`,
      indicadores: {
        '1': {
          id: id * 10,
          nome,
          ordem: 1,
          // Three concept rows with the head: two such cards fill the first screen.
          alternativas: [1, 2, 3].map((ordem) => ({ ordem, descricao: `<p>${nome}, nível ${ordem}</p>` })),
        },
      },
    });
    // "sala" matches all three axes, while "a c" matches just "Sala C", because the space and the
    // letter after it must fit too.
    const THREE = { '1': axis(1, 'Sala A'), '2': axis(2, 'Sala B'), '3': axis(3, 'Sala C') };
    let idle: (() => void)[];

    beforeEach(async () => {
      idle = [];
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [manualIdle(idle)],
      });
      bed = await setUpInstrumentsTestBed();
    });

    function openThree() {
      const fixture = openPage('SearchInstrumentPage', SearchInstrumentPage, {
        axes: THREE,
        annotations: {},
      });
      const element = fixture.nativeElement as HTMLElement;
      // Renders before reading, so each call shows the current state of the signals.
      const heads = () => {
        fixture.detectChanges();
        return [...element.querySelectorAll('.indicator-head')].map((head) => head.textContent?.trim());
      };
      return { page: fixture.componentInstance, heads };
    }

    async function idleMoments(count: number) {
      // Moments beyond the end of the queue do nothing, so callers can pass a generous count such
      // as 6.
      for (let index = 0; index < count; index++) {
        idle.shift()?.();
        await settle();
      }
    }

    it('shows the first cards at once and the axes found after them at the next idle moments', async () => {
      const { page, heads } = openThree();
      // Not awaited, because the test has to look at the page while the later axes are still to be
      // found.
      void page.search('sala');
      await settle();
      expect(heads()).toEqual(['1 - Sala A', '1 - Sala B']);
      // The third axis is missing from the data too, not just from the screen: the search itself
      // pauses after the first cards.
      expect(page.filteredItems().map((hit) => hit.axe.id)).toEqual([1, 2]);
      await idleMoments(6);
      expect(heads()).toEqual(['1 - Sala A', '1 - Sala B', '1 - Sala C']);
      expect(page.filteredItems().map((hit) => hit.axe.id)).toEqual([1, 2, 3]);
    });

    it('goes on with the axes found later when "Eixo" is tapped before they are', async () => {
      const { page, heads } = openThree();
      void page.search('sala');
      await settle();
      // Choosing the segment by hand must not cut off the search that is still filling it.
      page.showAxesResult();
      await idleMoments(6);
      expect(heads()).toEqual(['1 - Sala A', '1 - Sala B', '1 - Sala C']);
    });

    it('leaves no card of a key whose fill a later key overtook', async () => {
      const { page, heads } = openThree();
      void page.search('sala');
      await settle();
      // Comes while the first search still has "Sala C" to find. Its later finds must be dropped
      // and its two cards replaced, which leaves one card and one axis.
      void page.search('a c');
      await idleMoments(6);
      expect(heads()).toEqual(['1 - Sala C']);
      expect(page.filteredItems().map((hit) => hit.axe.id)).toEqual([3]);
    });
  });

  it('shows nothing for two characters and the empty state from three', async () => {
    const { element, type } = open();
    await type('xy');
    // Two characters are too few to search, so there are neither hits nor a claim that nothing was
    // found.
    expect(element.querySelector('.no-result')).toBeNull();
    await type('xyz');
    expect(element.querySelector('.no-result h2')?.textContent).toBe(
      'Nenhum indicador, conceito ou anotação encontrada para a palavra pesquisada',
    );
  });

  it('shows axis hits under "Eixo", then moves to "Anotações" when notes match too', async () => {
    bed.store.values.set('annotations', JSON.stringify(cycleWith('<p>salas cheias</p>')));
    const { page, element, type, fixture } = open();
    await type('salas');
    // The change of segment follows the read of the notes, so it is polled for rather than
    // expected right after typing.
    await vi.waitFor(() => expect(page.segmentType()).toBe('annotation'));
    fixture.detectChanges();
    // The note segment shows no concepts, and the axis name is the one from the axes input, not
    // the shorter one stored with the note.
    expect(groups(element)).toEqual([
      { axis: 'dimensão 3 - infraestrutura', indicators: ['1 - Biblioteca'], concepts: 0, notes: 1 },
    ]);
    expect(element.querySelector('.note-date')?.textContent).toMatch(/^Criado em: 05\/03\/2026 \d\d:07:09$/);

    element.querySelector<HTMLElement>('ion-segment-button[value="axe"]')?.click();
    await settle();
    // Back under "Eixo" the indicators stand in key order, so ordem 2 comes before ordem 1, each
    // with its one matching concept.
    expect(groups(element)).toEqual([
      {
        axis: 'dimensão 3 - infraestrutura',
        indicators: ['2 - Salas de aula', '1 - Biblioteca'],
        concepts: 2,
        notes: 0,
      },
    ]);
    // The term was typed in lower case: matching ignores case, and the mark keeps the spelling of
    // the name.
    expect(element.querySelector('.indicator-head mark')?.textContent).toBe('Salas');
  });

  it('"Anotações" without note hits shows the empty state', async () => {
    const { page, element, type, fixture } = open();
    await type('salas');
    expect(page.segmentType()).toBe('axe');
    // Nothing is stored in this test, so the segment has no hits although the axis segment has
    // some.
    page.showAnnotationsResult();
    fixture.detectChanges();
    expect(element.querySelector('.no-result')).not.toBeNull();
  });

  it('hands back the axis, the indicator by its position and the concept by its ordem', async () => {
    const { element, type } = open();
    await type('acervo');
    element.querySelector<HTMLElement>('.concept-hit')?.click();
    await settle();
    // "Biblioteca" has ordem 1 but stands second in key order.
    expect(bed.navigation.calls).toEqual([
      {
        action: 'close',
        params: { page: 'IndicatorsPage', axe: AXE, activedEvent: 1, activedAlternative: 5 },
      },
    ]);
  });

  // The value grows with the depth of the tap: the axis alone, the axis with an indicator, or
  // undefined for the close button. Position 0 must arrive as 0 and not be dropped as falsy.
  it.each([
    ['the axis head', '.axis-head', { page: 'IndicatorsPage', axe: AXE }],
    ['an indicator head', '.indicator-head', { page: 'IndicatorsPage', axe: AXE, activedEvent: 0 }],
    ['the close button', '.close-button', undefined],
  ])('%s closes with its value', async (_name, selector, value) => {
    const { element, type } = open();
    await type('salas');
    element.querySelector<HTMLElement>(selector)?.click();
    // The second tap comes before the first close has settled; the single expected call shows that
    // it is ignored.
    element.querySelector<HTMLElement>(selector)?.click();
    await settle();
    expect(bed.navigation.calls).toEqual([{ action: 'close', params: value }]);
  });

  it('drops the note hits of a search overtaken by a later one', async () => {
    const reads: ((cycle: AnnotationCycle | null) => void)[] = [];
    vi.spyOn(TestBed.inject(AnnotationsProvider), 'get').mockImplementation(
      () => new Promise((resolve) => reads.push(resolve)),
    );
    const { page } = open();
    const first = page.search('salas');
    // Waits until the first read is parked, so that reads[0] surely belongs to "salas" before the
    // next search starts.
    await vi.waitFor(() => expect(reads).toHaveLength(1));
    const second = page.search('acervo');
    await vi.waitFor(() => expect(reads).toHaveLength(2));
    reads[1](cycleWith('<p>acervo antigo</p>'));
    await second;
    // The late cycle does match its own term, so its note would appear if the overtaken search
    // were still allowed to write.
    reads[0](cycleWith('<p>salas cheias</p>'));
    await first;
    expect(page.term()).toBe('acervo');
    expect(
      page.filteredItems().flatMap((hit) => hit.indicadores.map((indicator) => indicator.note?.text)),
    ).toEqual(['<p>acervo antigo</p>']);
  });

  /** Finds the stored note "salas cheias" and edits it; the editor answers `reply`. */
  async function editNote(reply: unknown) {
    bed.store.values.set('annotations', JSON.stringify(cycleWith('<p>salas cheias</p>')));
    bed.navigation.modalReplies.set('NotesPage', reply);
    const screen = open();
    // "cheias" occurs in the note and in none of the axis texts, so the tapped hit can only come
    // from the stored note.
    await screen.type('cheias');
    screen.element.querySelector<HTMLElement>('.note-hit')?.click();
    await settle();
    screen.fixture.detectChanges();
    return screen;
  }

  it('writes an edited note and searches again: a note that no longer matches leaves', async () => {
    const { page, element } = await editNote('<p>tudo limpo</p>');
    expect(bed.navigation.calls[0]).toEqual({
      action: 'modal',
      name: 'NotesPage',
      params: { indicator: 'Biblioteca', text: '<p>salas cheias</p>' },
    });
    const stored = bed.store.stored('annotations') as AnnotationCycle;
    expect(stored.axes['3'].indicators[0].note).toBe('<p>tudo limpo</p>');
    // The repeated search uses the same term, "cheias", which "tudo limpo" does not contain.
    expect(page.filteredItems()).toEqual([]);
    expect(element.querySelector('.no-result')).not.toBeNull();
  });

  it('says so when the store refuses the edit, and the hit keeps the stored note', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bed.store.failingKeys.add('annotations');
    const { page } = await editNote('<p>tudo limpo</p>');
    expect(bed.toasts.messages).toEqual([NOTE_SAVE_FAILED]);
    expect(bed.store.stored('annotations')).toEqual(cycleWith('<p>salas cheias</p>'));
    // The old text is still among the hits, so the page does not show an edit that was never
    // stored.
    expect(
      page.filteredItems().flatMap((hit) => hit.indicadores.map((indicator) => indicator.note?.text)),
    ).toEqual(['<p>salas cheias</p>']);
  });

  // Both false and undefined mean there is no note to write, in contrast to null, which removes
  // one.
  it.each([
    ['its close button', false],
    ['no answer', undefined],
  ])('changes nothing when the editor closes with %s', async (_name, reply) => {
    await editNote(reply);
    expect(bed.store.stored('annotations')).toEqual(cycleWith('<p>salas cheias</p>'));
  });

  it('focuses the field 150 ms after showing', async () => {
    // Must come before the page is entered, or the focus delay would be set on the real clock and
    // advancing the fake one would not reach it.
    vi.useFakeTimers();
    const { page, element } = open();
    page.ionViewDidEnter();
    // Stops one millisecond short and then adds it, which pins the delay to exactly 150 ms.
    await vi.advanceTimersByTimeAsync(149);
    expect(document.activeElement).not.toBe(element.querySelector('.search-input'));
    await vi.advanceTimersByTimeAsync(1);
    expect(document.activeElement).toBe(element.querySelector('.search-input'));
  });
});
