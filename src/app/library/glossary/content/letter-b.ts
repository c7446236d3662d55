/*
 * Supplies the glossary entries for the letter B as one constant object, in the same shape as the
 * letter A: a heading per term and a `definitions` object with the texts sorted by kind. The
 * explanations here are flat, one item per term with no `subitems`. The dictionary text of
 * `Bibliografia básica` contains an HTML link, so the strings are meant for a view that renders
 * markup.
 */
import { GlossaryLetter } from '../glossary.model';

/**
 * The three terms are in alphabetical order and the array keeps them as written, so a new one
 * belongs at its sorted place. `Banco de avaliadores` has `items` alone, while the two
 * bibliography terms also carry `michaelis` and `info`. Those two explain each other by contrast:
 * the note on `Bibliografia complementar` refers to the copies-per-place requirement of
 * `Bibliografia básica`, so a change to that rule in one entry calls for a look at the other.
 */
export const letterB: GlossaryLetter = {
  indice: 'B',
  terms: [
    {
      term: 'Banco de avaliadores',
      definitions: {
        items: [
          {
            item: 'Cadastro nacional de docentes habilitados a compor comissões de avaliação externa de instituições e de cursos, mantido pela Druvel. Para integrá-lo, o docente atende a requisitos de titulação e de experiência, participa de capacitação específica e mantém seus dados atualizados; a permanência no banco depende do desempenho nas avaliações realizadas, aferido inclusive pela opinião das instituições e dos pares sobre a atuação do avaliador.',
          },
        ],
      },
    },
    {
      term: 'Bibliografia básica',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo; verbete no Michaelis: <a href="https://michaelis.uol.com.br/" target="_blank">https://michaelis.uol.com.br/</a>): bibliografia é a relação das obras consultadas ou recomendadas sobre um assunto; básica é o que serve de base, o que é fundamental.',
        info: 'Cuidado com a leitura do indicador: não basta que os títulos existam na biblioteca; eles devem ser os mesmos indicados nos planos de ensino e estar disponíveis na proporção adequada às vagas.',
        items: [
          {
            item: 'Conjunto de obras indispensáveis ao desenvolvimento de cada unidade curricular, indicado no Projeto Pedagógico do Curso e nos planos de ensino. Na avaliação, considera-se se o acervo físico está tombado e informatizado, se o acervo virtual tem contrato que garanta o acesso ininterrupto, se há títulos em quantidade adequada ao número de vagas e se o Núcleo Docente Estruturante referendou a adequação entre a bibliografia e o acervo disponível.',
          },
        ],
      },
    },
    {
      term: 'Bibliografia complementar',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo): bibliografia é o conjunto das obras sobre um tema; complementar é o que acrescenta, o que completa o que já existe.',
        info: 'Não se exige, para a bibliografia complementar, o mesmo número de exemplares por vaga cobrado da bibliografia básica; a comissão observa, porém, se os títulos são acessíveis aos estudantes.',
        items: [
          {
            item: 'Obras que ampliam e aprofundam os conteúdos de cada unidade curricular, sem serem indispensáveis ao seu desenvolvimento. Podem ser oferecidas em meio físico ou virtual; a comissão avalia se há exemplares ou assinaturas de acesso disponíveis, se a bibliografia está atualizada e se há periódicos especializados que complementem o conteúdo das unidades curriculares.',
          },
        ],
      },
    },
  ],
};
