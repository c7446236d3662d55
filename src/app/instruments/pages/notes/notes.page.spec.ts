/*
 * Tests what the note editor hands back when it closes, when it asks for confirmation first, and
 * how its prompt and microphone react to the keyboard, the input and the device. Each test calls
 * `open`, which builds the page on test doubles and waits for the editor to exist. Results are
 * then read from the close calls that the navigation recorder has collected.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  FakeKeyboardProvider,
  FakePlatformProvider,
  FakeSpeechRecognitionProvider,
} from '../../../../testing/doubles';
import { FakeAlertController } from '../../../../testing/fake-overlays';
import { NavigationRecorder } from '../../../../testing/navigation-recorder';
import { pageTestProviders } from '../../../../testing/page-test-bed';
import { NotesPage } from './notes.page';

describe('NotesPage', () => {
  let fixture: ComponentFixture<NotesPage>;
  let page: NotesPage;
  let navigation: NavigationRecorder;
  let alerts: FakeAlertController;

  // Must finish before `page`, `element` or `dismissals` is used, as it fills the shared
  // variables. `device` is false unless a test asks for a device.
  async function open(params: Record<string, unknown>, device = false) {
    TestBed.configureTestingModule({
      providers: [...pageTestProviders()],
    });
    navigation = TestBed.inject(NavigationRecorder);
    alerts = TestBed.inject(FakeAlertController);
    // The doubles are set up before the component is created, so the page already finds these
    // values when it starts.
    TestBed.inject(FakePlatformProvider).device = device;
    TestBed.inject(FakeSpeechRecognitionProvider).permission = true;
    fixture = TestBed.createComponent(NotesPage);
    page = fixture.componentInstance;
    // Keys must be input names of NotesPage. Setting them before the first detectChanges makes
    // them available to ngOnInit.
    for (const [key, value] of Object.entries(params)) {
      fixture.componentRef.setInput(key, value);
    }
    fixture.detectChanges();
    // The editor's speech check runs through a few device answers, and the editor is built when idle.
    await vi.waitFor(() => {
      // Change detection is repeated on every attempt, because the editor element appears only
      // after a render that follows the asynchronous checks. The failing expectation is what makes
      // waitFor try again.
      fixture.detectChanges();
      expect(element().querySelector('.tiptap')).not.toBeNull();
    });
  }

  const element = () => fixture.nativeElement as HTMLElement;
  // Lists the value of each close in order, so comparing with a one-item array proves both the
  // result and that the page closed just once.
  const dismissals = () =>
    navigation.calls.filter((call) => call.action === 'close').map((call) => call.params);

  it('shows the title and the prompt with the name in bold', async () => {
    await open({ indicator: 'Políticas institucionais' });
    expect(element().querySelector('ion-title')?.textContent).toBe('ANOTAÇÃO');
    // Runs of whitespace are collapsed first, so line breaks in the template do not affect the
    // comparison.
    expect(element().querySelector('.prompt')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Indique suas observações para Políticas institucionais',
    );
    expect(element().querySelector('.prompt strong')?.textContent).toBe('Políticas institucionais');
  });

  // The rows separate two kinds of empty result: '' for a new note left untouched, and null for
  // one that was typed and erased. In `value`, undefined means the control is not touched at all.
  it.each([
    {
      name: 'a given note saved at once is that note',
      text: '<p>Nota</p>',
      value: undefined,
      result: '<p>Nota</p>',
    },
    { name: 'a new note never touched is the empty text', text: undefined, value: undefined, result: '' },
    { name: 'a null text counts as a new note', text: null, value: undefined, result: '' },
    { name: 'a new note typed and erased is null, without a question', text: '', value: null, result: null },
    {
      name: 'an edited note is its HTML',
      text: '<p>Nota</p>',
      value: '<p>Outra</p>',
      result: '<p>Outra</p>',
    },
  ])('$name', async ({ text, value, result }) => {
    await open({ indicator: 'X', text });
    // Compares with undefined only, so the row whose value is null still reaches setValue.
    if (value !== undefined) {
      page.item().setValue(value);
    }
    await page.saveAnnotation();
    expect(alerts.created).toHaveLength(0);
    expect(dismissals()).toEqual([result]);
  });

  describe('blanking a given note', () => {
    beforeEach(async () => {
      await open({ indicator: 'X', text: '<p>Nota</p>' });
      page.item().setValue(null);
    });

    it('asks before removing, and "Remover" closes with null', async () => {
      // Not awaited yet: the save finishes only after the alert is answered, so awaiting it here
      // would hang the test.
      const saving = page.saveAnnotation();
      // Gives the pending save one microtask turn in which to create the alert.
      await Promise.resolve();
      const alert = alerts.last;
      expect(alert?.options.header).toBe('Remover anotação?');
      expect(alert?.options.message).toBe('Você deseja realmente remover esta anotação?');
      expect(alert?.buttonTexts).toEqual(['Cancelar', 'Remover']);
      await alert?.press('Remover');
      await saving;
      expect(dismissals()).toEqual([null]);
    });

    it('"Cancelar" puts the given note back and keeps the dialog open', async () => {
      const saving = page.saveAnnotation();
      await Promise.resolve();
      await alerts.last?.press('Cancelar');
      await saving;
      fixture.detectChanges();
      // An empty list means no close was recorded, so the dialog is still open.
      expect(dismissals()).toEqual([]);
      expect(page.item().value).toBe('<p>Nota</p>');
      // Looks at the editor's own DOM as well, since the form control could be restored without
      // the visible text following.
      expect(element().querySelector('.tiptap')?.innerHTML).toContain('Nota');
    });

    it('asks once for a double tap on "SALVAR"', async () => {
      // Neither call is awaited, because the alert is left unanswered and the saves would not
      // finish. The two microtask turns below give a second alert the chance to appear before the
      // count.
      void page.saveAnnotation();
      void page.saveAnnotation();
      await Promise.resolve();
      await Promise.resolve();
      expect(alerts.created).toHaveLength(1);
    });
  });

  it('closes with false from its close button, once, whatever was typed', async () => {
    await open({ indicator: 'X', text: '<p>Nota</p>' });
    // Changes the text first, to show that the close button discards it without handing it back.
    page.item().setValue('<p>Mudou</p>');
    const close = element().querySelector('.close-button') as HTMLElement;
    close.click();
    // The second click stands for a double tap; the single false expected below shows that it does
    // not close again.
    close.click();
    expect(dismissals()).toEqual([false]);
  });

  it('hides the prompt while the on-screen keyboard is open', async () => {
    await open({ indicator: 'X' });
    const keyboard = TestBed.inject(FakeKeyboardProvider);
    keyboard.open();
    fixture.detectChanges();
    expect(element().querySelector('.prompt')).toBeNull();
    // Closing the keyboard must bring the prompt back, so hiding it is not a one-way change.
    keyboard.close();
    fixture.detectChanges();
    expect(element().querySelector('.prompt')).not.toBeNull();
  });

  // Leaving `useSpeech` out behaves like false; the microphone needs an explicit true, even on a
  // device where the speech permission is granted.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('with useSpeech %j on a device shows the microphone: %s', async (useSpeech, shown) => {
    await open({ indicator: 'X', useSpeech }, true);
    expect(element().querySelector('.microphone') !== null).toBe(shown);
  });
});
