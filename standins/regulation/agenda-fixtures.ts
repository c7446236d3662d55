// The enabled evaluator's availability agendas, in next year's months so they always lie ahead. The first
// agenda's periods come out of calendar order (March, February, March, January...), one crosses into the
// next month, and the situations cover available, unavailable and each way of "not informed".

export interface SeedPeriod {
  /**
   * Unique across all agendas of an evaluator, not just within one: marking a period searches them
   * all together and takes the first match.
   */
  id: number;
  datainicio: string;
  datafim: string;
  /**
   * A PERIOD_SITUATION code once answered. Null, 0 and an absent field all stand beside the "Não
   * informado" wording, so a reader has to treat the three alike.
   */
  situacao?: number | null;
  ds_situacao: string;
}

export interface SeedAgenda {
  id: number;
  Desc: string;
  /**
   * May be empty, as in agenda 3.
   */
  periodos: SeedPeriod[];
}

/**
 * Marking a period writes one of these codes together with the PERIOD_WORDING text of the same
 * key, so the two tables must keep matching keys.
 */
export const PERIOD_SITUATION = { available: 417, unavailable: 420 } as const;

export const PERIOD_WORDING = {
  available: 'Disponível',
  unavailable: 'Indisponível',
  notInformed: 'Não informado',
} as const;

/**
 * The notFound and missingFields texts go out as refusals, marked as the message of a successful
 * mark.
 */
export const AGENDA_MESSAGES = {
  marked: 'Disponibilidade registrada com sucesso.',
  notFound: 'Período não encontrado.',
  missingFields: 'Dados incompletos na solicitação.',
} as const;

/**
 * Months count from 1, unlike those of Date: ymd(2026, 3, 1) gives 2026-03-01. The parts are not
 * checked, so an impossible day would pass through as written.
 */
const ymd = (year: number, month: number, day: number) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/**
 * The default year is worked out at each call: during 2025 it is 2026. Each call also builds new
 * agenda and period objects, which matters because marks change them in place; a shared constant
 * would carry marks over a reset.
 */
export function seedAgendas(year = new Date().getFullYear() + 1): SeedAgenda[] {
  const { available, unavailable } = PERIOD_SITUATION;
  const words = PERIOD_WORDING;
  return [
    {
      id: 1,
      Desc: `Agenda do 1º semestre de ${year}`,
      periodos: [
        {
          id: 101,
          datainicio: ymd(year, 3, 1),
          datafim: ymd(year, 3, 5),
          situacao: available,
          ds_situacao: words.available,
        },
        {
          id: 102,
          datainicio: ymd(year, 2, 8),
          datafim: ymd(year, 2, 12),
          situacao: unavailable,
          ds_situacao: words.unavailable,
        },
        {
          id: 103,
          datainicio: ymd(year, 3, 15),
          datafim: ymd(year, 3, 19),
          situacao: null,
          ds_situacao: words.notInformed,
        },
        {
          id: 104,
          datainicio: ymd(year, 1, 29),
          datafim: ymd(year, 2, 2),
          situacao: 0,
          ds_situacao: words.notInformed,
        },
        { id: 105, datainicio: ymd(year, 4, 12), datafim: ymd(year, 4, 16), ds_situacao: words.notInformed },
        {
          id: 106,
          datainicio: ymd(year, 5, 10),
          datafim: ymd(year, 5, 14),
          situacao: null,
          ds_situacao: words.notInformed,
        },
      ],
    },
    {
      id: 2,
      Desc: `Agenda do 2º semestre de ${year}`,
      periodos: [
        {
          id: 201,
          datainicio: ymd(year, 8, 2),
          datafim: ymd(year, 8, 6),
          situacao: null,
          ds_situacao: words.notInformed,
        },
        {
          id: 202,
          datainicio: ymd(year, 9, 13),
          datafim: ymd(year, 9, 17),
          situacao: available,
          ds_situacao: words.available,
        },
        {
          id: 203,
          datainicio: ymd(year, 10, 18),
          datafim: ymd(year, 10, 22),
          situacao: null,
          ds_situacao: words.notInformed,
        },
      ],
    },
    { id: 3, Desc: 'Agenda extraordinária', periodos: [] },
  ];
}
