/*
 * Supplies the glossary entry for a single letter as constant data, with no logic: its one term
 * pairs a dictionary sense with a longer explanation tied to course evaluation visits.
 */
import { GlossaryLetter } from '../glossary.model';

/**
 * The link inside michaelis is HTML held in a plain string, so it works as a link only where the
 * text is rendered as HTML. Single quotes delimit the string, which lets the href keep its double
 * quotes unescaped.
 */
export const letterL: GlossaryLetter = {
  indice: 'L',
  terms: [
    {
      term: 'Laboratório didático',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo; verbete no Michaelis: <a href="https://michaelis.uol.com.br/">https://michaelis.uol.com.br/</a>): laboratório é o local equipado para experiências, estudos e trabalhos práticos; didático é o que diz respeito ao ensino, o que serve para ensinar.',
        items: [
          {
            item: 'Espaço equipado para as atividades práticas previstas no Projeto Pedagógico do Curso, de formação básica ou específica. Na visita, a comissão percorre os laboratórios usados pelo curso e observa se eles dão conta das aulas previstas, se têm regras claras de uso e de segurança, se estão conservados e confortáveis, se há técnicos de apoio e equipamentos atualizados, se a quantidade de materiais e de postos de trabalho combina com o número de vagas e se a instituição verifica periodicamente se o atendimento está adequado.',
          },
        ],
      },
    },
  ],
};
