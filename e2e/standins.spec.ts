import { expect, test } from './fixtures';
import { DISABLED_EVALUATOR, ENABLED_EVALUATOR, MESSAGES, NOTIFICATIONS, UNKNOWN_CPF } from './support/seed';
import { peerSettings } from '../standins/settings';
import { validCpf } from '../standins/regulation/cpf';

const settings = peerSettings();
const LOGIN = '/vorlan-rest/mobile/auth/login';
const RECOVERY = '/vorlan-rest/mobile/avaliador/recuperar-senha';
const checkCpf = (cpf: string) => `/vorlan-rest/avaliacao/avaliador/habilitado/${cpf}`;
const notifications = (appId = settings.pushAppId) => `/push/api/v1/notifications?app_id=${appId}`;
/**
 * The key follows the scheme as it is, without the usual Base64 of user and password; a case below
 * expects 403 when it is encoded.
 */
const basic = { Authorization: `Basic ${settings.pushRestKey}` };
const account = { email: settings.assistantEmail, password: settings.assistantPassword };

test.describe('regulation service', () => {
  test('seed CPFs have valid check digits', () => {
    // Filtering for the failures, rather than asserting a boolean, makes a broken seed CPF appear
    // in the test output.
    expect(
      [ENABLED_EVALUATOR.cpf, DISABLED_EVALUATOR.cpf, UNKNOWN_CPF].filter((cpf) => !validCpf(cpf)),
    ).toEqual([]);
  });

  // `as const` keeps each row a tuple, so every column has its own type when destructured. In the
  // last row, 52998224724 fails at its final digit: the weighted sum 295 gives 2 for the first
  // check digit, which matches, but 347 gives 5 for the second, not 4.
  for (const [who, cpf, status, result] of [
    ['an enabled evaluator', ENABLED_EVALUATOR.cpf, 200, { status_situacao: true }],
    ['a registered evaluator not enabled', DISABLED_EVALUATOR.cpf, 200, { status_situacao: false }],
    ['an unknown CPF', UNKNOWN_CPF, 200, { status: 'falha', message: MESSAGES.notFound }],
    ['a CPF with wrong check digits', '52998224724', 400, { status: 'falha', message: MESSAGES.invalidCpf }],
  ] as const) {
    test(`checkCpf of ${who}`, async ({ request }) => {
      const response = await request.get(checkCpf(cpf));
      expect(response.status()).toBe(status);
      // An unknown CPF also answers 200, so the result body, not the HTTP status, tells it from a
      // registered one. Extra fields in the result are tolerated here.
      expect((await response.json()).result).toMatchObject(result);
    });
  }

  // A wrong password and an unknown CPF share one message, so the reply does not reveal which of
  // the two was wrong. The third row uses correct credentials, leaving the missing enablement as
  // the reason for refusal.
  for (const [who, body, message] of [
    ['a wrong password', { cpf: ENABLED_EVALUATOR.cpf, senha: 'errada' }, MESSAGES.wrongCredentials],
    ['an unknown CPF', { cpf: UNKNOWN_CPF, senha: ENABLED_EVALUATOR.senha }, MESSAGES.wrongCredentials],
    [
      'an evaluator not enabled',
      { cpf: DISABLED_EVALUATOR.cpf, senha: DISABLED_EVALUATOR.senha },
      MESSAGES.notEnabled,
    ],
  ] as const) {
    test(`login refuses ${who} with "falha" and no token`, async ({ request }) => {
      const response = await request.post(LOGIN, { data: body });
      expect(response.status()).toBe(200);
      const { result } = await response.json();
      // Equality on the whole result is what proves that no token came along: an added
      // access_token would fail it.
      expect(result).toEqual({ status: 'falha', message });
    });
  }

  test('login of the enabled evaluator gives a fresh access token each time', async ({ request }) => {
    const signIn = async () => {
      const response = await request.post(LOGIN, {
        data: { cpf: ENABLED_EVALUATOR.cpf, senha: ENABLED_EVALUATOR.senha },
      });
      expect(response.status()).toBe(200);
      return (await response.json()).result;
    };
    // The elements are evaluated from left to right, so the second sign-in starts after the first
    // has finished.
    const [first, second] = [await signIn(), await signIn()];
    expect(first.status).not.toBe('falha');
    // At least 40 characters, each a letter, digit, underscore or hyphen.
    expect(first.access_token).toMatch(/^[\w-]{40,}$/);
    expect(second.access_token).not.toBe(first.access_token);
  });

  test('login without a JSON body is a bad request', async ({ request }) => {
    // The explicit text/plain type sends the string as it is, so the request does have a body,
    // just not a JSON one.
    const response = await request.post(LOGIN, { data: 'cpf=1', headers: { 'Content-Type': 'text/plain' } });
    expect(response.status()).toBe(400);
  });

  // The first row sends the registered address in capitals and still succeeds, so the comparison
  // must ignore case. The last row pairs a registered e-mail with an unknown CPF: the answer is
  // "not found", because the e-mail alone does not identify an evaluator.
  for (const [who, body, result] of [
    [
      'the registered e-mail',
      { cpf: ENABLED_EVALUATOR.cpf, email: ENABLED_EVALUATOR.email.toUpperCase() },
      { status: 'sucesso', message: MESSAGES.recoverySent },
    ],
    [
      'another e-mail',
      { cpf: ENABLED_EVALUATOR.cpf, email: 'outra@exemplo.com' },
      { status: 'falha', message: MESSAGES.recoveryMismatch },
    ],
    [
      'an unknown CPF',
      { cpf: UNKNOWN_CPF, email: ENABLED_EVALUATOR.email },
      { status: 'falha', message: MESSAGES.notFound },
    ],
  ] as const) {
    test(`recuperarSenha with ${who}`, async ({ request }) => {
      const response = await request.post(RECOVERY, { data: body });
      expect((await response.json()).result).toEqual(result);
    });
  }
});

test.describe('push listing', () => {
  test('with the app id and its REST key lists every sent notification', async ({ request }) => {
    const response = await request.get(notifications(), { headers: basic });
    expect(response.status()).toBe(200);
    const body = await response.json();
    // Comparing the mapped ids as arrays checks the order of the listing as well as its
    // completeness.
    expect(body.notifications.map((n: { id: string }) => n.id)).toEqual(NOTIFICATIONS.map((n) => n.id));
    const segments = body.notifications.flatMap((n: { included_segments: string[] }) => n.included_segments);
    // Sets drop repeats and order. 'all' and 'All' are both expected, so the listing must keep the
    // two spellings apart.
    expect(new Set(segments)).toEqual(new Set(['all', 'All', 'instituicao', 'curso', 'outros']));
    expect(body.notifications[0]).toMatchObject({
      headings: { en: expect.any(String) },
      contents: { en: expect.any(String) },
      queued_at: expect.any(Number),
    });
  });

  // The expected statuses separate three refusals: 401 when the Basic scheme is absent, 403 when
  // the scheme is right but the key is not, and 400 when the key is right but the app id is wrong
  // or missing.
  for (const [what, path, headers, status] of [
    ['no Authorization', notifications(), {}, 401],
    ['a Bearer token', notifications(), { Authorization: `Bearer ${settings.pushRestKey}` }, 401],
    ['a wrong key', notifications(), { Authorization: `Basic ${settings.pushRestKey}x` }, 403],
    [
      'the key Base64-encoded again',
      notifications(),
      { Authorization: `Basic ${btoa(settings.pushRestKey)}` },
      403,
    ],
    ['another app id', notifications('11111111-1111-4111-8111-111111111111'), basic, 400],
    ['no app id', '/push/api/v1/notifications', basic, 400],
  ] as const) {
    test(`is refused with ${what}`, async ({ request }) => {
      const response = await request.get(path, { headers });
      expect(response.status()).toBe(status);
      const body = await response.json();
      expect(body.errors).toHaveLength(1);
      // A refusal must not carry the listing next to its error.
      expect(body).not.toHaveProperty('notifications');
    });
  }
});

test.describe('assistant', () => {
  // Asserts the 200 itself, so a failed sign-in is reported here and not later as a puzzling 401
  // from the conversation.
  const authenticate = async (request: import('@playwright/test').APIRequestContext) => {
    const response = await request.post('/assistente/api/authenticate', { data: account });
    expect(response.status()).toBe(200);
    return (await response.json()).token as string;
  };
  const converse = (request: import('@playwright/test').APIRequestContext, data: object) =>
    request.post('/assistente/api/conversation', { data });

  // Each row adds one character to a valid value, so it stays wrong whatever account the settings
  // hold.
  for (const [what, data] of [
    ['a wrong password', { ...account, password: `${account.password}1` }],
    ['a wrong e-mail', { ...account, email: `x${account.email}` }],
  ] as const) {
    test(`authenticate refuses ${what}`, async ({ request }) => {
      const response = await request.post('/assistente/api/authenticate', { data });
      expect(response.status()).toBe(401);
      expect(await response.json()).not.toHaveProperty('token');
    });
  }

  test('conversation needs a token it issued, in the body', async ({ request }) => {
    const token = await authenticate(request);
    const ask = { next_intent: 'WELCOME', user_ref: 'usuario-1' };
    // The three requests share the same `ask` and differ in the token alone: absent, altered by
    // one character, then as issued.
    expect((await converse(request, ask)).status()).toBe(401);
    expect((await converse(request, { ...ask, token: `${token}x` })).status()).toBe(401);
    const welcome = await converse(request, { ...ask, token });
    expect(welcome.status()).toBe(200);
    expect(await welcome.json()).toMatchObject({ intent: 'WELCOME', messenger: expect.any(Array) });
  });

  test('answers the closing intent and two misunderstood texts in a row', async ({ request }) => {
    const token = await authenticate(request);
    const finish = await (await converse(request, { next_intent: 'FINISH', user_ref: 'u', token })).json();
    expect(finish.intent).toBe('FINISH');
    expect(finish.messenger.length).toBeGreaterThan(0);
    expect(finish.quick_replies.map((reply: { next_intent: string }) => reply.next_intent)).toEqual([
      'FINISH_YES',
      'FINISH_NO',
    ]);
    const talk = { input: 'olá', next_intent: 'TALK', user_ref: 'u', token };
    expect((await (await converse(request, talk)).json()).intent).toBe('NONE');
    expect((await (await converse(request, talk)).json()).intent).toBe('NONE_2');
  });
});

test.describe('documents', () => {
  for (const path of ['/documentos/instrucao-normativa.pdf', '/documentos/portaria.pdf']) {
    test(`${path} is a PDF`, async ({ request }) => {
      const response = await request.get(path);
      expect(response.headers()['content-type']).toBe('application/pdf');
      // Latin-1 turns each byte into one character, so positions in the string equal byte offsets
      // in the file. Decoding as UTF-8 could shift them.
      const text = (await response.body()).toString('latin1');
      expect(text.startsWith('%PDF-1.4')).toBe(true);
      // The number after startxref is the byte offset of the cross-reference table: with 1234,
      // characters 1234 to 1237 must read "xref". If the keyword is missing this becomes NaN, the
      // slice is empty and the assertion fails.
      const startxref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
      expect(text.slice(startxref, startxref + 4)).toBe('xref');
    });
  }
});

test.describe('test switches', () => {
  const setMode = (request: import('@playwright/test').APIRequestContext, data: object) =>
    request.post('/__standins/mode', { data });
  const login = (request: import('@playwright/test').APIRequestContext) =>
    request.post(LOGIN, { data: { cpf: ENABLED_EVALUATOR.cpf, senha: ENABLED_EVALUATOR.senha } });

  test('"falha" answers a refusal with the given message until reset', async ({ request }) => {
    expect(
      (await setMode(request, { route: 'login', mode: 'falha', message: 'Sistema em manutenção.' })).status(),
    ).toBe(204);
    // The credentials are those of the enabled evaluator, so the refusal comes from the mode and
    // not from the account.
    expect(await (await login(request)).json()).toEqual({
      result: { status: 'falha', message: 'Sistema em manutenção.' },
    });
    expect((await request.post('/__standins/reset')).status()).toBe(204);
    expect((await (await login(request)).json()).result.access_token).toBeTruthy();
  });

  test('"error" answers HTTP 500 and "malformed" a body that is not JSON', async ({ request, standins }) => {
    standins.setMode('checkCpf', 'error');
    expect((await request.get(checkCpf(ENABLED_EVALUATOR.cpf))).status()).toBe(500);
    standins.setMode('notifications', 'malformed');
    const response = await request.get(notifications(), { headers: basic });
    expect(response.status()).toBe(200);
    // The status is still 200, so a caller discovers this failure only when it parses the body.
    await expect(response.json()).rejects.toThrow();
  });

  test('"hang" leaves the request unanswered and reset drops it', async ({ request, standins }) => {
    standins.setMode('authenticate', 'hang');
    // Not awaited, since no answer comes while the route hangs. Both outcomes are turned into a
    // string at once, so the later drop does not surface as an unhandled rejection.
    const outcome = request.post('/assistente/api/authenticate', { data: account }).then(
      () => 'answered',
      () => 'dropped',
    );
    // The reset must wait until the request has arrived; an earlier one would find nothing to
    // drop.
    await expect.poll(() => standins.hanging).toBe(1);
    standins.reset();
    expect(await outcome).toBe('dropped');
    expect(standins.hanging).toBe(0);
  });

  // Validity depends on the pair: 'falha' is accepted for login above but refused for
  // notifications in the last row.
  for (const [what, data] of [
    ['an unknown route', { route: 'nada', mode: 'error' }],
    ['an unknown mode', { route: 'login', mode: 'lento' }],
    ['"falha" on a peer without refusals', { route: 'notifications', mode: 'falha' }],
  ] as const) {
    test(`refuses ${what}`, async ({ request }) => {
      const response = await setMode(request, data);
      expect(response.status()).toBe(400);
      expect((await response.json()).error).toBeTruthy();
    });
  }

  test('lists every route with its mode', async ({ request, standins }) => {
    standins.setMode('conversation', 'error');
    const { routes } = await (await request.get('/__standins/modes')).json();
    expect(routes).toContainEqual(expect.objectContaining({ route: 'conversation', mode: 'error' }));
    // Login still reads normal after conversation was switched, which shows that modes are kept
    // per route.
    expect(routes).toContainEqual(expect.objectContaining({ route: 'login', mode: 'normal', refuses: true }));
  });
});

test.describe('app files', () => {
  test('unknown app paths fall back to index.html, missing files are 404, no path leaves the app folder', async ({
    request,
  }) => {
    const page = await request.get('/qualquer/tela');
    expect(page.headers()['content-type']).toContain('text/html');
    expect(await page.text()).toContain('<app-root>');
    expect((await request.get('/nao-existe.js')).status()).toBe(404);
    // The slashes are encoded because a client would resolve a plain "/../../" before sending, and
    // the server would never see the climb out of the folder.
    expect((await request.get('/..%2f..%2fpackage.json')).status()).toBe(404);
  });
});
