/*
 * Exercises the PIN sign-in page against in-memory doubles for storage, navigation, overlays and
 * the fingerprint prompt, with checkCpf as a mock. Tests seed the stores where they need a record
 * or a flag, mount the page through enter(), which calls the Ionic entry hook by hand, and read
 * the outcome from the navigation log, toasts, alerts or rendered text. Seeding normally comes
 * before enter(), because the page reads its record and flags on entry. Timers are faked for the
 * PIN entry group, which asserts one-second delays; elsewhere settling promises is enough.
 */
import { TestBed } from '@angular/core/testing';
import {
  FakeFingerprintPromptProvider,
  FakeSecureStorageProvider,
  FakeStatusBarProvider,
} from '../../../../testing/doubles';
import {
  FakeAlertController,
  FakeLoadingController,
  FakeToastController,
} from '../../../../testing/fake-overlays';
import { MemoryLocalStore } from '../../../../testing/memory-local-store';
import { NavigationRecorder } from '../../../../testing/navigation-recorder';
import { setUpPageTestBed } from '../../../../testing/page-test-bed';
import { PinService } from '../../services/pin.service';
import { LoginPage } from './login.page';
import { TransportError } from '../../../core/http/transport-error';
import { CONNECTION_FAILED } from '../../services/connection-failure';

/**
 * Type 3 is not an evaluator type, so this base record signs in without a call to checkCpf. Tests
 * of the evaluator check spread it and override type and cpf.
 */
const RECORD = {
  cpf: '',
  pin: '1234',
  question: 1,
  answer: 'Recife',
  created_at: '2025-06-01T12:00:00.000Z',
  type: 3,
};

describe('LoginPage', () => {
  let secure: FakeSecureStorageProvider;
  let local: MemoryLocalStore;
  let navigation: NavigationRecorder;
  let toasts: FakeToastController;
  let loadings: FakeLoadingController;
  let alerts: FakeAlertController;
  let fingerprint: FakeFingerprintPromptProvider;
  let checkCpf: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    // A new mock per test, so the "not called" assertions see only their own test. It enables the
    // evaluator by default; tests of refusal or failure replace the answer before signing in.
    checkCpf = vi.fn(async () => true);
    await setUpPageTestBed(LoginPage, { services: [{ provide: PinService, useValue: { checkCpf } }] });
    secure = TestBed.inject(FakeSecureStorageProvider);
    local = TestBed.inject(MemoryLocalStore);
    navigation = TestBed.inject(NavigationRecorder);
    toasts = TestBed.inject(FakeToastController);
    loadings = TestBed.inject(FakeLoadingController);
    alerts = TestBed.inject(FakeAlertController);
    fingerprint = TestBed.inject(FakeFingerprintPromptProvider);
    // No reader unless a test says so, which keeps a fingerprint prompt from answering the sign-in
    // before any PIN is typed.
    fingerprint.availability = false;
  });

  // Fake timers are installed by one group only; restoring them here keeps them from leaking into
  // the groups that run on real time.
  afterEach(() => vi.useRealTimers());

  // Stores the record as JSON text under "pin". Passing null stores nothing, which leaves the page
  // without an account.
  function storeRecord(record: object | null = RECORD): void {
    if (record) {
      secure.values.set('pin', JSON.stringify(record));
    }
  }

  /** Lets every pending promise and zero-delay step run, also under fake timers. */
  async function settle(): Promise<void> {
    // Awaiting a resolved promise runs microtasks only, so timers of a second stay pending until a
    // test advances them. Twenty turns cover a chain of awaits in the page; a test with two
    // sign-in attempts in a row settles twice.
    for (let i = 0; i < 20; i++) {
      await Promise.resolve();
    }
  }

  // Mounts the page and brings it to the state after its first entry: rendered once, hook called,
  // reads finished, rendered again. The returned helpers query the DOM on each call, so they see
  // the state after the latest render.
  async function enter() {
    const fixture = TestBed.createComponent(LoginPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    // Outside an Ionic outlet nothing fires this hook, so the test does. The render before it puts
    // the template in place, and the hook's promises are left to settle() because it returns none.
    page.ionViewDidEnter();
    await settle();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const boxes = () =>
      [...element.querySelectorAll('[data-testid="pin-box"]')].map((b) => b.textContent?.trim());
    const input = () => element.querySelector('input.pin-input') as HTMLInputElement;
    /** Types as the keypad does: each key changes the input and fires its input event. */
    const key = (k: string) => {
      const field = input();
      const deleting = k === 'Backspace';
      // Backspace turns "123" into "12"; another key is appended as it is, even "#", so that the
      // page has to reject it. The inputType sent below is what tells the page whether a character
      // was taken away.
      field.value = deleting ? field.value.slice(0, -1) : field.value + k;
      field.dispatchEvent(
        new InputEvent('input', { inputType: deleting ? 'deleteContentBackward' : 'insertText' }),
      );
      fixture.detectChanges();
    };
    return { fixture, page, element, boxes, input, key };
  }

  describe('PIN entry', () => {
    // The fake clock has to be in place before enter(), since a timer the page sets on the real
    // clock would not move with advanceTimersByTime.
    beforeEach(() => {
      vi.useFakeTimers();
      storeRecord();
    });

    it('shows each newest digit for a second, then a dot; Backspace reveals nothing', async () => {
      const { fixture, boxes, key } = await enter();
      key('1');
      expect(boxes()).toEqual(['1', '', '', '']);
      key('2');
      // The second digit turns the first into a dot at once, without waiting for the first digit's
      // own timer. Both timers were set at time 0, so advancing 1000 ms runs the two together and
      // leaves two dots.
      expect(boxes()).toEqual(['•', '2', '', '']);
      vi.advanceTimersByTime(1000);
      fixture.detectChanges();
      expect(boxes()).toEqual(['•', '•', '', '']);
      key('3');
      key('Backspace');
      // Deleting "3" leaves "••". The new last digit stays a dot, because a deletion reveals
      // nothing, while the timer started for the third box is still pending.
      expect(boxes()).toEqual(['•', '•', '', '']);
      vi.advanceTimersByTime(1000);
      fixture.detectChanges();
      // The reveal of the deleted box finds it empty and leaves it so.
      expect(boxes()).toEqual(['•', '•', '', '']);
    });

    it('marks the box where the next digit goes', async () => {
      const { element, key } = await enter();
      key('1');
      key('2');
      const marked = [...element.querySelectorAll('.pin-box')].map((b) =>
        b.classList.contains('pin-box-focus'),
      );
      // With two digits entered the next one belongs to index 2, the third box.
      expect(marked).toEqual([false, false, true, false]);
    });

    it('empties every box when the last digit is deleted, without a toast', async () => {
      const { boxes, key } = await enter();
      key('1');
      key('Backspace');
      expect(boxes()).toEqual(['', '', '', '']);
      // Empty text passes the digits-only test, so deleting down to nothing is a normal change and
      // not a rejected one.
      expect(toasts.messages).toEqual([]);
    });

    it('drops a non-digit with a toast and leaves the boxes as they were', async () => {
      const { page, boxes, input, key } = await enter();
      key('1');
      key('#');
      await settle();
      expect(toasts.messages).toEqual(['Somente números são permitidos!']);
      // The page receives "1#", strips it to "1" and writes that back to both the signal and the
      // native input. The masks are not rebuilt, which is why the "1" is still readable in its
      // box.
      expect(page.pinCode()).toBe('1');
      expect(input().value).toBe('1');
      expect(boxes()).toEqual(['1', '', '', '']);
    });

    // Type 3 with the terms accepted takes the shortest way in, so the log holds the tab shell
    // directly. The overlay was created once and is closed again before the clock moves; emptying
    // the entry depends on the clock alone.
    it('submits the fourth digit at once under a loading overlay, and empties the entry a second later', async () => {
      local.values.set('termDone', 'true');
      const { fixture, page, boxes, key } = await enter();
      for (const digit of '1234') {
        key(digit);
      }
      await settle();
      expect(loadings.created).toHaveLength(1);
      expect(loadings.open).toHaveLength(0);
      expect(navigation.log).toContain('setRoot TabsPage {"type":3}');
      vi.advanceTimersByTime(1000);
      fixture.detectChanges();
      expect(page.pinCode()).toBe('');
      expect(boxes()).toEqual(['', '', '', '']);
    });

    // "2134" has the right digits in the wrong order, so a comparison that ignored position would
    // accept it.
    it('refuses swapped digits with the error state, and the next digit clears it', async () => {
      const { element, page, key } = await enter();
      for (const digit of '2134') {
        key(digit);
      }
      await settle();
      expect(toasts.messages).toEqual(['Pin inválido!']);
      expect(page.invalid()).toBe(true);
      expect(loadings.open).toHaveLength(0);
      // The clear after a second empties the entry but leaves the error state on. Only the next
      // key, which now starts a new entry, removes it.
      vi.advanceTimersByTime(1000);
      key('1');
      expect(page.invalid()).toBe(false);
      expect(element.querySelector('.pin-box-invalid')).toBeNull();
    });

    it('auto-submits again once the entry drops below four digits', async () => {
      const { page, key } = await enter();
      for (const digit of '9999') {
        key(digit);
      }
      await settle();
      // A key within the second cancels the pending clear; the entry is kept.
      key('Backspace');
      // Without the cancelled clear, the entry would be emptied a second after the first
      // submission. Going from 4 to 3 digits also rearms the auto-submit, so the next "9" makes a
      // second attempt with its own overlay.
      expect(page.pinCode()).toBe('999');
      key('9');
      await settle();
      expect(toasts.messages).toEqual(['Pin inválido!', 'Pin inválido!']);
      expect(loadings.created).toHaveLength(2);
    });

    // All twelve keys arrive before the first check has finished. The second entry has to wait for
    // the first refusal instead of being dropped by the submit guard, hence one toast for "2134"
    // followed by one navigation for "1234".
    it('checks a right PIN typed while a wrong one is still being refused, and lifts the overlay', async () => {
      local.values.set('termDone', 'true');
      const { page, key } = await enter();
      // Four wrong digits, all taken back, then the right four, before the refusal is over.
      for (const k of [...'2134', ...Array(4).fill('Backspace'), ...'1234']) {
        key(k);
      }
      await settle();
      await settle();
      expect(toasts.messages).toEqual(['Pin inválido!']);
      // The refusal of "2134" sets the error state after "1234" was typed, so the accepted entry
      // has to clear it again.
      expect(page.invalid()).toBe(false);
      expect(loadings.open).toHaveLength(0);
      expect(navigation.log).toEqual(['setRoot TabsPage {"type":3}']);
    });

    // The overlay belongs to the auto-submit; the button goes straight to the check, where an
    // empty entry gets its own message instead of "Pin inválido!".
    it('"ENTRAR" with nothing typed says the PIN is required, without an overlay', async () => {
      const { page } = await enter();
      await page.entrar();
      expect(toasts.messages).toEqual(['O pin é obrigatório']);
      expect(loadings.created).toHaveLength(0);
    });

    it('dismisses the toast still showing before the next message', async () => {
      const { page } = await enter();
      await page.entrar();
      await page.entrar();
      // Two toasts were created: the first was dismissed by the second refusal, and the second is
      // still showing.
      expect(toasts.created.map((t) => t.dismissed)).toEqual([true, false]);
    });
  });

  describe('after the right PIN', () => {
    // Signs in by handing the page all four digits in one change, which triggers the auto-submit
    // just as the fourth key does. The terms flag is written only when true; otherwise it stays
    // absent.
    async function signIn(record: object, termDone = true) {
      storeRecord(record);
      if (termDone) {
        local.values.set('termDone', 'true');
      }
      const screen = await enter();
      screen.page.setPinValue('1234');
      await settle();
      return screen;
    }

    // The expected log shows the two ways out: the tab shell when the terms are accepted, the
    // terms page when they are not. The text "4" arrives as the number 4, so a type stored as text
    // still works.
    it.each([
      ['type 3 with the terms accepted', { ...RECORD, type: 3 }, true, ['setRoot TabsPage {"type":3}']],
      ['type 4 stored as text', { ...RECORD, type: '4' }, true, ['setRoot TabsPage {"type":4}']],
      ['type 3 without the terms', { ...RECORD, type: 3 }, false, ['push TermPage']],
    ])('%s', async (_case, record, termDone, expected) => {
      await signIn(record, termDone);
      expect(navigation.log).toEqual(expected);
      expect(checkCpf).not.toHaveBeenCalled();
    });

    // setPinValue has already started the sign-in, so the guard ignores the button. A second run
    // would add another "push TermPage" to the log.
    it('a tap on "ENTRAR" while the fourth digit is being signed in changes nothing', async () => {
      storeRecord({ ...RECORD, type: 3 });
      const { page } = await enter();
      page.setPinValue('1234');
      await page.entrar();
      await settle();
      expect(navigation.log).toEqual(['push TermPage']);
    });

    it('checks an evaluator anew with the 11 digits before the tab shell', async () => {
      await signIn({ ...RECORD, cpf: '52998224725', type: 1 });
      expect(checkCpf).toHaveBeenCalledWith('52998224725');
      expect(navigation.log).toEqual(['setRoot TabsPage {"type":1}']);
    });

    // The refusal stops the sign-in, so the log stays empty even after a type is chosen. Types 1
    // and 2 are left out of the choices, which leaves two.
    it('asks an evaluator no longer enabled for another type, offering only the PIN types', async () => {
      checkCpf.mockResolvedValue(false);
      await signIn({ ...RECORD, cpf: '52998224725', type: 1 });
      expect(navigation.log).toEqual([]);
      const prompt = alerts.last;
      expect(prompt?.options.subHeader).toBe(
        'Você não faz mais parte do grupo de avaliadores credenciados/capacitados, selecione outro tipo de usuário.',
      );
      expect(prompt?.options.inputs?.map((i) => i.label)).toEqual([
        'Instituição de ensino superior',
        'Outros',
      ]);

      await prompt?.press('Ok', 4);
      await settle();
      const stored = JSON.parse(secure.values.get('pin') ?? '');
      expect(stored.type).toBe(4);
      expect(typeof stored.updated_at).toBe('string');
      // Choosing a type changes type and updated_at and carries the rest of the record over, so
      // the CPF survives. updated_at is a Date in the page and reads back as text after JSON.
      expect(stored.cpf).toBe('52998224725');
    });

    // An empty CPF does not have 11 digits, so the page answers "not enabled" by itself and shows
    // the same two choices.
    it('treats an evaluator record without a CPF as not enabled, without asking the service', async () => {
      await signIn({ ...RECORD, cpf: '', type: 2 });
      expect(checkCpf).not.toHaveBeenCalled();
      expect(alerts.last?.options.inputs).toHaveLength(2);
    });

    // The three failures differ in status and timeout flag but must end alike: a connection
    // message, no type prompt and no navigation. A failed check must not be taken for a refusal.
    it.each([
      ['no answer', new TransportError('Sem resposta', 0)],
      ['the time limit', new TransportError('Tempo', 0, true)],
      ['HTTP 500', new TransportError('HTTP 500', 500)],
    ])('stays on the screen and says so when the check ends in %s', async (_case, error) => {
      checkCpf.mockRejectedValue(error);
      await signIn({ ...RECORD, cpf: '52998224725', type: 1 });
      expect(navigation.log).toEqual([]);
      expect(alerts.created).toHaveLength(0);
      expect(toasts.messages).toEqual([CONNECTION_FAILED]);
      expect(loadings.open).toHaveLength(0);
    });

    it('asks a record without a type for one and goes on at once without it', async () => {
      const untyped: Partial<typeof RECORD> = { ...RECORD };
      delete untyped.type;
      await signIn(untyped);
      // The undefined type vanishes in JSON, so the log shows "{}". The prompt is not awaited,
      // which is why navigation has happened before it is answered.
      expect(navigation.log).toEqual(['setRoot TabsPage {}']);
      const prompt = alerts.last;
      expect(prompt?.options.subHeader).toBe('Por favor, informe o seu tipo de usuário');
      expect(prompt?.options.inputs?.map((i) => i.value)).toEqual([1, 2, 3, 4]);

      // "Ok" without a choice keeps the prompt open and stores nothing.
      await prompt?.press('Ok', undefined);
      expect(prompt?.dismissed).toBe(false);
      expect(JSON.parse(secure.values.get('pin') ?? '').type).toBeUndefined();

      await prompt?.press('Ok', 3);
      await settle();
      expect(JSON.parse(secure.values.get('pin') ?? '').type).toBe(3);
    });
  });

  // ionViewDidEnter is not called here, so the stored record plays no part and the text depends on
  // the hasAccount input alone. Setting that input before the first detectChanges is what makes
  // this the very first render.
  describe('first render, before the page reads the record', () => {
    it.each([
      ['told the account was found: the PIN recovery', true, 'Esqueceu seu PIN?', 'Ainda não tem uma conta?'],
      ['told nothing: account creation', undefined, 'Ainda não tem uma conta?', 'Esqueceu seu PIN?'],
    ])('%s', (_case, hasAccount, offered, left) => {
      storeRecord();
      const fixture = TestBed.createComponent(LoginPage);
      if (hasAccount !== undefined) {
        fixture.componentRef.setInput('hasAccount', hasAccount);
      }
      fixture.detectChanges();
      const text = (fixture.nativeElement as HTMLElement).textContent;
      expect(text).toContain(offered);
      expect(text).not.toContain(left);
    });
  });

  describe('without an account', () => {
    it('opens account creation on entry and reads the record again when it closes', async () => {
      // Holding the modal keeps the page waiting inside account creation, so the text can be
      // checked while the dialog is still open.
      navigation.heldModals.add('CreatePinPage');
      const { fixture, element } = await enter();
      expect(navigation.log).toEqual(['modal CreatePinPage']);
      expect(element.textContent).toContain('Ainda não tem uma conta?');
      expect(element.textContent).not.toContain('Esqueceu seu PIN?');

      // The record has to be in the store before the modal closes, because the page reads it as
      // soon as the dialog ends.
      storeRecord();
      navigation.closeModal('CreatePinPage');
      await settle();
      fixture.detectChanges();
      expect(element.textContent).toContain('Esqueceu seu PIN?');
      expect(element.textContent).not.toContain('Ainda não tem uma conta?');
    });

    // The modal is not held here, so the first one has already closed and a second may open. The
    // attempt finds no record, empties "12" and offers account creation instead of refusing the
    // PIN.
    it('opens account creation again on an attempt', async () => {
      const { page } = await enter();
      page.setPinValue('12');
      await page.entrar();
      expect(navigation.log).toEqual(['modal CreatePinPage', 'modal CreatePinPage']);
      expect(page.pinCode()).toBe('');
    });
  });

  describe('fingerprint', () => {
    // Flag, record and reader are all present, so entry alone starts the prompt. Type 2 would need
    // the evaluator check with a PIN, which shows that a fingerprint skips it.
    beforeEach(() => {
      storeRecord({ ...RECORD, type: 2, cpf: '52998224725' });
      local.values.set('fingerprint', 'true');
      fingerprint.availability = true;
    });

    it('prompts on the first entry only and, on success, opens the tab shell without terms or check', async () => {
      const { page } = await enter();
      expect(fingerprint.prompts).toEqual([{ clientId: 'Vorlan', disableBackup: true }]);
      // termDone is not stored in this group, yet the tab shell opens, so the terms are skipped as
      // well.
      expect(navigation.log).toEqual(['setRoot TabsPage {"type":2}']);
      expect(checkCpf).not.toHaveBeenCalled();
      page.ionViewDidEnter();
      await settle();
      expect(fingerprint.prompts).toHaveLength(1);
    });

    // A cancelled prompt is a definite "no" and switches to the PIN card, unlike a missing reader,
    // which leaves the fingerprint card in place.
    it('shows the PIN card when the prompt is cancelled', async () => {
      fingerprint.outcome = false;
      const { fixture, element, page } = await enter();
      fixture.detectChanges();
      expect(page.isUseFingerprint()).toBe(false);
      expect(element.querySelector('.pin-card')).not.toBeNull();
      expect(navigation.log).toEqual([]);
    });

    // The flag alone decides which card is shown; the reader decides whether a prompt appears. The
    // user therefore needs the link on the card to reach the PIN.
    it('keeps the fingerprint card without a reader, and its link leads to the PIN card', async () => {
      fingerprint.availability = false;
      const { fixture, element } = await enter();
      expect(element.querySelector('fingerprint-card')).not.toBeNull();
      (element.querySelector('fingerprint-card button') as HTMLElement).click();
      fixture.detectChanges();
      expect(element.querySelector('.pin-card')).not.toBeNull();
      expect(fingerprint.prompts).toEqual([]);
    });
  });

  it('sets the status bar on creation and resets it on leaving', async () => {
    storeRecord();
    const statusBar = TestBed.inject(FakeStatusBarProvider);
    const { page } = await enter();
    // The constructor makes the first two changes and leaving adds two more, so the list grows
    // from 2 to 4 entries in this order.
    expect(statusBar.changes).toEqual(['default', '#f8f8f8']);
    page.ionViewWillLeave();
    expect(statusBar.changes).toEqual(['default', '#f8f8f8', 'default', '#ffffff']);
  });

  it('opens PIN recovery as a modal', async () => {
    storeRecord();
    const { page } = await enter();
    await page.esqueceuPin();
    expect(navigation.log).toEqual(['modal RecoveryPinPage']);
  });
});
