/*
 * Tests the sign-in screen from its rendered form down to what it leaves in storage, with fakes
 * for secure storage, overlays, navigation, fingerprint prompt and the two services. Each test
 * first arranges stored values and service replies, then calls `enter()`, which creates the page
 * and runs its entry hook. It acts through the page's own methods and reads the outcome from the
 * navigation log, toasts, overlays and stored entries. The setup before each test injects the
 * shared fakes anew and switches the fingerprint reader off; the nested fingerprint group switches
 * it back on.
 */
import { TestBed } from '@angular/core/testing';
import {
  FakeFingerprintPromptProvider,
  FakePlatformProvider,
  FakeSecureStorageProvider,
} from '../../../../testing/doubles';
import { FakeLoadingController, FakeToastController } from '../../../../testing/fake-overlays';
import { MemoryLocalStore } from '../../../../testing/memory-local-store';
import { NavigationRecorder } from '../../../../testing/navigation-recorder';
import { setUpPageTestBed } from '../../../../testing/page-test-bed';
import { LoginService } from '../../services/login.service';
import { PinService } from '../../services/pin.service';
import { TransportError } from '../../../core/http/transport-error';
import { CONNECTION_FAILED } from '../../services/connection-failure';
import { LoginPassPage } from './login-pass.page';

/**
 * `created_at` is a string because the record goes through `JSON.stringify` and is later compared
 * after `JSON.parse`; a `Date` would come back as text and fail that comparison. `type` 2 is the
 * value expected later in the `TabsPage` parameters.
 */
const RECORD = {
  cpf: '52998224725',
  pin: '1234',
  question: 1,
  answer: 'Recife',
  created_at: '2025-06-01T12:00:00.000Z',
  type: 2,
};
/**
 * A successful reply carries `ok`; a refusal resolves with `refused` and the text to show. Neither
 * rejects, which is how failed calls are told apart from refusals.
 */
const SIGNED_IN = { ok: { status: 'sucesso', access_token: 'tok' } };

describe('LoginPassPage', () => {
  let secure: FakeSecureStorageProvider;
  let local: MemoryLocalStore;
  let navigation: NavigationRecorder;
  let toasts: FakeToastController;
  let loadings: FakeLoadingController;
  let fingerprint: FakeFingerprintPromptProvider;
  let checkCpf: ReturnType<typeof vi.fn>;
  let login: ReturnType<typeof vi.fn>;

  // The mocks are assigned before the test bed is set up because the provider objects capture the
  // function held at that moment. Tests must therefore change a mock's behaviour with
  // `mockResolvedValue` or the like; assigning a new function to the variable would not reach the
  // page.
  beforeEach(async () => {
    checkCpf = vi.fn(async () => true);
    login = vi.fn(async () => SIGNED_IN);
    await setUpPageTestBed(LoginPassPage, {
      services: [
        { provide: PinService, useValue: { checkCpf } },
        { provide: LoginService, useValue: { login } },
      ],
    });
    secure = TestBed.inject(FakeSecureStorageProvider);
    local = TestBed.inject(MemoryLocalStore);
    navigation = TestBed.inject(NavigationRecorder);
    toasts = TestBed.inject(FakeToastController);
    loadings = TestBed.inject(FakeLoadingController);
    fingerprint = TestBed.inject(FakeFingerprintPromptProvider);
    fingerprint.availability = false;
  });

  // Lets up to 30 rounds of promise continuations run, for work the page starts without returning
  // its promise. It advances no timers, so anything waiting on `setTimeout` stays pending.
  const settle = async () => {
    for (let i = 0; i < 30; i++) {
      await Promise.resolve();
    }
  };

  // Leaving the argument out stores `RECORD`, while `null` stores nothing. `null` does not remove
  // a record stored earlier in the same test.
  async function enter(record: object | null = RECORD) {
    if (record) {
      secure.values.set('pin', JSON.stringify(record));
    }
    const fixture = TestBed.createComponent(LoginPassPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // Creating a component in the test bed runs Angular's hooks but not Ionic's, so the entry hook
    // is called by hand.
    await page.ionViewDidEnter();
    await settle();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A function instead of a fixed element: each call renders pending signal changes first, so
    // `disabled` reflects the latest input.
    const submit = () => {
      fixture.detectChanges();
      return element.querySelector('ion-button.signin-submit') as HTMLIonButtonElement;
    };
    return { fixture, page, element, submit };
  }

  it('prefills the record CPF in its shown form and keeps "ENTRAR" off until a password is typed', async () => {
    const { page, submit, element } = await enter();
    expect(page.cpf()).toBe('529.982.247-25');
    expect((element.querySelector('[data-testid="cpf"] input') as HTMLInputElement).value).toBe(
      '529.982.247-25',
    );
    expect(submit().disabled).toBe(true);
    page.onPasswordInput('x');
    expect(submit().disabled).toBe(false);
  });

  // The counterpart of the test above: a password alone does not enable the button either.
  it('leaves the CPF empty for a record without one', async () => {
    const { page, submit } = await enter({ ...RECORD, cpf: '' });
    expect(page.cpf()).toBe('');
    page.onPasswordInput('x');
    expect(submit().disabled).toBe(true);
  });

  // By the CPF rule, 529982247 weighted 10 down to 2 sums to 295; 295 mod 11 is 9, and 11 - 9
  // gives 2. With that 2 appended and weights 11 down to 2 the sum is 347; 347 mod 11 is 6, giving
  // 5. So the ending must be 25, and 24 fails.
  it.each([
    ['a wrong last digit', '529.982.247-24', 'CPF inválido'],
    ['the digit corrected', '529.982.247-25', ''],
  ])('a complete CPF with %s shows %j', async (_case, typed, expected) => {
    const { page } = await enter(null);
    page.checkCpf(typed);
    expect(page.message().cpf).toBe(expected);
  });

  // An incomplete text leaves the earlier message as it was. The message does not block sending: a
  // complete CPF with wrong check digits still goes to the service, unlike an incomplete one.
  it('keeps "CPF inválido" while a digit is deleted, and still sends that CPF', async () => {
    const { page } = await enter(null);
    page.checkCpf('529.982.247-24');
    page.checkCpf('529.982.247-2');
    expect(page.message().cpf).toBe('CPF inválido');
    page.checkCpf('529.982.247-24');
    page.onPasswordInput('x');
    await page.entrar();
    expect(checkCpf).toHaveBeenCalledWith('52998224724');
  });

  // The typed password equals the kept one, so the refusal shows that the stored entry no longer
  // works.
  it('forgets a kept password that the service refuses', async () => {
    secure.values.set('password', JSON.stringify({ cpf: '52998224725', senha: 'antiga' }));
    login.mockResolvedValue({ refused: 'Senha incorreta.' });
    const { page } = await enter();
    page.onPasswordInput('antiga');
    await page.entrar();
    await settle();
    expect(secure.values.has('password')).toBe(false);
    expect(toasts.messages).toEqual(['Senha incorreta.']);
  });

  // Both calls start before either is awaited, so the second arrives while the first is still
  // pending.
  it('a second tap on "ENTRAR" while the first is signing in asks and navigates once', async () => {
    const { page } = await enter();
    page.onPasswordInput('Avaliador2025');
    await Promise.all([page.entrar(), page.entrar()]);
    await settle();
    expect(checkCpf).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledTimes(1);
    expect(navigation.log).toEqual(['push TermPage']);
  });

  it('signs in with the digits and the typed password, keeps the password apart and opens the terms', async () => {
    // Only a device keeps the password, for its fingerprint sign-in.
    TestBed.inject(FakePlatformProvider).device = true;
    const { page } = await enter();
    page.onPasswordInput('Avaliador2025');
    await page.entrar();
    await settle();
    expect(login).toHaveBeenCalledWith('52998224725', 'Avaliador2025');
    expect(navigation.log).toEqual(['push TermPage']);
    // One overlay spans both the CPF check and the sign-in.
    expect(loadings.created).toHaveLength(1);
    expect(loadings.open).toHaveLength(0);
    // A missing entry makes `JSON.parse` throw on the empty text, so the test fails instead of
    // passing unnoticed.
    expect(JSON.parse(secure.values.get('password') ?? '')).toEqual({
      cpf: '52998224725',
      senha: 'Avaliador2025',
    });
    // The password never goes into the account record.
    expect(JSON.parse(secure.values.get('pin') ?? '')).toEqual(RECORD);
  });

  // The record has no PIN, and signing in must neither need one nor fill it in.
  it('with the terms accepted sets the tab shell as root with the record type', async () => {
    local.values.set('termDone', 'true');
    const { page } = await enter({ ...RECORD, pin: '' });
    page.onPasswordInput('Avaliador2025');
    await page.entrar();
    await settle();
    expect(navigation.log).toEqual(['setRoot TabsPage {"type":2}']);
    expect(JSON.parse(secure.values.get('pin') ?? '').pin).toBe('');
  });

  // An answer of `false` is a decision by the service, handled apart from a rejected call, which
  // keeps the user on this screen.
  it('a CPF that is no enabled evaluator is sent to account creation', async () => {
    checkCpf.mockResolvedValue(false);
    const { page } = await enter();
    page.onPasswordInput('x');
    await page.entrar();
    expect(toasts.messages).toEqual([
      'Você não é um avaliador credenciado/capacitado, por favor, registre um código PIN para acessar o aplicativo.',
    ]);
    expect(navigation.log).toEqual(['push CreatePinPage']);
    expect(login).not.toHaveBeenCalled();
    expect(loadings.open).toHaveLength(0);
  });

  it("shows the service's refusal text and stays, fields as typed", async () => {
    login.mockResolvedValue({ refused: 'CPF ou senha inválidos.' });
    const { page } = await enter();
    page.onPasswordInput('errada');
    await page.entrar();
    expect(toasts.messages).toEqual(['CPF ou senha inválidos.']);
    expect(navigation.log).toEqual([]);
    expect(page.password()).toBe('errada');
    expect(secure.values.has('password')).toBe(false);
    expect(loadings.open).toHaveLength(0);
  });

  // The failures are wrapped in functions because this table is built before `beforeEach` has
  // assigned the mocks.
  it.each([
    ['the check gets no answer', () => checkCpf.mockRejectedValue(new TransportError('Sem resposta', 0))],
    ['the check runs out of time', () => checkCpf.mockRejectedValue(new TransportError('Tempo', 0, true))],
    ['the sign-in gets HTTP 500', () => login.mockRejectedValue(new TransportError('HTTP 500', 500))],
    ['the sign-in reply is unreadable', () => login.mockRejectedValue(new Error('Resposta sem resultado.'))],
  ])('when %s, the overlay goes, the toast says so and the screen stays', async (_case, fail) => {
    // Must run before the page signs in, so that the call already meets the failing mock.
    fail();
    const { page } = await enter();
    page.onPasswordInput('x');
    await page.entrar();
    await settle();
    expect(toasts.messages).toEqual([CONNECTION_FAILED]);
    expect(toasts.last?.options).toMatchObject({ duration: 5000, position: 'top', cssClass: 'custom-toast' });
    expect(navigation.log).toEqual([]);
    expect(loadings.open).toHaveLength(0);
    expect(page.password()).toBe('x');
  });

  it.each(['529.982.247-2', '529.98', '5'])(
    'an incomplete CPF (%s) shows "CPF inválido" and sends nothing',
    async (typed) => {
      const { page } = await enter(null);
      page.checkCpf(typed);
      page.onPasswordInput('x');
      await page.entrar();
      expect(page.message().cpf).toBe('CPF inválido');
      expect(checkCpf).not.toHaveBeenCalled();
      // No overlay was even created, so the form is tested before any loading begins.
      expect(loadings.created).toHaveLength(0);
    },
  );

  it('opens password recovery as a modal', async () => {
    const { page } = await enter();
    await page.esqueceuSenha();
    expect(navigation.log).toEqual(['modal RecoveryPassPage']);
  });

  describe('fingerprint', () => {
    // Runs after the outer setup, so it overrides the reader being off. Both flags are stored as
    // the text `'true'`, and before `enter()`, since the page decides on entry whether to prompt.
    beforeEach(() => {
      local.values.set('fingerprint', 'true');
      local.values.set('termDone', 'true');
      fingerprint.availability = true;
    });

    it('replays the CPF and the kept password after the prompt succeeds, once per screen', async () => {
      secure.values.set('password', JSON.stringify({ cpf: '52998224725', senha: 'Avaliador2025' }));
      const { page } = await enter();
      expect(fingerprint.prompts).toHaveLength(1);
      expect(login).toHaveBeenCalledWith('52998224725', 'Avaliador2025');
      expect(navigation.log).toEqual(['setRoot TabsPage {"type":2}']);
      expect(page.isUseFingerprint()).toBe(true);
      // Entering again, as when returning from a page above, must not prompt a second time.
      await page.ionViewDidEnter();
      expect(fingerprint.prompts).toHaveLength(1);
    });

    it('reads the kept password only after the prompt succeeded', async () => {
      secure.values.set('password', JSON.stringify({ cpf: '52998224725', senha: 'Avaliador2025' }));
      fingerprint.outcome = false;
      // Spied on before the page is created, so that every read during entry is recorded; only the
      // keys are compared.
      const get = vi.spyOn(TestBed.inject(FakeSecureStorageProvider), 'get');
      const { page } = await enter();
      expect(get.mock.calls.map(([key]) => key)).not.toContain('password');
      expect(page.isUseFingerprint()).toBe(false);
      expect(login).not.toHaveBeenCalled();
    });

    // The kept entry belongs to another CPF, so it must not be used for this record even though
    // the prompt is available.
    it('shows the credentials card when no password is kept for the CPF', async () => {
      secure.values.set('password', JSON.stringify({ cpf: '11144477735', senha: 'x' }));
      const { page } = await enter();
      expect(page.isUseFingerprint()).toBe(false);
      expect(login).not.toHaveBeenCalled();
    });

    it('offers no fingerprint without a record, nor for a record without a PIN', async () => {
      // The order matters: the page without a record has to come first, because the second call
      // leaves one in the shared store.
      await enter(null);
      await enter({ ...RECORD, pin: '' });
      expect(fingerprint.prompts).toEqual([]);
    });

    it('keeps the fingerprint card without a reader; its link shows the credentials', async () => {
      fingerprint.availability = false;
      const { fixture, element } = await enter();
      expect(element.querySelector('fingerprint-card')).not.toBeNull();
      (element.querySelector('fingerprint-card button') as HTMLElement).click();
      // The click only changes state; this renders the credentials card before it is looked up.
      fixture.detectChanges();
      expect(element.querySelector('.credentials-card')).not.toBeNull();
    });
  });
});
