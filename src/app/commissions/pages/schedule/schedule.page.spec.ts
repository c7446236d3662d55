/*
 * Checks the orientation screen by rendering it for an instrument name, tapping its controls and
 * comparing the HTML with the orientation tables. The name picks a table, the pager moves through
 * its steps, and tapping a task pushes the task's screen, which the navigation double records.
 * Each test calls render first, since it sets the fixture that tap refreshes and the recorder that
 * later assertions read.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationRecorder } from '../../../../testing/navigation-recorder';
import { openPage, setUpPageTestBed } from '../../../../testing/page-test-bed';
import { VISIT_ORIENTATION_TABLES } from '../../visit-orientation/visit-orientation-tables';
import { SchedulePage } from './schedule.page';

describe('SchedulePage', () => {
  let fixture: ComponentFixture<SchedulePage>;
  let navigation: NavigationRecorder;

  // Omits readOnly altogether when it is undefined, so the case of an input that was never set is
  // covered too.
  async function render(instrument: string | undefined, readOnly?: boolean) {
    await setUpPageTestBed();
    navigation = TestBed.inject(NavigationRecorder);
    fixture = openPage(
      'SchedulePage',
      SchedulePage,
      readOnly === undefined ? { instrument } : { instrument, readOnly },
    );
    return fixture.nativeElement as HTMLElement;
  }

  const text = (element: HTMLElement, selector: string) =>
    element.querySelector(selector)?.textContent?.trim();
  const all = (element: HTMLElement, selector: string) => [...element.querySelectorAll(selector)];
  // Reduces each dot to one word. The current step is tested first, so a dot carrying both classes
  // counts as current.
  const dots = (element: HTMLElement) =>
    all(element, '.timeline .dot').map((dot) =>
      dot.classList.contains('actived')
        ? 'actived'
        : dot.classList.contains('event-previous')
          ? 'previous'
          : '-',
    );
  const isDisabled = (element: HTMLElement, selector: string) =>
    (element.querySelector(selector) as HTMLIonButtonElement).disabled;

  // Renders right after the click, which is enough for the pager because its signals change
  // synchronously. A task's push is asynchronous, so tests that need its end wait for the fixture
  // as well.
  function tap(element: HTMLElement, selector: string) {
    (element.querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  }

  // Walks the index 0, 1, 2 and back to 1. At 0 the previous step looks up index -1 and at 2 the
  // next step looks up index 3; both find nothing and show empty text, and the matching pager
  // button is disabled.
  it('pages through the three steps of the table chosen by the name', async () => {
    const element = await render('INSTRUMENTO - RECREDENCIAMENTO PRESENCIAL');
    const table = VISIT_ORIENTATION_TABLES['recredenciamento-presencial'];

    expect(text(element, 'ion-title')).toBe('Orientações para visitas');
    expect([text(element, '.previous'), text(element, '.current'), text(element, '.next')]).toEqual([
      '',
      'Antes da visita',
      'Durante a visita',
    ]);
    expect(dots(element)).toEqual(['actived', '-', '-']);
    expect([isDisabled(element, '.pager-prev'), isDisabled(element, '.pager-next')]).toEqual([true, false]);
    expect(all(element, '.reminders .reminder')).toHaveLength(9);
    expect(all(element, '.task')).toHaveLength(0);
    // Compares markup, not text, because a reminder may contain tags.
    expect(all(element, '.reminder .text')[0].innerHTML).toBe(table[0].list?.[0].item);

    tap(element, '.pager-next');
    expect([text(element, '.previous'), text(element, '.current'), text(element, '.next')]).toEqual([
      'Antes da visita',
      'Durante a visita',
      'Após a visita',
    ]);
    expect(dots(element)).toEqual(['previous', 'actived', '-']);
    expect(all(element, '.reminders')).toHaveLength(0);
    expect(all(element, '.task .text').map((label) => label.textContent)).toEqual(
      table[1].tasks?.map((task) => task.title),
    );

    tap(element, '.pager-next');
    expect([text(element, '.previous'), text(element, '.current'), text(element, '.next')]).toEqual([
      'Durante a visita',
      'Após a visita',
      '',
    ]);
    expect(dots(element)).toEqual(['previous', 'previous', 'actived']);
    expect([isDisabled(element, '.pager-prev'), isDisabled(element, '.pager-next')]).toEqual([false, true]);
    expect(all(element, '.reminders .reminder')).toHaveLength(5);

    tap(element, '.pager-prev');
    expect(text(element, '.current')).toBe('Durante a visita');
  });

  // Had the markup been escaped, the tags would show as plain characters and no italic element
  // would be found.
  it('renders the reminders as their markup, italics included', async () => {
    const element = await render('Credenciamento EAD');
    expect(all(element, '.reminder .text i').map((node) => node.textContent)).toEqual(['in loco']);
  });

  // The page hands on readOnly === true, so an unset input reaches the task screen as a plain
  // false.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])(
    'a task opens with the consult mode received (%s → %s) and the task itself',
    async (readOnly, handed) => {
      const element = await render('Autorização EAD', readOnly);
      // The tasks belong to the second step, so the pager must move once before there is one to
      // tap.
      tap(element, '.pager-next');

      // CSS counts from 1 and arrays from 0, so the third element here is the task at index 2
      // below.
      tap(element, '.task:nth-of-type(3) ion-item');
      await fixture.whenStable();

      const task = VISIT_ORIENTATION_TABLES['autorizacao-ead'][1].tasks?.[2];
      expect(navigation.calls).toEqual([
        { action: 'push', name: 'ScheduleItemPage', params: { task, readOnly: handed } },
      ]);
      // The earlier comparison would accept an equal copy; this one demands the very object of the
      // table.
      expect((navigation.calls[0].params as { task: unknown }).task).toBe(task);
    },
  );

  // The opening flag is raised before the push is awaited and lowered in a finally block, so a tap
  // counts again only once the push has settled.
  it('a second tap while a task is opening pushes nothing more', async () => {
    const element = await render('Reconhecimento EAD');
    // Assigned inside the promise's executor when push is called, which the compiler cannot see;
    // hence the exclamation mark.
    let shown!: () => void;
    vi.spyOn(navigation, 'push').mockImplementation(() => new Promise<void>((resolve) => (shown = resolve)));
    tap(element, '.pager-next');

    tap(element, '.task ion-item');
    tap(element, '.task ion-item');
    expect(navigation.push).toHaveBeenCalledOnce();
    shown();
    // The flag is lowered after the push promise resolves, not at the moment of the call to shown,
    // so the third tap has to wait.
    await fixture.whenStable();
    tap(element, '.task ion-item');
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });

  // Without a table the list of steps is empty, so there is no current item and the notice takes
  // the place of pager, tasks and reminders.
  it.each([['Instrumento em revisão'], [undefined]])(
    'a name that matches no table (%s) opens with a notice',
    async (name) => {
      const element = await render(name);
      expect(text(element, '.no-orientation')).toBe('Não há orientações de visita para este instrumento.');
      expect(all(element, '.pager, .task, .reminders')).toHaveLength(0);
    },
  );
});
