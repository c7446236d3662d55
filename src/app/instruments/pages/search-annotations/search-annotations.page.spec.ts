/*
 * Checks the annotation search page from a term to the rendered cards, and from a tapped card back
 * to the stored cycle. Most tests seed the fake store with a cycle as JSON, open the page and call
 * its search method directly, then let pending work settle and render before looking at the DOM.
 * Where the order of reads matters, the provider's read is replaced by promises the test resolves
 * by hand. The nested group also takes over the idle moments, so it can look at the page between
 * the first screenful of hits and the rest.
 */
import { TestBed } from '@angular/core/testing';
import type { AnnotationCycle } from '../../../core/storage/annotation-cycle';
import { AnnotationsProvider } from '../../../core/storage/annotations.provider';
import { InstrumentsBed, settle, setUpInstrumentsTestBed } from '../../../../testing/instruments-test-bed';
import { manualIdle } from '../../../../testing/manual-idle';
import { manyNotes } from '../../../../testing/many-notes';
import { openPage } from '../../../../testing/page-test-bed';
import { NOTE_SAVE_FAILED } from '../../notes/annotation-writer';
import { SearchAnnotationsPage } from './search-annotations.page';

/**
 * "gestão" stands in the axis name and in the name and note of 21, but nowhere in 22 itself. A
 * search for it must therefore give one hit, and "docente" must give 22 alone.
 */
const CYCLE: AnnotationCycle = {
  instrument: 1,
  axes: {
    '2': {
      id: 2,
      nome: 'Eixo 2 - Gestão',
      indicators: [
        {
          id: 21,
          nome: 'Gestão do curso',
          ordem: 1,
          note: '<p>gestão boa</p>',
          created_at: '2026-03-05T17:07:09.000Z',
        },
        {
          id: 22,
          nome: 'Corpo docente',
          ordem: 2,
          note: '<p>docentes</p>',
          created_at: '2026-03-05T17:07:09.000Z',
        },
      ],
    },
  },
};

describe('SearchAnnotationsPage', () => {
  let bed: InstrumentsBed;

  beforeEach(async () => {
    bed = await setUpInstrumentsTestBed();
    bed.store.values.set('annotations', JSON.stringify(CYCLE));
  });

  function open() {
    const fixture = openPage('SearchAnnotationsPage', SearchAnnotationsPage);
    const element = fixture.nativeElement as HTMLElement;
    // Calls the component's search rather than typing in the field. The change detection comes
    // last because the hits are set after an awaited read.
    const type = async (term: string) => {
      await fixture.componentInstance.search(term);
      await settle();
      fixture.detectChanges();
    };
    return { fixture, page: fixture.componentInstance, element, type };
  }

  it('shows the unmarked axis separator, marked name, note and "Criado em: "', async () => {
    const { element, type } = open();
    await type('gestão');
    expect(element.querySelector('.axis-separator')?.textContent).toBe('Eixo 2 - Gestão');
    // One card, not two: if the axis name were searched as well, "Corpo docente" would be a hit
    // for "gestão" too.
    expect(element.querySelectorAll('.hit-card')).toHaveLength(1);
    expect(element.querySelector('.annotation-head')?.innerHTML).toBe('1 - <mark>Gestão</mark> do curso');
    expect(element.querySelector('.note-text')?.innerHTML).toBe('<p><mark>gestão</mark> boa</p>');
    // The hour is left open because 17:07:09 UTC is shown in the time zone of the machine running
    // the test; minutes and seconds stay 07:09 wherever the offset is a whole number of hours.
    expect(element.querySelector('.note-date')?.textContent).toMatch(/^Criado em: 05\/03\/2026 \d\d:07:09$/);
  });

  it('drops a read overtaken by a later search', async () => {
    // Each read parks its resolver here, so reads[0] belongs to the first search and reads[1] to
    // the second, and the test decides which one ends first.
    const reads: ((cycle: AnnotationCycle | null) => void)[] = [];
    vi.spyOn(TestBed.inject(AnnotationsProvider), 'get').mockImplementation(
      () => new Promise((resolve) => reads.push(resolve)),
    );
    const { page } = open();
    const first = page.search('gestão');
    const second = page.search('docente');
    reads[1](CYCLE);
    await second;
    // The older read ends last. By then its isLatest() is false, so search returns before it
    // touches filteredItems; otherwise 21 would replace 22 in the expectation below.
    reads[0](CYCLE);
    await first;
    expect(page.filteredItems().flatMap((group) => group.hits.map((hit) => hit.annotation.id))).toEqual([22]);
  });

  it('says nothing is found only once the read has ended without hits, not while it is under way', async () => {
    const reads: (() => void)[] = [];
    vi.spyOn(TestBed.inject(AnnotationsProvider), 'get').mockImplementation(
      () => new Promise((resolve) => reads.push(() => resolve(CYCLE))),
    );
    const { page, element, fixture } = open();
    // Gives undefined while the heading is not rendered, which is how the test tells "still
    // reading" from "nothing found".
    const emptyState = () => element.querySelector('.no-result h2')?.textContent;
    // Each search, the second too, hides it until its own read ends.
    for (const [index, term] of ['avaliação', 'avaliações'].entries()) {
      const searching = page.search(term);
      fixture.detectChanges();
      expect(emptyState()).toBeUndefined();
      // Ends just this term's read. Neither term occurs in the cycle, and both have at least three
      // characters, so the message depends on the read having ended.
      reads[index]();
      await searching;
      fixture.detectChanges();
      expect(emptyState()).toBe('Nenhuma anotação encontrada para o termo pesquisado');
    }
  });

  it('ends on the empty state when the read fails', async () => {
    vi.spyOn(TestBed.inject(AnnotationsProvider), 'get').mockRejectedValue(new Error('store closed'));
    const { page, element, fixture } = open();
    // search has a finally but no catch: the error reaches the caller, while searchEnded is still
    // set. Without that the page would stay blank after a failed read.
    await expect(page.search('gestão')).rejects.toThrow('store closed');
    fixture.detectChanges();
    expect(element.querySelector('.hit-card')).toBeNull();
    expect(element.querySelector('.no-result h2')?.textContent).toBe(
      'Nenhuma anotação encontrada para o termo pesquisado',
    );
  });

  it('opens the note unmarked, writes the answer and searches again', async () => {
    // null is the editor's answer for a note left blank, and it counts as a result to write,
    // unlike false from the close button.
    bed.navigation.modalReplies.set('NotesPage', null);
    const { element, type, fixture } = open();
    await type('gestão');
    element.querySelector<HTMLElement>('.note-hit')?.click();
    await settle();
    fixture.detectChanges();
    // The editor must get the stored HTML. Passing on the marked version from the card would let
    // <mark> tags be saved into the note.
    expect(bed.navigation.calls[0]).toEqual({
      action: 'modal',
      name: 'NotesPage',
      params: { indicator: 'Gestão do curso', text: '<p>gestão boa</p>' },
    });
    const stored = bed.store.stored('annotations') as AnnotationCycle;
    expect(stored.axes['2'].indicators.map((annotation) => annotation.id)).toEqual([22]);
    // Still found by the axis name? No: the axis name is not searched.
    expect(element.querySelector('.hit-card')).toBeNull();
    expect(element.querySelector('.no-result h2')?.textContent).toBe(
      'Nenhuma anotação encontrada para o termo pesquisado',
    );
  });

  it('says so when the store refuses the edit, and the hit keeps the stored note', async () => {
    // Keeps errors logged during the expected refusal out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bed.store.failingKeys.add('annotations');
    bed.navigation.modalReplies.set('NotesPage', '<p>outra gestão</p>');
    const { element, type, fixture } = open();
    await type('gestão');
    element.querySelector<HTMLElement>('.note-hit')?.click();
    await settle();
    fixture.detectChanges();
    expect(bed.toasts.messages).toEqual([NOTE_SAVE_FAILED]);
    // The search is repeated only after a successful save, so after a refusal both the store and
    // the card still hold the old note.
    expect(bed.store.stored('annotations')).toEqual(CYCLE);
    expect(element.querySelector('.note-text')?.innerHTML).toBe('<p><mark>gestão</mark> boa</p>');
  });

  describe('with many hits', () => {
    let idle: (() => void)[];
    const cards = (element: HTMLElement) =>
      [...element.querySelectorAll('.note-text')].map((note) => note.textContent);
    const separators = (element: HTMLElement) =>
      [...element.querySelectorAll('.axis-separator')].map((separator) => separator.textContent);

    beforeEach(async () => {
      // The outer beforeEach has already built a test bed, and TestBed takes no further providers
      // once its injector exists. The order matters: reset, register the manual idle provider,
      // then set up the bed and seed it again.
      TestBed.resetTestingModule();
      idle = [];
      TestBed.configureTestingModule({ providers: [manualIdle(idle)] });
      bed = await setUpInstrumentsTestBed();
      // Two axes of twenty notes give forty hits for "nota", well beyond the five shown at once.
      bed.store.values.set('annotations', JSON.stringify(manyNotes(2, 20, 'nota')));
    });

    /** One idle moment comes, and what it starts has been rendered. */
    async function idleMoment(fixture: ReturnType<typeof open>['fixture']) {
      // With nothing waiting, shift() gives undefined and the call is skipped, so a surplus idle
      // moment does no harm.
      idle.shift()?.();
      await settle();
      fixture.detectChanges();
    }

    /** Starts a search and renders what it shows before any idle moment comes. */
    async function startSearch(opened: ReturnType<typeof open>, term: string) {
      const done = opened.page.search(term);
      await settle();
      opened.fixture.detectChanges();
      // The promise is wrapped in an object because an async function that returned it directly
      // would wait for it, and the caller could not act while the search is pending.
      return { done };
    }

    it('shows the hits that fill the first screen at once, then the others, in order', async () => {
      const opened = open();
      const { element, fixture } = opened;
      const { done } = await startSearch(opened, 'nota');
      expect(cards(element)).toEqual(['nota 1.1', 'nota 1.2', 'nota 1.3', 'nota 1.4', 'nota 1.5']);
      // An idle moment can queue the next one, so the loop runs until the queue is empty instead
      // of counting steps.
      while (idle.length > 0) {
        await idleMoment(fixture);
      }
      expect(cards(element)).toEqual([
        ...Array.from({ length: 20 }, (_, index) => `nota 1.${index + 1}`),
        ...Array.from({ length: 20 }, (_, index) => `nota 2.${index + 1}`),
      ]);
      expect(separators(element)).toEqual(['Eixo 1', 'Eixo 2']);
      await done;
    });

    it('takes a tap on a hit after a save while the others are still to come', async () => {
      // The new text still contains "nota", so the repeated search finds hits again and there is a
      // card for the second tap.
      bed.navigation.modalReplies.set('NotesPage', '<p>nota revista</p>');
      const opened = open();
      const { done } = await startSearch(opened, 'nota');
      await done;
      const editorOpenings = () => bed.navigation.calls.filter((call) => call.name === 'NotesPage');
      opened.element.querySelector<HTMLElement>('.note-hit')?.click();
      await settle();
      opened.fixture.detectChanges();
      // Saved and searched again; that search's other hits wait for an idle moment.
      expect(editorOpenings()).toHaveLength(1);
      expect(idle.length).toBeGreaterThan(0);
      // The edit holds its guard until the repeated search resolves. That search does not wait for
      // its remaining hits, so the guard is free again although idle moments are pending.
      opened.element.querySelector<HTMLElement>('.note-hit')?.click();
      await settle();
      expect(editorOpenings()).toHaveLength(2);
    });

    it('adds nothing of a search overtaken while it was finding the others', async () => {
      const opened = open();
      const { element, fixture } = opened;
      const overtaken = await startSearch(opened, 'nota');
      // Five hits were reached, so the first search has one wait queued for the rest.
      expect(idle).toHaveLength(1);
      const later = await startSearch(opened, '2.20');
      // A single hit stays below five, so this search queues no wait of its own for further hits.
      expect(cards(element)).toEqual(['nota 2.20']);
      // The first search's wait ends now: its other hits do not come.
      await idleMoment(fixture);
      await Promise.all([overtaken.done, later.done]);
      while (idle.length > 0) {
        await idleMoment(fixture);
      }
      expect(cards(element)).toEqual(['nota 2.20']);
    });
  });
});
