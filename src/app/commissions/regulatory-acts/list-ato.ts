/** An instrument category code: 1 credenciamento, 4 recredenciamento, 49 autorização, 3 reconhecimento. */
export type InstrumentModule = 1 | 3 | 4 | 49;

/**
 * One row of the table. The module is computed from codigo when the table is built, so the two
 * cannot be edited apart.
 */
export interface RegulatoryAct {
  readonly codigo: number;
  readonly descricao: string;
  readonly module: InstrumentModule;
}

/**
 * A group is found by tipoAto, and an act's codigo is then searched only inside that group.
 */
export interface RegulatoryActGroup {
  readonly tipoAto: number;
  readonly descricao: string;
  readonly ato: readonly RegulatoryAct[];
}

/**
 * Turns compact pairs into rows, in the given order, asking the group's own function for each
 * category. With institutionModule, [11, 'Recredenciamento EAD'] becomes a row with codigo 11 and
 * module 4, while [7, 'Credenciamento EAD'] gets module 1.
 */
const acts = (module: (codigo: number) => InstrumentModule, list: [number, string][]): RegulatoryAct[] =>
  list.map(([codigo, descricao]) => ({ codigo, descricao, module: module(codigo) }));

/**
 * The 4 in the list is an act code and the 4 returned is a category; they only look alike. Every
 * code not listed falls to 1, and the description plays no part, so a new renewal act must be
 * added here too or it silently takes category 1.
 */
const institutionModule = (codigo: number): InstrumentModule => ([4, 11, 20].includes(codigo) ? 4 : 1);

// Renewals of recognition (5 and 10) take category 1, not 3.
const courseModule = (codigo: number): InstrumentModule =>
  [2, 8, 49, 50, 71, 73].includes(codigo) ? 49 : [3, 9].includes(codigo) ? 3 : 1;

/** The regulatory acts by act type (287 institution, 288 course), with the instrument category of each. */
export const listAto: readonly RegulatoryActGroup[] = [
  {
    tipoAto: 287,
    descricao: 'Instituição',
    ato: acts(institutionModule, [
      [1, 'Credenciamento'],
      [4, 'Recredenciamento'],
      [7, 'Credenciamento EAD'],
      [11, 'Recredenciamento EAD'],
      [13, 'Aditamento - Unificação de Mantidas'],
      [14, 'Aditamento - Transferência de Mantença'],
      [16, 'Credenciamento Centro Universitário'],
      [17, 'Credenciamento Universidade'],
      [19, 'Credenciamento Lato Sensu EAD'],
      [20, 'Recredenciamento Lato Sensu EAD'],
      [22, 'Aditamento de Criação de Campus Fora de Sede'],
      [23, 'Aditamento - Credenciamento de Polo de Apoio Presencial'],
      [24, 'Aditamento de Alteração Relevante de PDI'],
      [25, 'Aditamento de Alteração Relevante de Estatuto ou Regimento'],
      [26, 'Aditamento de Descredenciamento Voluntário de Instituto'],
      [27, 'Aditamento de Alteração de Categoria Administrativa'],
      [33, 'Alteração de Denominação de IES'],
      [40, 'Aditamento - Credenciamento de Campus fora de Sede'],
      [41, 'Criação de Polo EaD'],
      [44, 'Credenciamento de Escola de Governo'],
      [48, 'Avaliação de Supervisão de IES'],
      [58, 'Substituição de Polo EaD'],
      [59, 'Extinção de Polo EaD'],
      [70, 'Credenciamento EaD Provisório'],
      [78, 'Descredenciamento EaD por Penalidade'],
      [79, 'Descredenciamento EaD Voluntário'],
      [80, 'Descredenciamento Presencial por Penalidade'],
      [81, 'Descredenciamento Presencial Voluntário'],
    ]),
  },
  {
    tipoAto: 288,
    descricao: 'Curso',
    ato: acts(courseModule, [
      [2, 'Autorização Vinculada a Credenciamento'],
      [3, 'Reconhecimento de Curso'],
      [5, 'Renovação de Reconhecimento de Curso'],
      [8, 'Autorização EAD Vinculada a Credenciamento'],
      [9, 'Reconhecimento de Curso EAD'],
      [10, 'Renovação de Reconhecimento de Curso EAD'],
      [15, 'Reavaliação de Curso'],
      [18, 'Aditamento - Mudança de Endereço de Curso'],
      [21, 'Curso informado por IES Estadual'],
      [28, 'Aditamento de Aumento de vagas ou criação de turno'],
      [29, 'Aditamento de Alteração da Denominação de Curso'],
      [30, 'Aditamento de Alteração Relevante de PPC'],
      [31, 'Aditamento de Ampliação da Oferta de Cursos a Distância, em Pólos Credenciados'],
      [32, 'Aditamento de Extinção Voluntária de Curso'],
      [38, 'Medida Cautelar'],
      [42, 'Informar Curso Existente Presencial'],
      [43, 'Informar Curso Existente EAD'],
      [49, 'Autorização'],
      [50, 'Autorização EAD'],
      [62, 'Aumento de Vagas na Autonomia'],
      [63, 'Redução de Vagas'],
      [64, 'Mudança de Endereço do Curso'],
      [71, 'Autorização EaD Provisória'],
      [72, 'Aditamento de Aumento de Vagas'],
      [73, 'Autorização Vinculada Credenciamento de Campus fora de Sede'],
      [75, 'Extinção por Descredenciamento'],
      [77, 'Extinção Voluntária de Curso na Autonomia'],
    ]),
  },
];

/** A code as the server may send it (number or digits); NaN for anything else. */
function wholeNumber(value: unknown): number {
  // Numbers and text are the only kinds accepted. Null, undefined and booleans end as NaN below,
  // whereas a bare Number(null) would turn a missing code into 0.
  if (typeof value === 'number') {
    // Fractions are refused, not rounded: 287.0001 must not pass for 287. Infinity fails the same
    // test.
    return Number.isInteger(value) ? value : NaN;
  }
  // Accepts digits with optional blanks around them, so ' 288 ' gives 288 and '007' gives 7. A
  // sign, a decimal point or a letter fails the pattern, which also keeps out forms that Number
  // would take, such as '1e2'.
  return typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
}

/** The instrument category of a commission's act, or undefined when the pair of codes is not in the table. */
export function moduleOfAct(codTipoAto: unknown, codAto: unknown): InstrumentModule | undefined {
  // NaN needs no check of its own: it equals nothing, itself included, so an unusable type or code
  // matches no entry.
  const type = wholeNumber(codTipoAto);
  const code = wholeNumber(codAto);
  // For '287' and '11' the first search finds the institution group, the second its act 11, and
  // the result is 4. For 288 and 4 the group exists but holds no act 4, and for 289 there is no
  // group; the optional chaining turns both misses into undefined.
  return listAto.find((group) => group.tipoAto === type)?.ato.find((act) => act.codigo === code)?.module;
}
