/*
 * Checks that the PIN recovery page reveals the stored PIN in an alert only for the exact secret
 * answer, and that it closes once the alert is confirmed. Each test stores a record, or none, and
 * open waits for the page to read it before any answer is typed. A successful recovery stays
 * pending while its alert is open, so those tests start it without awaiting, press "OK" and await
 * it afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { FakeSecureStorageProvider } from '../../../../testing/doubles';
import { FakeAlertController } from '../../../../testing/fake-overlays';
import { NavigationRecorder } from '../../../../testing/navigation-recorder';
import { setUpPageTestBed } from '../../../../testing/page-test-bed';
import { RecoveryPinPage } from './recovery-pin.page';

/**
 * The space at the end of the answer belongs to it: answers are compared character by character,
 * so 'Feijoada' alone is wrong.
 */
const RECORD = {
  cpf: '',
  pin: '4821',
  question: 3,
  answer: 'Feijoada ',
  created_at: '2025-06-01T12:00:00.000Z',
  type: 4,
};

describe('RecoveryPinPage', () => {
  let secure: FakeSecureStorageProvider;
  let navigation: NavigationRecorder;
  let alerts: FakeAlertController;

  beforeEach(async () => {
    await setUpPageTestBed();
    secure = TestBed.inject(FakeSecureStorageProvider);
    navigation = TestBed.inject(NavigationRecorder);
    alerts = TestBed.inject(FakeAlertController);
  });

  async function open(record: object | null = RECORD) {
    if (record) {
      secure.values.set('pin', JSON.stringify(record));
    }
    const fixture = TestBed.createComponent(RecoveryPinPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // Called directly because it returns its promise, which guarantees that the record is in place
    // before the test types anything.
    await page.getPin();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const button = () => {
      fixture.detectChanges();
      return element.querySelector('ion-button.form-submit') as HTMLIonButtonElement;
    };
    return { page, element, button };
  }

  it('shows the record question and enables the button from the first character', async () => {
    const { element, page, button } = await open();
    // The record stores only the number 3; the page turns it into this text.
    expect(element.querySelector('[data-testid="question"]')?.textContent?.trim()).toBe(
      'Qual é a sua comida favorita?',
    );
    expect(button().disabled).toBe(true);
    page.onAnswerInput('F');
    expect(button().disabled).toBe(false);
    // Clearing the field disables the button again, so the state follows the current text and not
    // the first keystroke.
    page.onAnswerInput('');
    expect(button().disabled).toBe(true);
  });

  it.each([
    ['another case', 'feijoada ', 'Resposta inválida'],
    ['without the trailing space', 'Feijoada', 'Resposta inválida'],
  ])('refuses an answer in %s', async (_case, answer, expected) => {
    const { page } = await open();
    page.onAnswerInput(answer);
    await page.recoveryPin();
    expect(page.message()).toBe(expected);
    // A refusal appears as a message on the page, with no alert.
    expect(alerts.created).toHaveLength(0);
  });

  it('after any number of wrong answers the exact one shows the PIN; "OK" closes the screen too', async () => {
    const { page } = await open();
    // Five wrong tries in a row must not lock the screen or change what the right answer does.
    for (let i = 0; i < 5; i++) {
      page.onAnswerInput('errada');
      await page.recoveryPin();
    }
    page.onAnswerInput('Feijoada ');
    // Not awaited here: the promise settles only after the alert is closed, so awaiting it would
    // hang the test.
    const recovering = page.recoveryPin();
    // Two microtask turns are enough for the page to create its alert, so no timer is needed.
    await Promise.resolve();
    await Promise.resolve();
    expect(page.message()).toBe('');
    const alert = alerts.last;
    expect(alert?.options).toMatchObject({ header: 'Código PIN', subHeader: '4821' });
    // The screen stays open behind the alert until "OK" is pressed.
    expect(navigation.log).toEqual([]);
    await alert?.press('OK');
    await recovering;
    expect(navigation.log).toEqual(['close']);
    // Recovering only reads: neither the wrong tries nor the success alter the stored record.
    expect(JSON.parse(secure.values.get('pin') ?? '')).toEqual(RECORD);
  });

  it('a second tap on "RECUPERAR PIN" while the PIN shows opens no second alert', async () => {
    const { page } = await open();
    page.onAnswerInput('Feijoada ');
    const first = page.recoveryPin();
    // Can be awaited although the alert is still open, because a tap during a running recovery
    // returns at once.
    await page.recoveryPin();
    expect(alerts.created).toHaveLength(1);
    await alerts.last?.press('OK');
    await first;
    expect(navigation.log).toEqual(['close']);
  });

  it('asks for an answer when none is given', async () => {
    const { page } = await open();
    await page.recoveryPin();
    expect(page.message()).toBe('Informe a resposta');
  });

  it('with a question of no row shows no text, and the right answer still shows the PIN', async () => {
    // No question has the number 9. Only the text depends on it; the answer check does not.
    const { element, page } = await open({ ...RECORD, question: 9 });
    expect(element.querySelector('[data-testid="question"]')?.textContent?.trim()).toBe('');
    page.onAnswerInput('Feijoada ');
    void page.recoveryPin();
    // A timer turn runs after the pending promise steps, so the alert exists by then. It is left
    // open, which is why the call above is not awaited.
    await new Promise((resolve) => setTimeout(resolve));
    expect(alerts.last?.options.subHeader).toBe('4821');
  });

  // With nothing to compare against, even a plausible answer gets the ordinary refusal instead of
  // an error.
  it('without a record refuses every answer', async () => {
    const { page } = await open(null);
    page.onAnswerInput('Feijoada ');
    await page.recoveryPin();
    expect(page.message()).toBe('Resposta inválida');
  });

  it('the cross closes without a value', async () => {
    const { page } = await open();
    page.closeModal();
    expect(navigation.calls).toEqual([{ action: 'close', params: undefined }]);
  });
});
