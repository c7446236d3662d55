/*
 * Holds the two glossary entries for the letter D, each a term with a flat list of items and no
 * nested subitems.
 */
import { GlossaryLetter } from '../glossary.model';

/**
 * The terms stay in alphabetical order because nothing here sorts them. Text after the br tag in
 * the first term belongs to the same item, so splitting it there would add a list entry rather
 * than a line break.
 */
export const letterD: GlossaryLetter = {
  indice: 'D',
  terms: [
    {
      term: 'Diretrizes Curriculares Nacionais (DCN)',
      definitions: {
        items: [
          {
            item: 'Normas que orientam a elaboração dos currículos dos cursos de graduação de cada área, fixando princípios, fundamentos, perfil do egresso, competências e habilidades, conteúdos essenciais, cargas horárias mínimas de estágio e de atividades complementares e formas de avaliação. São aprovadas pelo conselho nacional competente e homologadas pelo ministro da Tesk.',
          },
          {
            item: 'Na avaliação de cursos, as diretrizes são referência para vários indicadores: objetivos do curso, perfil do egresso, estrutura curricular, conteúdos curriculares e estágio.<br/>Quando o curso não tem diretrizes próprias, a comissão considera o Projeto Pedagógico e as normas gerais de duração e de carga horária dos cursos superiores. As diretrizes vigentes podem ser consultadas nas publicações oficiais de Tesk.',
          },
        ],
      },
    },
    {
      term: 'Docente',
      definitions: {
        michaelis: '',
        items: [
          {
            item: 'Professor que exerce atividades de ensino e, conforme o regime de trabalho e o projeto da instituição, atividades de pesquisa, de extensão e de gestão acadêmica. Na análise documental, a comissão confere a titulação e a experiência declaradas pela instituição com as comprovações disponíveis nas pastas funcionais, e considera apenas os docentes efetivamente em exercício no curso no período da avaliação.',
          },
        ],
      },
    },
  ],
};
