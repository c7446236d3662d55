/*
 * Exercises the agenda calls against Angular's fake HTTP backend: what goes out, and how each
 * answer comes back. Each test builds its own injector through `setUp`, starts a call without
 * awaiting it, picks up the pending request with `nextRequest`, flushes an answer and only then
 * awaits the reply. Awaiting the reply earlier would hang, as nothing answers before the flush.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  FakeTokenProvider,
  nextRequest,
  provideRegulationHttp,
  REST,
} from '../../../testing/regulation-http';
import { ScheduleService } from './schedule.service';

const BASE = `${REST}/vorlan-rest/mobile/avaliacao/agenda`;

function setUp() {
  TestBed.configureTestingModule({ providers: provideRegulationHttp(ScheduleService) });
  return { service: TestBed.inject(ScheduleService), tokens: TestBed.inject(FakeTokenProvider) };
}

// Fails a test that sent a request it never picked up, so a surplus call is caught even where
// nothing counts requests.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('ScheduleService', () => {
  it('reads the agenda with the token, no query and no body', async () => {
    const { service } = setUp();
    const reply = service.getEvaluatorSchedule();
    const request = await nextRequest(`${BASE}/avaliador`);
    expect(request.request.method).toBe('GET');
    // `urlWithParams` includes any query string, so equality with the bare path rules one out.
    expect(request.request.urlWithParams).toBe(`${BASE}/avaliador`);
    expect(request.request.body).toBeNull();
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok-1');
    request.flush({ result: [{ id: 1, Desc: 'Agenda', periodos: [] }] });
    expect(await reply).toEqual({ ok: [{ id: 1, Desc: 'Agenda', periodos: [] }] });
  });

  it.each([
    ['availableSchedule', 'disponivel-periodo', 9001],
    ['unavailableSchedule', 'indisponivel-periodo', 9001],
    ['availableSchedule', 'disponivel-periodo', '9001'],
  ] as const)('%s posts idPeriodo alone, unchanged (%s, %j)', async (operation, path, id) => {
    const { service } = setUp();
    // Silences and records the log line of `mark`, which prints the whole envelope, not the
    // unwrapped reply.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const reply = service[operation](id);
    const request = await nextRequest(`${BASE}/${path}`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toStrictEqual({ idPeriodo: id });
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok-1');
    // The refusal comes in a 200 answer, hence a resolved reply here and not a rejection.
    request.flush({ result: { status: 'falha', message: 'Período encerrado.' } });
    expect(await reply).toEqual({ refused: 'Período encerrado.' });
    expect(debug).toHaveBeenCalledWith('data...', {
      result: { status: 'falha', message: 'Período encerrado.' },
    });
  });

  it('marking the same period twice sends two requests', async () => {
    const { service } = setUp();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Were period 5 remembered and the second call skipped, `nextRequest` would find nothing in
    // round two.
    for (let i = 0; i < 2; i++) {
      const reply = service.availableSchedule(5);
      (await nextRequest(`${BASE}/disponivel-periodo`)).flush({ result: {} });
      await reply;
    }
  });

  it('sends no Authorization header without a stored token, and rejects on the 401', async () => {
    const { service, tokens } = setUp();
    // Cleared after the service is built, so the token must be read per request.
    tokens.token = null;
    const reply = service.getEvaluatorSchedule();
    const request = await nextRequest(`${BASE}/avaliador`);
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({}, { status: 401, statusText: 'Unauthorized' });
    await expect(reply).rejects.toMatchObject({ name: 'TransportError', status: 401 });
  });
});
