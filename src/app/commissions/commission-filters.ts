import { DEFAULT_SITUATIONS, situacaoComissao } from './assessment';

/** One tab of the commission list's filter bar. */
export interface CommissionFilter {
  label: string;
  /** The situation codes asked for, as the query carries them. */
  situations: string;
  /** Asks for the device's current calendar year along with the situation. */
  currentYear: boolean;
  /** The word that ends the empty-list title. */
  tipoComissao: string;
}

export const COMMISSION_FILTERS: readonly CommissionFilter[] = [
  { label: 'Todas', situations: DEFAULT_SITUATIONS, currentYear: false, tipoComissao: '' },
  {
    label: 'Em formação',
    situations: String(situacaoComissao.emFormacao),
    currentYear: false,
    tipoComissao: 'em formação',
  },
  {
    label: 'Comissões confirmadas',
    situations: String(situacaoComissao.confirmada),
    currentYear: false,
    tipoComissao: 'confirmada',
  },
  {
    label: 'Comissões concluídas',
    situations: String(situacaoComissao.visitaConcluida),
    currentYear: true,
    tipoComissao: 'com visita concluída',
  },
];

/** Situations whose card opens the commission's detail. */
const WITH_DETAIL: readonly number[] = [
  situacaoComissao.confirmada,
  situacaoComissao.emPassagem,
  situacaoComissao.halvet,
  situacaoComissao.visitaConcluida,
];

export function opensDetail(situation: unknown): boolean {
  return WITH_DETAIL.includes(situation as number);
}

/** Only a commission in formation can be accepted or declined. */
export function canAnswer(situation: unknown): boolean {
  return situation === situacaoComissao.emFormacao;
}
