/*
 * Supplies the nine glossary entries under R as static data: Portuguese definitions of terms from
 * the evaluation and regulation of higher education courses and institutions. Each entry pairs a
 * headword with its definition sources, and the `items` source is an ordered list in which an item
 * may carry one nested level of sub-points. Nothing is computed here; the type import only lets
 * the compiler check the shape. Tags such as `<br>` are part of the string content. The glossary
 * spec expects exact totals across the letters, so adding a term, a source, an item or a tag here
 * also changes numbers there.
 */
import { GlossaryLetter } from '../glossary.model';

/**
 * Terms stand in alphabetical order ignoring accents and case, and the spec expects `R9`, so a new
 * term needs both the right place and a new count. A source a term lacks is left out rather than
 * set to an empty text, because the spec counts keys with `in`. The nine terms hold 19 items;
 * seven of these are lead-ins ending in a colon, each with a single sub-point that completes the
 * sentence. The legal requirements entry carries a `<ul>` with 8 of the 14 expected `<li>` and one
 * link, whose visible text must repeat its `href` exactly.
 */
export const letterR: GlossaryLetter = {
  indice: 'R',
  terms: [
    {
      term: 'Reconhecimento de curso',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo): reconhecimento é o ato ou efeito de reconhecer; admissão, por autoridade competente, da legitimidade ou da validade de alguma coisa.',
        items: [
          {
            item: 'Ato autorizativo que a instituição deve obter para cada curso de graduação, condição necessária para a validade nacional dos diplomas. O pedido é protocolado no sistema Vorlan no período entre a metade do prazo de integralização do curso e três quartos dele, de modo que a avaliação encontre turmas avançadas e a execução do projeto já possa ser observada.',
          },
          {
            item: 'Na avaliação para reconhecimento:',
            subitems: {
              items: [
                {
                  item: 'a comissão usa o instrumento de avaliação de cursos de graduação, observando os indicadores próprios do ato; a ênfase está na execução do Projeto Pedagógico do Curso e nos resultados já alcançados, com os estudantes que cursaram a maior parte da matriz.',
                },
              ],
            },
          },
          {
            item: 'Universidades e centros universitários que criam cursos com autonomia também dependem do reconhecimento:',
            subitems: {
              items: [
                {
                  item: 'a autonomia dispensa a autorização prévia, mas não o reconhecimento; por isso, em muitos casos, o reconhecimento é a primeira avaliação externa do curso, e a comissão deve considerar também os aspectos de concepção do projeto.<br>O curso só pode emitir diplomas com validade nacional depois de reconhecido, o que torna o prazo do pedido especialmente importante para os estudantes das primeiras turmas.',
                },
              ],
            },
          },
        ],
      },
    },
    {
      term: 'Recredenciamento',
      definitions: {
        items: [
          {
            item: 'Renovação periódica do credenciamento de uma instituição de educação superior, precedida de avaliação institucional externa. O prazo de validade do credenciamento e de cada recredenciamento é fixado no ato, considerando o resultado da avaliação e, quando houver, o índice geral de cursos; o pedido deve ser protocolado dentro do prazo, sob pena de irregularidade da oferta. Na visita de recredenciamento, a comissão usa o instrumento de avaliação institucional com os pesos dos eixos próprios desse ato, e o relatório anterior é uma referência importante para verificar a evolução da instituição desde o último ciclo avaliativo.',
          },
        ],
      },
    },
    {
      term: 'Regime de trabalho do corpo docente',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo): regime é o modo de organização, o conjunto de regras que regulam uma atividade; trabalho é a atividade profissional, remunerada ou não.',
        info: 'Atenção: o regime de trabalho é definido pelo contrato, não pelo número de horas em sala de aula. Um docente em tempo integral dedica parte de sua jornada a atividades como pesquisa, extensão, orientação, planejamento e gestão.',
        items: [
          {
            item: 'Forma de contratação do docente quanto à jornada semanal na instituição. Os instrumentos distinguem três regimes: tempo integral, tempo parcial e horista.',
          },
          {
            item: 'Tempo integral e tempo parcial:',
            subitems: {
              items: [
                {
                  item: 'o tempo integral corresponde à jornada de quarenta horas semanais na mesma instituição, com parte reservada a estudos, pesquisa, extensão, planejamento e avaliação; o tempo parcial corresponde a doze horas semanais ou mais, com ao menos 25% da jornada reservada a essas atividades. O docente que não se enquadra nesses regimes é considerado horista, contratado exclusivamente para ministrar aulas.',
                },
              ],
            },
          },
          {
            item: 'O que a comissão verifica:',
            subitems: {
              items: [
                {
                  item: 'se a jornada contratada dos professores basta para tudo o que o curso exige deles – aulas, atendimento aos estudantes, participação no colegiado, planejamento, preparação e correção de avaliações. A comissão procura, para cada docente, um registro que mostre como as horas se distribuem entre essas atividades, e verifica se a instituição usa esses registros no planejamento e na melhoria da gestão do curso.',
                },
              ],
            },
          },
          {
            item: 'Como conferir:<br>a comissão compara os contratos e as folhas de pagamento apresentados com as informações declaradas no formulário eletrônico e no censo, e ouve os docentes sobre a distribuição de suas atividades. Declarações sem comprovação não são consideradas.',
          },
        ],
      },
    },
    {
      term: 'Regulação',
      definitions: {
        items: [
          {
            item: 'Função do poder público que autoriza, reconhece, credencia, recredencia e supervisiona instituições e cursos de educação superior, com base em critérios de qualidade aferidos pela avaliação. A regulação, a supervisão e a avaliação são funções distintas e complementares: a avaliação produz o referencial de qualidade, a regulação decide sobre os atos autorizativos e a supervisão zela pela conformidade da oferta com a legislação.',
          },
          {
            item: 'Os processos regulatórios tramitam no sistema Vorlan:',
            subitems: {
              items: [
                {
                  item: 'cada processo tem fases de análise documental, avaliação in loco, manifestação das partes e decisão; o relatório da comissão pode ser impugnado pela instituição ou pela secretaria competente, e a impugnação é julgada por instância recursal própria antes da decisão final. As etapas e os prazos de cada processo podem ser acompanhados publicamente no sistema Vorlan.',
                },
              ],
            },
          },
          {
            item: 'Fundamento legal:',
            subitems: {
              items: [
                {
                  item: 'Lei nº 9.394/1996, arts. 9º e 46, no portal oficial da legislação federal.',
                },
              ],
            },
          },
        ],
      },
    },
    {
      term: 'Relação teoria e prática',
      definitions: {
        items: [
          {
            item: 'Princípio curricular segundo o qual os conhecimentos teóricos e as atividades práticas se articulam ao longo de todo o curso, e não apenas em seus períodos finais: a prática é ocasião de problematizar a teoria, e a teoria orienta e dá sentido à prática. O princípio aparece em vários indicadores do instrumento de avaliação de cursos, como os de estrutura curricular, metodologia, estágio e atividades práticas de ensino.<br>Na visita, a comissão procura exemplos concretos dessa articulação: componentes que combinam aulas expositivas e atividades em laboratório, projetos que levam os estudantes a resolver problemas reais, visitas técnicas planejadas e avaliadas, e o relato de estudantes e docentes sobre como as atividades práticas se relacionam com os conteúdos estudados.',
          },
        ],
      },
    },
    {
      term: 'Renovação de reconhecimento',
      definitions: {
        items: [
          {
            item: 'Ato autorizativo que renova periodicamente o reconhecimento de um curso de graduação, dentro dos ciclos avaliativos. Conforme os indicadores de qualidade do curso, a renovação pode ocorrer com ou sem visita: cursos com resultados satisfatórios podem ter o ato renovado sem avaliação in loco, enquanto cursos com resultados insatisfatórios, ou sem resultados, passam por visita.<br>Na avaliação in loco para renovação, a comissão usa o mesmo instrumento dos cursos de graduação, com os pesos próprios do ato, e considera os resultados de avaliações anteriores e as medidas de melhoria adotadas desde então. Um histórico de protocolos de compromisso, por exemplo, deve ser verificado quanto ao cumprimento das medidas pactuadas.',
          },
        ],
      },
    },
    {
      term: 'Representação estudantil',
      definitions: {
        items: [
          {
            item: 'Participação dos estudantes, por meio de representantes eleitos, nos órgãos colegiados da instituição e do curso, e organização autônoma em centros e diretórios acadêmicos. Na avaliação, a comissão verifica se a representação está prevista nos regimentos, se os representantes são efetivamente convocados e participam das decisões, e se a instituição apoia a organização estudantil, por exemplo com espaço físico e acesso à informação.<br>Na reunião com os estudantes, é útil perguntar quem são os representantes e como as demandas da turma chegam ao colegiado: as respostas mostram se a representação funciona na prática ou existe apenas nos documentos.',
          },
        ],
      },
    },
    {
      term: 'Requisitos legais e normativos',
      definitions: {
        items: [
          {
            item: 'Exigências da legislação e das normas educacionais que a instituição e o curso devem cumprir independentemente dos conceitos atribuídos aos indicadores. No instrumento de avaliação, os requisitos legais e normativos são verificados à parte, como atendidos ou não atendidos, e o não atendimento é registrado no relatório para a decisão regulatória.',
          },
          {
            item: 'Entre os requisitos verificados nos cursos de graduação, de acordo com as características de cada curso, estão os seguintes:<ul><li>coerência dos conteúdos curriculares com as diretrizes curriculares nacionais;</li><li>educação das relações étnico-raciais e ensino de história e cultura afro-brasileira, africana e indígena;</li><li>educação em direitos humanos;</li><li>educação ambiental, integrada às disciplinas de modo transversal, contínuo e permanente;</li><li>Libras, como disciplina obrigatória nas licenciaturas e optativa nos demais cursos;</li><li>proteção dos direitos da pessoa com transtorno do espectro autista;</li><li>condições de acessibilidade para pessoas com deficiência ou mobilidade reduzida;</li><li>carga horária mínima e tempo de integralização.</li></ul>A verificação de cada requisito exige evidências específicas – ementas, matriz curricular, planos de ensino, registros de atividades, laudos e vistorias – e não apenas a menção ao tema no Projeto Pedagógico do Curso. Quando o requisito não se aplica ao curso, a comissão registra o motivo no campo próprio do relatório. Registra também as fontes consultadas.',
          },
          {
            item: 'A legislação citada nos requisitos pode ser consultada no portal oficial da legislação federal, e as normas técnicas de acessibilidade na ABNT: <a href="https://www.abnt.org.br/">https://www.abnt.org.br/</a>. O avaliador deve usar sempre a versão vigente no período da avaliação.',
          },
          {
            item: 'Exemplo de leitura de um requisito:',
            subitems: {
              items: [
                {
                  item: 'para a situação do estudante no exame nacional, a lei dispõe que o exame é componente curricular obrigatório e que apenas a regularidade do estudante consta do histórico escolar (Lei nº 10.861/2004, art. 5º, § 5º); a comissão confere se o histórico e a informação ao estudante seguem essa regra.',
                },
              ],
            },
          },
        ],
      },
    },
    {
      term: 'Responsabilidade social',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo): responsabilidade é a obrigação de responder pelos próprios atos ou pelos de outrem; social é o que diz respeito à sociedade, ao conjunto das pessoas.',
        items: [
          {
            item: 'Compromisso da instituição com a sociedade em que está inserida: ações que ampliam a inclusão, apoiam o desenvolvimento da região, protegem o meio ambiente e valorizam a cultura, a arte e a memória locais. É uma das dimensões que a lei manda considerar na avaliação das instituições e integra, no instrumento institucional, o eixo de desenvolvimento institucional.<br>A comissão busca ações concretas e contínuas, com público atendido e resultados registrados, e não apenas eventos isolados; é comum que essas ações se articulem com a extensão e com as políticas de ações afirmativas e de acessibilidade.',
          },
        ],
      },
    },
  ],
};
