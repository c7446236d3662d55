/*
 * Runs the password recovery page with recuperarSenha replaced by a mock that reports success
 * unless a spec changes its answer. open() seeds the account record, creates the page and awaits
 * the entry hook, so the CPF is filled in before a spec types anything. Specs then feed the
 * fields, submit, and check what was sent, which toasts appeared, whether a loading overlay stayed
 * open and whether the page navigated.
 */
import { TestBed } from '@angular/core/testing';
import { FakeSecureStorageProvider } from '../../../../testing/doubles';
import { FakeLoadingController, FakeToastController } from '../../../../testing/fake-overlays';
import { NavigationRecorder } from '../../../../testing/navigation-recorder';
import { setUpPageTestBed } from '../../../../testing/page-test-bed';
import { LoginService } from '../../services/login.service';
import { RecoveryPassPage } from './recovery-pass.page';

const EVALUATOR = { cpf: '52998224725', pin: '1234', question: 1, answer: 'x', created_at: 'x', type: 1 };
/**
 * Expected both for a failed request and for a refusal that carries no text.
 */
const FAILED = 'Não foi possível recuperar a sua senha, por favor, tente novamente mais tarde';

describe('RecoveryPassPage', () => {
  let secure: FakeSecureStorageProvider;
  let navigation: NavigationRecorder;
  let toasts: FakeToastController;
  let loadings: FakeLoadingController;
  // Held at suite level so a spec can change the answer after the page's services are set up.
  let recuperarSenha: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    // The page looks only for a 'refused' key, so a reply without one counts as accepted.
    recuperarSenha = vi.fn(async () => ({ ok: { status: 'sucesso' } }));
    // The page lists LoginService in its own providers, which take precedence over those of the
    // test module, so the page class is passed along with the replacement.
    await setUpPageTestBed(RecoveryPassPage, {
      services: [{ provide: LoginService, useValue: { recuperarSenha } }],
    });
    secure = TestBed.inject(FakeSecureStorageProvider);
    navigation = TestBed.inject(NavigationRecorder);
    toasts = TestBed.inject(FakeToastController);
    loadings = TestBed.inject(FakeLoadingController);
  });

  async function open(record: object | null = EVALUATOR) {
    if (record) {
      secure.values.set('pin', JSON.stringify(record));
    }
    const fixture = TestBed.createComponent(RecoveryPassPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // The hook returns its promise, so awaiting it is enough and no timer is needed.
    await page.ionViewDidEnter();
    // Renders before the lookup, so the disabled state follows the signals as they are now.
    const button = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector(
        'ion-button.form-submit',
      ) as HTMLIonButtonElement;
    };
    return { page, button, element: fixture.nativeElement as HTMLElement };
  }

  it("takes an evaluator's CPF from the record, and enables the button once an e-mail is typed", async () => {
    const { page, button } = await open();
    expect(page.cpf()).toBe('529.982.247-25');
    expect(button().disabled).toBe(true);
    // One letter is enough, because the button depends on the fields being non-empty, not on a
    // well-formed address.
    page.onEmailInput('m');
    expect(button().disabled).toBe(false);
  });

  // An empty CPF on record and no record at all must both leave the field empty for the user to
  // fill in.
  it.each([[{ ...EVALUATOR, cpf: '', type: 3 }], [null]])(
    'with no CPF on record (%j) waits for both fields',
    async (record) => {
      const { page, button } = await open(record);
      page.onEmailInput('m@x.br');
      expect(button().disabled).toBe(true);
      // An incomplete CPF enables the button too.
      page.checkCpf('5');
      expect(button().disabled).toBe(false);
    },
  );

  it('flags wrong check digits, clears them when corrected, and keeps the flag while a digit is deleted', async () => {
    const { page } = await open(null);
    page.checkCpf('529.982.247-24');
    expect(page.message().cpf).toBe('CPF inválido');
    // With a digit deleted the text is no longer a complete CPF, so its check digits are not
    // tested and the earlier message stays. Completing it with 25 runs the test again and clears
    // it.
    page.checkCpf('529.982.247-2');
    expect(page.message().cpf).toBe('CPF inválido');
    page.checkCpf('529.982.247-25');
    expect(page.message().cpf).toBe('');
  });

  it('takes the e-mail from its field exactly as typed, blanks included', async () => {
    const { page, element } = await open();
    const input = element.querySelector('[data-testid="email"] input') as HTMLInputElement;
    input.value = '  maria@exemplo.edu.br ';
    // Goes through the field component's own input, so the spec also covers the way from the DOM
    // to the signal.
    input.dispatchEvent(new Event('input'));
    expect(page.email()).toBe('  maria@exemplo.edu.br ');
    await page.recoveryPass();
    expect(recuperarSenha).toHaveBeenCalledWith('52998224725', '  maria@exemplo.edu.br ');
  });

  it('a second tap on "RECUPERAR SENHA" while the first is sending sends nothing more', async () => {
    const { page } = await open();
    page.onEmailInput('maria@exemplo.edu.br');
    // Both calls start before either is awaited, so the second meets a guard that is still busy.
    // It returns without a request and without a toast.
    await Promise.all([page.recoveryPass(), page.recoveryPass()]);
    expect(recuperarSenha).toHaveBeenCalledTimes(1);
    expect(toasts.messages).toHaveLength(1);
  });

  it('sends a flagged CPF all the same, as digits, with the e-mail as typed, and drops the flag', async () => {
    const { page } = await open(null);
    page.checkCpf('529.982.247-24');
    page.onEmailInput(' Maria@Exemplo.edu.br ');
    await page.recoveryPass();
    // 529.982.247-24 loses its punctuation and goes out as 52998224724, wrong check digit
    // included; the e-mail keeps its blanks and capitals.
    expect(recuperarSenha).toHaveBeenCalledWith('52998224724', ' Maria@Exemplo.edu.br ');
    expect(page.message().cpf).toBe('');
    expect(loadings.created).toHaveLength(1);
    // One overlay was created and none is left open, so it was dismissed along the way.
    expect(loadings.open).toHaveLength(0);
  });

  it('confirms a request the service took, and the screen stays with its fields', async () => {
    const { page } = await open();
    page.onEmailInput('m@x.br');
    await page.recoveryPass();
    expect(toasts.messages).toEqual(['Pedido de recuperação enviado. Verifique o seu e-mail.']);
    // Success neither closes the page nor moves on, so the user can correct the e-mail and ask
    // again.
    expect(navigation.log).toEqual([]);
    expect(page.email()).toBe('m@x.br');
  });

  it.each([
    ['its message', { refused: 'O e-mail informado não confere.' }, 'O e-mail informado não confere.'],
    ['no message', { refused: '' }, FAILED],
  ])('shows a refusal with %s as the failure', async (_case, reply, expected) => {
    // A refusal arrives as a resolved reply, not as a rejection, and so takes another path than a
    // failed request.
    recuperarSenha.mockResolvedValue(reply);
    const { page } = await open();
    page.onEmailInput('m@x.br');
    await page.recoveryPass();
    expect(toasts.messages).toEqual([expected]);
  });

  it('shows the failure toast once per tap when the request fails', async () => {
    recuperarSenha.mockRejectedValue(new Error('offline'));
    const { page } = await open();
    page.onEmailInput('m@x.br');
    await page.recoveryPass();
    // The second call shows that a failure frees the guard again; otherwise there would be just
    // one toast.
    await page.recoveryPass();
    expect(toasts.messages).toEqual([FAILED, FAILED]);
    expect(loadings.open).toHaveLength(0);
  });

  it('the cross closes without sending anything', async () => {
    const { page } = await open();
    page.closeModal();
    // Closing hands no result back to whoever opened the page.
    expect(navigation.calls).toEqual([{ action: 'close', params: undefined }]);
    expect(recuperarSenha).not.toHaveBeenCalled();
  });
});
