/*
 * Provides the entries for the letter E, the part of the glossary that explains how institutional
 * evaluation is structured. Each term leads to a definitions object whose items are read from top
 * to bottom, with optional dictionary and notice texts beside them. Where an item ends in a colon,
 * its subitems finish the sentence, and nesting stops at that second level. Some entries lean on
 * each other and on other letters: the axes described here are cited again under Infraestrutura in
 * letterI, so a change to their numbers or names has to be made in both places.
 */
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
            item: 'Forma de oferta em que estudantes e professores não precisam estar no mesmo lugar nem ao mesmo tempo: o ensino e a aprendizagem acontecem com apoio de tecnologias digitais, materiais próprios e acompanhamento de tutores e docentes, sob políticas da instituição que garantam acesso, orientação e avaliação adequados a essa condição.',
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
            item: 'Estudante que concluiu o curso e obteve o diploma. O termo aparece nos instrumentos de avaliação sobretudo em duas expressões: o perfil do egresso, que descreve a formação pretendida, e o acompanhamento de egressos, que informa a instituição sobre os resultados da formação oferecida. Na visita, egressos podem ser convidados para a reunião com a comunidade externa, e seu relato ajuda a comissão a verificar se o perfil pretendido se confirma na prática profissional.',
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
                { item: 'I – missão e Plano de Desenvolvimento Institucional;' },
                {
                  item: 'II – políticas de ensino, pesquisa, pós-graduação e extensão;',
                },
                {
                  item: 'III – responsabilidade social: inclusão, desenvolvimento, meio ambiente e cultura;',
                },
                { item: 'IV – comunicação com a sociedade;' },
                {
                  item: 'V – políticas de pessoal, carreiras e condições de trabalho;',
                },
                {
                  item: 'VI – organização, gestão e funcionamento dos colegiados;',
                },
                {
                  item: 'VII – infraestrutura física, biblioteca e recursos de informação;',
                },
                {
                  item: 'VIII – planejamento e avaliação, incluída a autoavaliação;',
                },
                { item: 'IX – atendimento aos estudantes;' },
                {
                  item: 'X – sustentabilidade financeira.',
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
            item: 'Descrição sintética dos conteúdos de um componente curricular, que integra o Projeto Pedagógico do Curso junto com a carga horária, os objetivos e a bibliografia. A comissão observa se as ementas são coerentes com o perfil do egresso e com as diretrizes curriculares e se a bibliografia indicada corresponde aos conteúdos previstos. Ementas muito genéricas, ou repetidas em componentes diferentes, dificultam a verificação e costumam indicar que o projeto precisa de revisão pelo Núcleo Docente Estruturante.',
          },
        ],
      },
    },
    {
      term: 'Estágio supervisionado',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo): estágio é o período de aprendizagem prática pelo qual passa um estudante ou um profissional; supervisionado é o que é acompanhado e orientado por um supervisor.',
        info: 'Não confundir o estágio obrigatório, previsto no Projeto Pedagógico do Curso como requisito para a obtenção do diploma, com o estágio não obrigatório, desenvolvido como atividade opcional. A lei de estágio é a Lei nº 11.788/2008, no portal oficial da legislação federal.',
        items: [
          {
            item: 'Período de formação em que o estudante aprende no próprio ambiente de trabalho, com tarefas ligadas à sua área e sob acompanhamento da instituição de ensino e da organização que o recebe. Faz parte do percurso formativo do curso e tem um professor orientador e um supervisor no local do estágio.',
          },
          {
            item: 'Ao examinar o estágio, a comissão considera se a carga horária cumpre as diretrizes, se há convênios em vigor, como o curso organiza a passagem do estudante da sala de aula para o ambiente profissional, que canais mantém com os locais de estágio e se usa o que aprende com eles para revisar as práticas do próprio estágio.',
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
            item: 'Prova nacional que a Druvel aplica aos estudantes de graduação para verificar o que eles aprenderam dos conteúdos previstos nas diretrizes curriculares, sua capacidade de continuar aprendendo e seu conhecimento da realidade do país e do mundo.',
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
