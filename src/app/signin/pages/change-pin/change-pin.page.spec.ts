/*
 * Runs the change-PIN page against a fake secure storage that holds one PIN record, with
 * navigation and toasts recorded instead of shown. open() creates the page, waits for its first
 * read of the record and returns helpers to type into the three fields and to read back what is
 * stored. The tests then call validate() as the submit button would and compare the messages, the
 * stored record, the navigation log and the toasts.
 */
import { TestBed } from '@angular/core/testing';
import { FakeSecureStorageProvider } from '../../../../testing/doubles';
import { FakeToastController } from '../../../../testing/fake-overlays';
import { NavigationRecorder } from '../../../../testing/navigation-recorder';
import { setUpPageTestBed } from '../../../../testing/page-test-bed';
import { ChangePinPage } from './change-pin.page';
import { CANNOT_STORE } from '../../../core/storage/storage-failure';

/**
 * `pin` is what the typed current PIN is compared with; the other fields are there to show that a
 * save carries them over.
 */
const RECORD = {
  cpf: '',
  pin: '1234',
  question: 2,
  answer: 'Escola',
  created_at: '2025-06-01T12:00:00.000Z',
  type: 3,
};

describe('ChangePinPage', () => {
  let secure: FakeSecureStorageProvider;
  let navigation: NavigationRecorder;
  let toasts: FakeToastController;

  beforeEach(async () => {
    await setUpPageTestBed();
    secure = TestBed.inject(FakeSecureStorageProvider);
    navigation = TestBed.inject(NavigationRecorder);
    toasts = TestBed.inject(FakeToastController);
    // Has to be in place before open(), because the page reads the record for its comparison once,
    // in ngOnInit.
    secure.values.set('pin', JSON.stringify(RECORD));
  });

  async function open() {
    const fixture = TestBed.createComponent(ChangePinPage);
    fixture.detectChanges();
    // A timer turn lets the promise started in ngOnInit settle. Without it the page might still
    // hold no current PIN and refuse even '1234'.
    await new Promise((resolve) => setTimeout(resolve));
    const page = fixture.componentInstance;
    const fill = (pin: string, newPin: string, confirm: string) => {
      page.onPinInput(pin);
      page.onNewPinInput(newPin);
      page.onPinConfirmInput(confirm);
    };
    const stored = () => JSON.parse(secure.values.get('pin') ?? '');
    return { fixture, page, fill, stored };
  }

  it('on the empty form marks all three fields and saves nothing', async () => {
    const { page, stored } = await open();
    await page.validate();
    expect(page.message()).toEqual({
      pin: 'Campo obrigatório',
      newPin: 'Campo obrigatório',
      pinConfirm: 'Campo obrigatório',
    });
    expect(stored()).toEqual(RECORD);
    expect(navigation.log).toEqual([]);
  });

  it('shows nothing before the first tap, then each key updates its own field only', async () => {
    const { page, fill } = await open();
    fill('1', '55', '5');
    expect(page.message()).toEqual({ pin: '', newPin: '', pinConfirm: '' });
    await page.validate();
    // '12' is still too short, so the text stays the same; the other two messages date from the
    // submit, when '55' and '5' failed the same rule.
    page.onPinInput('12');
    expect(page.message()).toEqual({
      pin: 'O PIN deve ter 4 dígitos',
      newPin: 'O PIN deve ter 4 dígitos',
      pinConfirm: 'O PIN deve ter 4 dígitos',
    });
  });

  // '123' stops at the length rule before any comparison; '4321' has the right length and fails
  // only against the stored '1234'.
  it.each([
    ['123', 'O PIN deve ter 4 dígitos'],
    ['4321', 'PIN atual não confere'],
    ['1234', ''],
  ])('current PIN %j: %j', async (pin, expected) => {
    const { page, fill } = await open();
    fill(pin, '5678', '5678');
    await page.validate();
    expect(page.message().pin).toBe(expected);
  });

  // '12a4' and '12 4' are four characters long, so the length rule alone would let them pass. The
  // confirmation repeats the same text, so a mismatch plays no part.
  it.each([
    ['12a4', 'O PIN deve ser numérico'],
    ['12 4', 'O PIN deve ser numérico'],
    ['567', 'O PIN deve ter 4 dígitos'],
  ])('refuses the new PIN %j with %j', async (newPin, expected) => {
    const { page, fill, stored } = await open();
    fill('1234', newPin, newPin);
    await page.validate();
    expect(page.message().newPin).toBe(expected);
    expect(stored().pin).toBe('1234');
  });

  it('shows "PIN não confere" under the confirmation only, re-tested on its own keys, not on the new PIN', async () => {
    const { page, fill } = await open();
    fill('1234', '5678', '5679');
    await page.validate();
    expect(page.message()).toEqual({ pin: '', newPin: '', pinConfirm: 'PIN não confere' });
    // Both fields now hold '5679', yet the message stays, since a key in the new PIN runs that
    // field's rule alone.
    page.onNewPinInput('5679');
    expect(page.message().pinConfirm).toBe('PIN não confere');
    page.onPinConfirmInput('5679');
    expect(page.message().pinConfirm).toBe('');
  });

  it('saves the new PIN with a new date, keeps the rest, closes and confirms', async () => {
    const { page, fill, stored } = await open();
    fill('1234', '5678', '5678');
    await page.validate();
    // The page hands over a Date, which JSON storage turns into an ISO text ending in Z.
    expect(stored()).toEqual({ ...RECORD, pin: '5678', updated_at: expect.stringMatching(/Z$/) });
    expect(navigation.log).toEqual(['pop']);
    expect(toasts.last?.options).toMatchObject({
      message: 'PIN atualizado com sucesso!',
      duration: 5000,
      position: 'top',
      cssClass: 'custom-toast',
    });
  });

  it('a second tap on "ALTERAR PIN" while the first is saving closes and confirms once', async () => {
    const { page, fill } = await open();
    fill('1234', '5678', '5678');
    // Both calls start before the first has finished, so the second meets a guard that is already
    // busy.
    await Promise.all([page.validate(), page.validate()]);
    expect(navigation.log).toEqual(['pop']);
    expect(toasts.messages).toEqual(['PIN atualizado com sucesso!']);
  });

  it('stays and says so when the new PIN cannot be written', async () => {
    const { page, fill, stored } = await open();
    // Replaced only now, so the page opens normally and the write at submit is the first thing to
    // fail.
    vi.spyOn(secure, 'set').mockRejectedValue(new DOMException('cheio', 'QuotaExceededError'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fill('1234', '5678', '5678');
    await page.validate();
    expect(stored()).toEqual(RECORD);
    expect(navigation.log).toEqual([]);
    expect(toasts.messages).toEqual([CANNOT_STORE]);
  });

  it('accepts a new PIN equal to the current one', async () => {
    const { page, fill, stored } = await open();
    // No rule compares the new PIN with the old one; `updated_at` shows that a write did take
    // place.
    fill('1234', '1234', '1234');
    await page.validate();
    expect(stored().pin).toBe('1234');
    expect(stored().updated_at).toBeDefined();
  });

  it('the cross leaves the record as it was', async () => {
    const { page, fill, stored } = await open();
    fill('1234', '5678', '5678');
    page.closeModal();
    expect(navigation.log).toEqual(['pop']);
    expect(stored()).toEqual(RECORD);
  });

  it('without a record refuses every current PIN and crashes nothing', async () => {
    // With no record the comparison is against undefined, which no typed text equals, so the
    // submit ends at the first field's message.
    secure.values.delete('pin');
    const { page, fill } = await open();
    fill('1234', '5678', '5678');
    await page.validate();
    expect(page.message().pin).toBe('PIN atual não confere');
    expect(navigation.log).toEqual([]);
  });
});
