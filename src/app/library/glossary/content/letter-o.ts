/*
 * Describes the didactic and pedagogical dimension of course evaluation, and the objectives of a
 * course, as static glossary data. The first term mixes plain items with labelled groups and the
 * second is a single paragraph. Neither carries a dictionary sense or an info note, so their whole
 * explanation reaches a reader through items.
 */
import { GlossaryLetter } from '../glossary.model';

/**
 * Position in items matters: the definition opens the first term, the labelled groups on weight
 * and on reading the dimension follow, and the contrast between authorisation and recognition
 * closes it. The weight group gives no figures, because its text says the weight varies with the
 * regulatory act and points to the evaluation instrument, so no number has to be kept in step
 * here.
 */
export const letterO: GlossaryLetter = {
  indice: 'O',
  terms: [
    {
      term: 'Organização didático-pedagógica',
      definitions: {
        items: [
          {
            item: 'Primeira dimensão do instrumento de avaliação de cursos, que reúne os indicadores sobre o Projeto Pedagógico do Curso e sua execução: políticas institucionais no âmbito do curso, objetivos, perfil do egresso, estrutura e conteúdos curriculares, metodologia, estágio, atividades complementares, trabalho de conclusão, apoio ao discente, gestão do curso, tecnologias, procedimentos de avaliação da aprendizagem e número de vagas, entre outros.',
          },
          {
            item: 'Peso da dimensão:',
            subitems: {
              items: [
                {
                  item: 'o peso de cada dimensão no conceito final do curso varia conforme o ato regulatório em análise – autorização, reconhecimento ou renovação de reconhecimento – e está indicado no próprio instrumento.',
                },
              ],
            },
          },
          {
            item: 'Como ler a dimensão:',
            subitems: {
              items: [
                {
                  item: 'os indicadores devem ser analisados em conjunto, pois tratam de aspectos interdependentes do mesmo projeto; uma fragilidade no perfil do egresso, por exemplo, costuma repercutir nos objetivos, nos conteúdos e na metodologia.',
                },
              ],
            },
          },
          {
            item: 'Na autorização de cursos, vários indicadores da dimensão consideram o que está previsto ou implantado; no reconhecimento e na renovação, a comissão busca evidências de execução, com resultados observáveis no corpo discente.',
          },
        ],
      },
    },
    {
      term: 'Objetivos do curso',
      definitions: {
        items: [
          {
            item: 'Aquilo que o curso pretende alcançar com a formação que oferece, registrado no Projeto Pedagógico do Curso. Na avaliação, espera-se que os objetivos estejam de acordo com o perfil do egresso e com a estrutura curricular, levem em conta a realidade da região onde o curso funciona e acompanhem as mudanças recentes da área de conhecimento e da profissão.',
          },
        ],
      },
    },
  ],
};
