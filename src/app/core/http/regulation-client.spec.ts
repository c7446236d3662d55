/*
 * Checks the REST client against Angular's HTTP testing backend, and the envelope readers as plain
 * functions. A client test starts a call without awaiting it, waits for the request to appear,
 * answers or fails it by hand, and only then awaits the outcome. Awaiting sooner would hang, since
 * nothing else answers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject, switchMap } from 'rxjs';
import { APP_SETTINGS, buildSettings } from '../../../environments/app-settings';
import { TokenProvider } from '../storage/token.provider';
import {
  RegulationClient,
  refusalMessage,
  replyOf,
  REQUEST_TIME_LIMIT_MS,
  resultOf,
  TransportError,
} from './regulation-client';

const BASE = 'http://rest.test';
const PATH = '/vorlan-rest/mobile/x';

describe('RegulationClient', () => {
  let http: HttpTestingController;
  let client: RegulationClient;
  // The stubbed token provider reads this variable at each call, so assigning it changes the
  // stored token for the next request.
  let token: string | null;

  beforeEach(() => {
    token = 'tok-1';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: TokenProvider, useValue: { get: vi.fn(async () => token) } },
        { provide: APP_SETTINGS, useValue: { ...buildSettings(), restBaseUrl: BASE } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(RegulationClient);
  });

  afterEach(() => {
    // Fails a test that left a request unclaimed. `expectOne` takes a request off the open list,
    // so the ones cancelled below do not count.
    http.verify();
    // Runs after a failed test as well, so fake timers cannot leak into the next one.
    vi.useRealTimers();
  });

  /** The request once the token read has run. */
  const sent = () => vi.waitFor(() => http.expectOne(`${BASE}${PATH}`));

  describe('authorization', () => {
    it.each<[string, boolean, string | null, string | null]>([
      ['a stored token, when asked', true, 'tok-1', 'Bearer tok-1'],
      ['no stored token', true, null, null],
      ['an empty stored token', true, '', null],
      ['a stored token, when not asked', false, 'tok-1', null],
    ])('with %s sends %j', async (_case, bearer, stored, header) => {
      // Must come before the call, because subscribing to the request is what reads the token.
      token = stored;
      const reply = client.post(PATH, { a: 1 }, { bearer });
      const request = await sent();
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({ a: 1 });
      // `get` gives null for an absent header, so a null in the table means that no header was
      // sent, not an empty one.
      expect(request.request.headers.get('Authorization')).toBe(header);
      request.flush({ result: {} });
      await expect(reply).resolves.toEqual({ result: {} });
    });

    it('reads the token anew for each request', async () => {
      const first = client.get(PATH, { bearer: true });
      (await sent()).flush({});
      // The first exchange is finished before the token changes, so the second header can only
      // come from a new read.
      await first;
      token = 'tok-2';
      const second = client.get(PATH, { bearer: true });
      const request = await sent();
      expect(request.request.headers.get('Authorization')).toBe('Bearer tok-2');
      request.flush({});
      await second;
    });
  });

  it.each([
    [500, 'Server Error'],
    [401, 'Unauthorized'],
    [404, 'Not Found'],
  ])('keeps the status %i of a failed reply', async (status, statusText) => {
    const reply = client.get(PATH);
    (await sent()).flush('erro', { status, statusText });
    // Turns the rejection into a value, so that its class and its fields can be checked on the
    // same error.
    const error = await reply.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(TransportError);
    expect(error).toMatchObject({ status, timedOut: false });
  });

  it('reports no reply at all as status 0', async () => {
    const reply = client.get(PATH);
    // A time-out also has status 0; `timedOut` is what tells the two apart.
    (await sent()).error(new ProgressEvent('error'), { status: 0, statusText: '' });
    await expect(reply).rejects.toMatchObject({ status: 0, timedOut: false });
  });

  it('ends a request that never answers after the time limit, and cancels it', async () => {
    // The fake clock must be in place before the call, since the time limit starts its timer on
    // subscription.
    vi.useFakeTimers();
    // The handler is attached at once because the rejection happens while the clock is being
    // advanced, before `reply` is awaited.
    const reply = client.get(PATH).catch((failure: unknown) => failure);
    // Moves no time, but lets pending promise callbacks run so that the request is out.
    await vi.advanceTimersByTimeAsync(0);
    const request = http.expectOne(`${BASE}${PATH}`);
    // At 29,999 ms the request is still open; the one further millisecond reaches the limit of
    // 30,000.
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(request.cancelled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await reply).toMatchObject({ name: 'TransportError', status: 0, timedOut: true });
    expect(request.cancelled).toBe(true);
  });

  it('lets the latest request win: a superseded reply is dropped and its request cancelled', async () => {
    const terms = new Subject<string>();
    const replies: unknown[] = [];
    // `switchMap` unsubscribes from the "a" request when "ab" arrives, and that unsubscription
    // cancels it.
    terms
      .pipe(switchMap((term) => client.request$('GET', `${PATH}?q=${term}`, undefined)))
      .subscribe((reply) => replies.push(reply));
    terms.next('a');
    // The first request must be out before the next term comes, or there would be nothing to
    // cancel.
    const first = await vi.waitFor(() => http.expectOne(`${BASE}${PATH}?q=a`));
    terms.next('ab');
    const second = await vi.waitFor(() => http.expectOne(`${BASE}${PATH}?q=ab`));
    expect(first.cancelled).toBe(true);
    second.flush({ result: 'ab' });
    expect(replies).toEqual([{ result: 'ab' }]);
  });
});

describe('envelope helpers', () => {
  it.each<[unknown, unknown]>([
    [{ result: { a: 1 } }, { a: 1 }],
    [{ result: [] }, []],
    [{}, undefined],
    [null, undefined],
    ['texto', undefined],
  ])('resultOf(%j) → %j', (body, expected) => {
    // The cast lets through bodies that the signature excludes, such as a bare string, as a
    // service might still send them.
    expect(resultOf(body as never)).toEqual(expected);
  });

  it.each<[unknown, string | undefined]>([
    [{ result: { status: 'falha', message: 'CPF não encontrado.' } }, 'CPF não encontrado.'],
    [{ result: { status: 'falha' } }, ''],
    [{ result: { status: 'falha', message: 42 } }, ''],
    [{ result: { status: 'sucesso', message: 'Bem-vindo' } }, undefined],
    [{ result: 'falha' }, undefined],
    [{ status: 'falha', message: 'fora do envelope' }, undefined],
    [null, undefined],
  ])('refusalMessage(%j) → %j', (body, expected) => {
    // An empty string still means a refusal, one without usable text, as with the message 42. Only
    // undefined means no refusal, so callers must compare with undefined and not test for
    // truthiness.
    expect(refusalMessage(body)).toBe(expected);
  });

  it.each<[unknown, unknown]>([
    [{ result: { status: 'falha', message: 'Sem permissão.' } }, { refused: 'Sem permissão.' }],
    [{ result: { status: 'falha' } }, { refused: '' }],
    [{ result: { status: 'sucesso', id: 1 } }, { ok: { status: 'sucesso', id: 1 } }],
    [{ result: [1] }, { ok: [1] }],
    [{}, { ok: undefined }],
    [null, { ok: undefined }],
  ])('replyOf(%j) → %j', (body, expected) => {
    // The strict comparison matters for `{ ok: undefined }`: `toEqual` ignores undefined
    // properties and would accept an empty object in its place.
    expect(replyOf(body as never)).toStrictEqual(expected);
  });
});
