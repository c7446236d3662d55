import { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { REGULATION } from './support/commissions';
import { ENABLED_EVALUATOR } from './support/seed';

/**
 * Ends at an open query value, so callers append the situations and any further parameter in one
 * string, such as `253&anoDtInicio=2025`.
 */
const LIST = `${REGULATION}/avaliador/comissao?situacoesComissao=`;
const ACCEPT = `${REGULATION}/avaliador/comissao/aceitar`;
const DECLINE = `${REGULATION}/avaliador/comissao/recusar`;
const AGENDA = `${REGULATION}/avaliacao/agenda`;

async function signIn(request: APIRequestContext): Promise<Record<string, string>> {
  const response = await request.post(`${REGULATION}/auth/login`, {
    data: { cpf: ENABLED_EVALUATOR.cpf, senha: ENABLED_EVALUATOR.senha },
  });
  return { Authorization: `Bearer ${(await response.json()).result.access_token}` };
}

/**
 * Insists on status 200 before reading the body, so queries that should be refused are sent with
 * request.get instead.
 */
async function ids(request: APIRequestContext, query: string, headers: Record<string, string>) {
  const response = await request.get(`${LIST}${query}`, { headers });
  expect(response.status()).toBe(200);
  return ((await response.json()).result as { id_comissao_avaliador: number }[]).map(
    (assessment) => assessment.id_comissao_avaliador,
  );
}

test.describe('stand-in of the commission and agenda calls', () => {
  test('refuses every call but the terms without a token of this run, and any token in the address', async ({
    request,
  }) => {
    const headers = await signIn(request);
    // Cuts off the `Bearer ` prefix to get the bare token, which the addresses below carry in
    // their query.
    const token = headers['Authorization'].slice('Bearer '.length);
    // The seven requests all start while the array is being built and are then awaited one by one.
    // Their order of arrival is open, which does no harm because each must be refused and so
    // changes nothing.
    for (const call of [
      request.get(`${LIST}224`),
      request.get(`${LIST}224`, { headers: { Authorization: 'Bearer null' } }),
      request.post(ACCEPT, { data: { idComissaoAvaliador: 70101 } }),
      request.post(DECLINE, { data: { idComissaoAvaliador: 70101 } }),
      request.get(`${AGENDA}/avaliador`),
      request.post(`${AGENDA}/disponivel-periodo`, { data: { idPeriodo: 101 } }),
      request.post(`${AGENDA}/indisponivel-periodo`, { data: { idPeriodo: 101 } }),
    ]) {
      const response = await call;
      expect(response.status()).toBe(401);
      expect((await response.json()).result.status).toBe('falha');
    }
    // These calls carry a valid header, so the 400 is due to the address alone: twice a telling
    // parameter name with a dummy value, twice the real token under another name.
    for (const address of [
      `${LIST}224&access_token=abc`,
      `${LIST}224&x=${token}`,
      `${AGENDA}/avaliador?token=1`,
      `${REGULATION}/avaliacao/comissao/termo-designacao?auth=${token}`,
    ]) {
      expect((await request.get(address, { headers })).status(), address).toBe(400);
    }
    // Sent without headers on purpose: the terms are the one call here that answers before
    // sign-in.
    const terms = await request.get(`${REGULATION}/avaliacao/comissao/termo-designacao`);
    expect((await terms.json()).result.termo).toContain('<p>');
  });

  test('lists by situation and start year, and checks the query', async ({ request }) => {
    const headers = await signIn(request);
    // Taken from the clock, so the seed's concluded commissions must move with the calendar: two
    // start this year and one the year before.
    const year = new Date().getFullYear();
    expect(await ids(request, '224', headers)).toEqual([70101, 70102, 70103]);
    expect(await ids(request, '414,224,198,252', headers)).toHaveLength(11);
    expect(await ids(request, `253&anoDtInicio=${year}`, headers)).toEqual([70501, 70502]);
    expect(await ids(request, `253&anoDtInicio=${year - 1}`, headers)).toEqual([70503]);
    // An empty situation list, a semicolon as separator and a two-digit year are each refused.
    for (const query of ['', '224;414', '224&anoDtInicio=26']) {
      expect((await request.get(`${LIST}${query}`, { headers })).status(), query).toBe(400);
    }
  });

  test('an answer moves the designation, takes the id with its own type and only once', async ({
    request,
  }) => {
    const headers = await signIn(request);
    // The id is typed unknown so that a string can be sent as it stands; the HTTP status is not
    // looked at, just the result.
    const answer = async (url: string, id: unknown) =>
      (await (await request.post(url, { headers, data: { idComissaoAvaliador: id } })).json()).result;
    // The string '70101' does not match the number 70101. The designation stays open, which the
    // acceptance on the next line relies on.
    expect(await answer(ACCEPT, '70101')).toEqual({ status: 'falha', message: 'Designação não encontrada.' });
    expect((await answer(ACCEPT, 70101)).status).toBe('sucesso');
    expect((await answer(DECLINE, 70101)).status).toBe('falha');
    expect((await answer(DECLINE, 70103)).status).toBe('sucesso');
    // Of 70101, 70102 and 70103, the first was accepted and the last declined, so one is left
    // awaiting an answer.
    expect(await ids(request, '224', headers)).toEqual([70102]);
    expect(await ids(request, '414', headers)).toContain(70101);
  });

  test('a mark changes the period it names and nothing else', async ({ request }) => {
    const headers = await signIn(request);
    // Flattens the periods of all agendas into one list, so that a period can be found by id
    // whichever agenda holds it.
    const periods = async () =>
      (
        (await (await request.get(`${AGENDA}/avaliador`, { headers })).json()).result as {
          periodos: { id: number; situacao?: number | null; ds_situacao: string }[];
        }[]
      ).flatMap((agenda) => agenda.periodos);
    const before = await periods();
    const mark = await request.post(`${AGENDA}/indisponivel-periodo`, { headers, data: { idPeriodo: 103 } });
    expect((await mark.json()).result.status).toBe('sucesso');
    const after = await periods();
    expect(after.find((period) => period.id === 103)).toMatchObject({
      situacao: 420,
      ds_situacao: 'Indisponível',
    });
    // Compares the other periods in full and in order, so a mark that touched a neighbour or
    // reordered the list would fail here.
    expect(after.filter((period) => period.id !== 103)).toEqual(before.filter((period) => period.id !== 103));
    const unknown = await request.post(`${AGENDA}/disponivel-periodo`, {
      headers,
      data: { idPeriodo: '103' },
    });
    expect((await unknown.json()).result.status).toBe('falha');
  });
});
