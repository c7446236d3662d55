import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeToastController } from '../../../../testing/fake-overlays';
import { MemoryLocalStore } from '../../../../testing/memory-local-store';
import { NavigationRecorder } from '../../../../testing/navigation-recorder';
import { openPage, settle, setUpPageTestBed } from '../../../../testing/page-test-bed';
import { VISIT_ORIENTATION_TABLES } from '../../visit-orientation/visit-orientation-tables';
import { VisitTask } from '../../visit-orientation/visit-orientation.model';
import { NOTE_SAVE_FAILED } from '../../../instruments/notes/annotation-writer';
import { ScheduleItemPage } from './schedule-item.page';

/**
 * Index 1 is the step of a table that carries the tasks; a step without any yields an empty list.
 */
const tasks = (key: keyof typeof VISIT_ORIENTATION_TABLES) => VISIT_ORIENTATION_TABLES[key][1].tasks ?? [];
/**
 * The cast hides a failed lookup: a mistyped title gives undefined here and breaks only later,
 * when the page reads the task's title.
 */
const byTitle = (key: keyof typeof VISIT_ORIENTATION_TABLES, title: string) =>
  tasks(key).find((task) => task.title === title) as VisitTask;

/**
 * Its title doubles as the key of the seeded notes maps below, so the two must stay the same text.
 */
const INITIAL = byTitle('credenciamento-presencial', 'Reunião inicial');

describe('ScheduleItemPage', () => {
  let fixture: ComponentFixture<ScheduleItemPage>;
  let store: MemoryLocalStore;
  let navigation: NavigationRecorder;

  // The order inside matters: the test bed must exist before the store can be injected, and the
  // notes must be stored before the page opens, because ngOnInit reads them only once. Omitting
  // readOnly leaves that input unset, which the page treats as an editable task.
  async function render(task: VisitTask, readOnly?: boolean, notes?: Record<string, string | null>) {
    await setUpPageTestBed();
    store = TestBed.inject(MemoryLocalStore);
    navigation = TestBed.inject(NavigationRecorder);
    if (notes) {
      store.values.set('schedule-notes', JSON.stringify(notes));
    }
    fixture = openPage(
      'ScheduleItemPage',
      ScheduleItemPage,
      readOnly === undefined ? { task } : { task, readOnly },
    );
    // The store is read when the screen loads.
    await settle();
    // The stored note reaches its signal only after the first rendering, so a second pass is
    // needed to show it in the button's label.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const text = (element: HTMLElement, selector: string) =>
    element.querySelector(selector)?.textContent?.trim();
  // Gives undefined when the button is absent, so a missing button cannot pass for one of the two
  // labels.
  const noteButton = (element: HTMLElement) => text(element, '.note-action');

  // Plays one round of the editor: the answer is what the modal resolves with. A string or null is
  // a note to store, false is the close button, and undefined stands for a close that brings no
  // answer.
  async function saveInEditor(element: HTMLElement, answer: unknown) {
    if (answer === undefined) {
      // Clears a reply left by an earlier round of the same test, which would otherwise be handed
      // back again.
      navigation.modalReplies.delete('NotesPage');
    } else {
      navigation.modalReplies.set('NotesPage', answer);
    }
    (element.querySelector('.note-action') as HTMLElement).click();
    await fixture.whenStable();
    // The write and the signal update happen after the click returns, so the label is current only
    // after waiting and rendering again.
    fixture.detectChanges();
  }

  it('shows the title, the duration and the people of the task', async () => {
    const element = await render(byTitle('autorizacao-ead', 'Reunião com CPA'));

    expect(text(element, 'ion-title')).toBe('Reunião com CPA');
    expect([...element.querySelectorAll('.duration .text p')].map((p) => p.textContent)).toEqual([
      '30 minutos / 1 hora',
      'Caso a instituição já seja credenciada e esteja em funcionamento.',
    ]);
    expect(text(element, '.people-title')).toBe('Envolvidos');
    expect([...element.querySelectorAll('.person .text')].map((label) => label.textContent)).toEqual([
      'Alguns membros da CPA',
      'Membros da Comissão',
    ]);
  });

  it.each([
    [
      '"Análise preliminar" has no duration card',
      byTitle('reconhecimento-ead', 'Análise preliminar'),
      '.duration',
    ],
    [
      'the CPA meeting of credenciamento presencial has no people',
      byTitle('credenciamento-presencial', 'Reunião com CPA'),
      '.people, .people-title',
    ],
  ])('%s', async (_, task, missing) => {
    const element = await render(task);
    // A selector with a comma matches either part, so null proves that both the people and their
    // title are absent.
    expect(element.querySelector(missing)).toBeNull();
  });

  // Four of the five cases end in an empty annotation: ngOnInit copies a stored value only when it
  // is a string, so a null or missing entry leaves the initial empty text, and a stored empty text
  // changes nothing. Only real text switches the label.
  it.each([
    ['without a note', undefined, 'Criar anotação'],
    ['with the title missing from the map', { Outra: '<p>x</p>' }, 'Criar anotação'],
    ['with a null note', { 'Reunião inicial': null }, 'Criar anotação'],
    ['with an empty note', { 'Reunião inicial': '' }, 'Criar anotação'],
    ['with a stored note', { 'Reunião inicial': '<p>Levar crachá</p>' }, 'Ver anotação desta atividade'],
  ])('offers its note button %s as "%s"', async (_, notes, label) => {
    const element = await render(INITIAL, false, notes);
    expect(noteButton(element)).toBe(label);
  });

  // A note is seeded so that consult mode alone explains the missing button, not the lack of
  // something to show.
  it('has no note button at all in consult mode, even with a stored note', async () => {
    const element = await render(INITIAL, true, { 'Reunião inicial': '<p>Levar crachá</p>' });
    expect(element.querySelector('ion-fab')).toBeNull();
    expect(element.querySelector('.note-action')).toBeNull();
  });

  // The second title, Outra, is there to prove that saving merges into the map: it must come
  // through the write untouched.
  it('opens the editor on the current note with dictation offered, and stores what it saves by title', async () => {
    const element = await render(INITIAL, false, { 'Reunião inicial': '<p>Levar crachá</p>', Outra: 'y' });

    await saveInEditor(element, '<p>Levar crachá e projetor</p>');

    expect(navigation.calls).toEqual([
      {
        action: 'modal',
        name: 'NotesPage',
        params: { indicator: 'Reunião inicial', text: '<p>Levar crachá</p>', useSpeech: true },
      },
    ]);
    expect(store.stored('schedule-notes')).toEqual({
      'Reunião inicial': '<p>Levar crachá e projetor</p>',
      Outra: 'y',
    });
    expect(noteButton(element)).toBe('Ver anotação desta atividade');
  });

  // Neither false nor undefined counts as a note to store, so the page skips the write and leaves
  // its signal alone.
  it.each([
    ['the close button', false],
    ['a system close', undefined],
  ])('%s of the editor changes nothing', async (_, answer) => {
    const element = await render(INITIAL, false, { 'Reunião inicial': '<p>a</p>' });
    await saveInEditor(element, answer);
    expect(store.stored('schedule-notes')).toEqual({ 'Reunião inicial': '<p>a</p>' });
    expect(noteButton(element)).toBe('Ver anotação desta atividade');
  });

  // Null and empty text are real answers, unlike false and undefined, and each is stored as it
  // came. On screen both become empty text, so the button offers to create a note again.
  it.each([
    ['a removed note is stored as null, the title kept', null],
    ['a new note saved untouched is stored empty', ''],
  ])('%s', async (_, answer) => {
    const element = await render(INITIAL, false, { 'Reunião inicial': '<p>a</p>' });
    await saveInEditor(element, answer);
    expect(store.stored('schedule-notes')).toEqual({ 'Reunião inicial': answer });
    expect(noteButton(element)).toBe('Criar anotação');

    // Reopens the editor only to see which text it receives; answering false keeps this round from
    // writing. After a removal the text must be empty, not null.
    await saveInEditor(element, false);
    expect(navigation.calls.at(-1)?.params).toMatchObject({ text: '' });
  });

  // The map is keyed by title alone, without the table, so two tables with a task of the same name
  // share one note.
  it('a note of one table shows on the same task of every other table', async () => {
    const first = await render(INITIAL);
    await saveInEditor(first, '<p>Comum</p>');
    // Taken as raw text before the reset, because the next render injects a new store and has to
    // be seeded again.
    const kept = store.values.get('schedule-notes') as string;
    // Angular refuses to configure a test bed whose injector is already in use, so it is reset
    // before the second render.
    TestBed.resetTestingModule();

    const other = await render(byTitle('reconhecimento-ead', 'Reunião inicial'), false, JSON.parse(kept));
    expect(noteButton(other)).toBe('Ver anotação desta atividade');
  });

  it('a failed write keeps the previous note and tells the user', async () => {
    const element = await render(INITIAL, false, { 'Reunião inicial': '<p>a</p>' });
    store.failingKeys.add('schedule-notes');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await saveInEditor(element, null);

    expect(TestBed.inject(FakeToastController).messages).toEqual([NOTE_SAVE_FAILED]);
    expect(noteButton(element)).toBe('Ver anotação desta atividade');
    await saveInEditor(element, false);
    expect(navigation.calls.at(-1)?.params).toMatchObject({ text: '<p>a</p>' });
  });

  // The page raises its editing flag before its first await, so even two clicks in the same turn,
  // as here, find the second one turned away.
  it('a second tap while the editor is open opens no second editor', async () => {
    const element = await render(INITIAL);
    // A held modal stays open until closeModal, which keeps the first call pending while the
    // second click arrives.
    navigation.heldModals.add('NotesPage');
    const button = element.querySelector('.note-action') as HTMLElement;

    button.click();
    button.click();
    await fixture.whenStable();
    expect(navigation.calls.filter((call) => call.action === 'modal')).toHaveLength(1);

    navigation.closeModal('NotesPage', '<p>n</p>');
    // The save runs on after the modal closes and the test holds no promise for it, so the store
    // is polled until the note appears.
    await vi.waitFor(() => expect(store.stored('schedule-notes')).toEqual({ 'Reunião inicial': '<p>n</p>' }));
  });

  describe('the label of the note button', () => {
    // Fake timers are global to the run and would stall later tests that wait on real time.
    afterEach(() => vi.useRealTimers());

    it('leaves 200 ms after the list opens and returns 200 ms after it closes', async () => {
      const element = await render(INITIAL);
      // Installed only after the page has loaded, so the awaits of render run on real time and the
      // label's timer on the fake clock.
      vi.useFakeTimers();
      const fab = () => element.querySelector('.notes-fab') as HTMLElement;
      // Class and text are read as a pair, since the two must change together.
      const labelled = () => [fab().classList.contains('fab-label'), fab().textContent?.trim()];

      expect(labelled()).toEqual([true, 'Anotações']);
      fab().click();
      // Checks both sides of the 200 ms limit: at 199 the label still stands, and one more
      // millisecond takes it away.
      vi.advanceTimersByTime(199);
      fixture.detectChanges();
      expect(labelled()).toEqual([true, 'Anotações']);
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      expect(labelled()).toEqual([false, '']);

      fab().click();
      vi.advanceTimersByTime(200);
      fixture.detectChanges();
      expect(labelled()).toEqual([true, 'Anotações']);
    });

    // Destroying the page clears its pending timers. Without that, the callback would run at 200
    // ms and flip fabClosed to false on a page that is gone.
    it('a timer left running when the screen goes changes nothing', async () => {
      await render(INITIAL);
      vi.useFakeTimers();
      const page = fixture.componentInstance;
      page.toggleFab();
      fixture.destroy();
      vi.advanceTimersByTime(200);
      expect(page.fabClosed()).toBe(true);
    });
  });
});
