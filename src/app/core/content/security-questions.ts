/**
 * A fixed, read-only list of security questions, in which each entry pairs a distinct numeric id
 * with its Portuguese text.
 */
export interface SecurityQuestion {
  id: number;
  text: string;
}

export const securityQuestions: readonly SecurityQuestion[] = [
  { id: 1, text: 'Em que cidade seus pais se conheceram?' },
  { id: 2, text: 'Qual o nome da sua primeira escola?' },
  { id: 3, text: 'Qual é a sua comida favorita?' },
  { id: 4, text: 'Qual era o nome do seu primeiro animal de estimação?' },
  { id: 5, text: 'Qual era o seu primeiro apelido?' },
];
