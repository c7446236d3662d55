import { Route } from '../core/route';
import { CommissionBoard, signedIn } from './commissions';
import { falha } from './envelope';
import { Evaluator } from './fixtures';
import { Sessions } from './sessions';

export const LETTER_MESSAGES = {
  missingEvaluation: 'Avaliação não informada.',
  notFound: 'Ofício de designação não encontrado para esta avaliação.',
} as const;

/** Non-ASCII letters as RTF Unicode escapes, so the document needs no code page. */
function rtfText(text: string): string {
  return [...text]
    .map((char) => {
      const code = char.codePointAt(0) ?? 0;
      if (char === '\\' || char === '{' || char === '}') {
        return '\\' + char;
      }
      return code < 128 ? char : `\\u${code > 0x7fff ? code - 0x10000 : code}?`;
    })
    .join('');
}

/** A small word-processor document (RTF, which word processors open as a .doc) naming the evaluation. */
export function letterDocument(evaluation: string, evaluatorName: string): Buffer {
  const lines = [
    'Ofício de designação',
    `Avaliação nº ${evaluation}`,
    `Prezado(a) ${evaluatorName},`,
    'A Druvel designa Vossa Senhoria para compor a comissão de avaliação in loco indicada acima.',
  ];
  const body = lines.map((line) => `${rtfText(line)}\\par`).join('\n');
  return Buffer.from(`{\\rtf1\\ansi\\deff0{\\fonttbl{\\f0 Arial;}}\\f0\\fs24\n${body}\n}`, 'ascii');
}

/** Whether the evaluation is one of the evaluator's designations (their seed: answers change no id). */
function designatedTo(evaluator: Evaluator, evaluation: string): boolean {
  return new CommissionBoard()
    .of(evaluator)
    .some((assessment) => String(assessment.co_avaliacao) === evaluation);
}

/** The designation letter of one of the signed-in evaluator's evaluations, as a word-processor file. */
export function letterRoutes(sessions: Sessions): Route[] {
  return [
    {
      name: 'oficioDesignacao',
      method: 'GET',
      path: '/vorlan-rest/mobile/avaliacao/comissao/oficio-designacao',
      refusal: falha,
      handle: (request) => {
        const evaluator = signedIn(sessions, request);
        if (!('cpf' in evaluator)) {
          return evaluator;
        }
        const evaluation = request.query.get('idAvaliacao') ?? '';
        if (evaluation === '') {
          return falha(LETTER_MESSAGES.missingEvaluation, 400);
        }
        if (!designatedTo(evaluator, evaluation)) {
          return falha(LETTER_MESSAGES.notFound, 404);
        }
        return {
          status: 200,
          body: letterDocument(evaluation, evaluator.nome),
          // The app keeps its own file name; the server's is ignored.
          headers: {
            'Content-Type': 'application/msword',
            'Content-Disposition': `attachment; filename="oficio-${evaluation.replace(/\D/g, '')}.doc"`,
          },
        };
      },
    },
  ];
}
