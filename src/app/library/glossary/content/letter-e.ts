import { GlossaryLetter } from '../glossary.model';

export const letterE: GlossaryLetter = {
  indice: 'E',
  terms: [
    {
      term: 'Educação a distância',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo; verbete no Michaelis: <a href="https://michaelis.uol.com.br/">https://michaelis.uol.com.br/</a>): educação é o processo de desenvolvimento das capacidades de uma pessoa, a formação; distância é o espaço ou o intervalo que separa duas coisas ou duas pessoas.',
        info: 'Aplica-se aos cursos ofertados na modalidade a distância e às instituições credenciadas para essa oferta, que incluem na avaliação os polos de educação a distância.',
        items: [
          {
            item: 'Modalidade educacional em que a mediação didático-pedagógica nos processos de ensino e aprendizagem ocorre com a utilização de meios e tecnologias de informação e comunicação, com pessoal qualificado, políticas de acesso, acompanhamento e avaliação compatíveis, e com estudantes e profissionais da educação que desenvolvem atividades em lugares e tempos diversos.',
          },
          {
            item: 'A oferta a distância exige:',
            subitems: {
              items: [
                {
                  item: 'credenciamento específico da instituição para a modalidade, que pode incluir a criação de polos de educação a distância;',
                },
                {
                  item: 'material didático, ambiente virtual de aprendizagem, tutoria e equipe multidisciplinar compatíveis com o número de estudantes e com o Projeto Pedagógico do Curso.',
                },
              ],
            },
          },
          {
            item: 'Os instrumentos de avaliação de cursos reúnem, num mesmo documento, os indicadores das modalidades presencial e a distância. Alguns indicadores aplicam-se exclusivamente à educação a distância, como os de tutoria, de material didático e de equipe multidisciplinar; outros, como os de laboratórios, podem ter critérios próprios para cada modalidade.',
          },
          {
            item: 'Atenção na visita:',
            subitems: {
              items: [
                {
                  item: 'a comissão verifica a sede e, quando previsto na designação, os polos; as atividades presenciais obrigatórias, como avaliações, estágios e práticas de laboratório, devem ocorrer na sede ou nos polos credenciados, e a infraestrutura desses locais precisa atender ao que o Projeto Pedagógico do Curso prevê.',
                },
              ],
            },
          },
        ],
      },
    },
    {
      term: 'Egresso',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo): que saiu, que se afastou; pessoa que deixou uma instituição ou uma comunidade; no uso acadêmico, quem concluiu um curso.',
        items: [
          {
            item: 'Estudante que concluiu o curso e obteve o diploma. O termo aparece nos instrumentos de avaliação sobretudo em duas expressões: o perfil do egresso, que descreve a formação pretendida, e o acompanhamento de egressos, que informa a instituição sobre os resultados da formação oferecida.',
          },
        ],
      },
    },
    {
      term: 'Eixo temático',
      definitions: {
        items: [
          {
            item: 'Agrupamento de dimensões e de indicadores que organiza o instrumento de avaliação institucional externa. Cada eixo reúne aspectos afins da vida institucional e recebe um conceito, calculado a partir dos indicadores que o compõem; o conceito final resulta da média ponderada dos eixos.',
          },
          {
            item: 'O instrumento de avaliação institucional organiza-se em cinco eixos:',
            subitems: {
              items: [
                { item: 'Eixo 1 – Planejamento e Avaliação Institucional;' },
                { item: 'Eixo 2 – Desenvolvimento Institucional;' },
                { item: 'Eixo 3 – Políticas Acadêmicas;' },
                { item: 'Eixo 4 – Políticas de Gestão;' },
                { item: 'Eixo 5 – Infraestrutura.' },
              ],
            },
          },
          {
            item: 'Os eixos agrupam as dez dimensões que a lei do sistema nacional de avaliação manda considerar na avaliação das instituições, aqui resumidas:',
            subitems: {
              items: [
                { item: 'I – a missão e o Plano de Desenvolvimento Institucional;' },
                {
                  item: 'II – a política para o ensino, a pesquisa, a pós-graduação e a extensão, com suas formas de operacionalização;',
                },
                {
                  item: 'III – a responsabilidade social da instituição, em especial quanto à inclusão social, ao desenvolvimento econômico e social, ao meio ambiente, à memória e ao patrimônio cultural;',
                },
                { item: 'IV – a comunicação com a sociedade;' },
                {
                  item: 'V – as políticas de pessoal, as carreiras do corpo docente e do corpo técnico-administrativo, seu aperfeiçoamento e suas condições de trabalho;',
                },
                {
                  item: 'VI – a organização e a gestão da instituição, com o funcionamento e a representatividade dos colegiados e a participação da comunidade;',
                },
                {
                  item: 'VII – a infraestrutura física, especialmente a de ensino e de pesquisa, a biblioteca e os recursos de informação e comunicação;',
                },
                {
                  item: 'VIII – o planejamento e a avaliação, especialmente os processos, os resultados e a eficácia da autoavaliação institucional;',
                },
                { item: 'IX – as políticas de atendimento aos estudantes;' },
                {
                  item: 'X – a sustentabilidade financeira, tendo em vista o significado social da continuidade dos compromissos na oferta da educação superior.',
                },
              ],
            },
          },
          {
            item: 'Correspondência entre eixos e dimensões: o Eixo 1 contempla a dimensão VIII; o Eixo 2, as dimensões I e III; o Eixo 3, as dimensões II, IV e IX; o Eixo 4, as dimensões V, VI e X; o Eixo 5, a dimensão VII.<br>Na avaliação de cursos não se usam eixos, e sim três dimensões: organização didático-pedagógica, corpo docente e tutorial, e infraestrutura.',
          },
          {
            item: 'O peso de cada eixo no conceito final varia conforme o ato regulatório (credenciamento, recredenciamento ou transformação de organização acadêmica) e está indicado no próprio instrumento; por isso, o avaliador deve conferir na designação qual instrumento e qual ato estão em análise antes de iniciar o relatório.',
          },
        ],
      },
    },
    {
      term: 'Ementa',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo; verbete no Michaelis: <a href="https://michaelis.uol.com.br/" target="_blank">https://michaelis.uol.com.br/</a>): resumo, síntese de um texto; apontamento dos pontos essenciais de um assunto; no ensino, súmula dos conteúdos de uma disciplina.',
        items: [
          {
            item: 'Descrição sintética dos conteúdos de um componente curricular, que integra o Projeto Pedagógico do Curso junto com a carga horária, os objetivos e a bibliografia. A comissão observa se as ementas são coerentes com o perfil do egresso e com as diretrizes curriculares e se a bibliografia indicada corresponde aos conteúdos previstos.',
          },
        ],
      },
    },
    {
      term: 'Estágio supervisionado',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo): estágio é o período de aprendizagem prática pelo qual passa um estudante ou um profissional; supervisionado é o que é acompanhado e orientado por um supervisor.',
        info: 'Não confundir o estágio obrigatório, previsto no Projeto Pedagógico do Curso como requisito para a obtenção do diploma, com o estágio não obrigatório, desenvolvido como atividade opcional. A lei de estágio é a Lei nº 11.788/2008: <a href="https://www.planalto.gov.br/" target="_blank">https://www.planalto.gov.br/</a>',
        items: [
          {
            item: 'Ato educativo escolar supervisionado, desenvolvido no ambiente de trabalho, que visa à preparação do estudante para o trabalho produtivo. Integra o itinerário formativo e deve ser acompanhado por professor orientador da instituição e por supervisor da parte concedente.',
          },
          {
            item: 'Na avaliação de cursos, o indicador de estágio considera a carga horária adequada às diretrizes, a existência de convênios, as estratégias para a gestão da integração entre ensino e mundo do trabalho, a interlocução institucionalizada da instituição com o ambiente de estágio e a produção de insumos para atualização das práticas do estágio.',
          },
          {
            item: 'Nas licenciaturas, considera-se ainda a relação com a rede de escolas da educação básica, com acompanhamento das atividades pelos docentes do curso e participação dos professores da escola na formação dos licenciandos.',
          },
        ],
      },
    },
    {
      term: 'Exame Nacional de Desempenho dos Estudantes (Enade)',
      definitions: {
        info: 'Atenção: o exame é componente curricular obrigatório dos cursos de graduação. A situação de regularidade do estudante em relação ao exame consta do histórico escolar, e a ausência de regularização impede a colação de grau.',
        items: [
          {
            item: 'Exame aplicado pela Druvel aos estudantes de graduação, com o objetivo de aferir o desempenho em relação aos conteúdos programáticos previstos nas diretrizes curriculares, às habilidades e competências para a atualização permanente e aos conhecimentos sobre a realidade brasileira e mundial.',
          },
          {
            item: 'A aplicação segue ciclos, em que as áreas de avaliação se alternam ano a ano. Os resultados do exame compõem indicadores de qualidade dos cursos e das instituições, que a comissão pode consultar durante a análise documental.',
          },
          {
            item: 'Além da prova, os estudantes respondem a um questionário sobre o perfil socioeconômico e a percepção do processo formativo:',
            subitems: {
              items: [
                {
                  item: 'as respostas do questionário do estudante são um insumo importante para a comissão conhecer a visão dos estudantes sobre a organização do curso, a infraestrutura e as oportunidades de ampliação da formação.',
                },
              ],
            },
          },
        ],
      },
    },
    {
      term: 'Extensão',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo): ato ou efeito de estender ou de estender-se; ampliação, alcance; no ensino superior, atividade que leva à comunidade os conhecimentos produzidos na instituição.',
        items: [
          {
            item: 'Uma das três funções da educação superior, ao lado do ensino e da pesquisa, com as quais deve ser indissociável nas universidades. Compreende programas, projetos, cursos, eventos e prestação de serviços dirigidos à comunidade externa, com participação dos estudantes; nos cursos de graduação, parte da carga horária é cumprida obrigatoriamente em atividades de extensão.',
          },
        ],
      },
    },
  ],
};
