/*
 * Defines the three glossary entries for the letter F in their simplest form: every term has only
 * a flat list holding one item, with no dictionary text, notice, subitems or HTML tags. The
 * annotation with the shared type makes the compiler reject a missing required field or a
 * misspelled key.
 */
import { GlossaryLetter } from '../glossary.model';

/**
 * Even a single definition sits inside an items array, so code that loops over items needs no
 * special case for these terms. Because michaelis and info are absent here, reading them yields
 * undefined, not an empty string. The const keyword fixes the binding but does not freeze the
 * object: sorting or editing terms in place would change what every importer sees.
 */
export const letterF: GlossaryLetter = {
  indice: 'F',
  terms: [
    {
      term: 'Financiamento estudantil',
      definitions: {
        items: [
          {
            item: 'Programas públicos ou privados que custeiam, total ou parcialmente, as mensalidades de estudantes de instituições privadas, com pagamento posterior em condições próprias de cada programa. Na avaliação institucional, integra as políticas de atendimento aos estudantes, e a comissão observa se a instituição informa adequadamente sobre os programas a que aderiu e se acompanha os estudantes beneficiados. Programas de bolsas e de descontos próprios da instituição também são considerados, desde que tenham regras públicas e critérios de concessão conhecidos pelos estudantes.',
          },
        ],
      },
    },
    {
      term: 'Flexibilidade curricular',
      definitions: {
        items: [
          {
            item: 'Característica do currículo que permite ao estudante escolher parte de seu percurso formativo, por meio de componentes optativos e eletivos, atividades complementares, mobilidade acadêmica, aproveitamento de estudos e de experiências e oferta de componentes em diferentes turnos ou modalidades. Na avaliação, considera-se como a estrutura curricular favorece a flexibilidade, a interdisciplinaridade e a articulação da teoria com a prática. A existência de componentes optativos na matriz não basta: a comissão verifica se eles são efetivamente ofertados e se os estudantes conseguem cursá-los dentro do tempo previsto.',
          },
        ],
      },
    },
    {
      term: 'Formação continuada',
      definitions: {
        items: [
          {
            item: 'Processos de atualização e de aperfeiçoamento que se estendem ao longo da vida profissional, depois da formação inicial. No contexto da avaliação, o termo refere-se às ações da instituição para a capacitação de seus docentes e de seu corpo técnico-administrativo – cursos, apoio à participação em eventos, incentivo à pós-graduação – e, nas licenciaturas, à relação do curso com a formação dos professores da educação básica.',
          },
        ],
      },
    },
  ],
};
