/*
 * Runs getInstrument against a fake HTTP backend and an in-memory store that already holds a list
 * for category 49. The tests start the call, deal with the pending request, then compare the
 * outcome with what is stored under the category's key. A usable list, even an empty one, has to
 * replace the cached one before the call resolves. Refusals, unusable bodies, HTTP errors and
 * timeouts have to leave the earlier list in place.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS, buildSettings } from '../../../environments/app-settings';
import { MemoryLocalStore, provideMemoryLocalStore } from '../../../testing/memory-local-store';
import { REQUEST_TIME_LIMIT_MS, TransportError } from '../../core/http/regulation-client';
import { TokenProvider } from '../../core/storage/token.provider';
import { InstrumentService } from './instrument.service';

const BASE = 'http://rest.test';
/**
 * Inserts the code as it is, while the service URI-encodes it; the two agree for codes such as 49
 * that need no escaping.
 */
const URL_OF = (module: string) => `${BASE}/vorlan-rest/mobile/avaliacao/instrumento/modulo/${module}`;
const entry = (id: number | string, extra: object = {}) => ({
  instrumento: { id, nome: `I${id}` },
  ...extra,
});
/**
 * The list cached before each test; the cases that must not write compare the store with it
 * afterwards.
 */
const OLD = [entry(1)];

describe('InstrumentService.getInstrument', () => {
  let http: HttpTestingController;
  let store: MemoryLocalStore;
  let service: InstrumentService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemoryLocalStore(),
        InstrumentService,
        { provide: TokenProvider, useValue: { get: () => Promise.resolve('segredo') } },
        { provide: APP_SETTINGS, useValue: { ...buildSettings(), restBaseUrl: BASE } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(MemoryLocalStore);
    service = TestBed.inject(InstrumentService);
    store.values.set('module-49', JSON.stringify(OLD));
  });

  // Fails a test that sent a request it never claimed. expectOne takes a request off the open
  // list, so the one cancelled by the time limit passes too.
  afterEach(() => http.verify());

  /** Answers the pending request of `module` once the client has sent it. */
  async function answer(module: string, body: unknown): Promise<void> {
    // The request goes out only after asynchronous steps, so expectOne may throw at first; waitFor
    // repeats it every millisecond until the request is there.
    const request = await vi.waitFor(() => http.expectOne(URL_OF(module)), { interval: 1 });
    request.flush(body as never);
  }

  it('sends GET without a token nor a body and caches before resolving', async () => {
    const reply = service.getInstrument('49');
    const request = await vi.waitFor(() => http.expectOne(URL_OF('49')), { interval: 1 });
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    // The token provider does supply a token here, so a missing header means the client left it
    // out, not that there was none to send.
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({ result: [entry(7)] });

    expect(await reply).toEqual({ body: { result: [entry(7)] }, list: [entry(7)] });
    // Resolved only after the write: the cache already holds the new list.
    expect(store.stored('module-49')).toEqual([entry(7)]);
  });

  // Whole-number keys of a JavaScript object enumerate in ascending order and text keys follow in
  // insertion order. An empty result has no values to reject, so it gives an empty list, not null,
  // and that is cached.
  it.each<[string, unknown, unknown[] | null]>([
    [
      'a keyed result in key order (10, 2, 7 → 2, 7, 10)',
      { '10': entry(10), '2': entry(2), '7': entry(7) },
      [entry(2), entry(7), entry(10)],
    ],
    [
      'text keys after whole numbers, as received',
      { b: entry('b'), '3': entry(3), a: entry('a') },
      [entry(3), entry('b'), entry('a')],
    ],
    ['an empty list', [], []],
    ['an empty object', {}, []],
    [
      'entries with fields the app never reads',
      [entry(5, { situacao: 'vigente' })],
      [entry(5, { situacao: 'vigente' })],
    ],
    [
      'only the values holding an instrument',
      [entry(1), 'x', { instrumento: null }, { instrumento: [] }],
      [entry(1)],
    ],
  ])('stores %s', async (_name, result, list) => {
    // The code is a number here and a string in other tests; both lead to the same URL and the
    // same cache key.
    const reply = service.getInstrument(49);
    await answer('49', { result });
    expect((await reply).list).toEqual(list);
    expect(store.stored('module-49')).toEqual(list);
  });

  // The status is checked before any value is looked at, so the refusal that also carries entry 7
  // yields no list. The "sucesso" result passes that check, but its two values are both plain
  // text, so no entry is left and the list is null.
  it.each<[string, unknown]>([
    ['a "falha" refusal', { result: { status: 'falha', message: 'Indisponível' } }],
    [
      'a "falha" refusal that also carries an instrument',
      { result: { status: 'falha', message: 'Indisponível', '7': entry(7) } },
    ],
    ['a body without result', { status: 'ok' }],
    ['a null result', { result: null }],
    ['a scalar result', { result: 'instrumentos' }],
    ['a result with values but no instrument', { result: { status: 'sucesso', message: 'ok' } }],
    ['a list of non-entries', { result: [1, 2] }],
    ['a body that is a list', [entry(1)]],
    ['an empty body', null],
  ])('resolves %s with the body, no list, and leaves the cache', async (_name, body) => {
    const reply = service.getInstrument('49');
    await answer('49', body);
    expect(await reply).toEqual({ body, list: null });
    expect(store.stored('module-49')).toEqual(OLD);
  });

  it('rejects a transport failure with its status and leaves the cache', async () => {
    const reply = service.getInstrument('49');
    const request = await vi.waitFor(() => http.expectOne(URL_OF('49')), { interval: 1 });
    request.flush('erro', { status: 500, statusText: 'Server Error' });
    // The failure leaves getInstrument at the awaited GET, before the cache write is reached.
    await expect(reply).rejects.toMatchObject({ name: 'TransportError', status: 500 });
    expect(store.stored('module-49')).toEqual(OLD);
  });

  it('rejects after the time limit when no reply comes, and drops the request', async () => {
    vi.useFakeTimers();
    try {
      const reply = service.getInstrument('49');
      // Both handlers are attached at once because the rejection happens while the timers advance,
      // before the test awaits it; otherwise it would count as unhandled.
      const outcome = reply.then(
        () => 'resolved',
        (error: unknown) => error,
      );
      // Advancing by zero lets the pending promise steps run, so the request is sent before it is
      // looked up.
      await vi.advanceTimersByTimeAsync(0);
      const request = http.expectOne(URL_OF('49'));
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      expect(await outcome).toBeInstanceOf(TransportError);
      expect(request.cancelled).toBe(true);
      expect(store.stored('module-49')).toEqual(OLD);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on fake timers.
      vi.useRealTimers();
    }
  });

  it('keeps only the second of two good lists, and each category apart', async () => {
    store.values.set('module-3', JSON.stringify([entry(30)]));
    const first = service.getInstrument('49');
    await answer('49', { result: [entry(1)] });
    // Waiting here fixes the order of the two writes, so the last one stored is surely the second
    // list.
    await first;
    const second = service.getInstrument('49');
    await answer('49', { result: [entry(2)] });
    await second;

    expect(store.stored('module-49')).toEqual([entry(2)]);
    expect(store.stored('module-3')).toEqual([entry(30)]);
  });
});
