import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { TransportError } from '../../core/http/regulation-client';
import {
  FakeTokenProvider,
  nextRequest,
  provideRegulationHttp,
  REST,
} from '../../../testing/regulation-http';
import { ComissaoService } from './comissao.service';

const BASE = `${REST}/vorlan-rest/mobile`;

/**
 * Called in each test, so every one starts with its own service and a fresh count of token reads.
 */
function setUp() {
  TestBed.configureTestingModule({ providers: provideRegulationHttp(ComissaoService) });
  return { service: TestBed.inject(ComissaoService), tokens: TestBed.inject(FakeTokenProvider) };
}

// Fails a test that leaves a request unanswered or sends one it did not expect.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('ComissaoService.comissao', () => {
  it.each([
    ['the default list', undefined, undefined, 'situacoesComissao=414,224,198,252'],
    ['one code', '224', undefined, 'situacoesComissao=224'],
    ['concluded visits of a year', '253', 2026, 'situacoesComissao=253&anoDtInicio=2026'],
  ])('asks for %s with the query as given', async (_, situations, year, query) => {
    const { service } = setUp();
    const reply = firstValueFrom(service.comissao(situations, year));
    const request = await nextRequest(`${BASE}/avaliador/comissao?${query}`);
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams).toBe(`${BASE}/avaliador/comissao?${query}`);
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok-1');
    request.flush({ result: [{ id_comissao_avaliador: 1 }] });
    expect(await reply).toEqual({ ok: [{ id_comissao_avaliador: 1 }] });
  });

  it('reads the token anew for every request', async () => {
    const { service, tokens } = setUp();
    const first = firstValueFrom(service.comissao());
    (await nextRequest(`${BASE}/avaliador/comissao?situacoesComissao=414,224,198,252`)).flush({ result: [] });
    // The first call must be finished before the token changes, so that the new value can only
    // reach the second.
    await first;
    tokens.token = 'tok-2';
    const second = firstValueFrom(service.comissao('224'));
    const request = await nextRequest(`${BASE}/avaliador/comissao?situacoesComissao=224`);
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok-2');
    request.flush({ result: [] });
    await second;
    // Two calls and two reads: a token kept from the first call would leave the count at 1.
    expect(tokens.reads).toBe(2);
  });

  it('sends no Authorization header when no token is stored', async () => {
    const { service, tokens } = setUp();
    tokens.token = null;
    const reply = firstValueFrom(service.comissao('414'));
    const request = await nextRequest(`${BASE}/avaliador/comissao?situacoesComissao=414`);
    // The header must be missing altogether; one built from a null token would still be sent.
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({ result: [] });
    await reply;
  });

  it.each<[string, object, unknown]>([
    [
      'a refusal with its text',
      { result: { status: 'falha', message: 'Sem permissão.' } },
      { refused: 'Sem permissão.' },
    ],
    ['a reply without result as an empty list', {}, { ok: [] }],
    ['a result that is no list as an empty list', { result: { id_comissao_avaliador: 1 } }, { ok: [] }],
  ])('resolves %s', async (_case, body, expected) => {
    const { service } = setUp();
    const reply = firstValueFrom(service.comissao('224'));
    (await nextRequest(`${BASE}/avaliador/comissao?situacoesComissao=224`)).flush(body);
    expect(await reply).toStrictEqual(expected);
  });

  // The body has the same shape as a refusal that resolves; here the status 401 alone makes the
  // call reject.
  it('rejects with the HTTP status on a failed request', async () => {
    const { service } = setUp();
    const reply = firstValueFrom(service.comissao('224'));
    (await nextRequest(`${BASE}/avaliador/comissao?situacoesComissao=224`)).flush(
      { result: { status: 'falha', message: 'Sessão expirada.' } },
      { status: 401, statusText: 'Unauthorized' },
    );
    await expect(reply).rejects.toMatchObject({ name: 'TransportError', status: 401 });
  });

  it('cancels the request when its subscriber leaves', async () => {
    const { service } = setUp();
    // Subscribes directly because firstValueFrom gives no handle with which to leave early.
    const subscription = service.comissao('224').subscribe();
    const request = await nextRequest(`${BASE}/avaliador/comissao?situacoesComissao=224`);
    subscription.unsubscribe();
    expect(request.cancelled).toBe(true);
  });
});

describe('ComissaoService terms and answers', () => {
  it('fetches the terms without a token and resolves their record', async () => {
    const { service, tokens } = setUp();
    const reply = service.getTerms();
    const request = await nextRequest(`${BASE}/avaliacao/comissao/termo-designacao`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({ result: { termo: '<p>Termo</p>' } });
    expect(await reply).toEqual({ ok: { termo: '<p>Termo</p>' } });
    expect(tokens.reads).toBe(0);
  });

  it.each([
    ['comissaoAceitar', 'aceitar', 70101],
    ['comissaoRecusar', 'recusar', 70101],
    ['comissaoAceitar', 'aceitar', '70101'],
    ['comissaoRecusar', 'recusar', 'A-7'],
  ] as const)('%s posts the id with its own type (%s, %j)', async (operation, path, id) => {
    const { service } = setUp();
    const reply = service[operation](id);
    const request = await nextRequest(`${BASE}/avaliador/comissao/${path}`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toStrictEqual({ idComissaoAvaliador: id });
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok-1');
    request.flush({ result: { status: 'falha', message: 'Já respondida.' } });
    // A refusal resolves: the screens decide what it means.
    expect(await reply).toEqual({ refused: 'Já respondida.' });
  });

  // One case gets a reply with an error status, the other no reply at all, only a network error
  // event. Both must reach the caller as the same error class, so screens can handle them in one
  // place.
  it.each([
    ['an HTTP 500', (request: TestRequest) => request.flush({}, { status: 500, statusText: 'Erro' })],
    ['no reply at all', (request: TestRequest) => request.error(new ProgressEvent('error'))],
  ])('an answer rejects on %s', async (_, fail) => {
    const { service } = setUp();
    const reply = service.comissaoAceitar(1);
    // The failure can be given only once the request exists, so the request is awaited first and
    // then passed to the case's own function.
    fail(await nextRequest(`${BASE}/avaliador/comissao/aceitar`));
    await expect(reply).rejects.toBeInstanceOf(TransportError);
  });
});
