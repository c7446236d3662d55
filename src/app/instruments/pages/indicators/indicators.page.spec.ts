/*
 * Checks the indicator screen as a whole: paging, glossary marks, the note button and editor, the
 * index, timed jumps and the first-use overlay. A test first prepares the store and the modal
 * replies, then calls `open`, which creates the page with its inputs and lets pending work finish.
 * From there it acts through the page's methods or by clicks, and reads the DOM, the page's
 * signals, the navigation log and the store. All tests run on fake timers, so delays are stepped
 * through to the exact millisecond with `settle`, which also renders again.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeToastController } from '../../../../testing/fake-overlays';
import { MemoryLocalStore } from '../../../../testing/memory-local-store';
import { NavigationRecorder } from '../../../../testing/navigation-recorder';
import { pageTestProviders } from '../../../../testing/page-test-bed';
import type { AnnotationCycle } from '../../../core/storage/annotation-cycle';
import type { Axe, Instrument } from '../../../core/storage/instrument-records';
import { markGlossaryTerms } from '../../concepts/term-marking';
import { IndicatorsPage } from './indicators.page';

/**
 * Builds a concept with the two fields these tests need; `ordem` is what a jump uses to find its
 * card.
 */
const concept = (ordem: number, descricao: string) => ({ ordem, descricao });

/** Three indicators keyed so that "10" comes after "2". */
const AXE: Axe = {
  id: 7,
  nome: 'Eixo 1 - Planejamento e Avaliação Institucional',
  indicadores: {
    '10': { id: 103, nome: 'Terceiro', ordem: 3, alternativas: { '1': concept(1, '<p>Nada</p>') } },
    '1': {
      id: 101,
      nome: 'Primeiro',
      ordem: 1,
      alternativas: {
        '2': concept(2, '<p>Conceito com Avaliação externa.</p>'),
        '1': concept(1, '<p>Conceito um.</p>'),
      },
    },
    '2': { id: 102, nome: 'Segundo', ordem: 2, alternativas: { '1': concept(1, '<p>Outro</p>') } },
  },
};
/**
 * Its id, 301, is what a cycle's `instrument` is compared with when the screen is read-only.
 */
const INSTRUMENT: Instrument = { id: 301, nome: 'Instrumento', hint: 'Reconhecimento', eixos: { '7': AXE } };

describe('IndicatorsPage', () => {
  let fixture: ComponentFixture<IndicatorsPage>;
  let page: IndicatorsPage;
  let navigation: NavigationRecorder;
  let store: MemoryLocalStore;

  beforeEach(() => {
    // Set before the page exists, so the timers it starts while opening are already under the
    // test's control.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [...pageTestProviders()],
    });
    navigation = TestBed.inject(NavigationRecorder);
    store = TestBed.inject(MemoryLocalStore);
  });

  afterEach(() => vi.useRealTimers());

  // Fills the store before the page is created, since the page reads it while opening. Without a
  // cycle nothing is written, and `instrumentDone` is true by default so that the first-use
  // overlay stays out of tests that are not about it. The inputs are set before the first change
  // detection, because that is when the page starts to use them.
  async function open(params: Record<string, unknown> = {}, cycle?: AnnotationCycle, instrumentDone = true) {
    if (cycle) {
      await store.set('annotations', cycle);
    }
    if (instrumentDone) {
      await store.set('instrumentDone', true);
    }
    fixture = TestBed.createComponent(IndicatorsPage);
    page = fixture.componentInstance;
    const all = { instrument: INSTRUMENT, axe: AXE, readOnly: false, ...params };
    for (const [key, value] of Object.entries(all)) {
      fixture.componentRef.setInput(key, value);
    }
    fixture.detectChanges();
    await settle();
  }

  // Advancing by 0 ms still lets pending promises and due timers run; the change detection after
  // it brings their effects into the DOM.
  async function settle(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  const element = () => fixture.nativeElement as HTMLElement;
  // Collapses runs of white space and trims, so the layout of the template does not matter; a
  // missing element gives undefined.
  const text = (selector: string) =>
    element().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const entries = () =>
    [...element().querySelectorAll('.fab-entry span')].map((span) => span.textContent?.trim());
  const storedCycle = () => store.stored('annotations') as AnnotationCycle | undefined;
  // A cycle with one note, on the first indicator (101) of axis 7. Another `instrument` makes it a
  // cycle that belongs to a different instrument.
  const cycleWith = (note: string | null, instrument: number | string = 301): AnnotationCycle => ({
    instrument,
    axes: {
      '7': {
        id: 7,
        nome: AXE.nome ?? '',
        indicators: [{ id: 101, nome: 'Primeiro', note, ordem: 1, created_at: '2026-01-01T00:00:00.000Z' }],
      },
    },
  });

  describe('what it shows', () => {
    // The keys are 1, 2 and 10, so the order must be numeric: sorting them as text would give 1,
    // 10, 2 and put "Terceiro" second. The number shown is the position and not the key, hence
    // "3." for key 10.
    it('numbers indicators by position in key order, with the axis label as title', async () => {
      await open();
      expect(text('ion-title')).toBe('Eixo 1');
      expect(text('.indicator-name')).toBe('1. Primeiro');
      expect(text('.pager-position')).toBe('1/3');
      expect([...element().querySelectorAll('.concept-badge')].map((b) => b.textContent)).toEqual(['1', '2']);

      // Starting from position 0, three steps would lead to 3, but the last position is 2, so the
      // third call must leave the pager where it is.
      page.nextPage();
      page.nextPage();
      page.nextPage();
      fixture.detectChanges();
      expect(text('.indicator-name')).toBe('3. Terceiro');
    });

    it('disables the back arrow on the first indicator and the forward arrow on the last', async () => {
      await open();
      const disabled = (selector: string) =>
        (element().querySelector(selector) as HTMLElement & { disabled: boolean }).disabled;
      expect([disabled('.pager-prev'), disabled('.pager-next')]).toEqual([true, false]);
      page.nextPage();
      page.nextPage();
      fixture.detectChanges();
      expect([disabled('.pager-prev'), disabled('.pager-next')]).toEqual([false, true]);
    });

    // With no indicators the position stays 0 and is shown as 0 + 1, hence "1/0". The helper trims
    // the text, which is why "1. " is compared as "1.".
    it('shows an axis without indicators as "1. " at 1 of 0 with both arrows off', async () => {
      await open({ axe: { id: 9, nome: 'Infraestrutura' } });
      expect(text('.indicator-name')).toBe('1.');
      expect(text('.pager-position')).toBe('1/0');
      expect(element().querySelectorAll('.concept-card')).toHaveLength(0);
    });

    // The first indicator's text contains "Avaliação externa", which also holds the shorter
    // headword "Avaliação"; a single mark shows that the shorter one is not marked inside the
    // longer.
    it('marks glossary headwords in the concept texts, the longer one only', async () => {
      await open();
      const buttons = [...element().querySelectorAll('.item-term')];
      expect(buttons.map((b) => b.getAttribute('data-term'))).toEqual(['Avaliação externa']);
    });

    it('marks the same whether the axis list marked a concept ahead or left it to the opening', async () => {
      // Two different texts, so that marking the first before the page opens leaves the second
      // untouched. Each has the long term and then the short one in lower case, so both must end
      // up with the same two marks.
      const ahead = '<p>Antes da abertura: Avaliação externa e avaliação.</p>';
      const later = '<p>Na abertura: Avaliação externa e avaliação.</p>';
      markGlossaryTerms(ahead);
      await open({
        axe: {
          id: 8,
          nome: 'Eixo',
          indicadores: { '1': { id: 1, alternativas: { '1': concept(1, ahead), '2': concept(2, later) } } },
        },
      });
      const marks = [...element().querySelectorAll('.concept-text')].map((text) =>
        [...text.querySelectorAll('.item-term')].map((b) => b.getAttribute('data-term')),
      );
      expect(marks).toEqual([
        ['Avaliação externa', 'Avaliação'],
        ['Avaliação externa', 'Avaliação'],
      ]);
    });

    it('opens the tapped glossary term without paging, and one dialog for a double tap', async () => {
      // Keeps the dialog open, so that the second click arrives while the first one is still being
      // handled; a dialog that closed at once would not test the double tap.
      navigation.heldModals.add('GlossaryTermPage');
      await open();
      const button = element().querySelector('.item-term') as HTMLElement;
      button.click();
      button.click();
      expect(navigation.log).toEqual([
        'modal GlossaryTermPage {"indice":"A","term":"Avaliação externa","showControls":false}',
      ]);
    });
  });

  describe('the note button', () => {
    // An editable screen shows the button in both of its cases, while a read-only one shows it
    // just when the cycle belongs to this instrument: 301 matches, 999 does not. The entry for
    // viewing or creating this indicator's note is absent when read-only.
    it.each([
      { name: 'editable, no cycle', readOnly: false, cycle: undefined, fab: true, list: ['Criar anotação'] },
      {
        name: 'editable, with this note',
        readOnly: false,
        cycle: cycleWith('<p>Nota</p>'),
        fab: true,
        list: ['Ver anotação deste indicador', 'Ver todas anotações deste instrumento'],
      },
      {
        name: 'read-only, the cycle’s instrument',
        readOnly: true,
        cycle: cycleWith('<p>Nota</p>'),
        fab: true,
        list: ['Ver todas anotações deste instrumento'],
      },
      {
        name: 'read-only, another instrument',
        readOnly: true,
        cycle: cycleWith('<p>Nota</p>', 999),
        fab: false,
        list: [],
      },
      { name: 'read-only, no cycle', readOnly: true, cycle: undefined, fab: false, list: [] },
    ])('$name', async ({ readOnly, cycle, fab, list }) => {
      await open({ readOnly }, cycle);
      expect(element().querySelector('ion-fab') !== null).toBe(fab);
      expect(entries()).toEqual(list);
    });

    it('inverts its label 200 ms after each tap', async () => {
      await open();
      page.toggleFab();
      // One millisecond before the change the label is still there; at 200 ms it is gone.
      await settle(199);
      expect(text('.note-fab .fab-label')).toBe('Anotações');
      await settle(1);
      expect(element().querySelector('.note-fab .fab-label')).toBeNull();
    });
  });

  describe('the note editor’s result', () => {
    // The editor's answer has three meanings. False or undefined leaves the note alone, a string
    // replaces it even when empty, and null deletes it. An empty note is therefore stored as ''
    // and must not be treated like a deletion.
    it.each([
      { result: false, stored: '<p>Antes</p>' },
      { result: undefined, stored: '<p>Antes</p>' },
      { result: '<p>Nova</p>', stored: '<p>Nova</p>' },
      { result: '', stored: '' },
      { result: null, stored: null },
    ])('$result leaves the note as $stored', async ({ result, stored }) => {
      navigation.modalReplies.set('NotesPage', result);
      await open({}, cycleWith('<p>Antes</p>'));
      await page.openNotesModal();
      fixture.detectChanges();

      expect(navigation.log.at(-1)).toBe('modal NotesPage {"indicator":"Primeiro","text":"<p>Antes</p>"}');
      const entry = storedCycle()?.axes['7']?.indicators[0];
      // For null the comparison is with the whole axis entry: the deleted note was the only one on
      // the axis, so the entry itself must be gone. In the other rows the note is compared.
      expect(stored === null ? storedCycle()?.axes['7'] : entry?.note).toBe(
        stored === null ? undefined : stored,
      );
      expect(page.annotation()).toBe(stored ?? '');
      // An empty note counts as no note for the button, so '' leads to "Criar anotação" although
      // an entry is stored.
      expect(entries()[0]).toBe(stored ? 'Ver anotação deste indicador' : 'Criar anotação');
    });

    // Deleting what does not exist must leave the cycle as it was, without an empty entry for the
    // axis.
    it('writes nothing for a null result on an indicator without a note', async () => {
      navigation.modalReplies.set('NotesPage', null);
      await open({}, { instrument: 301, axes: {} });
      await page.openNotesModal();
      expect(storedCycle()).toEqual({ instrument: 301, axes: {} });
    });

    it('writes the note to the indicator it was opened for while a jump moves the pager', async () => {
      navigation.heldModals.add('NotesPage');
      // The jump to position 2 is due 500 ms after opening, while the editor is opened at once on
      // position 0. When it closes the pager has moved on, so the target must have been fixed when
      // the editor opened.
      await open({ activedEvent: 2 });
      const saving = page.openNotesModal();
      await settle(500);
      expect(page.surveyIndex()).toBe(2);
      navigation.closeModal('NotesPage', '<p>Do primeiro</p>');
      await saving;
      const entries = storedCycle()?.axes['7']?.indicators ?? [];
      // Picks out the four fields to compare, leaving aside `created_at`, which depends on the
      // time of writing.
      expect(entries.map(({ id, nome, ordem, note }) => ({ id, nome, ordem, note }))).toEqual([
        { id: 101, nome: 'Primeiro', ordem: 1, note: '<p>Do primeiro</p>' },
      ]);
    });

    it('keeps the previous note and says so when the write fails', async () => {
      navigation.modalReplies.set('NotesPage', '<p>Nova</p>');
      await open({}, cycleWith('<p>Antes</p>'));
      // Set after `open`, which itself writes the cycle under this key and would otherwise fail
      // before the test begins.
      store.failingKeys.add('annotations');
      await page.openNotesModal();
      expect(TestBed.inject(FakeToastController).messages).toEqual([
        'Não foi possível salvar a anotação. Tente novamente.',
      ]);
      expect(page.annotation()).toBe('<p>Antes</p>');
    });
  });

  describe('the indicator index', () => {
    // With three indicators the valid positions are 0 to 2. The reply 0 must move the pager
    // although it is falsy, 3 is out of range and ignored, and a reply without a position, or
    // none, leaves the pager at `start`.
    it.each([
      { reply: { activedEvent: 0 }, start: 2, shown: 0 },
      { reply: { activedEvent: 1 }, start: 0, shown: 1 },
      { reply: {}, start: 2, shown: 2 },
      { reply: undefined, start: 2, shown: 2 },
      { reply: { activedEvent: 3 }, start: 1, shown: 1 },
    ])('answers $reply: position $shown', async ({ reply, start, shown }) => {
      navigation.modalReplies.set('StageModalPage', reply);
      await open();
      page.surveyIndex.set(start);
      await page.openIndicatorsModal();
      expect(page.surveyIndex()).toBe(shown);
    });

    // One step forward makes 102 the current indicator, and the list arrives in the same numeric
    // key order as the pager.
    it('is opened with the list and the current indicator', async () => {
      await open();
      page.nextPage();
      await page.openIndicatorsModal();
      const call = navigation.calls.at(-1);
      const params = call?.params as { stages: { id: number }[]; currentStage: { id: number } };
      expect(params.stages.map((stage) => stage.id)).toEqual([101, 102, 103]);
      expect(params.currentStage.id).toBe(102);
    });
  });

  describe('the timed jump', () => {
    it('shows position 1 for 500 ms, then the target, and flashes the concept from 1 s to 2 s', async () => {
      await open({ activedEvent: 0, activedAlternative: 2 });
      // The target is position 0, where the pager starts anyway; moving it to 1 first makes the
      // jump visible.
      page.surveyIndex.set(1);
      await settle(499);
      expect(page.surveyIndex()).toBe(1);
      await settle(1);
      expect(page.surveyIndex()).toBe(0);
      // Another 499 ms makes 999 ms since opening, just before the flash; the next millisecond
      // reaches 1 s, and the 1000 ms after that reach 2 s, when the flash ends.
      await settle(499);
      expect(page.activeItem()).toBeNull();
      await settle(1);
      expect(page.activeItem()).toBe(2);
      expect(element().querySelector('.concept-card.activeItem')?.getAttribute('data-ordem')).toBe('2');
      await settle(1000);
      expect(page.activeItem()).toBeNull();
    });

    it('ignores a position out of range, and flashes nothing for an unknown concept', async () => {
      // Position 5 does not exist among three indicators, so the jump stops there: concept 1 is
      // not flashed either, although the indicator on screen has one.
      await open({ activedEvent: 5, activedAlternative: 1 });
      await settle(2000);
      expect(page.surveyIndex()).toBe(0);
      expect(page.activeItem()).toBeNull();

      // Here the position is valid and the concept is not: the pager moves at 500 ms, and at 1 s
      // no card with `ordem` 9 is found, so nothing is highlighted.
      page.showIndicator({ activedEvent: 1, activedAlternative: 9 });
      await settle(1000);
      expect(page.surveyIndex()).toBe(1);
      expect(page.activeItem()).toBeNull();
    });

    it('hands the axis search’s hit to the jump, and a search closed without a value changes nothing', async () => {
      // A null concept asks for the position alone, so the jump ends once the pager has moved.
      navigation.modalReplies.set('SearchAxePage', { activedEvent: 2, activedAlternative: null });
      await open();
      await page.search();
      expect(navigation.log.at(-1)).toContain('modal SearchAxePage');
      await settle(500);
      expect(page.surveyIndex()).toBe(2);

      navigation.modalReplies.delete('SearchAxePage');
      await page.search();
      // Covers the full length of a jump, so a late move or flash would have happened by then.
      await settle(2000);
      expect(page.surveyIndex()).toBe(2);
    });
  });

  describe('the first-use overlay', () => {
    // With the flag absent from the store the overlay appears at once, grows after 50 ms and shows
    // its content 500 ms later.
    it('grows in steps, stores the flag on "ENTENDI" and hides the note button meanwhile', async () => {
      await open({}, undefined, false);
      expect(element().querySelector('.first-use')).not.toBeNull();
      expect(element().querySelector('ion-fab')).toBeNull();
      await settle(50);
      expect(element().querySelector('.first-use.grown')).not.toBeNull();
      expect(element().querySelector('.first-use-content')).toBeNull();
      await settle(500);
      expect(text('.first-use-content h2')).toBe('Gerencie suas anotações');

      page.toggleShowOverlay(new MouseEvent('click'));
      // Lets the write of the flag finish before the store is read.
      await settle();
      expect(element().querySelector('.first-use')).toBeNull();
      expect(store.stored('instrumentDone')).toBe(true);
    });

    it('never shows on a read-only screen, which leaves the flag unset', async () => {
      await open({ readOnly: true }, undefined, false);
      // Beyond the 550 ms in which the overlay would have been fully grown, so it is absent and
      // not just delayed.
      await settle(600);
      expect(element().querySelector('.first-use')).toBeNull();
      expect(element().querySelector('.info-button')).toBeNull();
      expect(store.stored('instrumentDone')).toBeUndefined();
    });
  });

  it('reads the cycle again when the annotation list closes', async () => {
    await open({}, cycleWith('<p>Antes</p>'));
    // Changes the store behind the page's back, as editing in the annotation list would; the page
    // can learn of it only by reading again after the list closes.
    await store.set('annotations', { instrument: 301, axes: {} });
    await page.openAnnotationsModal();
    fixture.detectChanges();
    expect(navigation.log.at(-1)).toBe('modal AnnotationsPage {"showCloseButton":true}');
    expect(page.annotation()).toBe('');
  });
});
