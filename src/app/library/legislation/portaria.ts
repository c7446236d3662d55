import { LegislationText } from './legislation.model';

/** Plain-language rendering of the ordinance; the official wording is the PDF. */
export const portaria: LegislationText = {
  title: 'PORTARIA NORMATIVA No 840',
  indices: [
    { id: 'capitulo-i', text: 'CAPÍTULO I - DISPOSIÇÕES GERAIS' },
    { id: 'capitulo-ii', text: 'CAPÍTULO II - DA AVALIAÇÃO IN LOCO' },
    { id: 'capitulo-iii', text: 'CAPÍTULO III - DO EXAME NACIONAL DE DESEMPENHO DOS ESTUDANTES' },
    { id: 'capitulo-iv', text: 'CAPÍTULO IV - DOS INDICADORES DA EDUCAÇÃO SUPERIOR' },
    { id: 'capitulo-v', text: 'CAPÍTULO V - DISPOSIÇÕES FINAIS' },
  ],
  blocks: [
    {
      showIcon: true,
      items: [
        {
          text: 'O MINISTRO DE ESTADO DE TESK, no uso das atribuições que lhe confere a Constituição, tendo em vista a lei que instituiu o sistema nacional de avaliação, no ensino superior, e o decreto que trata da regulação, da supervisão e da avaliação de instituições e de cursos superiores, e considerando a necessidade de reunir num só ato, com linguagem clara, os procedimentos de avaliação a cargo da Druvel, resolve:',
        },
      ],
    },
    {
      showIcon: false,
      items: [
        { id: 'capitulo-i', text: '<strong>CAPÍTULO I<br>DISPOSIÇÕES GERAIS</strong>' },
        {
          text: '<strong>Art. 1º</strong> Esta portaria organiza os procedimentos que cabem à Druvel na avaliação de instituições de educação superior, de cursos de graduação e do desempenho acadêmico de estudantes, para que cada etapa seja conhecida com antecedência por quem dela participa e para que instituições, avaliadores e estudantes saibam, desde o início, quais são seus prazos, seus deveres e os meios de contestar as decisões que os afetam.',
        },
        {
          text: '<strong>Art. 2º</strong> A avaliação de que trata esta portaria compreende:<br>I - a avaliação externa in loco de instituições e de cursos de graduação, presenciais e a distância, feita por comissões de avaliadores sorteadas pela Druvel;<br>II - o exame nacional de desempenho dos estudantes, aplicado aos cursos das áreas previstas em cada ano;<br>III - o cálculo e a divulgação dos indicadores de qualidade da educação superior, que combinam os resultados do exame com outros dados dos cursos e das instituições.',
        },
        { id: 'capitulo-ii', text: '<strong>CAPÍTULO II<br>DA AVALIAÇÃO IN LOCO</strong>' },
        { text: '<strong>Seção I<br>Disposições Gerais</strong>' },
        {
          text: '<strong>Art. 3º</strong> A avaliação externa in loco é a etapa em que uma comissão de avaliadores confere, na própria instituição, as condições de oferta descritas no processo, como o corpo docente, a organização do curso e a infraestrutura, e serve de referência para:<br>I - os atos de credenciamento e de recredenciamento de instituições, inclusive para a oferta de cursos a distância;<br>II - os atos de autorização, de reconhecimento e de renovação de reconhecimento de cursos de graduação;<br>III - o acompanhamento da qualidade da educação superior pela Druvel e pelos demais órgãos de Tesk.',
        },
        {
          text: '§ 1º A avaliação in loco usa os instrumentos de avaliação aprovados por Tesk e publicados pela Druvel, na versão vigente na data em que o formulário eletrônico do processo foi aberto, mesmo que uma nova versão seja publicada antes da visita.',
        },
        {
          text: '§ 2º Os instrumentos de avaliação trazem os indicadores, os critérios de análise de cada um deles e a forma de cálculo dos conceitos, e ficam disponíveis para consulta de qualquer pessoa no sítio eletrônico da Druvel, junto com as orientações para o seu uso.',
        },
        {
          text: '<strong>Art. 4º</strong> A Druvel realiza a avaliação in loco a pedido da secretaria competente de Tesk, depois que o processo passou pela análise dos documentos no Vorlan, e não inicia avaliação alguma por conta própria, salvo nos casos de supervisão previstos nas normas de regulação.',
        },
        {
          text: '§ 1º O pedido de avaliação é feito pelo próprio sistema, que registra a data de cada etapa e as pessoas responsáveis por ela, de modo que a instituição possa acompanhar em tempo real a situação do seu processo.',
        },
        {
          text: '§ 2º A Druvel pode reunir num único trabalho de avaliação os processos de uma mesma instituição que tratem do mesmo local de oferta, para evitar visitas repetidas e reduzir os custos do processo para todos os envolvidos.',
        },
        {
          text: '§ 3º A reunião de processos de que trata o parágrafo anterior não muda o instrumento que se aplica a cada um deles nem impede que os conceitos sejam atribuídos separadamente, com um relatório próprio para cada processo reunido.',
        },
        {
          text: '<strong>Art. 5º</strong> A avaliação in loco segue os princípios enumerados a seguir, que devem ser observados desde a abertura do formulário eletrônico até a homologação do relatório, por todos os que atuam no processo:',
        },
        {
          text: 'I - imparcialidade dos avaliadores, que decidem apenas com base no instrumento e no que verificam;<br>II - transparência dos critérios e dos resultados, que são conhecidos de antemão;<br>III - respeito à identidade e à diversidade das instituições e de seus projetos;<br>IV - sigilo das informações obtidas durante a visita, que só são usadas no relatório.',
        },
        {
          text: 'Parágrafo único. Os princípios deste artigo orientam a conduta de todos os que participam do processo, inclusive dos servidores da Druvel e dos representantes da instituição, e o seu descumprimento pode ser comunicado à Druvel por qualquer pessoa, pelo sistema ou pela ouvidoria.',
        },
        { text: '<strong>Seção II<br>Do Fluxo do Processo de Avaliação</strong>' },
        {
          text: '<strong>Art. 6º</strong> O processo de avaliação in loco passa pelas seguintes etapas, sempre registradas no Vorlan e nesta ordem:<br>I - abertura do formulário eletrônico, que a instituição preenche;<br>II - designação da comissão de avaliação, por sorteio entre os avaliadores do banco;<br>III - realização da visita, na data e no local comunicados pela Druvel;<br>IV - conclusão do relatório e ciência das partes, que abre o prazo de impugnação.',
        },
        {
          text: '§ 1º A instituição preenche o formulário eletrônico no prazo fixado pela Druvel e pode corrigi-lo até a designação da comissão, devendo manter as informações coerentes com os documentos já apresentados no processo de regulação.',
        },
        {
          text: '§ 2º Depois da designação, o formulário só pode ser alterado pela comissão, a partir do que ela verificar durante a visita, e cada alteração fica registrada no sistema com a justificativa dada pelos avaliadores.',
        },
        {
          text: '§ 3º O formulário que não for preenchido no prazo leva ao arquivamento do processo, que é comunicado à secretaria competente, a menos que a instituição tenha pedido a prorrogação do prazo antes do seu fim e a Druvel a tenha concedido.',
        },
        {
          text: '§ 4º O arquivamento de que trata o parágrafo anterior não impede a instituição de apresentar novo pedido, na forma das normas de regulação, mas o novo pedido começa do início e exige novo pagamento da taxa de avaliação.',
        },
        {
          text: '<strong>Art. 7º</strong> A Druvel cobra a taxa de avaliação logo depois da abertura do formulário, e a comissão só é designada depois que o pagamento for confirmado pelo sistema, de forma que nenhuma visita seja marcada para processo com taxa pendente.',
        },
        {
          text: '§ 1º O pagamento é conferido pelo sistema, sem que a instituição precise enviar o comprovante, e a confirmação aparece na página do processo em até três dias úteis depois do pagamento. Se a confirmação não aparecer nesse prazo, a instituição pode abrir um chamado pelo próprio sistema.',
        },
        {
          text: '§ 2º A falta de pagamento no prazo tem o mesmo efeito da falta de preenchimento do formulário, ou seja, leva ao arquivamento do processo e à comunicação do fato à secretaria competente. O boleto vencido não pode ser pago depois do prazo.',
        },
        {
          text: '<strong>Art. 8º</strong> O processo pode ser devolvido à secretaria competente, sem visita, nos casos enumerados a seguir, que a Druvel verifica antes de designar a comissão ou, se for o caso, antes da data marcada:',
        },
        {
          text: 'I - desistência da instituição, apresentada pelo sistema por seu representante legal;<br>II - informações insuficientes no formulário eletrônico, que não permitam preparar a visita;<br>III - impossibilidade de realizar a visita por fato da instituição, como a falta de endereço válido.',
        },
        {
          text: '§ 1º A devolução é justificada no sistema e comunicada à instituição, que pode esclarecer os fatos à secretaria competente antes que esta decida sobre o destino do processo. A comunicação indica o motivo da devolução e o dispositivo desta portaria em que ela se baseia.',
        },
        {
          text: '§ 2º A taxa paga não é devolvida quando a devolução do processo decorre de fato da instituição, mas pode ser aproveitada em novo pedido apresentado dentro de um ano, conforme regras da Druvel. Nos demais casos, a taxa é aproveitada quando a avaliação for retomada.',
        },
        {
          text: '<strong>Art. 9º</strong> Os prazos deste capítulo são contados em dias corridos, excluído o dia do começo e incluído o do vencimento, e começam a correr a partir da comunicação feita pelo sistema, que registra a data e a hora de cada mensagem.',
        },
        {
          text: 'Parágrafo único. O prazo que vencer em dia sem expediente na Druvel fica prorrogado para o primeiro dia útil seguinte, e o mesmo vale quando o sistema ficar fora do ar no último dia do prazo. A indisponibilidade é registrada e divulgada pela Druvel no próprio sistema.',
        },
        { text: '<strong>Seção III<br>Do Banco de Avaliadores<strong>' },
        {
          text: '<strong>Art. 10.</strong> O banco de avaliadores da Druvel reúne os docentes selecionados e capacitados para compor as comissões de avaliação in loco, e para fazer parte dele o docente deve cumprir todos os requisitos a seguir, comprovados no momento da inscrição no edital:',
        },
        {
          text: 'I - ter título de mestre ou de doutor, conforme o tipo de avaliação para o qual se candidata;<br>II - ter pelo menos três anos de experiência em docência na educação superior;<br>III - estar em dia com suas obrigações eleitorais e fiscais;<br>IV - não responder a processo disciplinar nem ter sido punido nos últimos cinco anos.',
        },
        {
          text: '§ 1º A seleção é feita por edital público, que fixa o número de vagas por área de conhecimento, os critérios de classificação e o calendário da capacitação, e o resultado é publicado no sítio eletrônico da Druvel.',
        },
        {
          text: '§ 2º O docente selecionado só passa a fazer parte do banco depois de concluir a capacitação oferecida pela Druvel, com aproveitamento, e de aceitar o termo de compromisso com os deveres do avaliador.',
        },
        {
          text: '§ 3º O banco é organizado por áreas de conhecimento, e cada avaliador pode indicar mais de uma área de atuação, desde que comprove formação ou experiência em cada uma das áreas indicadas. A indicação de área sem a comprovação exigida é desconsiderada no sorteio.',
        },
        {
          text: '<strong>Art. 11.</strong> O avaliador mantém seu cadastro atualizado no sistema, com a formação, a experiência profissional, o endereço de residência, os vínculos com instituições e a agenda de disponibilidade para as visitas.',
        },
        {
          text: '§ 1º O cadastro desatualizado impede o sorteio do avaliador até que seja corrigido, e a Druvel pode pedir, a qualquer tempo, a confirmação das informações ali registradas. O avaliador que não responder ao pedido de confirmação em trinta dias fica fora dos sorteios até responder.',
        },
        {
          text: '§ 2º As informações do cadastro são de responsabilidade do avaliador, que responde por sua veracidade e pode ser desligado do banco se prestar informação falsa. A Druvel pode conferir as informações em bases públicas de dados.',
        },
        {
          text: '<strong>Art. 12.</strong> A permanência no banco depende do desempenho do avaliador, que a Druvel acompanha de forma contínua e com base nas fontes de informação enumeradas a seguir:',
        },
        {
          text: 'I - avaliações feitas pelas instituições visitadas, por meio de questionário no sistema;<br>II - avaliações feitas pelos demais membros das comissões de que participou;<br>III - cumprimento dos prazos e das agendas das visitas.',
        },
        {
          text: '§ 1º O resultado do acompanhamento pode levar a nova capacitação, advertência, suspensão ou desligamento do banco, conforme a gravidade das falhas e a sua repetição ao longo do tempo. A medida aplicada é registrada no histórico do avaliador no sistema.',
        },
        {
          text: '§ 2º As medidas do parágrafo anterior só são aplicadas depois de ouvido o avaliador, que pode apresentar defesa por escrito no prazo de dez dias contados da comunicação. A decisão sobre a defesa é comunicada pelo sistema, com as razões que a fundamentam.',
        },
        {
          text: '<strong>Art. 13.</strong> O avaliador pode pedir pelo sistema, a qualquer tempo, sua saída do banco, sem necessidade de justificar o pedido, e a saída produz efeito na data do registro. O avaliador que sair do banco pode voltar a ele apenas por meio de nova seleção.',
        },
        {
          text: 'Parágrafo único. O pedido de saída não dispensa o avaliador de concluir os relatórios das visitas que já realizou nem de responder às impugnações desses relatórios, se for chamado a fazê-lo. O auxílio financeiro dessas visitas continua devido normalmente.',
        },
        {
          text: '<strong>Art. 14.</strong> O avaliador que ocupar cargo de gestão em órgão de regulação ou de supervisão da educação superior, em qualquer esfera de governo, fica impedido de atuar enquanto estiver no cargo.',
        },
        {
          text: '§ 1º O próprio avaliador comunica o impedimento em até dez dias depois da posse, pelo sistema, e a falta de comunicação é tratada como descumprimento de dever. A Druvel pode identificar o impedimento por conta própria, a partir de informações públicas.',
        },
        {
          text: '§ 2º O avaliador impedido mantém seu lugar no banco, mas não é sorteado para comissão alguma enquanto durar o impedimento. As visitas para as quais já tinha sido designado são redistribuídas a outros avaliadores por novo sorteio.',
        },
        {
          text: '§ 3º Terminado o impedimento, o avaliador volta a ser sorteado sem nova capacitação, desde que atualize seu cadastro e que não tenha havido mudança relevante nos instrumentos. Se os instrumentos tiverem mudado, o avaliador faz antes a capacitação de atualização.',
        },
        { text: '<strong>Seção IV<br>Da Designação das Comissões</strong>' },
        {
          text: '<strong>Art. 15.</strong> A comissão de avaliação é designada pela Druvel por sorteio eletrônico entre os avaliadores do banco que tenham perfil adequado ao processo, e o resultado do sorteio fica registrado no sistema para consulta posterior.',
        },
        {
          text: '§ 1º O sorteio considera a área do curso, o tipo de avaliação, a agenda de disponibilidade dos avaliadores e o local da visita, e procura distribuir as designações de forma equilibrada entre os avaliadores.',
        },
        {
          text: '§ 2º O avaliador não é sorteado para processos de instituição situada no estado onde mora, para reduzir o risco de conflito de interesse e garantir a imparcialidade da comissão. A mesma regra vale para o estado onde o avaliador trabalha.',
        },
        {
          text: '§ 3º A comissão de curso tem dois avaliadores e a de instituição tem três, salvo decisão diferente da Druvel, justificada pela complexidade do processo ou pelo número de locais a visitar.',
        },
        {
          text: '§ 4º Um dos membros é indicado como coordenador da comissão, com a tarefa de organizar os trabalhos, falar em nome da comissão e concluir o relatório no sistema. Na falta do coordenador, a Druvel indica outro membro para a tarefa.',
        },
        {
          text: '<strong>Art. 16.</strong> O avaliador deve recusar a designação quando houver conflito de interesse, real ou aparente, especialmente nos casos enumerados a seguir, mesmo que o sorteio não os tenha identificado:',
        },
        {
          text: 'I - vínculo atual ou anterior com a instituição, de trabalho, de estudo ou de prestação de serviço;<br>II - parentesco com dirigentes ou docentes da instituição;<br>III - participação na elaboração do projeto avaliado.',
        },
        {
          text: '§ 1º A recusa é registrada no sistema, com a justificativa, em até quarenta e oito horas depois da designação, e a Druvel faz novo sorteio para completar a comissão. A recusa sem justificativa aceita é considerada no acompanhamento do desempenho do avaliador.',
        },
        {
          text: '§ 2º A instituição pode apontar impedimento de avaliador em até cinco dias depois de ser informada da composição da comissão, indicando os fatos e as provas que sustentam o pedido. O pedido não adia a visita, salvo decisão da Druvel.',
        },
        {
          text: '<strong>Art. 17.</strong> A Druvel decide sobre o impedimento apontado pela instituição e, se o aceitar, designa novo avaliador pelo mesmo sorteio, comunicando a nova composição pelo sistema.',
        },
        {
          text: '§ 1º A decisão é comunicada pelo sistema à instituição e aos avaliadores, com as razões que a fundamentam, antes da data marcada para a visita. A instituição não pode pedir o adiamento da visita apenas por discordar da decisão.',
        },
        {
          text: '§ 2º Depois da decisão, não cabe novo pedido sobre o mesmo avaliador pelos mesmos fatos, mas a instituição pode registrar suas razões no relatório. Essas razões são consideradas no eventual julgamento de impugnação do relatório.',
        },
        {
          text: '<strong>Art. 18.</strong> A Druvel pode recompor a comissão designada a qualquer tempo antes da visita, quando um dos membros desistir ou ficar impedido, mantendo a data da visita sempre que possível. (Redação retificada)',
        },
        {
          text: '<div class="strike"><strong>Art. 18.</strong> A comissão designada não pode ser alterada depois de comunicada à instituição, e a desistência de um dos membros leva ao cancelamento da visita e à abertura de novo sorteio.</div>',
        },
        {
          text: '§ 1º A recomposição segue as mesmas regras de sorteio do art. 15, inclusive quanto ao estado de residência do avaliador e à sua agenda de disponibilidade. O avaliador que entrar na comissão recebe acesso imediato ao processo no sistema.',
        },
        {
          text: '§ 2º A instituição é informada da nova composição e pode apontar impedimento do novo avaliador no mesmo prazo e na mesma forma do art. 16. Se o prazo terminar depois da data da visita, a Druvel pode adiá-la pelo tempo necessário.',
        },
        { text: '<strong>Seção V<br>Da Visita de Avaliação</strong>' },
        {
          text: '<strong>Art. 19.</strong> A Druvel agenda a visita e a comunica à instituição e aos avaliadores com pelo menos vinte dias de antecedência, informando as datas, o endereço de cada local a ser visitado e a composição da comissão.',
        },
        {
          text: '§ 1º A instituição pode pedir uma única vez, com justificativa, a mudança da data, e a Druvel decide conforme a disponibilidade dos avaliadores e os prazos do processo de regulação.',
        },
        {
          text: '§ 2º A visita dura dois dias para cursos e três dias para instituições, e a Druvel pode fixar outra duração conforme o processo, considerando o número de cursos, de polos ou de locais envolvidos.',
        },
        {
          text: '§ 3º A comissão combina a agenda da visita e a informa à instituição antes da chegada, para que as reuniões sejam organizadas e as pessoas convidadas com antecedência. A agenda pode ser ajustada durante a visita, de comum acordo com a instituição.',
        },
        {
          text: '<strong>Art. 20.</strong> Durante a visita, a instituição deve cumprir os deveres enumerados a seguir, do primeiro ao último dia de trabalho da comissão:',
        },
        {
          text: 'I - garantir o acesso a todas as suas dependências, inclusive laboratórios e bibliotecas;<br>II - apresentar os documentos pedidos pela comissão, em original ou em cópia;<br>III - oferecer sala reservada e acesso à internet para o uso do sistema;<br>IV - organizar as reuniões previstas na agenda;',
        },
        {
          text: 'sem oferecer aos avaliadores presentes, refeições, transporte ou qualquer outra vantagem, o que fica proibido em todas as etapas do processo e deve ser recusado pelos avaliadores e comunicado por eles à Druvel.',
        },
        {
          text: '§ 1º O descumprimento dos deveres deste artigo é registrado no relatório, com a descrição dos fatos, e pode ser levado em conta na atribuição dos conceitos dos indicadores afetados. A instituição pode registrar sua versão dos fatos na impugnação do relatório.',
        },
        {
          text: '§ 2º A comissão pode encerrar a visita antes do prazo se a instituição impedir os trabalhos, e então atribui os conceitos com base no que pôde verificar, registrando no relatório os motivos do encerramento.',
        },
        {
          text: '<strong>Art. 21.</strong> As reuniões da visita incluem, no mínimo, dirigentes, docentes, estudantes e corpo técnico-administrativo, e servem para que a comissão confirme as informações do formulário e conheça o dia a dia da instituição. Outras reuniões podem aparecer na agenda.',
        },
        {
          text: 'Parágrafo único. A reunião com os estudantes acontece sem a presença de dirigentes e de docentes, para que eles possam falar com liberdade, e os nomes dos participantes não constam do relatório.',
        },
        {
          text: '<strong>Art. 22.</strong> A Druvel pode cancelar ou suspender a visita quando algum fato impedir sua realização, como greve, desastre, problema grave de saúde pública ou falta de condições de segurança.',
        },
        {
          text: '§ 1º O cancelamento é comunicado pelo sistema à instituição e aos avaliadores assim que a Druvel tomar conhecimento do fato que o justifica. Os avaliadores que já estiverem em viagem recebem as orientações da Druvel sobre o retorno.',
        },
        {
          text: '§ 2º A visita cancelada é remarcada sem nova cobrança de taxa quando o motivo não decorre de fato da instituição, mantida a comissão sempre que possível. A nova data é comunicada com a mesma antecedência exigida para a primeira.',
        },
        {
          text: '§ 3º Quando o cancelamento decorre de fato da instituição, o processo segue o art. 8º, e a remarcação depende de novo pedido e do pagamento de nova taxa. As despesas já realizadas pela Druvel com a viagem dos avaliadores não são compensadas com a taxa.',
        },
        {
          text: '<strong>Art. 23.</strong> As despesas dos avaliadores com viagem, hospedagem e alimentação são pagas pela Druvel, conforme suas normas, e os avaliadores prestam contas delas pelo sistema. As passagens são emitidas pela Druvel, que escolhe o trajeto mais econômico compatível com a agenda.',
        },
        {
          text: '§ 1º A instituição não pode pagar nenhuma despesa dos avaliadores, nem mesmo como cortesia ou em forma de reembolso posterior. O avaliador que aceitar esse pagamento responde por descumprimento de dever.',
        },
        {
          text: '§ 2º O auxílio financeiro dos avaliadores é pago depois da conclusão do relatório, nos valores fixados pela Druvel em norma própria. O pagamento leva em conta os dias de trabalho efetivamente realizados.',
        },
        { text: '<strong>Seção VI<br>Do Relatório de Avaliação</strong>' },
        {
          text: '<strong>Art. 24.</strong> A comissão preenche no sistema o relatório de avaliação, que contém os conceitos dos indicadores, cada um com sua justificativa, o conceito final da avaliação e as considerações finais da comissão sobre os pontos fortes e as fragilidades observados.',
        },
        {
          text: '§ 1º O relatório é concluído em até cinco dias depois do fim da visita, e o coordenador só o conclui depois que todos os membros tiverem registrado sua concordância no sistema. O prazo pode ser prorrogado pela Druvel uma vez, a pedido justificado do coordenador.',
        },
        {
          text: '§ 2º O sistema calcula o conceito final a partir dos conceitos dos indicadores, na forma do instrumento, e a comissão não pode alterá-lo diretamente. Cada conceito dos indicadores, porém, é atribuído livremente pela comissão, com base nos critérios do instrumento.',
        },
        {
          text: '§ 3º Os conceitos vão de 1 a 5, e os conceitos iguais ou maiores que 3 indicam qualidade satisfatória, conforme a escala descrita em cada instrumento de avaliação. O conceito final é expresso em número inteiro, arredondado conforme a regra do instrumento.',
        },
        {
          text: '<strong>Art. 25.</strong> O relatório é redigido com clareza e objetividade, de modo que qualquer leitor entenda as razões de cada conceito,, com linguagem impessoal e respeitosa, e a comissão evita nele:',
        },
        {
          text: 'I - juízos sobre pessoas, que não são objeto da avaliação;<br>II - recomendações alheias ao instrumento de avaliação;<br>III - informações que não verificou durante a visita.',
        },
        {
          text: '§ 1º O coordenador revisa o relatório antes de concluí-lo, conferindo se todas as justificativas estão preenchidas e se estão de acordo com os conceitos atribuídos. As divergências entre os membros são resolvidas por consenso ou, na falta dele, registradas no relatório.',
        },
        {
          text: '§ 2º A Druvel pode devolver o relatório à comissão para a correção de falhas de forma, sem alteração dos conceitos, em até dez dias depois da conclusão. A devolução não reabre a visita nem permite nova coleta de informações.',
        },
        {
          text: '<strong>Art. 26.</strong> Concluído o relatório, a instituição e a secretaria competente são informadas pelo sistema e passam a ter acesso ao seu conteúdo completo. O relatório fica disponível em formato que pode ser salvo e impresso.',
        },
        {
          text: 'Parágrafo único. A ciência do relatório abre o prazo de impugnação, e considera-se feita a ciência no dia em que a mensagem é aberta no sistema ou, no máximo, dez dias depois do seu envio. A partir desse momento, as partes podem ler o relatório na íntegra.',
        },
        { text: '<strong>Seção VII<br>Da Impugnação do Relatório<strong>' },
        {
          text: '<strong>Art. 27.</strong> A instituição e a secretaria competente podem impugnar o relatório em até vinte dias depois da ciência, apontando os erros que entendem existir na avaliação. A impugnação pode tratar de um ou de vários indicadores.',
        },
        {
          text: '§ 1º A impugnação é apresentada pelo sistema, com os argumentos e os documentos que a sustentam, e não são aceitos documentos que não estavam à disposição da comissão durante a visita. Os documentos novos podem ser juntados apenas para provar erro material da comissão.',
        },
        {
          text: '§ 2º A parte que não impugnou pode se manifestar sobre a impugnação da outra no mesmo prazo, contado da ciência da impugnação, e a comissão de avaliação também pode ser ouvida. A manifestação da comissão é feita pelo coordenador, em nome de todos os membros.',
        },
        {
          text: '§ 3º A impugnação apresentada fora do prazo não é analisada, e o relatório segue para homologação como se não tivesse sido impugnado. A parte é informada pelo sistema de que sua impugnação foi apresentada fora do prazo.',
        },
        {
          text: '§ 4º A impugnação indica os indicadores contestados e, para cada um deles, o conceito que a parte considera correto e as razões de sua discordância. A impugnação genérica, sem essa indicação, não é analisada.',
        },
        {
          text: '<strong>Art. 28.</strong> A comissão de acompanhamento da avaliação julga a impugnação, depois de ouvidas as partes, e em até sessenta dias depois do fim do prazo de manifestação, pode decidir por uma das medidas enumeradas a seguir:',
        },
        {
          text: 'I - manter o relatório como foi concluído;<br>II - alterar os conceitos dos indicadores contestados;<br>III - anular o relatório e determinar nova avaliação.',
        },
        {
          text: '§ 1º A decisão é fundamentada, assinada pelos membros que participaram do julgamento e publicada no sistema, com a indicação dos conceitos mantidos e dos alterados, e o conceito final é recalculado quando for o caso. As partes são avisadas por mensagem da publicação da decisão.',
        },
        {
          text: '§ 2º Não cabe recurso da decisão no âmbito da Druvel, sem prejuízo dos recursos previstos nas normas de regulação. A parte pode pedir esclarecimentos sobre a decisão em até cinco dias depois da sua publicação.',
        },
        {
          text: '§ 3º A nova avaliação de que trata o inciso III é feita por outra comissão, sorteada na forma do art. 15, sem nova cobrança de taxa. Os avaliadores da primeira comissão não podem ser sorteados para a nova.',
        },
        {
          text: '<strong>Art. 29.</strong> Sem impugnação, ou depois de julgada a impugnação, o relatório é homologado e segue para a secretaria competente, que o usa na sua decisão. A homologação é registrada no sistema com a data em que ocorreu.',
        },
        {
          text: '§ 1º O relatório homologado fica disponível ao público no sistema, preservadas as informações pessoais de estudantes, docentes e servidores. Os nomes dos avaliadores constam do relatório publicado.',
        },
        {
          text: '§ 2º A homologação encerra a fase de avaliação do processo, que segue para decisão da secretaria competente de Tesk. Depois dela, o relatório não pode mais ser alterado pela Druvel.',
        },
        {
          text: '<strong>Art. 30.</strong> Os prazos desta seção não se suspendem nem se interrompem, salvo nos casos de indisponibilidade do sistema. A indisponibilidade do sistema é comprovada pelos registros da própria Druvel.',
        },
        {
          text: 'Parágrafo único. A Druvel pode prorrogar o prazo quando o sistema ficar fora do ar, pelo tempo necessário para que as partes possam apresentar suas manifestações. A prorrogação é divulgada no sistema e vale para todas as partes do processo.',
        },
        { text: '<strong>Seção VIII<br>Da Comissão de Acompanhamento da Avaliação</strong>' },
        {
          text: '<strong>Art. 31.</strong> A comissão de acompanhamento da avaliação é órgão colegiado da Druvel, formado por especialistas em avaliação da educação superior, cujos membros não recebem remuneração além do auxílio pelas reuniões de que participam, e cabe a ela:',
        },
        {
          text: 'I - julgar as impugnações de relatórios de avaliação;<br>II - propor melhorias nos instrumentos de avaliação;<br>III - acompanhar o desempenho do banco de avaliadores.',
        },
        {
          text: '§ 1º Os membros são designados pela presidência da Druvel entre docentes com experiência em avaliação e representantes das instituições públicas e privadas. A designação é publicada, com a indicação do mandato de cada membro.',
        },
        {
          text: '§ 2º O mandato dos membros é de dois anos, contados da publicação da designação, permitida uma recondução, e o membro que faltar a três reuniões seguidas sem justificativa perde o mandato. A vaga aberta é preenchida para o tempo que faltar do mandato.',
        },
        {
          text: '§ 3º O membro não julga processo de instituição com a qual tenha vínculo, nem processo avaliado por comissão de que tenha participado. O impedimento é declarado pelo próprio membro ou apontado por qualquer das partes.',
        },
        {
          text: '<strong>Art. 32.</strong> As reuniões da comissão de acompanhamento são convocadas pela Druvel, com pelo menos cinco dias de antecedência e pauta publicada. As reuniões podem acontecer por meio eletrônico, com a mesma validade das presenciais.',
        },
        {
          text: '§ 1º As decisões são tomadas por maioria dos membros presentes, e o presidente da comissão tem o voto de desempate. A reunião só acontece com a presença da maioria dos membros.',
        },
        {
          text: '§ 2º As atas das reuniões são publicadas no sítio eletrônico da Druvel em até trinta dias depois de cada reunião. As atas registram as decisões e os votos de cada membro, preservadas as informações pessoais.',
        },
        { text: '<strong>Seção IX<br>Da Taxa de Avaliação</strong>' },
        {
          text: '<strong>Art. 33.</strong> A taxa de avaliação é devida por processo, tem valor fixado e atualizado na forma da lei e divulgado pela Druvel, e é paga pela instituição nas condições enumeradas a seguir:',
        },
        {
          text: 'I - por boleto emitido pelo sistema, no nome da mantenedora da instituição;<br>II - em até dez dias depois da emissão do boleto.',
        },
        {
          text: '§ 1º A taxa é cobrada uma única vez, ainda que haja mais de uma visita ou que a comissão seja recomposta, quando ocorrer qualquer das situações enumeradas a seguir:',
        },
        {
          text: 'I - houver reunião de processos, na forma do art. 4º;<br>II - a visita for remarcada sem culpa da instituição.',
        },
        {
          text: '§ 2º Ficam isentos da taxa, por disposição legal ou por decisão da Druvel, e sem necessidade de pedido, pois a isenção é aplicada pelo próprio sistema, os processos enumerados a seguir:',
        },
        {
          text: 'I - os processos de instituições públicas;<br>II - os processos reabertos por decisão da comissão de acompanhamento da avaliação.',
        },
        {
          text: '<strong>Art. 34.</strong> O valor pago não é devolvido, salvo erro de cobrança ou pagamento em duplicidade, reconhecidos pela Druvel. A devolução é feita na conta bancária indicada pela mantenedora.',
        },
        {
          text: 'Parágrafo único. O pedido de devolução é feito pelo sistema, com o comprovante do pagamento indevido, em até um ano depois do pagamento. A Druvel decide sobre o pedido em até sessenta dias.',
        },
        {
          id: 'capitulo-iii',
          text: '<strong>CAPÍTULO III<br>DO EXAME NACIONAL DE DESEMPENHO DOS ESTUDANTES</strong>',
        },
        { text: '<strong>Seção I<br>Disposições Gerais</strong>' },
        {
          text: '<strong>Art. 35.</strong> O exame nacional de desempenho dos estudantes avalia o desempenho dos estudantes dos cursos de graduação em relação aos conteúdos previstos nas diretrizes curriculares, às habilidades e às competências desenvolvidas na formação, e seus resultados servem de base para o cálculo dos indicadores de qualidade.',
        },
        {
          text: '§ 1º O exame é componente curricular obrigatório dos cursos de graduação, e a participação do estudante habilitado é condição para que ele receba o diploma. A participação é registrada no histórico escolar de cada estudante.',
        },
        {
          text: '§ 2º A situação do estudante em relação ao exame consta do seu histórico escolar, com a indicação do ano em que foi inscrito e da sua condição de participante ou de dispensado. Essa informação acompanha o estudante em caso de transferência para outra instituição.',
        },
        {
          text: '§ 3º O exame é aplicado todo ano, às áreas previstas no calendário de três anos definido por Tesk, de forma que cada área seja avaliada pelo menos uma vez a cada ciclo. O calendário é publicado com antecedência, para que as instituições possam se preparar.',
        },
        {
          text: '<strong>Art. 36.</strong> A Druvel publica, a cada ano, um edital com as áreas avaliadas, o cronograma, os critérios de habilitação dos estudantes e as regras de aplicação da prova. O edital também indica os documentos aceitos para a identificação dos estudantes.',
        },
        {
          text: '§ 1º O edital é publicado com pelo menos noventa dias de antecedência da prova, e suas alterações são publicadas da mesma forma, com destaque para o que mudou. As alterações não podem reduzir prazos que já estejam correndo.',
        },
        {
          text: '§ 2º As instituições e os estudantes acompanham pelo sistema todas as etapas previstas no edital, e são avisados por mensagem a cada nova etapa aberta. O estudante também pode consultar no sistema o andamento dos seus pedidos.',
        },
        {
          text: '<strong>Art. 37.</strong> Cabe à instituição, em relação ao exame, cumprir as responsabilidades enumeradas a seguir, em cada ano em que tiver cursos das áreas avaliadas, sem cobrar do estudante qualquer valor relacionado ao exame:',
        },
        {
          text: 'I - inscrever todos os estudantes habilitados, ingressantes e concluintes;<br>II - informar os estudantes sobre as etapas, os prazos e as consequências da ausência;<br>III - acompanhar a situação de regularidade de cada estudante.',
        },
        {
          text: 'Parágrafo único. O dirigente da instituição responde pela inscrição correta dos estudantes e indica no sistema um responsável pelo acompanhamento do exame, que é o contato da Druvel durante todo o ano.',
        },
        { text: '<strong>Seção II<br>Da Inscrição dos Estudantes</strong>' },
        {
          text: '<strong>Art. 38.</strong> A instituição inscreve no sistema, no prazo do edital, todos os estudantes habilitados dos cursos das áreas avaliadas, sem excluir nenhum deles por critério próprio. A inscrição não depende de pedido do estudante.',
        },
        {
          text: '§ 1º São habilitados os ingressantes e os concluintes, conforme definidos no edital a partir da carga horária cumprida e do ano de ingresso no curso. Os estudantes que não se enquadrarem em nenhuma das duas condições não são inscritos.',
        },
        {
          text: '§ 2º A inscrição do estudante é feita com seus dados pessoais, com o código do curso no cadastro nacional e com a indicação de ingressante ou de concluinte. Os dados pessoais são usados apenas para as finalidades do exame.',
        },
        {
          text: '§ 3º A instituição confere os dados antes de concluir a inscrição, porque os erros de cadastro podem deixar o estudante em situação irregular. O sistema avisa a instituição sobre os dados que parecerem incompletos ou repetidos.',
        },
        {
          text: '§ 4º Depois do prazo, a inscrição só é feita por decisão da Druvel, a pedido justificado da instituição, e não garante ao estudante a participação na prova daquele ano. O estudante inscrito fora do prazo pode fazer a prova no ano seguinte.',
        },
        {
          text: '<strong>Art. 39.</strong> O estudante concluinte inscrito deve cumprir, no prazo do edital, as etapas enumeradas a seguir, todas pelo sistema, que lhe envia avisos sobre cada uma delas:',
        },
        {
          text: 'I - preencher seu cadastro, com os dados de contato atualizados;<br>II - indicar o município onde deseja fazer a prova;<br>III - responder ao questionário do estudante.',
        },
        {
          text: '§ 1º O cadastro inclui os dados de contato e as necessidades de atendimento especial, que devem ser comprovadas por documento enviado junto com o cadastro. A Druvel analisa os pedidos de atendimento especial antes da prova e informa o resultado pelo sistema.',
        },
        {
          text: '§ 2º O estudante que não preencher o cadastro fica em situação irregular, mesmo que compareça ao local de prova, e não recebe o diploma até regularizar sua situação. A instituição deve avisar o estudante sobre essa consequência antes do fim do prazo.',
        },
        {
          text: '<strong>Art. 40.</strong> A instituição que deixar de inscrever estudante habilitado pode ser responsabilizada na forma das normas de supervisão, sem prejuízo da regularização da situação do estudante. A responsabilidade da instituição não depende de prejuízo ao estudante.',
        },
        {
          text: '§ 1º A falta de inscrição é apurada pela secretaria competente de Tesk, que pode abrir processo de supervisão contra a instituição. A Druvel informa à secretaria os casos de falta de inscrição de que tiver conhecimento.',
        },
        {
          text: '§ 2º O estudante não inscrito por falha da instituição não é prejudicado, e sua situação é regularizada a pedido da instituição ou do próprio estudante. A regularização é registrada no histórico escolar do estudante.',
        },
        {
          text: '<strong>Art. 41.</strong> A Druvel divulga no sistema a lista de estudantes inscritos, por curso, para conferência pelas instituições e pelos próprios estudantes. A lista não é divulgada ao público, para preservar os dados pessoais dos estudantes.',
        },
        {
          text: '§ 1º A instituição pode corrigir erros na lista dentro do prazo do edital, inclusive para incluir estudantes esquecidos ou excluir os que não são habilitados. Depois desse prazo, a lista só pode ser alterada por decisão da Druvel.',
        },
        {
          text: '§ 2º O estudante pode consultar sua inscrição no sistema e deve procurar a instituição se encontrar algum erro nos seus dados. A instituição tem o dever de corrigir o erro dentro do prazo do edital.',
        },
        { text: '<strong>Seção III<br>Da Participação e da Dispensa</strong>' },
        {
          text: '<strong>Art. 42.</strong> O estudante concluinte inscrito faz a prova na data e no local indicados no edital e no seu cartão de confirmação, disponível no sistema dias antes da prova. O estudante não pode fazer a prova em local diferente do indicado no cartão.',
        },
        {
          text: '§ 1º O estudante apresenta documento oficial com foto para entrar no local de prova, e não pode fazer a prova sem ele, nem mesmo com boletim de ocorrência. Os documentos aceitos são os listados no edital.',
        },
        {
          text: '§ 2º O estudante que chegar depois do fechamento dos portões não faz a prova e pode pedir dispensa apenas nos casos previstos no art. 43. O horário de fechamento dos portões é o oficial de Brasília e consta do edital.',
        },
        {
          text: '<strong>Art. 43.</strong> O estudante que faltar à prova pode pedir dispensa, com justificativa e comprovação, sem a qual o pedido é negado, nos casos enumerados a seguir, entre outros previstos no edital:',
        },
        {
          text: 'I - doença ou acidente que o impeça de comparecer;<br>II - morte de parente próximo nos dias anteriores à prova;<br>III - compromisso com o serviço público obrigatório.',
        },
        {
          text: '§ 1º O pedido de dispensa é feito pelo sistema, com os documentos que comprovam o motivo, no prazo fixado no edital para cada tipo de pedido. O estudante acompanha o andamento do pedido no próprio sistema.',
        },
        {
          text: '§ 2º A instituição analisa o pedido e registra sua decisão no sistema, indicando as razões quando o pedido for negado. A instituição decide no prazo do edital, e o pedido não analisado no prazo é considerado aceito.',
        },
        {
          text: '§ 3º O estudante pode recorrer à Druvel da decisão da instituição, no prazo do edital, e a decisão da Druvel é definitiva. O recurso é apresentado pelo sistema, com os mesmos documentos do pedido.',
        },
        {
          text: '<strong>Art. 44.</strong> A Druvel pode dispensar de ofício os estudantes de uma área, de um curso ou de um município, em situações excepcionais que impeçam a aplicação da prova. A dispensa de ofício não depende de pedido da instituição nem do estudante.',
        },
        {
          text: '§ 1º A dispensa de ofício é publicada no sistema, com a indicação dos estudantes alcançados e do motivo que a justifica. A instituição avisa os estudantes alcançados pela dispensa.',
        },
        {
          text: '§ 2º O estudante dispensado de ofício fica em situação regular, sem precisar fazer qualquer pedido à instituição ou à Druvel. A dispensa é registrada no histórico escolar como dispensa por decisão da Druvel.',
        },
        {
          text: '<strong>Art. 45.</strong> O estudante que estiver fora do país na data da prova, por motivo de estudo em programa de intercâmbio, pode ser dispensado a pedido da instituição. O intercâmbio deve ter sido aprovado pela instituição de origem.',
        },
        {
          text: 'Parágrafo único. O pedido deve ser acompanhado de comprovante do curso realizado no exterior, com as datas de início e de fim, e é feito antes da data da prova. O documento em língua estrangeira deve vir acompanhado de tradução simples.',
        },
        {
          text: '<strong>Art. 46.</strong> O ingressante inscrito fica dispensado da prova, e sua inscrição serve apenas para o cálculo dos indicadores de qualidade do curso. O ingressante pode consultar sua inscrição no sistema, como os demais estudantes.',
        },
        {
          text: '§ 1º A situação do ingressante é registrada como regular, sem necessidade de qualquer ato do estudante ou da instituição além da inscrição. A regularidade do ingressante consta do seu histórico escolar.',
        },
        {
          text: '§ 2º A inscrição do ingressante serve para o cálculo dos indicadores de qualidade, que comparam o desempenho esperado com o desempenho observado dos concluintes. Por isso, a inscrição de todos os ingressantes habilitados é obrigatória.',
        },
        { text: '<strong>Seção IV<br>Da Prova e dos Questionários<strong>' },
        {
          text: '<strong>Art. 47.</strong> A prova tem uma parte de formação geral, comum a todas as áreas, e uma parte de componente específico de cada área, elaborada a partir das diretrizes publicadas pela Druvel.',
        },
        {
          text: '§ 1º As questões podem ser objetivas ou discursivas, e a proporção entre elas em cada parte da prova é definida nas diretrizes de cada área. Todas as questões têm o mesmo nível de exigência para todos os estudantes da área.',
        },
        {
          text: '§ 2º As diretrizes de cada área são publicadas pela Druvel antes da prova, com o perfil esperado do estudante e os conteúdos que podem ser cobrados. As diretrizes são elaboradas por comissões de especialistas de cada área.',
        },
        {
          text: '§ 3º A prova dura quatro horas, e o estudante só pode deixar a sala depois de uma hora do início, levando o caderno de questões apenas na última meia hora. O tempo adicional do atendimento especial é somado a essas quatro horas.',
        },
        {
          text: '<strong>Art. 48.</strong> Compõem o exame, além da prova, os questionários enumerados a seguir, respondidos pelo sistema ou no dia da prova, com conteúdo divulgado no edital:',
        },
        {
          text: 'a) questionário do estudante, sobre seu perfil e sua formação;<br>b) questionário de percepção da prova, respondido ao final dela;<br>c) questionário do coordenador do curso.',
        },
        {
          text: '§ 1º O questionário do estudante é obrigatório para o concluinte, e a falta de resposta deixa o estudante em situação irregular. O questionário é respondido no sistema antes da data da prova.',
        },
        {
          text: '§ 2º As respostas dos questionários são sigilosas e usadas apenas de forma agregada, sem a identificação de quem respondeu. Os resultados agregados dos questionários são divulgados junto com os resultados do exame.',
        },
        {
          text: '<strong>Art. 49.</strong> A aplicação da prova é feita por instituição contratada pela Druvel, que segue os protocolos de segurança e de atendimento definidos no edital. A Druvel acompanha a aplicação em todos os locais de prova.',
        },
        {
          text: '§ 1º Os locais de prova são definidos conforme o município indicado pelo estudante no cadastro, e são informados no cartão de confirmação. Quando não houver local de prova no município indicado, o estudante é alocado no mais próximo.',
        },
        {
          text: '§ 2º A Druvel garante o atendimento especial a quem o pediu no cadastro e comprovou sua necessidade, como tempo adicional ou prova ampliada. O pedido feito depois do prazo do cadastro pode não ser atendido.',
        },
        {
          text: '§ 3º O estudante que descumprir as regras da aplicação tem sua prova anulada e fica em situação irregular, sem prejuízo de outras medidas cabíveis. A anulação é comunicada ao estudante pelo sistema, com o motivo que a justifica.',
        },
        {
          text: '<strong>Art. 50.</strong> O gabarito das questões objetivas é divulgado depois da prova, no sítio eletrônico da Druvel, junto com os padrões de resposta das questões discursivas. O gabarito definitivo é publicado depois do julgamento dos recursos.',
        },
        {
          text: 'Parágrafo único. O estudante pode recorrer do gabarito no prazo do edital, pelo sistema, indicando a questão e as razões do recurso. Os recursos são julgados por especialistas da área e a decisão é publicada no sistema.',
        },
        { text: '<strong>Seção V<br>Dos Resultados</strong>' },
        {
          text: '<strong>Art. 51.</strong> A Druvel divulga o desempenho de cada estudante apenas para ele próprio, por meio do sistema, depois da divulgação dos resultados agregados. O estudante pode usar o boletim para os fins que desejar.',
        },
        {
          text: '§ 1º O boletim de desempenho fica disponível no sistema, com a nota do estudante e a comparação com a média do seu curso e da sua área. O boletim pode ser salvo e impresso pelo próprio estudante.',
        },
        {
          text: '§ 2º O resultado individual não é divulgado a terceiros, nem mesmo à instituição, salvo autorização expressa do estudante. A instituição recebe apenas os resultados agregados dos seus cursos.',
        },
        {
          text: '<strong>Art. 52.</strong> A Druvel divulga os resultados agregados do exame na data prevista no edital, em cada um dos níveis enumerados a seguir:',
        },
        {
          text: 'I - por curso, com o número de participantes;<br>II - por instituição;<br>III - por área de avaliação e por região.',
        },
        {
          text: '§ 1º Os resultados agregados são públicos e ficam disponíveis no sítio eletrônico da Druvel, com as notas técnicas que explicam o seu cálculo. Os dados podem ser usados livremente, desde que citada a fonte.',
        },
        {
          text: '§ 2º O relatório do curso é enviado à instituição, com a análise do desempenho dos seus estudantes em cada parte da prova. A instituição pode usar o relatório para planejar melhorias no curso.',
        },
        {
          text: '<strong>Art. 53.</strong> Os cursos com número de concluintes participantes menor que o mínimo do edital não recebem conceito no exame, e o fato é registrado nos resultados. Nesse caso, a instituição recebe o relatório do curso sem o conceito.',
        },
        {
          text: '§ 1º A ausência de conceito não prejudica o curso nos processos de regulação, que seguem com base nos demais elementos de avaliação. O curso sem conceito pode ter a visita de avaliação in loco exigida na renovação de reconhecimento.',
        },
        {
          text: '§ 2º O número mínimo de participantes é fixado no edital, de modo a garantir que o resultado do curso tenha significado estatístico. O número mínimo é o mesmo para todos os cursos de uma mesma área.',
        },
        {
          text: '<strong>Art. 54.</strong> A instituição pode pedir revisão dos resultados de seus cursos quando identificar erro nos dados usados no cálculo. O pedido deve indicar o erro e os dados corretos.',
        },
        {
          text: '§ 1º O pedido de revisão é feito pelo sistema, no prazo do edital, e a Druvel publica a sua decisão junto com os resultados definitivos. A revisão aceita é aplicada a todos os indicadores calculados com os dados corrigidos.',
        },
        { text: '<strong>Seção VI<br>Da Situação de Regularidade</strong>' },
        {
          text: '<strong>Art. 55.</strong> Fica em situação regular o estudante que fez a prova e respondeu ao questionário, ou que foi dispensado na forma desta portaria. A situação de regularidade é informada pela Druvel à instituição depois da prova.',
        },
        {
          text: '§ 1º A situação regular é registrada no histórico escolar do estudante, com o ano do exame a que se refere. A instituição registra a situação no histórico em até trinta dias depois da informação da Druvel.',
        },
        {
          text: '§ 2º O estudante em situação irregular não recebe o diploma até que sua situação seja regularizada na forma do art. 56. A instituição informa o estudante sobre os meios de regularização.',
        },
        {
          text: '<strong>Art. 56.</strong> O estudante em situação irregular pode regularizar sua situação, o que fica registrado no histórico escolar com a indicação do meio usado, por um dos meios enumerados a seguir:',
        },
        {
          text: 'I - fazendo a prova na edição seguinte do exame da sua área;<br>II - obtendo a dispensa nos casos desta portaria.',
        },
        {
          text: '§ 1º A regularização é pedida pela instituição, pelo sistema, com os documentos que comprovam a falha ou o erro, nos casos enumerados a seguir:',
        },
        {
          text: 'I - falha da instituição na inscrição do estudante;<br>II - erro de registro da situação do estudante.',
        },
        {
          text: '§ 2º A Druvel decide sobre os pedidos de regularização em até trinta dias e publica a decisão no sistema. Da decisão que negar o pedido cabe recurso à presidência da Druvel, no prazo de dez dias.',
        },
        {
          text: '<strong>Art. 57.</strong> A regularidade do estudante é condição para a expedição do diploma, e a instituição não pode expedi-lo para estudante em situação irregular. A expedição de diploma para estudante em situação irregular pode levar à responsabilização da instituição.',
        },
        {
          text: 'Parágrafo único. A instituição confere a situação do estudante antes da colação de grau e o avisa com antecedência se houver pendência. A pendência não impede a colação de grau, mas impede a expedição do diploma.',
        },
        { id: 'capitulo-iv', text: '<strong>CAPÍTULO IV<br>DOS INDICADORES DA EDUCAÇÃO SUPERIOR</strong>' },
        {
          text: '<strong>Art. 58.</strong> A Druvel calcula e divulga os seguintes indicadores de qualidade da educação superior:<br>I - o conceito do exame, a partir do desempenho dos estudantes;<br>II - o indicador de diferença entre os desempenhos observado e esperado;<br>III - o conceito preliminar de curso;<br>IV - o índice geral de cursos da instituição.',
        },
        {
          text: '§ 1º Os indicadores são calculados a partir dos resultados do exame e de dados dos censos da educação superior, como a titulação e o regime de trabalho dos docentes. Os dados dos censos são informados pelas próprias instituições.',
        },
        {
          text: '§ 2º As notas técnicas de cálculo são publicadas pela Druvel antes da divulgação dos indicadores, para que qualquer pessoa possa conferir os resultados. As notas técnicas explicam cada etapa do cálculo e as fontes dos dados usados.',
        },
        {
          text: '<strong>Art. 59.</strong> Os indicadores são divulgados anualmente, depois da divulgação dos resultados do exame, e ficam disponíveis no sítio eletrônico da Druvel. A divulgação é feita por curso e por instituição, com as séries dos anos anteriores.',
        },
        {
          text: 'Art. 60. O curso com conceito preliminar igual ou maior que 3 pode ter a visita dispensada no processo de renovação de reconhecimento. O curso com conceito preliminar menor que 3 recebe a visita de avaliação in loco.',
        },
        {
          text: 'Parágrafo único. A dispensa da visita depende de decisão da secretaria competente de Tesk, que pode pedir a avaliação in loco sempre que entender necessário. A instituição pode pedir a visita mesmo quando ela for dispensada.',
        },
        {
          text: '<strong>Art. 61.</strong> A instituição pode pedir revisão dos indicadores de seus cursos quando identificar erro nos dados usados no cálculo. A revisão não trata dos critérios de cálculo, que são os das notas técnicas.',
        },
        {
          text: '§ 1º O pedido é feito pelo sistema, no prazo fixado pela Druvel, com a indicação do erro e dos documentos que o comprovam. A Druvel decide sobre o pedido antes da divulgação definitiva.',
        },
        {
          text: '§ 2º O pedido de revisão não suspende a divulgação dos indicadores, que são corrigidos depois, se o pedido for aceito. A correção é divulgada da mesma forma que os indicadores originais.',
        },
        {
          text: '<strong>Art. 62.</strong> Os indicadores servem de referência para a regulação e para a supervisão da educação superior, nos termos das normas de Tesk. Eles também podem ser usados pelas instituições no seu planejamento.',
        },
        {
          text: '<strong>Art. 63.</strong> Os indicadores não substituem a avaliação in loco, que continua sendo a referência principal dos processos de regulação. A Druvel pode propor visitas a partir da análise dos indicadores.',
        },
        {
          text: '<strong>Art. 64.</strong> A Druvel mantém as séries históricas dos indicadores, para consulta pública e para o acompanhamento da qualidade ao longo do tempo. As séries são mantidas em formato aberto, que permite o uso por qualquer pessoa.',
        },
        {
          text: '<strong>Art. 65.</strong> Os dados usados no cálculo dos indicadores são públicos, preservado o sigilo das informações pessoais dos estudantes e dos docentes. Os dados são divulgados de forma que não permita a identificação de pessoas.',
        },
        { id: 'capitulo-v', text: '<strong>CAPÍTULO V<br>DISPOSIÇÕES FINAIS</strong>' },
        {
          text: '<strong>Art. 66.</strong> Os casos não previstos nesta portaria são resolvidos pela Druvel, ouvida a secretaria competente de Tesk quando envolverem processos de regulação. A decisão sobre esses casos é publicada no sítio eletrônico da Druvel.',
        },
        {
          text: '<strong>Art. 67.</strong> O glossário do Anexo I explica os termos usados nesta portaria e nos instrumentos de avaliação, para facilitar a leitura por todos os interessados. O glossário não altera o sentido dos termos definidos nas leis e nos decretos.',
        },
        {
          text: '<strong>Art. 68.</strong> Ficam revogadas as portarias anteriores que tratavam dos mesmos procedimentos de avaliação. Os processos em andamento seguem esta portaria a partir da etapa em que estiverem.',
        },
        {
          text: '<strong>Art. 69.</strong> Esta portaria entra em vigor na data de sua publicação, e os prazos nela previstos valem para as etapas abertas a partir dessa data.',
        },
        { text: 'O MINISTRO' },
        { text: '<strong>ANEXO I<br>GLOSSÁRIO</strong>' },
        {
          text: `<table border="1">
  <thead>
    <tr>
      <td>Termo</td>
      <td>Definição</td>
    </tr>
  </thead>
  <tbody>
    <tr>
      <td>Ato autorizativo</td>
      <td>Decisão de Tesk que permite o funcionamento de uma instituição ou de um curso, como o credenciamento, a autorização e o reconhecimento.</td>
    </tr>
    <tr>
      <td>Avaliação externa in loco</td>
      <td>Verificação feita por uma comissão de avaliadores, na própria instituição, das condições de oferta descritas no processo.</td>
    </tr>
    <tr>
      <td>Avaliador</td>
      <td>Docente selecionado e capacitado pela Druvel que faz parte do banco de avaliadores e pode ser sorteado para compor comissões de avaliação.</td>
    </tr>
    <tr>
      <td>Banco de avaliadores</td>
      <td>Cadastro nacional de docentes habilitados a compor as comissões de avaliação in loco.</td>
    </tr>
    <tr>
      <td>Comissão de avaliação</td>
      <td>Grupo de avaliadores designado por sorteio para avaliar um processo, com um dos membros indicado como coordenador dos trabalhos.</td>
    </tr>
    <tr>
      <td>Comissão de acompanhamento da avaliação</td>
      <td>Órgão colegiado da Druvel que julga as impugnações de relatórios, propõe melhorias nos instrumentos e acompanha o banco de avaliadores.</td>
    </tr>
    <tr>
      <td>Conceito</td>
      <td>Nota de 1 a 5 atribuída a um indicador, a uma dimensão ou ao conjunto da avaliação, em que os valores iguais ou maiores que 3 indicam qualidade satisfatória.</td>
    </tr>
    <tr>
      <td>Conceito final</td>
      <td>Resultado da avaliação in loco, calculado pelo sistema a partir dos conceitos dos indicadores, na forma descrita no instrumento de avaliação.</td>
    </tr>
    <tr>
      <td>Conceito preliminar de curso</td>
      <td>Indicador de qualidade do curso calculado a partir do desempenho dos estudantes no exame e de outros dados do curso, como o perfil do corpo docente.</td>
    </tr>
    <tr>
      <td>Concluinte</td>
      <td>Estudante que está próximo de terminar o curso, conforme os critérios de carga horária e de ano de ingresso fixados no edital do exame.</td>
    </tr>
    <tr>
      <td>Coordenador da comissão</td>
      <td>Membro da comissão que organiza os trabalhos, conduz as reuniões com a instituição, fala em nome da comissão e conclui o relatório no sistema.</td>
    </tr>
    <tr>
      <td>Credenciamento</td>
      <td>Ato que permite a uma instituição oferecer educação superior, renovado por meio do recredenciamento.</td>
    </tr>
    <tr>
      <td>Curso a distância</td>
      <td>Curso em que a maior parte das atividades acontece com o uso de tecnologias, sem a presença física do estudante, com apoio presencial nos polos.</td>
    </tr>
    <tr>
      <td>Dispensa</td>
      <td>Liberação do estudante da prova do exame, por motivo aceito pela instituição ou pela Druvel, que o mantém em situação regular.</td>
    </tr>
    <tr>
      <td>Edital do exame</td>
      <td>Documento anual que fixa as áreas avaliadas, o cronograma, os critérios de habilitação e as regras de aplicação do exame.</td>
    </tr>
    <tr>
      <td>Formulário eletrônico</td>
      <td>Documento preenchido pela instituição no sistema com as informações que a comissão irá verificar durante a visita.</td>
    </tr>
    <tr>
      <td>Homologação</td>
      <td>Confirmação do relatório de avaliação depois do prazo de impugnação ou do julgamento da impugnação, que encerra a fase de avaliação.</td>
    </tr>
    <tr>
      <td>Impugnação</td>
      <td>Pedido de revisão do relatório de avaliação, apresentado pela instituição ou pela secretaria competente, com os argumentos e os documentos que o sustentam.</td>
    </tr>
    <tr>
      <td>Índice geral de cursos</td>
      <td>Indicador de qualidade da instituição, calculado a partir dos indicadores de seus cursos de graduação e de pós-graduação.</td>
    </tr>
    <tr>
      <td>Indicador</td>
      <td>Aspecto avaliado pela comissão, descrito no instrumento com seus critérios de análise e com a escala de conceitos que pode receber.</td>
    </tr>
    <tr>
      <td>Ingressante</td>
      <td>Estudante que está no início do curso, conforme os critérios do edital do exame, e que é inscrito mas fica dispensado da prova.</td>
    </tr>
    <tr>
      <td>Instrumento de avaliação</td>
      <td>Documento que reúne os indicadores, os critérios de análise e a forma de cálculo dos conceitos usados pela comissão.</td>
    </tr>
    <tr>
      <td>Polo de educação a distância</td>
      <td>Local de apoio presencial a estudantes de cursos a distância, onde acontecem atividades como provas, tutoria e práticas de laboratório.</td>
    </tr>
    <tr>
      <td>Reconhecimento</td>
      <td>Ato que permite ao curso expedir diplomas com validade nacional, renovado periodicamente por meio da renovação de reconhecimento.</td>
    </tr>
    <tr>
      <td>Regularidade</td>
      <td>Situação do estudante que fez a prova e respondeu ao questionário, ou que foi dispensado dela, registrada no histórico escolar.</td>
    </tr>
    <tr>
      <td>Relatório de avaliação</td>
      <td>Documento em que a comissão registra os conceitos, as justificativas e as considerações finais da avaliação, preenchido no sistema.</td>
    </tr>
    <tr>
      <td>Taxa de avaliação</td>
      <td>Valor fixado em lei e pago pela instituição para a realização da avaliação in loco, cobrado uma vez por processo.</td>
    </tr>
    <tr>
      <td>Visita</td>
      <td>Período em que a comissão trabalha na instituição, seguindo uma agenda combinada e comunicada com antecedência.</td>
    </tr>
  </tbody>
</table>`,
        },
      ],
    },
  ],
};
