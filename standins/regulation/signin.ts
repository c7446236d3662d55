/*
 * Builds the routes that answer an evaluator's CPF check, login and password recovery from fixture
 * data. Each handler checks its input, looks the evaluator up by CPF, and wraps the result with ok
 * or falha. Only a successful login touches shared state, by issuing a token through the Sessions
 * instance the caller passes in.
 */
import { Route } from '../core/route';
import { sameSecret } from '../core/secret';
import { validCpf } from './cpf';
import { falha, ok } from './envelope';
import { EVALUATORS, MESSAGES } from './fixtures';
import { Sessions } from './sessions';

/**
 * Matches the exact string, so a CPF punctuated differently from the fixture is not found.
 */
const findEvaluator = (cpf: string) => EVALUATORS.find((evaluator) => evaluator.cpf === cpf);

/**
 * Gives undefined for a non-object body, a missing name or a non-string value: a cpf sent as the
 * number 123 counts as missing, while an empty string counts as present.
 */
function field(body: unknown, name: string): string | undefined {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

export function signinRoutes(sessions: Sessions): Route[] {
  return [
    {
      name: 'checkCpf',
      method: 'GET',
      path: '/vorlan-rest/avaliacao/avaliador/habilitado/:cpf',
      refusal: falha,
      handle: ({ params }) => {
        // Runs before the lookup, so a malformed CPF gets a 400 instead of the not-found message.
        if (!validCpf(params.cpf)) {
          return falha(MESSAGES.invalidCpf, 400);
        }
        const evaluator = findEvaluator(params.cpf);
        if (!evaluator) {
          return falha(MESSAGES.notFound);
        }
        // A disabled evaluator also gets this success reply; callers must read status_situacao.
        return ok({
          nu_cpf: evaluator.cpf,
          no_pessoa: evaluator.nome,
          status_situacao: evaluator.habilitado,
        });
      },
    },
    {
      name: 'login',
      method: 'POST',
      path: '/vorlan-rest/mobile/auth/login',
      refusal: falha,
      handle: ({ body }) => {
        const cpf = field(body, 'cpf');
        const senha = field(body, 'senha');
        if (cpf === undefined || senha === undefined) {
          return falha(MESSAGES.missingFields, 400);
        }
        const evaluator = findEvaluator(cpf);
        // The same answer for an unknown CPF and a wrong password, so sign-in reveals no account.
        if (!evaluator || !sameSecret(senha, evaluator.senha)) {
          return falha(MESSAGES.wrongCredentials);
        }
        // Checked after the password, so only someone who knows it learns that the account is not
        // enabled.
        if (!evaluator.habilitado) {
          return falha(MESSAGES.notEnabled);
        }
        return ok({
          status: 'sucesso',
          message: `Bem-vindo(a), ${evaluator.nome}.`,
          access_token: sessions.issue(evaluator),
          token_type: 'bearer',
          no_pessoa: evaluator.nome,
        });
      },
    },
    {
      name: 'recuperarSenha',
      method: 'POST',
      path: '/vorlan-rest/mobile/avaliador/recuperar-senha',
      refusal: falha,
      handle: ({ body }) => {
        const cpf = field(body, 'cpf');
        const email = field(body, 'email');
        if (cpf === undefined || email === undefined) {
          return falha(MESSAGES.missingFields, 400);
        }
        const evaluator = findEvaluator(cpf);
        if (!evaluator) {
          return falha(MESSAGES.notFound);
        }
        // Letter case and spaces around the submitted email are ignored.
        if (evaluator.email.toLowerCase() !== email.trim().toLowerCase()) {
          return falha(MESSAGES.recoveryMismatch);
        }
        return ok({ status: 'sucesso', message: MESSAGES.recoverySent });
      },
    },
  ];
}
