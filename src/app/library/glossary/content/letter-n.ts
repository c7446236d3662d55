/*
 * Provides glossary content on support for students with specific needs, on levelling studies and
 * on two bodies within an institution, with no behaviour of its own. The dictionary sense and the
 * info note are optional extras around the items list: the first term has info alone, the last has
 * both, and the two between have neither. Breaks inside a text are part of the string. Some are br
 * tags, while Nivelamento has a newline escape, which HTML shows by default as an ordinary space,
 * so the two look different on a page unless its style preserves white space.
 */
import { GlossaryLetter } from '../glossary.model';

/**
 * The terms run alphabetically only if accents and letter case are ignored. A default JavaScript
 * sort compares code units, where 'D' (68) comes before 'd' (100), so it would move Núcleo Docente
 * Estruturante ahead of Núcleo de acessibilidade. The composition rule is prose, not data: with
 * the minimum of five teachers, 60% means at least three with stricto sensu degrees and 20% at
 * least one working full time. A change to those thresholds has to be made by hand in the
 * sentence. The last item separates the NDE, which proposes, from the colegiado, which decides;
 * the PPC entry under P relies on the same split.
 */
export const letterN: GlossaryLetter = {
  indice: 'N',
  terms: [
    {
      term: 'Necessidades educacionais específicas',
      definitions: {
        info: 'O termo abrange, entre outros, estudantes com deficiência, com transtorno do espectro autista e com altas habilidades ou superdotação. A legislação de referência inclui a Lei nº 13.146/2015, Lei Brasileira de Inclusão, no portal oficial da legislação federal.',
        items: [
          {
            item: 'Condições do estudante que exigem recursos, serviços ou estratégias pedagógicas diferenciadas para que ele participe plenamente das atividades acadêmicas. O atendimento envolve acessibilidade arquitetônica, comunicacional, metodológica, instrumental, programática e atitudinal.',
          },
          {
            item: 'Na visita, a comissão verifica se a instituição identifica os estudantes com necessidades educacionais específicas desde o ingresso, se oferece atendimento especializado e tradutor e intérprete de Libras quando necessário, e se os docentes recebem orientação para adaptar materiais e avaliações.<br>A acessibilidade é requisito legal: sua ausência é registrada no relatório independentemente dos conceitos dos indicadores.',
          },
        ],
      },
    },
    {
      term: 'Nivelamento',
      definitions: {
        items: [
          {
            item: 'Ações que buscam reduzir diferenças de formação entre os ingressantes, recuperando conteúdos da educação básica necessários ao acompanhamento do curso – por exemplo, em língua portuguesa, matemática ou ciências.\nPodem ser ofertadas como cursos, oficinas, monitoria ou atividades no ambiente virtual, e a comissão observa sua efetiva oferta e a adesão dos estudantes.',
          },
        ],
      },
    },
    {
      term: 'Núcleo de acessibilidade',
      definitions: {
        items: [
          {
            item: 'Setor ou equipe da instituição responsável por organizar as ações de acessibilidade e de atendimento às pessoas com deficiência e com necessidades educacionais específicas: acolhimento, elaboração de planos de atendimento, produção de materiais acessíveis, apoio aos docentes e encaminhamento de adaptações de infraestrutura. A comissão verifica sua existência, sua composição e os registros de atendimento realizados. Na reunião com os docentes, convém perguntar como o núcleo os orienta na adaptação de materiais e de avaliações para estudantes com deficiência.',
          },
        ],
      },
    },
    {
      term: 'Núcleo Docente Estruturante (NDE)',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo; verbete no Michaelis: <a href="https://michaelis.uol.com.br/">https://michaelis.uol.com.br/</a>): núcleo é a parte central, o ponto essencial de alguma coisa; docente é relativo ao professor; estruturante é o que estrutura, o que dá forma e organização.',
        info: 'Aplica-se aos cursos de graduação – bacharelados, licenciaturas e cursos superiores de tecnologia. Foi instituído por resolução da comissão nacional competente, e seus requisitos são considerados nos instrumentos de avaliação de cursos.',
        items: [
          {
            item: 'Pequeno grupo de professores do curso encarregado de pensar o Projeto Pedagógico de forma contínua: participa de sua elaboração, acompanha sua implantação e propõe as atualizações necessárias.',
          },
          {
            item: 'Atribuições do núcleo:',
            subitems: {
              items: [
                {
                  item: 'zelar para que o perfil do egresso se concretize e para que os componentes do currículo conversem entre si, evitando disciplinas isoladas;',
                },
                {
                  item: 'sugerir caminhos para estimular a pesquisa e a extensão no curso e acompanhar a adequação do currículo às diretrizes curriculares nacionais.',
                },
              ],
            },
          },
          {
            item: 'Composição:',
            subitems: {
              items: [
                {
                  item: 'no mínimo cinco docentes do curso, com pelo menos 60% de titulação stricto sensu, todos em regime de tempo parcial ou integral, sendo ao menos 20% em tempo integral; o coordenador do curso integra o núcleo.<br>A comissão confere a composição nas atas e nos atos de designação.',
                },
              ],
            },
          },
          {
            item: 'Funcionamento esperado na avaliação:',
            subitems: {
              items: [
                {
                  item: 'reuniões registradas em ata, estratégia de renovação parcial dos integrantes que assegure a continuidade no pensar do curso, estudos de adequação do perfil do egresso às diretrizes e às novas demandas do mundo do trabalho, e relatório de adequação da bibliografia.',
                },
              ],
            },
          },
          {
            item: 'Cuidado para não confundir o núcleo com o colegiado de curso: o colegiado delibera; o núcleo é consultivo e propositivo, e suas propostas são encaminhadas ao colegiado ou aos órgãos competentes.',
          },
        ],
      },
    },
  ],
};
