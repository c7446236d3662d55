/*
 * Pins down the requests ChatbotService puts on the wire and how their outcomes reach the caller.
 * HttpTestingController stands in for the server: a test calls the service, picks up the pending
 * request, inspects it, answers it and then awaits the promise. Awaiting before answering would
 * hang, since nothing else completes the request.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS, buildSettings } from '../../../environments/app-settings';
import { ChatbotService } from './chatbot.service';

const BASE = 'http://127.0.0.1:4999/assistente';
const USER = '7f1c2e54-0a4b-4c55-9a51-2d4fb3b8a0de';

describe('ChatbotService', () => {
  let service: ChatbotService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The other settings stay as built; just the assistant block is replaced, so URLs and
    // credentials are known to the tests.
    const settings = buildSettings();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ChatbotService,
        {
          provide: APP_SETTINGS,
          useValue: {
            ...settings,
            assistant: { baseUrl: BASE, email: 'conta@servico.test', password: '4321' },
          },
        },
      ],
    });
    service = TestBed.inject(ChatbotService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected, such as a second sign-in.
  afterEach(() => http.verify());

  it('signs in with the service account and resolves the reply as received', async () => {
    const reply = service.authenticate();
    const request = http.expectOne(`${BASE}/api/authenticate`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ email: 'conta@servico.test', password: '4321' });
    // The token travels in the message body, so no request of this service carries the header.
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({ token: 'tk-1', expires: 60 });
    await expect(reply).resolves.toEqual({ token: 'tk-1', expires: 60 });
  });

  it('sends an intent without any input member, the user id as user_ref and the token in the body', async () => {
    const reply = service.postConversationIntent({ next_intent: 'FINISH', matricula: USER, token: 'tk-1' });
    const request = http.expectOne(`${BASE}/api/conversation`);
    expect(request.request.method).toBe('POST');
    // toStrictEqual, unlike toEqual, also rejects an `input` member that is present but undefined.
    expect(request.request.body).toStrictEqual({ next_intent: 'FINISH', user_ref: USER, token: 'tk-1' });
    // Object comparison ignores member order; comparing the key list fixes the order in which the
    // body is serialised.
    expect(Object.keys(request.request.body)).toEqual(['next_intent', 'user_ref', 'token']);
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({ messenger: ['Até logo!'], intent: 'FINISH' });
    // A reply without quick replies reaches the caller as it came.
    await expect(reply).resolves.toStrictEqual({ messenger: ['Até logo!'], intent: 'FINISH' });
  });

  it('always sends typed text as "TALK", whatever else the caller hands over', async () => {
    // Kept in a variable because TalkMessage has no next_intent: an object literal passed directly
    // would fail the excess property check. The 'FINISH' here must lose to 'TALK'.
    const message = { input: 'Olá', matricula: USER, token: 'tk-1', next_intent: 'FINISH' };
    const reply = service.postConversationTalk(message);
    const request = http.expectOne(`${BASE}/api/conversation`);
    expect(request.request.body).toStrictEqual({
      input: 'Olá',
      next_intent: 'TALK',
      user_ref: USER,
      token: 'tk-1',
    });
    expect(Object.keys(request.request.body)).toEqual(['input', 'next_intent', 'user_ref', 'token']);
    request.flush({ messenger: ['Oi'], intent: 'TALK', quick_replies: [] });
    await expect(reply).resolves.toMatchObject({ intent: 'TALK' });
  });

  it.each([
    [
      'an HTTP error',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('x', { status: 500, statusText: 'Erro' }),
    ],
    [
      'an unreachable server',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')),
    ],
  ])('passes %s through to the caller', async (_case, fail) => {
    const calls = [
      service.authenticate(),
      service.postConversationIntent({ next_intent: 'FINISH', matricula: USER, token: 't' }),
      service.postConversationTalk({ input: 'a', matricula: USER, token: 't' }),
    ];
    // Handlers are attached before the requests fail, so no rejection is left unhandled while the
    // loop below awaits the outcomes.
    const settled = Promise.allSettled(calls);
    fail(http.expectOne(`${BASE}/api/authenticate`));
    // Talk and intent share one URL, so two requests are pending here; expectOne would throw on
    // the second.
    http.match(`${BASE}/api/conversation`).forEach(fail);
    for (const outcome of await settled) {
      expect(outcome.status).toBe('rejected');
      // The original error object must arrive unwrapped, for a 500 reply as well as for a
      // connection that never succeeded.
      expect((outcome as PromiseRejectedResult).reason).toBeInstanceOf(HttpErrorResponse);
    }
  });
});
