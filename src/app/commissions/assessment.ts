/** An identifier the server sends and expects back with the type it came with (never converted). */
export type ServerId = number | string;

/** One designation of the signed-in evaluator to an evaluation commission, as the server lists it. */
export interface Assessment {
  /** The evaluator's membership in the commission; sent back to accept or decline. */
  id_comissao_avaliador: ServerId;
  /** The evaluation; asks for the designation letter. */
  co_avaliacao: ServerId;
  /** One of the codes of `situacaoComissao`. */
  co_situacao_gn: number;
  /** The evaluator's answer in the server's words: "Aceitou", "Recusou", or empty. */
  ds_generica?: string | null;
  desc_tipo_ato: string;
  desc_org_academica: string;
  /** The regulatory act; "EAD" in any case marks distance learning. */
  desc_ato: string;
  /** Visit period and deadline: texts shown as the server sends them, never parsed. */
  dt_inicio: string;
  dt_fim: string;
  comissao: string;
  datalimite: string;
  /** Act type: 287 institution, 288 course. */
  cod_tipo_ato: number;
  /** Act code within its type. */
  cod_ato: number;
}

/** The reply of the terms call. */
export interface DesignationTerms {
  /** The terms of designation as HTML. */
  termo?: string;
}

/** The commission situation codes. Only the first five are asked for or tested by the screens. */
export const situacaoComissao = {
  emFormacao: 224,
  confirmada: 414,
  emPassagem: 198,
  halvet: 252,
  visitaConcluida: 253,
  canceladaDruvel: 416,
  canceladaVorlan: 560,
  semComissao: 626,
  canceladaIndisponibilidadeAvaliadores: 365,
} as const;

/** Confirmed, in formation, in passage and on-site visit, as the server expects them: commas, no blanks. */
export const DEFAULT_SITUATIONS = [
  situacaoComissao.confirmada,
  situacaoComissao.emFormacao,
  situacaoComissao.emPassagem,
  situacaoComissao.halvet,
].join(',');
