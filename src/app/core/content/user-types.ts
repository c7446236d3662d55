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

/** The label of a user type, compared as a number (a record may hold its text); undefined for none. */
export function userTypeLabel(type: unknown): string | undefined {
  return userTypes.find((row) => row.id === Number(type))?.text;
}

/** Types 1 and 2, compared as numbers: a record may hold its type as text. */
export function isEvaluatorType(type: unknown): boolean {
  const id = Number(type);
  return id === 1 || id === 2;
}
