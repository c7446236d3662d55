/*
 * Supplies the glossary entries filed under the letter C as one typed constant, with Portuguese
 * text and no logic of its own. Data nests from letter to terms, from each term to its
 * definitions, and from there to an ordered list of items, some of which open a further list under
 * subitems. An item with subitems is a lead-in sentence, so it must stay together with its nested
 * list to make sense. Several strings carry inline HTML, so they read as intended only where they
 * are rendered as HTML. The import serves purely as the type annotation that checks this shape at
 * compile time.
 */
import { GlossaryLetter } from '../glossary.model';

/**
 * Entries leave out michaelis or info when there is nothing to put there, so a reader must cope
 * with undefined. Array order is the reading order, and terms are kept alphabetical by hand. The
 * faixa table uses half-open ranges: a contínuo of 2.944 gives faixa 3, while 2.945 already gives
 * 4; only the last range includes its upper end, 5. That table covers indicators computed from
 * insumos, whereas in loco results follow the instrument's own rounding rule. NSA drops an
 * indicator from the mean instead of counting as zero: 4, 4 and 1 average 3, but marking the 1 as
 * NSA gives 4.
 */
export const letterC: GlossaryLetter = {
  indice: 'C',
  terms: [
    {
      term: 'Campus',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo; verbete no Michaelis: <a href="https://michaelis.uol.com.br/">https://michaelis.uol.com.br/</a>): palavra de origem latina que designa o terreno e o conjunto de edifícios de uma universidade ou de outra instituição de ensino; plural: campi.',
        items: [
          {
            item: 'Local de oferta em que a instituição desenvolve suas atividades acadêmicas, com a infraestrutura necessária a elas. O <i>campus</i> sede é o endereço principal informado no ato de credenciamento; outros endereços do mesmo município podem ser unidades vinculadas à sede.',
          },
        ],
      },
    },
    {
      term: 'Campus fora de sede',
      definitions: {
        items: [
          {
            item: 'Unidade de uma universidade ou de um centro universitário situada em município diferente daquele da sede, criada mediante ato próprio e incluída no credenciamento da instituição.',
          },
          {
            item: 'Na avaliação de um campus fora de sede, a comissão verifica se a unidade conta com infraestrutura, corpo docente e serviços de apoio próprios e compatíveis com os cursos ofertados, já que as prerrogativas de autonomia da instituição nem sempre se estendem a ele.<br>O ato de credenciamento do campus e a relação dos cursos vinculados podem ser conferidos no sistema Vorlan antes da visita.',
          },
        ],
      },
    },
    {
      term: 'Carga horária (hora-aula)',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo): carga é aquilo que se carrega, o peso ou a quantidade de trabalho atribuída a alguém; horária é a que diz respeito às horas. Hora-aula é o tempo de duração de uma aula, fixado pela instituição.',
        info: '',
        items: [
          {
            item: 'Tempo total, expresso em horas, que o estudante dedica às atividades de um componente curricular ou do curso como um todo. As diretrizes curriculares e as normas de duração dos cursos fixam cargas horárias mínimas em horas de sessenta minutos; a hora-aula, definida pela instituição, pode ter outra duração, mas a soma das atividades deve alcançar o mínimo exigido em horas.',
          },
          {
            item: 'Na verificação da matriz curricular, a comissão confere se a carga horária total, a de estágio, a de atividades complementares e a de extensão estão de acordo com as diretrizes e se a conversão entre horas-aula e horas está explicitada no Projeto Pedagógico do Curso.',
          },
        ],
      },
    },
    {
      term: 'Colegiado de curso',
      definitions: {
        items: [
          {
            item: 'Instância do curso em que docentes e estudantes, por meio de representantes, discutem e decidem questões acadêmicas e pedagógicas. Na avaliação, a comissão observa se o colegiado está previsto nos documentos da instituição, se reúne todos os segmentos, com que frequência se encontra, como registra suas decisões em ata e as encaminha, e se existe algum acompanhamento que permita saber se as decisões foram cumpridas e se o funcionamento do órgão é revisto de tempos em tempos.',
          },
        ],
      },
    },
    {
      term: 'Comissão Própria de Avaliação (CPA)',
      definitions: {
        items: [
          {
            item: 'Comissão que toda instituição de educação superior deve manter, criada por ato do seu dirigente, responsável por organizar a autoavaliação, reunir seus resultados e fornecer à Druvel as informações que ela pedir. Sua existência é exigida pela lei que instituiu o sistema nacional de avaliação.',
          },
          {
            item: 'Composição e funcionamento:',
            subitems: {
              items: [
                {
                  item: 'a CPA reúne representantes dos docentes, dos estudantes, do corpo técnico-administrativo e da sociedade civil organizada, sem que nenhum desses segmentos tenha sozinho a maioria absoluta dos membros;',
                },
                {
                  item: 'trabalha de forma independente dos conselhos e dos demais colegiados da instituição, aos quais não está subordinada.',
                },
              ],
            },
          },
          {
            item: 'Na avaliação institucional, a comissão externa verifica:',
            subitems: {
              items: [
                {
                  item: 'se a autoavaliação está implantada, com participação da comunidade acadêmica, e se seus relatórios foram postados nos prazos;',
                },
                {
                  item: 'se há divulgação dos resultados e se eles são usados no planejamento da gestão.',
                },
              ],
            },
          },
          {
            item: 'Na avaliação de cursos, a atuação da CPA aparece na gestão do curso: espera-se que a coordenação e o Núcleo Docente Estruturante conheçam os resultados da autoavaliação referentes ao curso e os utilizem para planejar melhorias, com ações documentadas e comunicadas aos estudantes.',
          },
        ],
      },
    },
    {
      term: 'Componente curricular',
      definitions: {
        items: [
          {
            item: 'Cada unidade que compõe a matriz curricular de um curso, com carga horária, ementa e bibliografia próprias: disciplinas, módulos, estágios, trabalho de conclusão, atividades complementares e atividades de extensão, entre outros formatos previstos no Projeto Pedagógico do Curso. O termo “unidade curricular” é usado como sinônimo nos instrumentos de avaliação. Cada componente deve ter objetivos coerentes com o perfil do egresso, e a soma das cargas horárias dos componentes obrigatórios compõe a carga horária total do curso.',
          },
        ],
      },
    },
    {
      term: 'Conceito faixa e conceito contínuo',
      definitions: {
        items: [
          {
            item: 'Duas formas de expressar o resultado de uma avaliação. O conceito contínuo é o valor numérico, com casas decimais, obtido pelo cálculo a partir dos conceitos dos indicadores ou dos insumos considerados; o conceito faixa é a expressão desse valor numa escala de cinco níveis, de 1 a 5, usada na comunicação do resultado e nas decisões regulatórias.',
          },
          {
            item: 'Para os indicadores de qualidade calculados a partir de insumos, adota-se uma conversão por intervalos, como a seguinte:',
            subitems: {
              items: [
                { item: 'Faixa 1: contínuo menor que 0,945.' },
                { item: 'Faixa 2: contínuo de 0,945 a menos de 1,945.' },
                { item: 'Faixa 3: contínuo de 1,945 a menos de 2,945.' },
                { item: 'Faixa 4: contínuo de 2,945 a menos de 3,945.' },
                { item: 'Faixa 5: contínuo de 3,945 a 5.' },
              ],
            },
          },
          {
            item: 'Na avaliação in loco, o conceito de cada dimensão resulta da média aritmética dos conceitos dos indicadores que a compõem, e o conceito final resulta da média ponderada das dimensões, com os pesos definidos no instrumento para cada tipo de ato:',
            subitems: {
              items: [
                {
                  item: 'o valor calculado é o conceito contínuo; o conceito faixa é obtido pela regra de arredondamento prevista no instrumento e é o que aparece no relatório como conceito final.',
                },
              ],
            },
          },
          {
            item: 'Leitura dos conceitos faixa, em síntese:',
            subitems: {
              items: [
                {
                  item: '• 1 e 2: qualidade insuficiente; • 3: qualidade suficiente; • 4: qualidade muito boa; • 5: qualidade excelente.',
                },
              ],
            },
          },
          {
            item: 'Cuidado: um conceito contínuo próximo do limite de uma faixa não altera o conceito faixa atribuído. O relatório não deve ser ajustado para “alcançar” uma faixa; cada indicador recebe o conceito que as evidências sustentam, e o cálculo segue sem intervenção do avaliador.',
          },
          {
            item: 'Os indicadores que não se aplicam ao curso avaliado são marcados como NSA (não se aplica) e não entram no cálculo.\nQuando um indicador é indevidamente marcado como não aplicável, a média da dimensão se altera e o resultado deixa de refletir a realidade observada.',
          },
        ],
      },
    },
    {
      term: 'Coordenação de curso',
      definitions: {
        items: [
          {
            item: 'Função de gestão acadêmica exercida por docente do curso, responsável por conduzir o Projeto Pedagógico, articular o corpo docente, atender os estudantes e representar o curso nos órgãos colegiados da instituição.',
          },
          {
            item: 'Na avaliação, dois aspectos da coordenação costumam ser examinados: a forma como o coordenador conduz o curso – em sintonia com o Projeto Pedagógico, com um plano de ação escrito e conhecido pelos docentes, com metas e resultados que podem ser acompanhados – e o tempo de que dispõe para isso, que deve bastar para atender estudantes e professores, participar dos órgãos colegiados e cuidar da gestão, incluindo, quando houver, a articulação com tutores e equipe multidisciplinar.',
          },
        ],
      },
    },
    {
      term: 'Corpo discente',
      definitions: {
        items: [
          {
            item: 'Conjunto dos estudantes regularmente matriculados na instituição ou no curso. Na avaliação, os discentes são ouvidos em reunião própria, e sua percepção sobre o curso, o apoio recebido, a infraestrutura e a atuação dos docentes é confrontada com o que consta nos documentos institucionais. A reunião com os estudantes é conduzida sem a presença de gestores ou de docentes, para que possam falar livremente; a comissão procura ouvir estudantes de diferentes períodos e turnos.',
          },
        ],
      },
    },
    {
      term: 'Corpo docente',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo; verbete no Michaelis: <a href="https://michaelis.uol.com.br/" target="_blank">https://michaelis.uol.com.br/</a>): corpo, nesse sentido, é o conjunto de pessoas que exercem a mesma profissão ou função; docente é o que ensina, o professor.',
        items: [
          {
            item: 'Conjunto dos professores que atuam no curso ou na instituição. A avaliação de cursos analisa sua titulação, seu regime de trabalho, sua experiência profissional, sua experiência no magistério superior e, quando for o caso, na educação a distância, além de sua produção científica, cultural, artística ou tecnológica, sempre em relação ao perfil do egresso e às unidades curriculares em que cada docente atua.',
          },
        ],
      },
    },
    {
      term: 'Corpo técnico-administrativo',
      definitions: {
        items: [
          {
            item: 'Conjunto dos servidores ou empregados da instituição que não exercem a docência e que dão suporte às atividades acadêmicas e administrativas: secretaria, biblioteca, laboratórios, tecnologia da informação, atendimento ao estudante, entre outros setores. Na avaliação institucional, consideram-se a política de formação e de capacitação desse pessoal, o plano de carreira e as condições de trabalho.',
          },
        ],
      },
    },
    {
      term: 'Cursos superiores de tecnologia',
      definitions: {
        info: 'Aplica-se aos cursos de graduação tecnológica, que conferem o grau de tecnólogo e seguem catálogo nacional próprio de denominações, cargas horárias e perfis.',
        items: [
          {
            item: 'Cursos de graduação voltados à formação em áreas profissionais específicas, com foco no desenvolvimento de competências para o mundo do trabalho e duração, em regra, menor que a dos bacharelados e das licenciaturas.',
          },
          {
            item: 'Na avaliação desses cursos, a comissão observa a aderência do currículo ao perfil profissional previsto no catálogo nacional, a relação com o setor produtivo da região e a experiência profissional do corpo docente fora do magistério, que tem peso relevante para esse tipo de formação.',
          },
        ],
      },
    },
  ],
};
