/*
 * Runs PinService and LoginService against Angular's HTTP testing backend, with the token store
 * replaced by two spies. Most tests follow one path: setUp builds the module, the service is
 * called without awaiting, the captured request is checked and answered, and only then is the
 * reply awaited. The controller is shared through a file-level variable so that the hook after
 * each test can look for stray requests. The isEnabledEvaluator cases are plain calls and need
 * none of this.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS, buildSettings } from '../../../environments/app-settings';
import { TokenProvider } from '../../core/storage/token.provider';
import { LoginService } from './login.service';
import { isEnabledEvaluator, PinService } from './pin.service';

/**
 * Replaces restBaseUrl in the built settings, so the full URLs expected below don't depend on the
 * build.
 */
const BASE = 'http://rest.test';

let http: HttpTestingController | undefined;

afterEach(() => {
  // Fails the test if a request was sent but never claimed by expectOne. This is what proves that
  // a refused CPF sends nothing.
  http?.verify();
  // Without the reset, a test that skips setUp would verify the previous test's controller.
  http = undefined;
});

function setUp() {
  // Both spies return promises because login chains a catch onto the write; a bare spy returning
  // undefined would make it throw.
  const tokenProvider = { set: vi.fn(() => Promise.resolve()), clear: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      PinService,
      LoginService,
      { provide: TokenProvider, useValue: tokenProvider },
      { provide: APP_SETTINGS, useValue: { ...buildSettings(), restBaseUrl: BASE } },
    ],
  });
  http = TestBed.inject(HttpTestingController);
  return {
    http,
    pinService: TestBed.inject(PinService),
    loginService: TestBed.inject(LoginService),
    tokenProvider,
  };
}

describe('PinService.checkCpf', () => {
  it('asks the evaluator path without /mobile and without a token', async () => {
    const { http, pinService } = setUp();
    const reply = pinService.checkCpf('12345678909');
    // There is no await before this, so the request has to go out during the checkCpf call itself.
    // Awaiting the reply first would hang, since nothing answers until flush.
    const request = http.expectOne(`${BASE}/vorlan-rest/avaliacao/avaliador/habilitado/12345678909`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({ result: { status_situacao: 'ATIVO' } });
    expect(await reply).toBe(true);
  });

  // The refusal row is false because it has no status_situacao; its status text is not looked at.
  it.each<[string, unknown, boolean]>([
    ['status_situacao a text', { result: { status_situacao: 'S' } }, true],
    ['status_situacao false', { result: { status_situacao: false } }, false],
    ['status_situacao 0', { result: { status_situacao: 0 } }, false],
    ['a result without status_situacao', { result: {} }, false],
    ['no result', {}, false],
    ['a "falha" refusal', { result: { status: 'falha', message: 'CPF não encontrado.' } }, false],
  ])('resolves a reply with %s as %s', async (_case, body, enabled) => {
    const { http, pinService } = setUp();
    const reply = pinService.checkCpf('12345678909');
    http.expectOne(() => true).flush(body as object);
    expect(await reply).toBe(enabled);
  });

  // The cases are a masked CPF, ten digits, a text with path segments and an empty one. None is
  // exactly eleven digits, so the check throws before the URL is built.
  it.each(['123.456.789-09', '1234567890', '../../x/12345678', ''])(
    'refuses %j before any request',
    async (cpf) => {
      const { pinService } = setUp();
      await expect(pinService.checkCpf(cpf)).rejects.toThrow();
    },
  );

  it('rejects with the HTTP failure', async () => {
    const { http, pinService } = setUp();
    const reply = pinService.checkCpf('12345678909');
    http.expectOne(() => true).flush('erro', { status: 500, statusText: 'Server Error' });
    // The failure passes through checkCpf uncaught, so a caller can tell a failed call from the
    // false of a CPF that is not enabled.
    await expect(reply).rejects.toMatchObject({ status: 500 });
  });
});

describe('isEnabledEvaluator', () => {
  it.each<[unknown, boolean]>([
    [{ result: { status_situacao: 'S' } }, true],
    [{ result: { status_situacao: 1 } }, true],
    [{ result: { status_situacao: 0 } }, false],
    [{ result: { status_situacao: false } }, false],
    [{ result: { status_situacao: null } }, false],
    [{ result: { status_situacao: '' } }, false],
    [{ result: {} }, false],
    [{}, false],
    [{ result: 'S' }, false],
    [null, false],
    ['texto', false],
  ])('%j → %s', (body, expected) => {
    // Any truthy status counts, so 1 passes and 0 or an empty text does not. The null body needs
    // its own check because typeof null is also "object".
    expect(isEnabledEvaluator(body)).toBe(expected);
  });
});

describe('LoginService.login', () => {
  it('posts the CPF and password as JSON and keeps the token', async () => {
    const { http, loginService, tokenProvider } = setUp();
    const reply = loginService.login('12345678909', 'segredo');
    const request = http.expectOne(`${BASE}/vorlan-rest/mobile/auth/login`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ cpf: '12345678909', senha: 'segredo' });
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({ result: { access_token: 'abc' } });
    expect(await reply).toEqual({ ok: { access_token: 'abc' } });
    // The write is started before login returns, so the call is already recorded here although
    // login doesn't await it.
    expect(tokenProvider.set).toHaveBeenCalledWith('abc');
    expect(tokenProvider.clear).not.toHaveBeenCalled();
  });

  // In the first row the status "falha" discards the token "x" before it can be stored; the other
  // two rows have no usable token to keep.
  it.each([
    [
      'a refusal, even carrying a token',
      { result: { status: 'falha', message: 'Senha inválida', access_token: 'x' } },
      { refused: 'Senha inválida' },
    ],
    ['a success without a token', { result: {} }, { ok: {} }],
    ['a success with an empty token', { result: { access_token: '' } }, { ok: { access_token: '' } }],
  ])('resolves %s and clears the stored token', async (_case, body, expected) => {
    const { http, loginService, tokenProvider } = setUp();
    const reply = loginService.login('12345678909', 'errada');
    http.expectOne(() => true).flush(body);
    // Strict equality tells an absent access_token from one present but undefined, which toEqual
    // would let pass.
    expect(await reply).toStrictEqual(expected);
    expect(tokenProvider.clear).toHaveBeenCalled();
    expect(tokenProvider.set).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an HTTP failure',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('x', { status: 500, statusText: 'Erro' }),
    ],
    ['a reply without result', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({})],
  ])('rejects on %s and leaves the token alone', async (_case, answer) => {
    const { http, loginService, tokenProvider } = setUp();
    const reply = loginService.login('12345678909', 'x');
    answer(http.expectOne(() => true));
    // The two rows reject with different errors, one from the HTTP call and one thrown by login
    // when result is not an object, so only the rejection is checked.
    await expect(reply).rejects.toBeTruthy();
    expect(tokenProvider.set).not.toHaveBeenCalled();
    // Both failures leave login before the token step, so an earlier token survives a failed call,
    // unlike a refusal, which clears it.
    expect(tokenProvider.clear).not.toHaveBeenCalled();
  });
});

describe('LoginService.recuperarSenha', () => {
  it('posts CPF and e-mail and resolves any reply, an empty one too', async () => {
    const { http, loginService } = setUp();
    const reply = loginService.recuperarSenha('12345678909', 'ana@exemplo.com.br');
    const request = http.expectOne(`${BASE}/vorlan-rest/mobile/avaliador/recuperar-senha`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ cpf: '12345678909', email: 'ana@exemplo.com.br' });
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({});
    // Strict again: toEqual would also accept an object without the ok key.
    expect(await reply).toStrictEqual({ ok: undefined });
  });

  it('resolves a "falha" refusal with its text, and rejects on an HTTP failure', async () => {
    const { http, loginService } = setUp();
    const refused = loginService.recuperarSenha('12345678909', 'ana@exemplo.com.br');
    http.expectOne(() => true).flush({ result: { status: 'falha', message: 'E-mail não confere.' } });
    // The first call is answered before the second starts, because expectOne throws when two open
    // requests match.
    expect(await refused).toStrictEqual({ refused: 'E-mail não confere.' });
    const failed = loginService.recuperarSenha('12345678909', 'ana@exemplo.com.br');
    http.expectOne(() => true).flush('x', { status: 500, statusText: 'Erro' });
    await expect(failed).rejects.toMatchObject({ status: 500 });
  });
});
