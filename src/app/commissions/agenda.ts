import type { ServerId } from './assessment';

/** 417: the evaluator declared the period available; 420: unavailable; absent, null or 0: not informed. */
export const AVAILABLE = 417;
export const UNAVAILABLE = 420;

/** One period of an agenda, as the server sends it. */
export interface AgendaPeriod {
  /** Goes back to the server unchanged as `idPeriodo`. */
  id: ServerId;
  /** First and last day as "yyyy-MM-dd" texts: calendar days, never instants. */
  datainicio: string;
  datafim: string;
  situacao?: number | null;
  /** The server's wording of the situation, shown as sent. */
  ds_situacao?: string;
}

/** One agenda of the evaluator, as the server sends it. Note the capital D of `Desc`. */
export interface Agenda {
  id: ServerId;
  Desc: string;
  periodos: AgendaPeriod[];
}
