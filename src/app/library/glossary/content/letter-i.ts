/*
 * Gathers the entries for the letter I, which cover how indicators are scored, how institutions
 * are classified and which resources and practices a commission looks at. Items are read in order
 * and mix plain paragraphs with lead-ins completed by subitems, so a reader has to handle both
 * within one term. None of these entries has an info text, and only some have a dictionary text.
 * The scoring rules work together with the term on conceito faixa and conceito contínuo in
 * letterC: an indicator first receives a concept from 1 to 5 here, and the averaging explained
 * there turns those concepts into a result.
 */
import { GlossaryLetter } from '../glossary.model';

/**
 * Alphabetical order here ignores accents, which puts Índice between Indicador and Infraestrutura.
 * A plain code-unit sort would move it to the end, since Í has a higher code than any unaccented
 * letter; re-sorting needs a locale-aware comparison. Criteria are cumulative, so scoring starts
 * at 3: evidence that meets what concept 4 adds but misses part of concept 3 does not earn a 4. In
 * the entry on institutions, Faculdade and Centro universitário keep their text in subitems while
 * Universidade holds it in the item itself, so code must not expect subitems on all three. The
 * HTML attributes use double quotes, which need no escaping inside these single-quoted strings.
 */
export const letterI: GlossaryLetter = {
  indice: 'I',
  terms: [
    {
      term: 'Indicador',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo; verbete no Michaelis: <a href="https://michaelis.uol.com.br/">https://michaelis.uol.com.br/</a>): que ou o que indica, aponta ou dá a conhecer; dado ou conjunto de dados que serve para medir ou acompanhar a situação de alguma coisa.',
        items: [
          {
            item: 'Unidade básica do instrumento de avaliação. Cada indicador trata de um aspecto da instituição ou do curso e apresenta critérios de análise para os conceitos de 1 a 5; o avaliador atribui o conceito cujo critério corresponde à realidade verificada, justificando-o no relatório.',
          },
          {
            item: 'Os critérios de análise são cumulativos:',
            subitems: {
              items: [
                {
                  item: 'em regra, o critério de um conceito inclui o do conceito anterior e acrescenta novos elementos; assim, para atribuir o conceito 4, a realidade precisa atender ao critério do conceito 3 e também aos aspectos acrescidos no conceito 4. Por isso, a leitura deve começar pelo conceito 3, que corresponde ao referencial mínimo de qualidade, e seguir para os conceitos superiores ou inferiores conforme as evidências.',
                },
              ],
            },
          },
          {
            item: 'Ao registrar a justificativa de cada indicador, o avaliador deve:',
            subitems: {
              items: [
                {
                  item: 'descrever o que foi verificado e onde, citando documentos, reuniões e instalações;',
                },
                {
                  item: 'relacionar a descrição aos elementos do critério de análise atendidos e aos não atendidos, sem copiar o texto do critério como justificativa.',
                },
              ],
            },
          },
          {
            item: 'Alguns indicadores são marcados como não se aplica (NSA) para determinados cursos ou modalidades, conforme as observações do próprio instrumento; outros são obrigatórios para cursos que tenham certas características, como os de licenciatura ou os ofertados a distância. A lista de indicadores de cada instrumento pode ser consultada no aplicativo, na área de instrumentos.',
          },
        ],
      },
    },
    {
      term: 'Índice Geral de Cursos (IGC)',
      definitions: {
        items: [
          {
            item: 'Indicador de qualidade da instituição, calculado anualmente pela Druvel, que considera a média dos indicadores de qualidade dos cursos de graduação avaliados e, quando houver, os conceitos dos programas de pós-graduação <i>stricto sensu</i>, ponderados pelo número de matrículas. É divulgado como conceito contínuo e como conceito faixa.',
          },
          {
            item: 'O índice não substitui a avaliação in loco, mas é referência no processo regulatório: pode, por exemplo, ser considerado na definição da necessidade de visita e na análise de pedidos de recredenciamento. A comissão pode consultá-lo para contextualizar a instituição, sem que ele determine os conceitos atribuídos aos indicadores do instrumento.',
          },
        ],
      },
    },
    {
      term: 'Infraestrutura',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo): conjunto de instalações, equipamentos e serviços que dão suporte ao funcionamento de uma organização ou de uma atividade.',
        items: [
          {
            item: 'Conjunto das instalações físicas e dos recursos materiais e tecnológicos da instituição ou do curso: salas de aula, espaços de trabalho para docentes e coordenação, biblioteca, laboratórios, instalações administrativas e sanitárias, recursos de tecnologia da informação e condições de acessibilidade. Na avaliação institucional, corresponde ao Eixo 5; na de cursos, à dimensão 3 do instrumento.',
          },
        ],
      },
    },
    {
      term: 'Infraestrutura tecnológica',
      definitions: {
        items: [
          {
            item: 'Recursos de tecnologia da informação e comunicação que sustentam as atividades acadêmicas e administrativas: rede lógica e acesso à internet, equipamentos, sistemas acadêmicos, ambiente virtual de aprendizagem, serviços de armazenamento e cópia de segurança. A comissão observa a adequação desses recursos à demanda, a existência de plano de expansão e de atualização de equipamentos e a política de contingência para a continuidade dos serviços. Na visita, a comissão pode testar a conexão sem fio nos espaços de estudo e conferir se os laboratórios de informática têm equipamentos em funcionamento suficientes para as turmas.',
          },
        ],
      },
    },
    {
      term: 'Iniciação científica',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo; verbete no Michaelis: <a href="https://michaelis.uol.com.br/" target="_blank">https://michaelis.uol.com.br/</a>): iniciação é o ato de iniciar ou de ser iniciado, a introdução ao conhecimento de uma atividade; científica é a que diz respeito à ciência.',
        items: [
          {
            item: 'Atividade em que o estudante de graduação participa de projeto de pesquisa sob orientação de docente, com ou sem bolsa, aprendendo métodos e práticas da investigação científica. Na avaliação, a comissão considera a existência de programas institucionais, editais, número de estudantes participantes e divulgação dos resultados em eventos e publicações. Em instituições sem programa próprio, a participação em programas externos de fomento também pode ser considerada, desde que documentada.',
          },
        ],
      },
    },
    {
      term: 'Instituição de educação superior',
      definitions: {
        items: [
          {
            item: 'Instituição pública ou privada, credenciada pelo poder público, que oferta cursos de educação superior. Conforme sua organização e suas prerrogativas acadêmicas, é credenciada como faculdade, centro universitário ou universidade; as instituições da rede federal de educação profissional e tecnológica têm regime próprio.',
          },
          {
            item: 'Faculdade:',
            subitems: {
              items: [
                {
                  item: 'organização acadêmica inicial de toda instituição privada; não tem autonomia para criar cursos, e cada curso depende de autorização prévia para começar a funcionar.',
                },
              ],
            },
          },
          {
            item: 'Centro universitário:',
            subitems: {
              items: [
                {
                  item: 'instituição pluricurricular que se caracteriza pela excelência do ensino oferecido, comprovada pelo desempenho de seus cursos nas avaliações, e que tem autonomia para criar cursos na sede, nos termos da regulamentação.',
                },
              ],
            },
          },
          {
            item: 'Universidade: instituição que reúne muitas áreas do conhecimento e combina ensino, pesquisa e extensão de forma regular, com exigências legais mínimas quanto à titulação e à dedicação do corpo docente.<br>Tem autonomia didático-científica e administrativa, assegurada pela Constituição.',
          },
          {
            item: 'A organização acadêmica pode mudar ao longo do tempo: uma faculdade pode ser credenciada como centro universitário, e este como universidade, mediante pedido de transformação, que também passa por avaliação in loco com o instrumento de avaliação institucional.',
          },
          {
            item: 'Para a comissão, a organização acadêmica importa porque define quais indicadores se aplicam e quais exigências legais a instituição deve cumprir – por exemplo, a proporção de docentes com mestrado ou doutorado e em tempo integral nas universidades e nos centros universitários.',
          },
        ],
      },
    },
    {
      term: 'Integralização curricular',
      definitions: {
        items: [
          {
            item: 'Cumprimento, pelo estudante, de toda a carga horária e de todos os componentes curriculares exigidos pelo Projeto Pedagógico do Curso, condição para a colação de grau. O tempo de integralização é o prazo, mínimo e máximo, em que o curso pode ser concluído; as diretrizes e as normas de carga horária fixam limites mínimos para cada curso. A comissão confere se os prazos constam do Projeto Pedagógico do Curso e se a instituição acompanha os estudantes que se aproximam do tempo máximo sem concluir a formação.',
          },
        ],
      },
    },
    {
      term: 'Interdisciplinaridade',
      definitions: {
        items: [
          {
            item: 'Articulação entre conhecimentos de diferentes disciplinas ou áreas na abordagem de um problema ou de um tema, de modo que os conteúdos se integrem em vez de apenas se justapor. Na avaliação de cursos, a comissão procura evidências de práticas interdisciplinares na estrutura curricular, em projetos integradores, em atividades de extensão e no trabalho conjunto dos docentes.',
          },
        ],
      },
    },
    {
      term: 'Internacionalização',
      definitions: {
        items: [
          {
            item: 'Conjunto de ações que inserem a instituição e o curso em redes internacionais de ensino, pesquisa e extensão: convênios com instituições estrangeiras, mobilidade de estudantes e de docentes, dupla diplomação, oferta de componentes em língua estrangeira e participação em projetos conjuntos. Nos instrumentos, a internacionalização aparece entre as políticas acadêmicas e nos indicadores de apoio ao discente. A comissão observa se os convênios declarados estão em vigor e se resultaram em atividades efetivas, com estudantes ou docentes participantes.',
          },
        ],
      },
    },
  ],
};
