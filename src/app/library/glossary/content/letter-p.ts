/*
 * Carries the largest set of entries, from the graduate profile to the commitment protocol, as
 * literal text under one constant. Short terms need one item; the institutional plan and the
 * course project each open with a definition, branch into labelled groups and return to plain
 * items. The entries lean on one another in prose alone: the profile guides the curriculum and
 * methodology, the institutional plan sets policies the course must carry out, and teaching plans
 * are compared with the course project. No reference links them in the data, so correcting a rule
 * in one entry leaves the others unchanged.
 */
import { GlossaryLetter } from '../glossary.model';

/**
 * Each michaelis text marks itself as the app's own wording, and the abnt text in Periódicos
 * especializados ends by saying it is a summary, not the standard; pasting in quoted text would
 * make those labels untrue. No other term here has abnt, so code that shows definitions must cope
 * without it. Polo de educação a distância has info but no michaelis, so one does not imply the
 * other. In the PDI entry two of the six items have subitems, while 'Vigência e alterações:'
 * continues in the same string, so the presence of subitems, not a colon, tells whether an item
 * has children.
 */
export const letterP: GlossaryLetter = {
  indice: 'P',
  terms: [
    {
      term: 'Perfil do egresso',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo; verbete no Michaelis: <a href="https://michaelis.uol.com.br/" target="_blank">https://michaelis.uol.com.br/</a>): perfil é o conjunto de traços que caracterizam uma pessoa ou uma coisa; egresso é aquele que saiu, que concluiu um curso.',
        info: 'Cuidado: o perfil do egresso não é uma lista de disciplinas nem a descrição do mercado de trabalho. Ele descreve as competências e as características que o curso se compromete a desenvolver em seus estudantes.<br>Nos cursos com diretrizes curriculares, o perfil deve estar alinhado a elas.',
        items: [
          {
            item: 'Descrição, no Projeto Pedagógico do Curso, das competências, das habilidades e das atitudes que o estudante deve ter desenvolvido ao concluir o curso, considerando as diretrizes curriculares, as demandas locais e regionais e o desenvolvimento do campo de conhecimento. É a referência que orienta os objetivos, a estrutura curricular, os conteúdos, a metodologia e a avaliação da aprendizagem.',
          },
          {
            item: 'Na avaliação, a comissão verifica se o perfil está expresso de forma clara, se as competências previstas se articulam com as necessidades do contexto em que o curso está inserido e se o perfil é periodicamente revisto pelo Núcleo Docente Estruturante, com base, por exemplo, no acompanhamento de egressos e nas novas demandas apresentadas pelo mundo do trabalho. A comissão procura também a ampliação do perfil em razão de novas demandas: quando o Projeto Pedagógico declara que o perfil foi atualizado, espera-se encontrar a atualização refletida nos componentes curriculares e nas atividades oferecidas.',
          },
        ],
      },
    },
    {
      term: 'Periódicos especializados',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo): periódico é a publicação que sai em intervalos regulares, como revistas e jornais; especializado é o que se dedica a um ramo particular do conhecimento.',
        abnt: 'Nas normas técnicas brasileiras de documentação, a publicação periódica é aquela editada em fascículos ou números sucessivos, com designação numérica ou cronológica, destinada a continuar indefinidamente; o artigo de periódico é descrito com autor, título, nome da publicação, local, numeração e data. Resumo do aplicativo, não o texto da norma.',
        items: [
          {
            item: 'Revistas científicas, técnicas ou profissionais dedicadas a uma área do conhecimento, em meio impresso ou eletrônico. Nos instrumentos de avaliação de cursos, aparecem no indicador de bibliografia complementar e em indicadores sobre a produção docente: a comissão considera se o curso tem acesso a periódicos da área, sob assinatura ou em acesso aberto, atualizados e com acesso garantido aos estudantes e aos docentes.',
          },
        ],
      },
    },
    {
      term: 'Pesquisa',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo): ato ou efeito de pesquisar; conjunto de atividades que têm por fim a descoberta de novos conhecimentos em um campo científico, técnico, artístico ou cultural.',
        items: [
          {
            item: 'Uma das funções da educação superior, ao lado do ensino e da extensão, voltada à produção de conhecimento. Nas universidades, a pesquisa institucionalizada é exigência legal; nas demais organizações acadêmicas, a avaliação considera as políticas de iniciação científica e de produção acadêmica previstas no Plano de Desenvolvimento Institucional. A comissão procura evidências como grupos de pesquisa, projetos em andamento com participação de estudantes, apoio financeiro e publicações.',
          },
        ],
      },
    },
    {
      term: 'Pesquisa institucional',
      definitions: {
        items: [
          {
            item: 'Levantamentos e estudos que a instituição realiza sobre si mesma para subsidiar a gestão e a autoavaliação: perfil dos estudantes, evasão, desempenho, satisfação da comunidade, inserção dos egressos. O responsável pela pesquisa institucional é, em regra, também o interlocutor da instituição com os órgãos de avaliação e de regulação, responsável pelas informações prestadas ao censo e ao sistema Vorlan. Dados divergentes entre o censo, o formulário eletrônico e os documentos apresentados na visita devem ser esclarecidos com esse interlocutor e registrados no relatório.',
          },
        ],
      },
    },
    {
      term: 'Plano de Desenvolvimento Institucional (PDI)',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo; verbete no Michaelis: <a href="https://michaelis.uol.com.br/">https://michaelis.uol.com.br/</a>): plano é o projeto elaborado para alcançar um objetivo; desenvolvimento é o crescimento, o progresso; institucional é o que diz respeito a uma instituição.',
        info: 'O plano é exigido no credenciamento e no recredenciamento de instituições, e seus elementos mínimos constam do Decreto nº 9.235/2017, art. 21. Consulte a norma no portal oficial da legislação federal.',
        items: [
          {
            item: 'Plano da instituição para um período de cinco anos, em que ela diz quem é, aonde quer chegar e como pretende chegar lá: sua missão, seus princípios pedagógicos, sua organização e os cursos e atividades que mantém ou planeja criar.',
          },
          {
            item: 'Elementos do plano, em síntese:',
            subitems: {
              items: [
                {
                  item: 'missão, objetivos e metas; projeto pedagógico institucional; cronograma de implantação e de desenvolvimento da instituição e de cada curso; perfil do corpo docente e do corpo técnico-administrativo; organização didático-pedagógica; infraestrutura física, com a biblioteca e os laboratórios; oferta de educação a distância, quando houver; demonstrativo de capacidade e de sustentabilidade financeira; políticas de atendimento aos estudantes e de acessibilidade.<br>Cada elemento é examinado pela comissão na avaliação institucional, sempre em confronto com o que foi efetivamente implantado desde a obtenção do último ato regulatório.',
                },
              ],
            },
          },
          {
            item: 'Relação com a avaliação:',
            subitems: {
              items: [
                {
                  item: 'no Eixo 2 do instrumento institucional, a comissão analisa a coerência entre o plano, a missão e as práticas da instituição; nos demais eixos, o plano é a referência das políticas declaradas.',
                },
              ],
            },
          },
          {
            item: 'O plano deve ser um documento vivo. A comissão observa se ele foi construído com participação da comunidade, se é acompanhado por relatórios de execução e se foi revisto quando os resultados da autoavaliação apontaram fragilidades.',
          },
          {
            item: 'Nos cursos, o plano aparece no indicador de políticas institucionais no âmbito do curso: as ações previstas para o curso no Projeto Pedagógico devem estar alinhadas às políticas do plano e implantadas.',
          },
          {
            item: 'Vigência e alterações: o plano vigente é o inserido no sistema Vorlan no último processo; alterações posteriores relevantes, como novos cursos ou novos endereços, devem constar de aditamento.',
          },
        ],
      },
    },
    {
      term: 'Plano de ensino',
      definitions: {
        items: [
          {
            item: 'Documento elaborado pelo docente para cada componente curricular e período letivo, com ementa, objetivos, conteúdo programático, metodologia, critérios e instrumentos de avaliação, cronograma e bibliografia. Na visita, a comissão compara os planos de ensino com o Projeto Pedagógico do Curso e com o acervo: a bibliografia dos planos deve estar disponível aos estudantes, e os procedimentos de avaliação devem corresponder ao que o projeto descreve.<br/>Planos de ensino desatualizados, ou muito diferentes entre turmas do mesmo componente, costumam indicar fragilidade na gestão do curso.',
          },
        ],
      },
    },
    {
      term: 'Políticas de ensino, extensão, pesquisa e responsabilidade social no âmbito dos cursos',
      definitions: {
        items: [
          {
            item: 'Indicador do instrumento de avaliação de cursos que confere se as políticas que a instituição declara no seu Plano de Desenvolvimento Institucional chegam de fato ao curso, na forma de ações que ampliam as oportunidades de aprendizagem dos estudantes e contribuem para o perfil de egresso pretendido.',
          },
          {
            item: 'A comissão procura práticas exitosas ou inovadoras, documentadas, que articulem ensino, extensão e pesquisa com as necessidades da comunidade local e regional: projetos integradores, ações de extensão com participação estudantil, programas de iniciação científica, iniciativas de inclusão e de sustentabilidade ambiental. O registro no relatório deve indicar quais ações foram verificadas e em que medida estão vinculadas ao curso, e não apenas à instituição como um todo; ações institucionais genéricas, sem relação demonstrada com o curso, não atendem ao critério de análise.',
          },
        ],
      },
    },
    {
      term: 'Polo de educação a distância',
      definitions: {
        info: 'Aplica-se às instituições credenciadas para a oferta a distância. A criação de polos segue as regras da regulamentação da modalidade, que prevê critérios de quantidade conforme os conceitos institucionais.',
        items: [
          {
            item: 'Unidade acadêmica e operacional descentralizada, no país ou no exterior, para o desenvolvimento de atividades presenciais relativas aos cursos ofertados a distância: encontros, avaliações, estágios, práticas de laboratório e defesas de trabalhos. O polo deve ter infraestrutura física, tecnológica e de pessoal adequada aos projetos dos cursos vinculados a ele, e a comissão, quando designada para visitá-lo, verifica essas condições e a coerência com o que o Projeto Pedagógico do Curso prevê.',
          },
        ],
      },
    },
    {
      term: 'Pós-graduação (lato sensu)',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo): pós-graduação é o curso ou o conjunto de estudos feito após a graduação. A expressão latina lato sensu significa “em sentido amplo”.',
        info: 'Não confundir com a pós-graduação stricto sensu (mestrado e doutorado), avaliada por sistema próprio. Os cursos lato sensu não passam por avaliação in loco específica, mas são considerados na avaliação institucional.',
        items: [
          {
            item: 'Cursos de especialização, incluídos os designados como MBA, abertos a portadores de diploma de graduação, com carga horária mínima definida em norma e certificado de conclusão. As instituições credenciadas podem ofertá-los independentemente de autorização, desde que informem a oferta ao cadastro oficial; na avaliação institucional, a comissão observa a política de pós-graduação e sua relação com a graduação.',
          },
        ],
      },
    },
    {
      term: 'Prática profissional',
      definitions: {
        items: [
          {
            item: 'Atividades em que o estudante aplica conhecimentos do curso em situações reais ou simuladas do exercício profissional, como estágios, práticas em laboratório, atendimentos supervisionados em clínicas e escritórios-escola, e projetos com organizações parceiras. Nas licenciaturas, a prática como componente curricular distribui-se ao longo do curso, desde o início; a comissão verifica a carga horária prevista e a articulação com a teoria. Convênios com organizações parceiras, relatórios de atividades e a percepção dos estudantes sobre essas experiências são as evidências mais comuns.',
          },
        ],
      },
    },
    {
      term: 'Produção científica',
      definitions: {
        items: [
          {
            item: 'Conjunto dos trabalhos publicados ou apresentados pelos docentes – artigos em periódicos, livros e capítulos, trabalhos em eventos, produções técnicas, artísticas e culturais, patentes. No instrumento de avaliação de cursos, o indicador considera o número de produções de cada docente nos últimos três anos, e a comissão confere as informações com os currículos e as comprovações apresentadas. Produções repetidas, sem relação com a área do curso ou fora do período considerado não entram na contagem, e a comissão registra o critério adotado na justificativa do indicador.',
          },
        ],
      },
    },
    {
      term: 'Projeto Pedagógico do Curso (PPC)',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo; verbete no Michaelis: <a href="https://michaelis.uol.com.br/">https://michaelis.uol.com.br/</a>): projeto é o plano de algo que se pretende fazer; pedagógico é o que se refere à pedagogia, à teoria e à prática da educação.',
        info: 'O projeto é exigido de todo curso de graduação, em qualquer modalidade; é o principal documento analisado na dimensão de organização didático-pedagógica.',
        items: [
          {
            item: 'Documento que apresenta a concepção do curso e a forma como ele se organiza para formar o perfil de egresso pretendido: justificativa, contexto, objetivos, perfil do egresso, estrutura curricular, ementas e bibliografias, metodologia, estágio, atividades complementares, trabalho de conclusão, apoio ao discente, avaliação da aprendizagem e do curso, corpo docente e infraestrutura.',
          },
          {
            item: 'Elaboração e atualização:',
            subitems: {
              items: [
                {
                  item: 'o projeto é concebido e atualizado pelo Núcleo Docente Estruturante e aprovado pelo colegiado de curso e pelos órgãos superiores da instituição; cada versão deve indicar sua data de aprovação.',
                },
              ],
            },
          },
          {
            item: 'Uso na avaliação:',
            subitems: {
              items: [
                {
                  item: 'a comissão lê o projeto antes da visita e verifica, durante ela, se o que está descrito é praticado.<br>Na autorização, o projeto é avaliado pela sua coerência interna e pela viabilidade; no reconhecimento e na renovação, pela sua execução e pelos resultados.',
                },
              ],
            },
          },
          {
            item: 'Divergências entre o projeto e a realidade – uma matriz curricular diferente da cursada pelos estudantes, um estágio previsto mas não realizado, uma bibliografia que não existe no acervo – devem ser registradas no relatório, com indicação das evidências encontradas.',
          },
          {
            item: 'O projeto deve estar disponível à comunidade acadêmica, em meio físico ou digital. Os estudantes ouvidos na visita costumam indicar se conhecem o projeto e se ele é apresentado no ingresso e discutido ao longo do curso.',
          },
        ],
      },
    },
    {
      term: 'Protocolo de compromisso',
      definitions: {
        items: [
          {
            item: 'Instrumento firmado entre a instituição e a autoridade regulatória quando a avaliação resulta em conceito insatisfatório, com as medidas de saneamento das deficiências identificadas, os prazos para sua realização e os responsáveis por elas. Ao final do prazo, pode haver nova avaliação in loco para verificar o cumprimento das medidas; o descumprimento pode levar à instauração de processo administrativo e à aplicação de penalidades.',
          },
          {
            item: 'Para o avaliador designado para uma reavaliação, o protocolo firmado é referência da visita: a comissão verifica se as medidas previstas foram cumpridas, além de atribuir os conceitos do instrumento.',
          },
        ],
      },
    },
  ],
};
