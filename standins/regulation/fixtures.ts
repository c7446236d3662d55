/** People the regulation service knows. The app chooses the user type locally; the service knows only the CPF. */
export interface Evaluator {
  cpf: string;
  nome: string;
  email: string;
  senha: string;
  /** Enabled to take part in on-site evaluations. */
  habilitado: boolean;
}

export const ENABLED_EVALUATOR: Evaluator = {
  cpf: '52998224725',
  nome: 'Maria Aparecida Souza',
  email: 'maria.souza@exemplo.edu.br',
  senha: 'Avaliador2025',
  habilitado: true,
};

/** Registered in the system but not enabled as an evaluator. */
export const DISABLED_EVALUATOR: Evaluator = {
  cpf: '11144477735',
  nome: 'João Carlos Pereira',
  email: 'joao.pereira@exemplo.edu.br',
  senha: 'Avaliador2025',
  habilitado: false,
};

/** A valid CPF the service has never heard of. */
export const UNKNOWN_CPF = '39053344705';

export const EVALUATORS: readonly Evaluator[] = [ENABLED_EVALUATOR, DISABLED_EVALUATOR];

export const MESSAGES = {
  invalidCpf: 'CPF inválido.',
  wrongCredentials: 'CPF ou senha inválidos.',
  notEnabled: 'O CPF informado não pertence a um avaliador habilitado.',
  notFound: 'Avaliador não encontrado.',
  recoverySent: 'Uma nova senha foi enviada para o e-mail cadastrado.',
  recoveryMismatch: 'O e-mail informado não confere com o cadastro do avaliador.',
  missingFields: 'Dados incompletos na solicitação.',
} as const;
