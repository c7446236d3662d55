/*
 * Holds the glossary entries for the letter A as one constant object, with no logic of its own.
 * Each term pairs its heading with a `definitions` object whose keys separate the kinds of text:
 * dictionary wording, technical-standard wording, a side note, and the main explanation as a list
 * of items. An item can carry a nested list under `subitems`, which repeats the same `items` shape
 * one level down. Several strings contain HTML such as links, line breaks and italics, so the
 * texts are written to be rendered as markup, and a literal angle bracket or ampersand added to
 * them would need escaping.
 */
import { GlossaryLetter } from '../glossary.model';

/**
 * Terms stand in alphabetical order with accents ignored, so `Ações afirmativas` comes before
 * `Acompanhamento de egressos`; a new term has to be placed by hand. The keys in `definitions`
 * vary by term: `Acessibilidade` has only `abnt` and no `items`, so code reading an entry must
 * cope with absent keys. An item with `subitems` ends in a colon and introduces them: in `Ato
 * autorizativo`, `items[1]` leads into three entries and `items[2]` into two. Item order carries
 * meaning too, since `Avaliação in loco` runs from the preparation through the visit to its
 * closing meeting.
 */
export const letterA: GlossaryLetter = {
  indice: 'A',
  terms: [
    {
      term: 'Acervo bibliográfico',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo; verbete no Michaelis: <a href="https://michaelis.uol.com.br/" target="_blank">https://michaelis.uol.com.br/</a>):<br>Acervo: conjunto de bens ou de obras reunidos e guardados por uma pessoa ou instituição.<br>Bibliográfico: relativo à bibliografia, isto é, à descrição e ao registro de livros e de outras publicações.',
        abnt: 'Nas normas técnicas brasileiras de documentação, o acervo é tratado como o conjunto de documentos reunidos por uma unidade de informação, descritos segundo regras uniformes de catalogação e de referência, de modo que cada obra possa ser identificada, localizada e citada.',
        items: [
          {
            item: 'Na avaliação de cursos, é o conjunto de livros, periódicos e demais materiais, físicos ou virtuais, que a instituição disponibiliza para as unidades curriculares do curso. A comissão verifica se os títulos indicados nos planos de ensino estão tombados e registrados em nome da instituição, se há exemplares ou acessos em quantidade adequada ao número de vagas e se o acervo virtual tem contrato que garanta o acesso ininterrupto dos estudantes.',
          },
          {
            item: 'O acervo deve ser atualizado de forma periódica e referendado por relatório de adequação assinado pelo Núcleo Docente Estruturante, que compara a bibliografia de cada unidade curricular com os títulos disponíveis e com a quantidade de exemplares por vaga autorizada.',
          },
        ],
      },
    },
    {
      term: 'Acessibilidade',
      definitions: {
        abnt: 'As normas técnicas brasileiras tratam a acessibilidade como a condição de que qualquer pessoa, inclusive com deficiência ou mobilidade reduzida, possa chegar, perceber, compreender e usar com segurança e autonomia os edifícios, o mobiliário, os equipamentos, os transportes e os meios de informação e comunicação. Redação do aplicativo, não o texto da norma.',
      },
    },
    {
      term: 'Ações afirmativas',
      definitions: {
        info: 'Não confundir com políticas de assistência estudantil em geral: as ações afirmativas dirigem-se a grupos historicamente sub-representados e têm base em lei, como a reserva de vagas em instituições federais prevista na Lei nº 12.711/2012. Texto integral no portal oficial da legislação federal.',
        items: [
          {
            item: 'Conjunto de medidas institucionais, temporárias ou permanentes, destinadas a ampliar o acesso e a permanência de grupos sociais sub-representados na educação superior – pessoas pretas, pardas e indígenas, pessoas com deficiência e estudantes oriundos de escolas públicas, entre outros. Na avaliação in loco, a comissão observa se tais medidas estão previstas nos documentos institucionais e se há acompanhamento de seus resultados, por exemplo taxas de permanência e de conclusão dos estudantes atendidos. Também se observa se as informações sobre essas medidas chegam aos candidatos e aos estudantes, e se há apoio acadêmico e financeiro compatível com as necessidades dos beneficiados ao longo de todo o curso.',
          },
        ],
      },
    },
    {
      term: 'Acompanhamento de egressos',
      definitions: {
        items: [
          {
            item: 'Política institucional que mantém contato com os ex-alunos depois da conclusão do curso, para conhecer sua inserção profissional, sua formação continuada e sua opinião sobre a formação recebida. As informações obtidas devem retornar ao curso: a comissão verifica se os resultados do acompanhamento são discutidos pelo Núcleo Docente Estruturante e pela coordenação e se geram ações de melhoria no currículo, nas práticas pedagógicas ou nos serviços oferecidos aos estudantes.<br>Pesquisas com egressos, encontros periódicos e redes de contato mantidas pela instituição são exemplos de instrumentos; o que importa, para a avaliação, é o uso das informações obtidas.',
          },
        ],
      },
    },
    {
      term: 'Ambiente Virtual de Aprendizagem (AVA)',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo): ambiente é o espaço, o meio em que se vive ou se atua; virtual é o que existe em meio digital, simulado por computador; aprendizagem é o ato, o processo ou o efeito de aprender.',
        info: 'Aplica-se sobretudo a cursos na modalidade a distância e a cursos presenciais que ofertam parte da carga horária a distância, nos limites da regulamentação vigente.',
        items: [
          {
            item: 'Sistema informatizado em que se organizam os conteúdos, as atividades, a interação entre estudantes, docentes e tutores e o registro do percurso de aprendizagem. Na avaliação, consideram-se a acessibilidade metodológica e comunicacional do ambiente, os recursos que permitem a reflexão sobre o conteúdo das unidades curriculares e a existência de avaliações periódicas do próprio ambiente, cujos resultados orientam ações de melhoria.',
          },
          {
            item: 'A comissão costuma solicitar acesso de visitante ao AVA durante a visita, para verificar a materialidade do que consta no Projeto Pedagógico do Curso: materiais didáticos disponíveis, fóruns em funcionamento, tempo de resposta da tutoria e relatórios de acompanhamento dos estudantes.',
          },
        ],
      },
    },
    {
      term: 'Apoio ao discente',
      definitions: {
        items: [
          {
            item: 'Conjunto de ações da instituição voltadas ao estudante, desde o ingresso até a conclusão do curso, com o objetivo de favorecer a permanência, o desempenho acadêmico e a participação na vida institucional.',
          },
          {
            item: 'No instrumento de avaliação de cursos, o indicador considera, entre outros aspectos:',
            subitems: {
              items: [
                {
                  item: 'o acolhimento e a permanência, com programas de nivelamento, de monitoria e de apoio psicopedagógico;',
                },
                {
                  item: 'a acessibilidade metodológica e instrumental, com recursos adequados a cada estudante;',
                },
                {
                  item: 'a participação em centros acadêmicos, em intercâmbios nacionais e internacionais e em atividades de extensão e de pesquisa.',
                },
              ],
            },
          },
          {
            item: 'Exemplos de ações que costumam ser apresentadas à comissão:<ul><li>atendimento pedagógico individual;</li><li>programas de nivelamento em conteúdos básicos;</li><li>monitoria remunerada ou voluntária;</li><li>apoio psicológico e social;</li><li>ouvidoria acadêmica;</li><li>bolsas e auxílios de permanência.</li></ul>',
          },
          {
            item: 'Para cada ação declarada, a comissão procura evidências de funcionamento: registros de atendimento, editais, relatórios e a percepção dos estudantes ouvidos na reunião com o corpo discente. Ações previstas apenas no papel, sem execução verificável, não são consideradas implantadas.',
          },
        ],
      },
    },
    {
      term: 'Atividades complementares',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo; verbete no Michaelis: <a href="https://michaelis.uol.com.br/">https://michaelis.uol.com.br/</a>): atividade é a qualidade de ativo, a ação ou ocupação de alguém; complementar é o que serve de complemento, o que completa ou acrescenta algo ao que já existe.',
        items: [
          {
            item: 'Componentes curriculares que enriquecem o perfil do egresso e que o estudante realiza ao longo do curso, dentro ou fora da instituição: participação em eventos, cursos livres, projetos de pesquisa ou de extensão, monitoria, estágios não obrigatórios, entre outros. A avaliação verifica se há regulamento próprio, aprovado pelo colegiado, com carga horária, diversidade de atividades, formas de aproveitamento e mecanismos de gestão e de validação que sejam claros e exequíveis. Na visita, a comissão costuma conferir, por amostragem, os registros de atividades validadas no histórico de alguns estudantes e a forma como o curso divulga as oportunidades disponíveis.',
          },
        ],
      },
    },
    {
      term: 'Atividades de extensão',
      definitions: {
        pne: 'Plano Nacional de Educação (PNE)',
        info: 'O plano nacional de educação definiu como estratégia assegurar uma parte mínima dos créditos curriculares da graduação em programas e projetos de extensão, prioritariamente em áreas de grande pertinência social; a regulamentação posterior fixou esse mínimo em 10% da carga horária total do curso.',
        items: [
          {
            item: 'Ações em que a instituição e a comunidade externa trocam conhecimentos e trabalham juntas em problemas reais, com benefício para ambas as partes e sempre ligadas ao ensino e à pesquisa. Nos cursos de graduação, essas ações fazem parte do currículo, contam horas na formação do estudante e precisam alcançar pessoas e grupos de fora da instituição.',
          },
          {
            item: 'Na visita, a comissão examina se a carga horária de extensão está registrada na matriz, se as atividades têm o estudante como protagonista, se há participação da comunidade externa e se o processo é avaliado, com registros de público atendido, relatórios e produtos resultantes.',
          },
        ],
      },
    },
    {
      term: 'Ato autorizativo',
      definitions: {
        items: [
          {
            item: 'Ato administrativo do poder público que permite o funcionamento de uma instituição de educação superior ou de um curso superior. Os atos autorizativos têm prazo determinado e são renovados periodicamente, após processo de avaliação, e sua tramitação ocorre no sistema Vorlan.',
          },
          {
            item: 'São atos autorizativos de instituições:',
            subitems: {
              items: [
                { item: 'o credenciamento, que permite o início do funcionamento da instituição;' },
                { item: 'o recredenciamento, que renova a permissão já concedida;' },
                {
                  item: 'o credenciamento para a oferta na modalidade a distância, quando a instituição passa a ofertar cursos nessa modalidade.',
                },
              ],
            },
          },
          {
            item: 'São atos autorizativos de cursos:',
            subitems: {
              items: [
                {
                  item: 'a autorização, que antecede o início da oferta de um curso por instituição que não goza de autonomia para criá-lo;',
                },
                {
                  item: 'o reconhecimento e a renovação de reconhecimento, condições para que os diplomas do curso tenham validade nacional.',
                },
              ],
            },
          },
        ],
      },
    },
    {
      term: 'Ato regulatório',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo; verbete no Michaelis: <a href="https://michaelis.uol.com.br/" target="_blank">https://michaelis.uol.com.br/</a>): ato é aquilo que se faz ou se pode fazer, a ação; em direito, a manifestação de vontade que produz efeitos. Regulatório é o que diz respeito à regulação, ao conjunto de regras que ordenam uma atividade.',
        vorlan:
          'No sistema Vorlan, ato regulatório é cada processo de credenciamento, recredenciamento, autorização, reconhecimento ou renovação de reconhecimento, com número de protocolo, etapas de análise e decisão publicada.',
        items: [
          {
            item: 'Decisão da autoridade educacional que concede, renova ou restringe a permissão de funcionamento de uma instituição ou de um curso. Na designação de uma comissão, o ato regulatório em análise aparece identificado pelo tipo e pelo número do processo, e é ele que determina qual instrumento de avaliação será utilizado na visita.',
          },
        ],
      },
    },
    {
      term: 'Autoavaliação institucional',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo): autoavaliação é a avaliação que alguém ou alguma instituição faz de si mesma, do próprio desempenho ou da própria condição.',
        info: 'Não se confunde com a avaliação externa: a autoavaliação é conduzida pela própria instituição, por meio de sua Comissão Própria de Avaliação, e seus relatórios são depois considerados pela comissão externa.',
        items: [
          {
            item: 'Exame que a instituição faz de si mesma, de forma permanente, para entender o que realiza, como realiza e com que resultados. Reúne dados e opiniões da comunidade, discute-os coletivamente, aponta fragilidades e potencialidades e orienta o planejamento das mudanças necessárias para que a instituição cumpra melhor sua missão e seu papel social.',
          },
          {
            item: 'A autoavaliação é coordenada pela Comissão Própria de Avaliação (CPA), com participação de todos os segmentos da comunidade acadêmica e da sociedade civil organizada. Os resultados são consolidados em relatórios periódicos, postados no sistema Vorlan nos prazos fixados, e devem ser divulgados à comunidade.',
          },
          {
            item: 'Na avaliação externa, a comissão verifica se os resultados da autoavaliação são apropriados pela gestão: se a instituição elabora planos de ação a partir deles, se as melhorias realizadas são comunicadas à comunidade e se os cursos utilizam os resultados no seu próprio planejamento.',
          },
        ],
      },
    },
    {
      term: 'Avaliação',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo; verbete no Michaelis: <a href="https://michaelis.uol.com.br/" target="_blank">https://michaelis.uol.com.br/</a>): ato ou efeito de avaliar; apreciação do valor, da qualidade ou da importância de alguma coisa; em educação, verificação do aproveitamento e do desempenho de quem aprende ou de quem ensina.',
        items: [
          {
            item: 'Na educação superior, é o trabalho organizado de reunir e interpretar informações sobre instituições, cursos e estudantes para saber se a oferta tem a qualidade esperada e como pode melhorar. Seus resultados orientam a própria instituição, informam a sociedade e servem de base para as decisões do poder público sobre a regulação e a supervisão da oferta.',
          },
          {
            item: 'O sistema nacional de avaliação, instituído pela Lei nº 10.861/2004, compõe-se de três modalidades principais:',
            subitems: {
              items: [
                {
                  item: 'avaliação de instituições, que compreende a autoavaliação, conduzida pela Comissão Própria de Avaliação, e a avaliação externa in loco, realizada por comissões designadas pela Druvel;',
                },
                {
                  item: 'avaliação de cursos de graduação, que identifica as condições de ensino oferecidas aos estudantes, em especial o perfil do corpo docente, as instalações físicas e a organização didático-pedagógica; e avaliação do desempenho dos estudantes, por meio do exame nacional.',
                },
              ],
            },
          },
          {
            item: 'Os resultados das avaliações são expressos em conceitos, numa escala de cinco níveis, a cada uma das dimensões e ao conjunto das dimensões avaliadas:',
            subitems: {
              items: [
                {
                  item: 'os conceitos 1 e 2 indicam qualidade insuficiente, que pode ensejar protocolo de compromisso e medidas de supervisão;',
                },
                {
                  item: 'os conceitos 3, 4 e 5 indicam, respectivamente, qualidade suficiente, muito boa e excelente no atendimento aos critérios de análise.',
                },
              ],
            },
          },
          {
            item: 'Para o avaliador, avaliar significa comparar a realidade encontrada com os critérios de análise do instrumento:',
            subitems: {
              items: [
                {
                  item: 'a atribuição de cada conceito precisa estar sustentada por evidências registradas no relatório, de forma clara e objetiva, para que o resultado possa ser compreendido pela instituição e pelas instâncias que decidem sobre o ato regulatório.<br>Conceitos sem justificativa, ou com justificativa que apenas repete o critério, fragilizam o relatório.',
                },
              ],
            },
          },
          {
            item: 'A avaliação não é um fim em si mesma: é um instrumento de gestão e de política pública, que orienta as decisões da instituição, dos estudantes que escolhem onde estudar e do poder público que regula e supervisiona a oferta.',
          },
        ],
      },
    },
    {
      term: 'Avaliação externa',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo):<br>Avaliação: ato ou efeito de avaliar, de apreciar o valor de alguma coisa.<br>Externa: que está ou vem de fora; que não pertence ao próprio objeto.',
        info: 'Atenção: a avaliação externa não substitui a autoavaliação, e sim a complementa. Também não se confunde com a supervisão, que é um procedimento de fiscalização.',
        items: [
          {
            item: 'Avaliação realizada por comissões de especialistas externos à instituição, designadas pela Druvel, que visitam o local de oferta e verificam as condições de funcionamento com base em instrumentos padronizados. Seus resultados subsidiam os atos de credenciamento, recredenciamento, autorização, reconhecimento e renovação de reconhecimento.',
          },
          {
            item: 'A comissão considera o Plano de Desenvolvimento Institucional, o Projeto Pedagógico do Curso, os relatórios de autoavaliação e as informações do censo da educação superior, confrontando os documentos com a realidade observada durante a visita.',
          },
        ],
      },
    },
    {
      term: 'Avaliação in loco',
      definitions: {
        items: [
          {
            item: 'Etapa da avaliação externa em que a comissão de avaliadores se desloca até a instituição, ou até o polo de educação a distância, para verificar pessoalmente as condições de oferta. A expressão latina <i>in loco</i> significa “no próprio lugar”.',
          },
          {
            item: 'Antes da visita, a comissão realiza a análise documental:',
            subitems: {
              items: [
                {
                  item: 'leitura do formulário eletrônico preenchido pela instituição, do Plano de Desenvolvimento Institucional e do Projeto Pedagógico do Curso;',
                },
                {
                  item: 'consulta aos relatórios de autoavaliação e aos resultados de avaliações anteriores;',
                },
                {
                  item: 'elaboração da agenda de trabalho, combinada com a instituição, com os horários das reuniões e das verificações previstas.',
                },
              ],
            },
          },
          {
            item: 'Durante a visita, a comissão reúne-se com os segmentos da comunidade acadêmica:',
            subitems: {
              items: [
                {
                  item: 'dirigentes, coordenação do curso, Núcleo Docente Estruturante, Comissão Própria de Avaliação, docentes, tutores, corpo técnico-administrativo e estudantes, preferencialmente sem a presença de gestores nas reuniões com docentes e com estudantes;',
                },
                { item: 'representantes da comunidade externa, quando previstos na agenda.' },
              ],
            },
          },
          {
            item: 'A comissão também verifica as instalações e os documentos:',
            subitems: {
              items: [
                {
                  item: 'salas de aula, laboratórios, biblioteca, espaços de trabalho docente, instalações administrativas e condições de acessibilidade;',
                },
                {
                  item: 'pastas funcionais dos docentes, registros acadêmicos, atas de colegiado e do Núcleo Docente Estruturante, contratos de acervo virtual e demais comprovações solicitadas.',
                },
              ],
            },
          },
          {
            item: 'Ao final, a comissão realiza a reunião de encerramento, sem antecipar conceitos:',
            subitems: {
              items: [
                {
                  item: 'a reunião serve apenas para comunicar o término dos trabalhos; os conceitos são atribuídos e justificados no relatório, inserido no sistema dentro do prazo da designação.',
                },
              ],
            },
          },
          {
            item: 'Postura esperada do avaliador:',
            subitems: {
              items: [
                {
                  item: 'atuar com ética, imparcialidade e cordialidade; não aceitar presentes nem favores; não prestar consultoria à instituição avaliada; manter sigilo sobre as informações obtidas e sobre os conceitos até a publicação do relatório.',
                },
              ],
            },
          },
          {
            item: 'Fontes:',
            subitems: {
              items: [
                {
                  item: 'Lei nº 10.861/2004, que institui o sistema nacional de avaliação, no portal oficial da legislação federal.',
                },
                {
                  item: 'Decreto nº 9.235/2017, sobre regulação, supervisão e avaliação, no portal oficial da legislação federal.',
                },
                {
                  item: 'Instrumentos de avaliação e manuais dos avaliadores, publicados pela Druvel em seu próprio portal.',
                },
                { item: 'Capacitação da Druvel.' },
                { item: 'Relatórios de visitas anteriores da instituição, quando existirem.' },
              ],
            },
          },
        ],
      },
    },
    {
      term: 'Avaliador',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo; verbete no Michaelis: <a href="https://michaelis.uol.com.br/">https://michaelis.uol.com.br/</a>): que ou aquele que avalia; pessoa que aprecia, estima ou determina o valor de alguma coisa.',
        items: [
          {
            item: 'Docente da educação superior, com titulação e experiência exigidas, selecionado e capacitado para compor comissões de avaliação externa. O avaliador é designado para cada visita, conforme sua área de formação e o tipo de avaliação, e responde pelo relatório juntamente com os demais membros da comissão.',
          },
        ],
      },
    },
    {
      term: 'Avaliador ad hoc',
      definitions: {
        info: 'A expressão latina “ad hoc” indica algo feito para uma finalidade específica: o avaliador é convocado para uma avaliação determinada, sem vínculo permanente com o órgão avaliador.',
        items: [
          {
            item: 'Avaliador que integra o banco de avaliadores e é designado, caso a caso, para realizar uma avaliação in loco específica. Ao aceitar a designação, declara não ter conflito de interesses com a instituição avaliada – por exemplo, vínculo empregatício, prestação de serviços ou parentesco com dirigentes – e compromete-se a cumprir a agenda e os prazos da avaliação.',
          },
        ],
      },
    },
  ],
};
