/*
 * Runs the account creation page against in-memory doubles for storage, navigation and overlays,
 * and reads the outcome from what they recorded. The CPF service is a stub that answers true
 * unless a test changes it. A typical test opens the page, fills it through its own handlers,
 * submits and lets pending promises finish before it looks at the stored `pin` record, the
 * navigation log or the messages. Together they fix when fields are tested, how a CPF answer is
 * shared, refused or ignored, and what is stored for each user type.
 */
import { TestBed } from '@angular/core/testing';
import { FakeSecureStorageProvider } from '../../../../testing/doubles';
import {
  FakeAlertController,
  FakeLoadingController,
  FakeToastController,
} from '../../../../testing/fake-overlays';
import { MemoryLocalStore } from '../../../../testing/memory-local-store';
import { NavigationRecorder } from '../../../../testing/navigation-recorder';
import { setUpPageTestBed } from '../../../../testing/page-test-bed';
import { CANNOT_STORE } from '../../../core/storage/storage-failure';
import { PinService } from '../../services/pin.service';
import { CreatePinPage } from './create-pin.page';

/**
 * Both check digits hold: the weighted sums 295 and 347 give 2 and 5. A completed entry therefore
 * goes on to the service, as the bare digits 52998224725.
 */
const VALID = '529.982.247-25';

describe('CreatePinPage', () => {
  let secure: FakeSecureStorageProvider;
  let navigation: NavigationRecorder;
  let toasts: FakeToastController;
  let loadings: FakeLoadingController;
  let alerts: FakeAlertController;
  let checkCpf: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    checkCpf = vi.fn(async () => true);
    // The service holds this very stub, so a test can still change its answer after the set-up, as
    // long as it does so before the page asks.
    await setUpPageTestBed(CreatePinPage, { services: [{ provide: PinService, useValue: { checkCpf } }] });
    secure = TestBed.inject(FakeSecureStorageProvider);
    navigation = TestBed.inject(NavigationRecorder);
    toasts = TestBed.inject(FakeToastController);
    loadings = TestBed.inject(FakeLoadingController);
    alerts = TestBed.inject(FakeAlertController);
  });

  // Lets up to twenty chained promise steps run, for work a test starts without awaiting it, such
  // as `page.checkCpf`. Anything that waits for a real timer would not finish here.
  const settle = async () => {
    for (let i = 0; i < 20; i++) {
      await Promise.resolve();
    }
  };

  function open() {
    const fixture = TestBed.createComponent(CreatePinPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    const errors = () => {
      // Messages are signals and reach the DOM only through change detection, so it runs before
      // each reading.
      fixture.detectChanges();
      return [...element.querySelectorAll('.field-error')].map((e) => e.textContent?.trim());
    };
    return { fixture, page, element, errors };
  }

  /** Fills every field but the CPF. */
  function fill(page: CreatePinPage, type: number, pin = '1234', confirm = pin) {
    page.changeType(type);
    page.onPinInput(pin);
    page.onPinConfirmInput(confirm);
    // Set directly, without going through the picker and its modal.
    page.selectedQuestion.set(2);
    // The space at the end has to come back from storage, which shows that the answer is not
    // trimmed.
    page.onAnswerInput('Escola Estadual ');
  }

  it('on the untouched screen marks the five required fields, shows no CPF and writes nothing', async () => {
    const { page, element, errors } = open();
    await page.validate();
    // The five are type, PIN, confirmation, question and answer. With no type chosen there is no
    // CPF field, hence no sixth message.
    expect(errors()).toEqual(Array(5).fill('Campo obrigatório'));
    expect(element.querySelector('[data-testid="cpf"]')).toBeNull();
    expect(secure.values.has('pin')).toBe(false);
  });

  it('tests nothing before the first press, and each field on its keys after it', async () => {
    const { page } = open();
    // Each of these values would fail its rule, so the silence below comes from the submit not
    // having happened yet, not from valid input.
    page.onPinInput('1');
    page.onPinConfirmInput('1');
    page.onAnswerInput('');
    expect(Object.values(page.message()).every((m) => m === '')).toBe(true);
    await page.validate();
    page.onPinInput('12');
    expect(page.message().pin).toBe('O PIN deve ter 4 dígitos');
    // A change of the PIN does not re-test the confirmation.
    expect(page.message().pinConfirm).toBe('O PIN deve ter 4 dígitos');
    page.onAnswerInput('x');
    expect(page.message().answer).toBe('');
  });

  // '12#' is both too short and not numeric, and reports the latter: the digit rule comes before
  // the length rule.
  it.each([
    ['', 'Campo obrigatório'],
    ['12', 'O PIN deve ter 4 dígitos'],
    ['12#', 'O PIN deve ser numérico'],
    ['1234', ''],
  ])('PIN %j: %j', async (pin, expected) => {
    const { page } = open();
    // Submitting the empty form switches testing on; the PIN typed next is then tested by its own
    // handler.
    await page.validate();
    page.onPinInput(pin);
    expect(page.message().pin).toBe(expected);
  });

  // The confirmation's own rules come before the comparison: '12' against '1234' is too short, not
  // different. An incomplete PIN draws no mismatch either: '12' with '1235' leaves the
  // confirmation without a message, as the PIN's own line already reports the fault.
  it.each([
    ['1234', '1235', 'PIN não confere'],
    ['12', '1235', ''],
    ['1234', '12', 'O PIN deve ter 4 dígitos'],
    ['1234', '', 'Campo obrigatório'],
  ])('PIN %j with confirmation %j: %j', async (pin, confirm, expected) => {
    const { page } = open();
    page.onPinInput(pin);
    page.onPinConfirmInput(confirm);
    await page.validate();
    expect(page.message().pinConfirm).toBe(expected);
  });

  it('saves a type 3 account with no CPF, clears the token and lands on the PIN sign-in', async () => {
    const local = TestBed.inject(MemoryLocalStore);
    // Leftovers of an earlier user: three local flags, a token, a password and an old `pin`
    // record. The save has to clear or replace them all.
    for (const key of ['termDone', 'fingerprint', 'alertFingerprintDone']) {
      local.values.set(key, 'true');
    }
    secure.values.set('token', 'old-token');
    secure.values.set('password', JSON.stringify({ cpf: '52998224725', senha: 'x' }));
    secure.values.set('pin', JSON.stringify({ cpf: '52998224725', pin: '9999', type: 1, updated_at: 'x' }));
    const { page } = open();
    fill(page, 3);
    await page.validate();
    await settle();
    const stored = JSON.parse(secure.values.get('pin') ?? '');
    // The order counts too, as `Object.keys` follows insertion. The exact list also shows that
    // nothing of the old record, such as its `updated_at`, was merged in.
    expect(Object.keys(stored)).toEqual(['cpf', 'pin', 'question', 'answer', 'created_at', 'type']);
    expect(stored).toMatchObject({ cpf: '', pin: '1234', question: 2, answer: 'Escola Estadual ', type: 3 });
    expect(stored.created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(secure.values.has('token')).toBe(false);
    expect(secure.values.has('password')).toBe(false);
    // The previous user's terms acceptance and fingerprint choice do not carry over.
    expect([...local.values.keys()]).toEqual([]);
    expect(navigation.log).toEqual(['setRoot LoginPage {"hasAccount":true}']);
    expect(toasts.last?.options).toMatchObject({
      message: 'PIN definido com sucesso!',
      duration: 5000,
      position: 'top',
    });
    // A type 3 account has no CPF, so there is nothing to ask the service.
    expect(checkCpf).not.toHaveBeenCalled();
  });

  it('asks once for a completed CPF: its last key, leaving the field and the submit share the answer', async () => {
    const { page } = open();
    fill(page, 1);
    // Two triggers in a row: leaving the field comes while the question from the last key is still
    // open, and must join it rather than send a second one.
    page.checkCpf(VALID);
    await page.requestCpf();
    await settle();
    expect(checkCpf).toHaveBeenCalledTimes(1);
    expect(loadings.created).toHaveLength(1);
    // By now the answer is known, so the submit has to use it. The count stays at 1.
    await page.validate();
    await settle();
    expect(checkCpf).toHaveBeenCalledTimes(1);
    expect(navigation.log).toEqual(['setRoot LoginPassPage']);
  });

  it('asks again for a CPF whose check failed', async () => {
    // Rejects the first call only; the next one falls back to the stub that answers true.
    checkCpf.mockRejectedValueOnce(new Error('offline'));
    const { page } = open();
    page.changeType(1);
    page.checkCpf(VALID);
    await settle();
    // The CPF is the same, but a failure must not be remembered as its answer, so it is sent
    // again.
    await page.requestCpf();
    expect(checkCpf).toHaveBeenCalledTimes(2);
  });

  it('a second tap on "CRIAR CADASTRO" while the first is saving writes and confirms once', async () => {
    const { page } = open();
    fill(page, 3);
    // The spy lets the writes through and only records them. Writes under other keys are filtered
    // out of the count.
    const writes = vi.spyOn(secure, 'set');
    // Both calls start in the same turn, so the second meets the first still in flight.
    await Promise.all([page.validate(), page.validate()]);
    await settle();
    expect(writes.mock.calls.filter(([key]) => key === 'pin')).toHaveLength(1);
    expect(navigation.log).toEqual(['setRoot LoginPage {"hasAccount":true}']);
    expect(toasts.messages).toEqual(['PIN definido com sucesso!']);
  });

  it('saves an enabled evaluator with the 11 digits and lands on the password sign-in', async () => {
    const { page } = open();
    fill(page, 1);
    page.checkCpf(VALID);
    await settle();
    await page.validate();
    await settle();
    expect(checkCpf).toHaveBeenCalledWith('52998224725');
    expect(JSON.parse(secure.values.get('pin') ?? '')).toMatchObject({ cpf: '52998224725', type: 1 });
    expect(navigation.log).toEqual(['setRoot LoginPassPage']);
    expect(toasts.messages).toEqual(['Avaliador cadastrado com sucesso!']);
  });

  it('shows "CPF inválido" for eleven equal digits on the last key without asking; leaving the field asks', async () => {
    const { page } = open();
    page.changeType(2);
    // The check digits alone would let this number pass: its weighted sums, 54 and 65, both give
    // 1. It takes a rule of its own to turn it down.
    page.checkCpf('111.111.111-11');
    expect(page.message().cpf).toBe('CPF inválido');
    expect(checkCpf).not.toHaveBeenCalled();
    await page.requestCpf();
    expect(checkCpf).toHaveBeenCalledWith('11111111111');
  });

  // The columns are the typed text, the message on leaving the field and the message at submit. A
  // partial CPF is worded differently in the two places, an empty one the same.
  it.each([
    ['1234', 'CPF inválido', 'CPF está incorreto'],
    ['', 'Campo obrigatório', 'Campo obrigatório'],
  ])('an incomplete CPF %j shows %j on leaving and %j at submit', async (typed, onLeave, onSubmit) => {
    const { page } = open();
    page.changeType(1);
    page.checkCpf(typed);
    // Typing an unfinished CPF reports nothing by itself; leaving the field does, even before the
    // first submit.
    expect(page.message().cpf).toBe('');
    await page.requestCpf();
    expect(page.message().cpf).toBe(onLeave);
    await page.validate();
    expect(page.message().cpf).toBe(onSubmit);
    expect(checkCpf).not.toHaveBeenCalled();
  });

  it('a refused CPF empties the CPF and the type, explains, and a waiting submit saves nothing', async () => {
    checkCpf.mockResolvedValue(false);
    const { page, element, fixture } = open();
    fill(page, 1);
    // Set without the key handler, so no check has begun: the submit itself must ask, wait and
    // then stop on the refusal.
    page.cpf.set(VALID);
    await page.validate();
    await settle();
    expect(page.cpf()).toBe('');
    expect(page.type()).toBeNull();
    // The type is empty again and says so, while the CPF's message is cleared along with its text.
    expect(page.message().type).toBe('Campo obrigatório');
    expect(page.message().cpf).toBe('');
    expect(alerts.last?.options).toMatchObject({
      subHeader: 'Você não é um avaliador credenciado/capacitado, selecione outro tipo de usuário.',
      buttons: ['Entendi'],
    });
    expect(secure.values.has('pin')).toBe(false);
    // The loading overlay has to be closed after a refusal too, or it would cover the page.
    expect(loadings.open).toHaveLength(0);
    // Choosing type 1 again shows an empty CPF field.
    page.changeType(1);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(element.querySelector('[data-testid="cpf"]')).not.toBeNull();
    expect(page.cpf()).toBe('');
  });

  it("a refusal on the CPF's last key empties the type", async () => {
    checkCpf.mockResolvedValue(false);
    const { page } = open();
    page.changeType(2);
    page.checkCpf(VALID);
    await settle();
    expect(page.type()).toBeNull();
  });

  it('ignores a refusal that arrives after the CPF was changed', async () => {
    // The promise's executor runs at once, so `answer` is assigned before it is used. The check
    // stays open until the test calls it.
    let answer!: (enabled: boolean) => void;
    checkCpf.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { page } = open();
    page.changeType(1);
    page.checkCpf(VALID);
    // One digit less, so the open question is about a text no longer in the field. Its refusal
    // must neither empty the field or the type nor raise the alert.
    page.checkCpf('529.982.247-2');
    answer(false);
    await settle();
    expect(page.cpf()).toBe('529.982.247-2');
    expect(page.type()).toBe(1);
    expect(alerts.created).toHaveLength(0);
  });

  it('a failed check refuses nothing and does not block the save', async () => {
    // Rejects on each call. Unlike the answer false, a failure is no verdict on the CPF: the
    // overlay closes and the record is saved with its 11 digits.
    checkCpf.mockRejectedValue(new Error('offline'));
    const { page } = open();
    fill(page, 2);
    page.cpf.set(VALID);
    await page.validate();
    await settle();
    expect(loadings.open).toHaveLength(0);
    expect(JSON.parse(secure.values.get('pin') ?? '')).toMatchObject({ cpf: '52998224725', type: 2 });
  });

  // A half-typed CPF and a complete one that passed its check, each followed by a type that takes
  // none. Both must store an empty CPF, and the half-typed one must not hold up the submit.
  it.each([
    { typed: '529.98', type: 3 },
    { typed: VALID, type: 3 },
    { typed: VALID, type: 4 },
  ])(
    'stores no CPF for type $type after "$typed" was typed under an evaluator type',
    async ({ typed, type }) => {
      const { page } = open();
      page.changeType(1);
      page.checkCpf(typed);
      await settle();
      fill(page, type);
      await page.validate();
      await settle();
      expect(JSON.parse(secure.values.get('pin') ?? '')).toMatchObject({ cpf: '', type });
    },
  );

  it('keeps the CPF typed before a switch to type 3 and back to an evaluator type', async () => {
    const { page } = open();
    page.changeType(1);
    page.checkCpf(VALID);
    // The switch may hide the CPF but not clear it, or the return to an evaluator type would find
    // it empty.
    page.changeType(3);
    fill(page, 2);
    await page.validate();
    await settle();
    expect(JSON.parse(secure.values.get('pin') ?? '')).toMatchObject({ cpf: '52998224725', type: 2 });
  });

  describe('pickers', () => {
    it('offers the user types with the current one selected and takes the chosen value', async () => {
      const { page } = open();
      page.type.set(2);
      // Seeds both messages by hand, so that the empty texts at the end show that choosing a type
      // clears them.
      page.message.update((m) => ({ ...m, type: 'Campo obrigatório', cpf: 'CPF inválido' }));
      // The recorder answers the named modal with this reply, and the page takes its `value`.
      navigation.modalReplies.set('SelectOptionsPage', { value: 3, options: [] });
      await page.changeSelectType();
      expect(navigation.calls[0].params).toEqual({
        title: 'Tipo de usuário',
        options: [
          { key: 'Avaliador de instituição', value: 1, selected: false },
          { key: 'Avaliador de curso', value: 2, selected: true },
          { key: 'Instituição de ensino superior', value: 3, selected: false },
          { key: 'Outros', value: 4, selected: false },
        ],
      });
      expect(page.type()).toBe(3);
      expect(page.message().type).toBe('');
      expect(page.message().cpf).toBe('');
    });

    it('changes nothing when a picker closes without a value', async () => {
      const { page } = open();
      // No reply is set for the picker, so it closes without a value, and the earlier choices must
      // survive.
      page.type.set(4);
      page.selectedQuestion.set(5);
      await page.changeSelectType();
      await page.changeSelectQuestion();
      expect(page.type()).toBe(4);
      expect(page.selectedQuestion()).toBe(5);
    });

    it('offers the five questions and shows the chosen one', async () => {
      const { page, element, fixture } = open();
      navigation.modalReplies.set('SelectOptionsPage', { value: 4, options: [] });
      await page.changeSelectQuestion();
      const params = navigation.calls[0].params as { title: string; options: unknown[] };
      expect(params.title).toBe('Selecione uma pergunta');
      expect(params.options).toHaveLength(5);
      // The choice is a number in a signal; its text appears on the row only after change
      // detection.
      fixture.detectChanges();
      expect(element.querySelector('[data-testid="question-item"]')?.textContent).toContain(
        'Qual era o nome do seu primeiro animal de estimação?',
      );
    });
  });

  it('the cross writes nothing, also after a passed check', async () => {
    const { page } = open();
    page.changeType(1);
    page.checkCpf(VALID);
    await settle();
    page.closeModal();
    // The exact log shows a plain close and no landing on a sign-in page: a passed check alone
    // saves nothing.
    expect(navigation.log).toEqual(['close']);
    expect(secure.values.has('pin')).toBe(false);
  });

  it('stays and says so when the record cannot be written', async () => {
    const { page } = open();
    const fake = TestBed.inject(FakeSecureStorageProvider);
    vi.spyOn(fake, 'set').mockRejectedValue(new Error('disk'));
    // Keeps the expected error report out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fill(page, 4);
    await page.validate();
    // With the write refused, the page must not navigate, and the storage message has to be the
    // only one shown, with no success text beside it.
    expect(navigation.log).toEqual([]);
    expect(toasts.messages).toEqual([CANNOT_STORE]);
  });
});
