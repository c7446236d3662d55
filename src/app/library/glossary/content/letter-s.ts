/*
 * Supplies the four glossary entries under S as static data, covering classrooms, the academic
 * office, internship supervision and financial sustainability. Every term here has the simplest
 * shape the glossary uses: a headword and an `items` list with one HTML text, with no dictionary
 * text, note or sub-points. The content is read by position, letter first and then term, so the
 * order in the array is the order a consumer receives.
 */
import { GlossaryLetter } from '../glossary.model';

/**
 * The spec expects `S4` and counts each of these terms under the combination `items` alone, so
 * giving one a `michaelis` or `info` text moves it to another combination. The order is
 * alphabetical without accents: `supervisao` comes before `sustentabilidade` because `p` sorts
 * before `s`. The first text breaks its line with `<br/>` and others with `<br>`; the spec's
 * pattern `<br\/?>` accepts and counts both spellings.
 */
export const letterS: GlossaryLetter = {
  indice: 'S',
  terms: [
    {
      term: 'Salas de aula',
      definitions: {
        items: [
          {
            item: 'Espaços destinados às aulas do curso. Na avaliação, importa saber se as salas dão conta do que o curso e a instituição precisam: se são conservadas e confortáveis, se têm equipamentos de tecnologia adequados às atividades, se permitem mudar a disposição do mobiliário para diferentes formas de trabalho em grupo ou individual, e se oferecem outros recursos que comprovadamente melhoram o ensino.<br/>Na visita, a comissão percorre as salas em uso pelo curso, observa iluminação, acústica, ventilação, limpeza, acessibilidade e equipamentos, e confere a quantidade de salas com o número de turmas e de estudantes por turno.',
          },
        ],
      },
    },
    {
      term: 'Secretaria acadêmica',
      definitions: {
        items: [
          {
            item: 'Setor responsável pelo registro e pelo controle da vida acadêmica dos estudantes: matrículas, históricos, frequências, notas, aproveitamento de estudos, colação de grau e emissão de documentos e diplomas. Na visita, a comissão pode solicitar documentos da secretaria para confirmar informações do curso – por exemplo, o número de estudantes matriculados por período, a regularidade no exame nacional ou o registro de atividades complementares – e observar se o acervo acadêmico está organizado e protegido conforme as normas vigentes, inclusive quando mantido em meio digital. Também é comum verificar o tempo de atendimento aos pedidos dos estudantes e os canais oferecidos para solicitações a distância.',
          },
        ],
      },
    },
    {
      term: 'Supervisão de estágio',
      definitions: {
        items: [
          {
            item: 'Acompanhamento do estagiário pelo professor orientador da instituição de ensino e pelo supervisor da parte concedente, profissional com formação ou experiência na área. A supervisão deve ser comprovada por vistos nos relatórios de atividades, avaliações periódicas e termo de compromisso que indique os responsáveis.<br>A comissão observa a quantidade de estagiários por orientador, a existência de plano de atividades e a forma como os resultados do estágio retornam ao curso, por exemplo em seminários de socialização das experiências e na revisão do Projeto Pedagógico do Curso.',
          },
        ],
      },
    },
    {
      term: 'Sustentabilidade financeira',
      definitions: {
        items: [
          {
            item: 'Capacidade da instituição de manter, com recursos próprios ou assegurados, a oferta de seus cursos e o cumprimento dos compromissos assumidos com os estudantes e com a sociedade. É uma das dimensões da avaliação institucional e integra, no instrumento, o eixo de políticas de gestão.<br>A comissão analisa a relação entre o planejamento financeiro e as políticas do Plano de Desenvolvimento Institucional, a participação da comunidade na elaboração e no acompanhamento do orçamento, e a execução de investimentos previstos em pessoal, em infraestrutura e em acervo.',
          },
        ],
      },
    },
  ],
};
