export interface UserType {
  id: number;
  text: string;
}

/** Types 1 and 2 are the evaluators, who sign in with CPF and password. */
export const userTypes: readonly UserType[] = [
  { id: 1, text: 'Avaliador de instituição' },
  { id: 2, text: 'Avaliador de curso' },
  { id: 3, text: 'Instituição de ensino superior' },
  { id: 4, text: 'Outros' },
];

/** Types 1 and 2, compared as numbers: a record may hold its type as text. */
export function isEvaluatorType(type: unknown): boolean {
  const id = Number(type);
  return id === 1 || id === 2;
}
