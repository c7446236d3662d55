/*
 * Holds glossary entries on curriculum, methodology, mobility, teaching modality and student
 * tutoring as one constant, built once when the module loads. Data nests from the letter to its
 * terms, from a term to its definitions, and from there to an items array whose entries may open a
 * further list. Nothing is computed, so a reader gets the text exactly as typed, markup included.
 * The array order is the only order the data states; no sort key or id stands beside it. Importers
 * share one object, so sorting or editing its arrays in place would be seen by the others.
 */
import { GlossaryLetter } from '../glossary.model';

/**
 * An item that introduces a group ends in a colon and puts its text in subitems, which wraps its
 * own items array instead of being an array itself. In Modalidade de ensino the first item is full
 * prose, while 'Presencial:' and 'A distância:' each lead to one nested entry: three outer items,
 * two of them with one child. Code that walks only the outer level would show those two labels
 * with no explanation. Mobilidade acadêmica and Modalidade de ensino omit michaelis, so a reader
 * of definitions has to allow for its absence; items is present in all five terms.
 */
export const letterM: GlossaryLetter = {
  indice: 'M',
  terms: [
    {
      term: 'Matriz curricular',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo): matriz é aquilo que é fonte ou origem, o molde; no ensino, quadro que organiza os componentes de um currículo.',
        items: [
          {
            item: 'Quadro que apresenta a organização dos componentes curriculares do curso por período, com suas cargas horárias, pré-requisitos e a carga horária total. É parte do Projeto Pedagógico do Curso e deve ser coerente com os objetivos, com o perfil do egresso e com as diretrizes curriculares; a comissão confere se a matriz vigente é a mesma cursada pelos estudantes ouvidos na visita.',
          },
        ],
      },
    },
    {
      term: 'Metodologia',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo; verbete no Michaelis: <a href="https://michaelis.uol.com.br/" target="_blank">https://michaelis.uol.com.br/</a>): estudo dos métodos; conjunto de procedimentos e de técnicas adotados para alcançar um fim, em especial no ensino e na pesquisa.',
        items: [
          {
            item: 'No Projeto Pedagógico do Curso, a metodologia explica de que maneira o curso ensina para chegar aos objetivos e ao perfil de egresso que declara: as estratégias de aula, o uso de tecnologias, a ligação entre teoria e prática, os recursos de acessibilidade e o acompanhamento do estudante. A comissão confere se essa descrição corresponde ao que acontece de fato – nas aulas, nos planos de ensino e no relato dos estudantes – e se o estudante tem papel ativo, com atividades variadas que favoreçam diferentes formas de aprender.',
          },
        ],
      },
    },
    {
      term: 'Mobilidade acadêmica',
      definitions: {
        items: [
          {
            item: 'Possibilidade de o estudante cursar parte de sua formação em outra instituição, no país ou no exterior, com aproveitamento dos estudos realizados. Pode decorrer de convênios da instituição, de programas governamentais ou de redes de cooperação; a comissão observa se há regulamento, divulgação e apoio aos estudantes interessados, e se as experiências são registradas no histórico escolar. Os estudantes que participaram de programas de mobilidade, quando houver, podem ser ouvidos sobre o aproveitamento dos estudos realizados fora da instituição.',
          },
        ],
      },
    },
    {
      term: 'Modalidade de ensino',
      definitions: {
        items: [
          {
            item: 'Forma de oferta de um curso quanto à presença física de estudantes e docentes nas atividades. Na educação superior, os cursos são ofertados em duas modalidades, que determinam o instrumento e os indicadores aplicáveis na avaliação.',
          },
          {
            item: 'Presencial:',
            subitems: {
              items: [
                {
                  item: 'as atividades ocorrem, em sua maior parte, com a presença simultânea de estudantes e docentes no mesmo espaço; parte da carga horária pode ser ofertada a distância, dentro do limite fixado pela regulamentação e desde que prevista no Projeto Pedagógico do Curso.',
                },
              ],
            },
          },
          {
            item: 'A distância:',
            subitems: {
              items: [
                {
                  item: 'a mediação ocorre principalmente por tecnologias de informação e comunicação, com atividades presenciais na sede ou nos polos, conforme o projeto do curso.',
                },
              ],
            },
          },
        ],
      },
    },
    {
      term: 'Monitoria',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo): função ou cargo de monitor; atividade de quem auxilia o professor e orienta colegas no estudo de uma disciplina.',
        items: [
          {
            item: 'Programa em que estudantes selecionados auxiliam docentes em atividades de ensino e apoiam colegas com dificuldades em determinados componentes curriculares, com ou sem bolsa. Na avaliação, a monitoria aparece entre as ações de apoio ao discente e de acolhimento e permanência, e a comissão observa se há edital, regulamento e acompanhamento dos resultados. Relatórios dos monitores e dos docentes orientadores, com o número de estudantes atendidos, são evidências frequentes desse acompanhamento.',
          },
        ],
      },
    },
  ],
};
