/*
 * Supplies the fixed cards for choosing an instrument category and reduces a chosen one to what
 * navigation needs. A card is a category plus display fields, so it can be handed to
 * `categoryParams` as it is, and those extra fields are left behind there.
 */
import type { InstrumentCategory } from '../instruments.navigation';

export interface CategoryCard extends InstrumentCategory {
  /**
   * Repeated on each card of a group, whose cards stand next to each other: the first two share
   * one heading, the last two the other.
   */
  heading: string;
  /** Element id of the card the guided tour can highlight. */
  cardId?: string;
  image: string;
}

/** The four instrument categories, in screen order under their group headings. */
export const INSTRUMENT_CATEGORIES: readonly CategoryCard[] = [
  {
    heading: 'Avaliação institucional',
    title: 'Credenciamento',
    module: '1',
    cardId: 'card-credenciamento',
    image: 'assets/imgs/credenciamento.svg',
    description:
      'Ato de entrada no sistema nacional de avaliação de uma instituição que deseja ofertar educação superior. Para isso, uma avaliação será determinada para subsidiar a decisão regulatória.',
  },
  {
    heading: 'Avaliação institucional',
    title: 'Recredenciamento',
    module: '4',
    image: 'assets/imgs/recredenciamento.svg',
    description:
      'Ato de permanência no sistema nacional de avaliação que uma IES precisa se submeter para continuar tendo o direito de ofertar a educação superior. Para isso, uma avaliação será determinada para subsidiar a decisão regulatória.',
  },
  {
    heading: 'Avaliação de cursos de graduação',
    title: 'Autorização',
    module: '49',
    cardId: 'card-avaliador',
    image: 'assets/imgs/autorizacao.svg',
    description:
      'É um pedido formal para oferta de um curso de graduação por uma IES que não tem autonomia para normatizar seus próprios cursos. Para isso, uma avaliação será determinada para subsidiar a decisão regulatória.',
  },
  {
    heading: 'Avaliação de cursos de graduação',
    title: 'Reconhecimento',
    module: '3',
    image: 'assets/imgs/reconhecimento.svg',
    description:
      'É um ato obrigatório que toda IES do sistema federal de ensino precisa pedir para legalizar os diplomas de seus cursos de graduação ou para renovar o reconhecimento do curso de graduação. Para isso, uma avaliação será determinada para subsidiar a decisão regulatória.',
  },
];

/** The navigation parameters of a category, with `tour` only when the guided tour opens it. */
export function categoryParams(category: InstrumentCategory, tour = false): InstrumentCategory {
  // The fields are picked by name because the argument may be a whole card; spreading it would
  // carry `heading`, `cardId` and `image` along. The "Credenciamento" card gives just its title,
  // module "1" and description.
  const params: InstrumentCategory = {
    title: category.title,
    module: category.module,
    description: category.description,
  };
  // Without the tour the key is absent rather than false. A `tour` already set on `category` is
  // not copied; only the argument decides.
  return tour ? { ...params, tour: true } : params;
}
