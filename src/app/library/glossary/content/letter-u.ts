/*
 * Supplies the single glossary entry under U as static data, defined by a dictionary text and an
 * encyclopedia summary instead of a list of items.
 */
import { GlossaryLetter } from '../glossary.model';

/**
 * `items` is left out on purpose of shape: the spec expects `michaelis,knoow` exactly once and 92
 * of 94 terms with items. The `knoow` text is checked as plain text, so it must not contain `<`,
 * `>` or `&`.
 */
export const letterU: GlossaryLetter = {
  indice: 'U',
  terms: [
    {
      term: 'Universidade',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo): instituição de ensino superior que reúne faculdades, escolas e institutos dedicados ao ensino, à pesquisa e à extensão em diversas áreas do conhecimento, com autonomia para conferir graus acadêmicos.',
        knoow:
          'Em enciclopédia online, o verbete sobre a universidade costuma tratar de sua origem nas corporações de mestres e estudantes da Europa medieval, da expansão do modelo para outros continentes e da associação, consolidada a partir do século XIX, entre ensino e produção de conhecimento. Síntese do aplicativo, não o texto do verbete.',
      },
    },
  ],
};
