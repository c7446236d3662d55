export const LIST_FAILED = 'Não foi possível carregar as comissões. Verifique sua conexão e tente novamente.';
export const LIST_NEEDS_SIGNIN = 'Entre com CPF e senha de avaliador para ver suas comissões.';
export const ANSWER_FAILED = 'Não foi possível enviar sua resposta. Tente novamente.';
export const TERMS_FAILED = 'Não foi possível carregar o termo de designação.';
export const AGENDA_FAILED = 'Não foi possível carregar a agenda. Verifique sua conexão e tente novamente.';
export const AGENDA_NEEDS_SIGNIN = 'Entre com CPF e senha de avaliador para ver a agenda.';
export const MARK_FAILED = 'Não foi possível registrar a disponibilidade. Tente novamente.';

/** The text to show for a refusal ("falha"): its own message, or `fallback` when it brings none. */
export function refusalText(refused: string, fallback: string): string {
  return refused.trim() || fallback;
}
