/*
 * Drives the annotation list through its rendered cards and buttons, with the store, the
 * navigation and the toasts taken from an `InstrumentsBed`. A test first writes a cycle as JSON
 * under `annotations`, because the page begins its read in the constructor, then builds the
 * screen, clicks, lets pending work settle and renders again. What the note editor answers is set
 * beforehand in `modalReplies`; what the page asked for is compared in `navigation.calls`, and
 * what was kept in the store. The nested groups hold back reads or idle callbacks to look at the
 * states in between.
 */
import { TestBed } from '@angular/core/testing';
import { manualIdle } from '../../../../testing/manual-idle';
import { manyNotes } from '../../../../testing/many-notes';
import type { AnnotationCycle } from '../../../core/storage/annotation-cycle';
import { AnnotationsProvider } from '../../../core/storage/annotations.provider';
import { InstrumentsBed, settle, setUpInstrumentsTestBed } from '../../../../testing/instruments-test-bed';
import { openPage } from '../../../../testing/page-test-bed';
import { NOTE_SAVE_FAILED } from '../../notes/annotation-writer';
import { AnnotationsPage } from './annotations.page';

/**
 * `id` and `ordem` are separate on purpose: a card header is built from `ordem` and `nome`, so
 * `note(5, 3, …)` must read "3 - Indicador 5", not "5 - …".
 */
const note = (id: number, ordem: number, text: string | null) => ({
  id,
  nome: `Indicador ${id}`,
  ordem,
  note: text,
  created_at: '2026-03-05T17:07:09.000Z',
});
/**
 * Laid out so that a wrong order shows. The axes are written b, 10, 2 but expected as 2, 10, b;
 * inside axis 10 the note with `ordem` 3 comes before the one with 1, so sorting by `ordem` would
 * fail. Across the page the bodies have fixed positions: 0 is the long text, 1 is Indicador 5, 2
 * the null note, 3 axis b. The tests that click `.note-body` at index 1 rely on this.
 */
const CYCLE: AnnotationCycle = {
  instrument: 1,
  axes: {
    b: { id: 'b', nome: 'Eixo B', indicators: [note(9, 1, '<p>b</p>')] },
    '10': { id: 10, nome: 'Eixo 10', indicators: [note(5, 3, '<p>cinco</p>'), note(4, 1, null)] },
    '2': { id: 2, nome: 'Eixo 2', indicators: [note(1, 1, 'x'.repeat(151))] },
  },
};

describe('AnnotationsPage', () => {
  let bed: InstrumentsBed;

  beforeEach(async () => {
    bed = await setUpInstrumentsTestBed();
  });

  // Builds the screen and plays its first showing. Without an argument no input is set, so
  // `showCloseButton` keeps its default of false, as for the tab root. The store must be filled
  // before this is called.
  async function open(showCloseButton?: boolean) {
    const fixture = openPage(
      'AnnotationsPage',
      AnnotationsPage,
      showCloseButton === undefined ? undefined : { showCloseButton },
    );
    // This first entrance starts no read of its own: it clears `firstShowingRead`, and the cards
    // come from the read begun in the constructor. A further call on the same page would read
    // again.
    fixture.componentInstance.ionViewDidEnter();
    await settle();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Reads nothing itself: it waits for whatever a click or an idle callback has started, then
    // renders the result. The page is OnPush and its signals change after awaits, so looking at
    // the DOM without this would show the old list.
    const reload = async () => {
      await settle();
      fixture.detectChanges();
    };
    return { fixture, page: fixture.componentInstance, element, reload };
  }

  // One row for an axis group: its title, then its card headers in DOM order. The number of cards
  // in a group is therefore the row's length minus one.
  const shown = (element: HTMLElement) =>
    [...element.querySelectorAll('.axis-group')].map((group) => [
      group.querySelector('.axis-separator')?.textContent,
      ...[...group.querySelectorAll('.note-head')].map((head) => head.textContent),
    ]);

  it('groups by axis in key order, cards in stored order, headers as plain text', async () => {
    bed.store.values.set('annotations', JSON.stringify(CYCLE));
    const { element } = await open();
    expect(shown(element)).toEqual([
      ['Eixo 2', '1 - Indicador 1'],
      ['Eixo 10', '3 - Indicador 5', '1 - Indicador 4'],
      ['Eixo B', '1 - Indicador 9'],
    ]);
    // The 151 characters of the first note are one over the limit, so 150 remain and "..."
    // follows. The null note gives an empty body, not the word "null".
    const bodies = [...element.querySelectorAll('.note-html')].map((body) => body.innerHTML);
    expect(bodies).toEqual(['x'.repeat(150) + '...', '<p>cinco</p>', '', '<p>b</p>']);
    // The hour is left open as two digits, so the check holds under a time zone that shifts
    // 17:07:09Z by whole hours; day, minutes and seconds are pinned.
    expect(element.querySelector('.note-date')?.textContent).toMatch(/^Criado em: 05\/03\/2026 \d\d:07:09$/);
    // The tab root: no close button; a search button with at least one axis.
    expect(element.querySelector('.close-button')).toBeNull();
    expect(element.querySelector('.search-button')).not.toBeNull();
  });

  it.each([
    ['no cycle', null],
    ['a cycle just started', { instrument: 4901, axes: {} }],
  ])('shows the empty state and no search button with %s', async (_name, cycle) => {
    // The key stays absent in the null case, which is not the same as storing the text "null".
    if (cycle) {
      bed.store.values.set('annotations', JSON.stringify(cycle));
    }
    const { element } = await open(true);
    expect(element.querySelector('.no-result h2')?.textContent).toBe(
      'Nenhuma anotação encontrada para o termo pesquisado',
    );
    expect(element.querySelector('.search-button')).toBeNull();
  });

  describe('reading', () => {
    /** The screen built, not yet shown, its reads held until the test lets each one end. */
    function built() {
      // Held reads, oldest first; calling an entry lets that read go ahead.
      const reads: (() => void)[] = [];
      const provider = TestBed.inject(AnnotationsProvider);
      // Bound before the spy is installed, so a released read reaches the real method. Calling
      // `provider.get()` from inside the mock would only queue another held read.
      const read = provider.get.bind(provider);
      // The spy has to be in place before `openPage`, since the constructor already calls `get()`.
      // The real read runs at release, not at the call, so it sees the store as it is when
      // `endRead` is called.
      const get = vi
        .spyOn(provider, 'get')
        .mockImplementation(() => new Promise((resolve) => reads.push(() => resolve(read()))));
      const fixture = openPage('AnnotationsPage', AnnotationsPage, { showCloseButton: true });
      const element = fixture.nativeElement as HTMLElement;
      // Releases the oldest held read, or none if the queue is empty, then renders.
      const endRead = async () => {
        reads.shift()?.();
        await settle();
        fixture.detectChanges();
      };
      return { fixture, page: fixture.componentInstance, element, get, endRead };
    }

    // The call count is checked before and after the first `ionViewDidEnter`: it stays at 1. The
    // second entrance finds `firstShowingRead` cleared and raises it to 2.
    it('reads as the screen is built, so its cards come in with it; the first showing reads no more', async () => {
      bed.store.values.set('annotations', JSON.stringify(CYCLE));
      const { page, element, get, endRead } = built();
      expect(get).toHaveBeenCalledTimes(1);
      await endRead();
      expect(shown(element).map(([axis]) => axis)).toEqual(['Eixo 2', 'Eixo 10', 'Eixo B']);
      page.ionViewDidEnter();
      expect(get).toHaveBeenCalledTimes(1);

      // Shown again (its tab selected again, a return from a pushed screen): a fresh read.
      bed.store.values.set('annotations', JSON.stringify({ instrument: 1, axes: { b: CYCLE.axes['b'] } }));
      page.ionViewDidEnter();
      expect(get).toHaveBeenCalledTimes(2);
      await endRead();
      expect(shown(element)).toEqual([['Eixo B', '1 - Indicador 9']]);
    });

    it('shows the empty state only once a read has ended empty', async () => {
      const { page, element, endRead } = built();
      page.ionViewDidEnter();
      // Settling cannot finish the read, which is still held, so `loaded` is false and an empty
      // `groups` alone must not bring up the message.
      await settle();
      expect(element.querySelector('.no-result')).toBeNull();
      await endRead();
      expect(element.querySelector('.no-result')).not.toBeNull();
    });

    it('a read the store fails says why in the log and ends on the empty state', async () => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      bed.store.values.set('annotations', JSON.stringify(CYCLE));
      // The cycle is in the store but cannot be read. `init()` has no catch: if the provider
      // rejected instead of logging and resolving, `loaded` would stay false and the empty state
      // checked below would never appear.
      vi.spyOn(bed.store.values, 'get').mockImplementation(() => {
        throw new Error('Falha de leitura simulada');
      });
      const { element, endRead } = built();
      await endRead();
      expect(logged).toHaveBeenCalledWith(
        'Falha ao ler do armazenamento local',
        'annotations',
        expect.any(Error),
      );
      expect(element.querySelector('.no-result')).not.toBeNull();
      expect(element.querySelector('.note-card')).toBeNull();
    });
  });

  it('as a modal, its close button closes without a value', async () => {
    const { element } = await open(true);
    element.querySelector<HTMLElement>('.close-button')?.click();
    await settle();
    expect(bed.navigation.calls).toEqual([{ action: 'close', params: undefined }]);
  });

  it('writes an edited note and reloads: the card keeps its place with the new text', async () => {
    bed.store.values.set('annotations', JSON.stringify(CYCLE));
    bed.navigation.modalReplies.set('NotesPage', '<p>novo</p>');
    const { element, reload } = await open();
    // Index 1 is Indicador 5. The click runs the whole chain: the editor's scripted reply,
    // `AnnotationWriter.save`, then a new `init()` that rebuilds the cards from the store.
    element.querySelectorAll<HTMLElement>('.note-body')[1]?.click();
    await reload();
    expect(bed.navigation.calls[0]).toEqual({
      action: 'modal',
      name: 'NotesPage',
      params: { indicator: 'Indicador 5', text: '<p>cinco</p>' },
    });
    expect([...element.querySelectorAll('.note-html')].map((body) => body.innerHTML)[1]).toBe('<p>novo</p>');
    expect(shown(element)[1]).toEqual(['Eixo 10', '3 - Indicador 5', '1 - Indicador 4']);
  });

  it('says so when the store refuses the edit, and the card keeps the stored note', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bed.store.values.set('annotations', JSON.stringify(CYCLE));
    // Writes to this key fail while reads still work, so the cards appear first. `save` then gives
    // a falsy result, the page skips `init()`, and the card goes on showing the stored text.
    bed.store.failingKeys.add('annotations');
    bed.navigation.modalReplies.set('NotesPage', '<p>novo</p>');
    const { element, reload } = await open();
    element.querySelectorAll<HTMLElement>('.note-body')[1]?.click();
    await reload();
    expect(bed.toasts.messages).toEqual([NOTE_SAVE_FAILED]);
    expect(bed.store.stored('annotations')).toEqual(CYCLE);
    expect([...element.querySelectorAll('.note-html')].map((body) => body.innerHTML)[1]).toBe('<p>cinco</p>');
  });

  it('removing the last note of an axis removes its group, and of the cycle shows the empty state', async () => {
    bed.store.values.set('annotations', JSON.stringify({ instrument: 1, axes: { '2': CYCLE.axes['2'] } }));
    // `null` counts as a result to store, unlike `false` and `undefined`, and asks for the note's
    // removal. Axis 2 has a single note, so both its group and the list end up empty.
    bed.navigation.modalReplies.set('NotesPage', null);
    const { element, reload } = await open();
    element.querySelector<HTMLElement>('.note-body')?.click();
    await reload();
    expect(shown(element)).toEqual([]);
    expect(element.querySelector('.no-result')).not.toBeNull();
    expect(element.querySelector('.search-button')).toBeNull();
  });

  // `isNoteToStore` turns down both replies, so `save` is not reached and the stored cycle must be
  // equal to the one seeded.
  it.each([
    ['its close button', false],
    ['no answer', undefined],
  ])('changes nothing when the editor closes with %s', async (_name, reply) => {
    bed.store.values.set('annotations', JSON.stringify(CYCLE));
    bed.navigation.modalReplies.set('NotesPage', reply);
    const { element, reload } = await open();
    element.querySelector<HTMLElement>('.note-body')?.click();
    await reload();
    expect(bed.store.stored('annotations')).toEqual(CYCLE);
  });

  describe('with many notes', () => {
    // Idle callbacks waiting to run, oldest first; `manualIdle` receives this same array, so it
    // must be created before the provider is configured.
    let idle: (() => void)[];
    /** One idle moment comes, and what it starts has been rendered. */
    let idleMoment: () => Promise<void>;
    const cards = (element: HTMLElement) =>
      [...element.querySelectorAll('.note-html')].map((body) => body.textContent);

    beforeEach(() => {
      // The outer `beforeEach` has already set up a test bed without the manual idle provider. It
      // is reset here so that `openMany` can set up another one that has it.
      TestBed.resetTestingModule();
      idle = [];
      TestBed.configureTestingModule({
        providers: [manualIdle(idle)],
      });
    });

    // Replaces `bed` with one built on the new module and seeds that one; a cycle written to the
    // earlier bed would not reach this screen. It also assigns `idleMoment`, which is unusable
    // before this has run.
    async function openMany(cycle: AnnotationCycle) {
      bed = await setUpInstrumentsTestBed();
      bed.store.values.set('annotations', JSON.stringify(cycle));
      const opened = await open();
      idleMoment = async () => {
        idle.shift()?.();
        await opened.reload();
      };
      return opened;
    }

    it('shows a screenful of cards at once and the rest per idle moment, in order', async () => {
      const { element } = await openMany(manyNotes(2, 20, 'nota'));
      // `CARDS_AT_ONCE` gives 8 first and 16 more per idle moment: 8, 24, then 40, all of the 2 ×
      // 20 notes. The second slice crosses the axis border, finishing the first axis with 12 cards
      // and opening the second with 4.
      expect(cards(element)).toHaveLength(8);
      await idleMoment();
      expect(cards(element)).toHaveLength(24);
      await idleMoment();
      expect(cards(element)).toEqual([
        ...Array.from({ length: 20 }, (_, index) => `nota 1.${index + 1}`),
        ...Array.from({ length: 20 }, (_, index) => `nota 2.${index + 1}`),
      ]);
      expect(shown(element).map((group) => group.length - 1)).toEqual([20, 20]);
    });

    it('a reload while the list fills replaces it: no card of the old list stays or comes', async () => {
      const { element, page, reload } = await openMany(manyNotes(2, 20, 'antiga'));
      await idleMoment();
      bed.store.values.set('annotations', JSON.stringify(manyNotes(1, 3, 'nova')));
      // At this point 24 of the 40 old cards are shown and 16 are due. The new list has 3, which
      // fit in the first slice, so a card beyond those could only come from the old one.
      await page.init();
      await reload();
      expect(cards(element)).toEqual(['nova 1.1', 'nova 1.2', 'nova 1.3']);
      // The old list's next slice was due: it adds nothing.
      await idleMoment();
      expect(cards(element)).toEqual(['nova 1.1', 'nova 1.2', 'nova 1.3']);
    });
  });

  it('reads the cycle again when the annotation search closes, so no stale card writes an old note back', async () => {
    bed.store.values.set('annotations', JSON.stringify(CYCLE));
    // Keeps the search modal open until `closeModal`, which leaves time to change the store while
    // the page is still waiting in `search()`.
    bed.navigation.heldModals.add('SearchAnnotationsPage');
    const { element, reload } = await open();
    element.querySelector<HTMLElement>('.search-button')?.click();
    await reload();
    expect(bed.navigation.calls).toEqual([
      { action: 'modal', name: 'SearchAnnotationsPage', params: undefined },
    ]);
    // The search edits the note meanwhile.
    const edited = structuredClone(CYCLE);
    // Changes a deep copy, because `CYCLE` is shared by the other tests.
    edited.axes['10'].indicators[0].note = '<p>editada na busca</p>';
    bed.store.values.set('annotations', JSON.stringify(edited));
    bed.navigation.closeModal('SearchAnnotationsPage');
    await reload();

    // The reply `false` stores nothing: the point is the `text` handed to the editor. It is taken
    // from the card, so without the read after the search it would still be `<p>cinco</p>`, and
    // saving would undo the edit made in the search.
    bed.navigation.modalReplies.set('NotesPage', false);
    element.querySelectorAll<HTMLElement>('.note-body')[1]?.click();
    await reload();
    expect(bed.navigation.calls.at(-1)).toEqual({
      action: 'modal',
      name: 'NotesPage',
      params: { indicator: 'Indicador 5', text: '<p>editada na busca</p>' },
    });
  });
});
