import { LegislationText } from './legislation.model';

/** Plain-language rendering of the instruction; the official wording is the PDF. */
export const instrucao: LegislationText = {
  title: 'Instrução normativa nº 4',
  indices: [
    { id: 'capitulo-i', text: 'CAPÍTULO I - DA TRAMITAÇÃO DO PROCESSO DE AVALIAÇÃO' },
    { id: 'capitulo-ii', text: 'CAPÍTULO II - DA COMISSÃO AVALIADORA' },
    { id: 'capitulo-iii', text: 'CAPÍTULO III - DAS VISITAS' },
    { id: 'capitulo-iv', text: 'CAPÍTULO IV - DO RELATÓRIO DE AVALIAÇÃO' },
    { id: 'capitulo-v', text: 'CAPÍTULO V - DOS AVALIADORES' },
  ],
  blocks: [
    {
      showIcon: true,
      items: [
        {
          text: 'Dispõe sobre os procedimentos da Druvel para a tramitação dos processos de avaliação externa in loco de instituições e cursos de educação superior, a composição das comissões avaliadoras, a realização das visitas, o relatório de avaliação e a atuação dos avaliadores que compõem o banco da autarquia.',
        },
      ],
    },
    {
      showIcon: false,
      items: [
        {
          text: 'A PRESIDÊNCIA DA DRUVEL, no uso das atribuições que lhe conferem o regimento da autarquia e a portaria normativa de Tesk que trata dos procedimentos de avaliação da educação superior, e considerando a necessidade de orientar instituições, cursos e avaliadores sobre cada etapa da avaliação externa, desde a chegada do processo até a conclusão do relatório, resolve:',
        },
        {
          text: '<strong>Art. 1º</strong> Esta instrução normativa orienta, passo a passo, as etapas da avaliação externa in loco conduzida pela Druvel, e abrange:<br>I - os processos de instituições de educação superior e de cursos de graduação, presenciais e a distância;<br>II - as comissões designadas para cada processo e os avaliadores que as compõem, sorteados no banco da autarquia;<br>III - as visitas e os relatórios que delas resultam, bem como os deveres de quem participa de cada etapa.',
        },
        { id: 'capitulo-i', text: '<strong>CAPÍTULO I<br>DA TRAMITAÇÃO DO PROCESSO DE AVALIAÇÃO</strong>' },
        {
          text: '<strong>Art. 2º</strong> O processo de avaliação chega à Druvel pelo Vorlan depois que a secretaria competente de Tesk conclui a análise dos documentos, e segue, nesta ordem, as fases abaixo:<br>I - abertura do formulário eletrônico de avaliação, que a instituição preenche com os dados do curso ou da instituição;<br>II - pagamento da taxa de avaliação, quando for devida;<br>III - designação da comissão avaliadora por sorteio entre os avaliadores do banco;<br>IV - realização da visita e inserção do relatório no sistema pela comissão, que encerra a fase de avaliação.',
        },
        {
          text: '<strong>§ 1º</strong> A instituição preenche o formulário eletrônico em até quinze dias contados da sua abertura, com informações atualizadas e coerentes com os documentos que já apresentou no Vorlan, pois é com base nelas que a comissão prepara a visita.',
        },
        {
          text: '<strong>§ 2º</strong> Se o formulário não for preenchido no prazo, o processo é arquivado, a menos que a instituição tenha pedido a prorrogação antes do fim do prazo, com justificativa, e a Druvel tenha aceitado o pedido; a decisão sobre o pedido é comunicada pelo próprio sistema.',
        },
        {
          text: '<strong>Art. 3º</strong> A Druvel pode devolver o processo à secretaria competente, sem realizar a visita, quando verificar:<br>I - que a taxa de avaliação não foi paga no prazo fixado no boleto emitido pelo sistema;<br>II - que faltam no formulário eletrônico informações essenciais à avaliação;<br>III - que a instituição pediu a desistência do processo antes da designação da comissão.',
        },
        {
          text: '<strong>Art. 4º</strong> Todas as comunicações sobre o andamento do processo são feitas pelo Vorlan, e cabe à instituição e aos avaliadores acompanhar com frequência as mensagens ali registradas, pois os prazos correm a partir delas, e a falta de leitura de uma mensagem não suspende nem reabre prazo algum.',
        },
        {
          text: 'Parágrafo único. Na contagem dos prazos desta instrução exclui-se o dia do começo e inclui-se o dia do vencimento; o prazo que terminar em dia sem expediente fica adiado para o primeiro dia útil seguinte, tanto para a instituição quanto para os avaliadores.',
        },
        { id: 'capitulo-ii', text: '<strong>CAPÍTULO II<br>DA COMISSÃO AVALIADORA</strong>' },
        {
          text: '<strong>Art. 5º</strong> A comissão avaliadora é formada por avaliadores do banco da Druvel, sorteados pelo sistema entre os que têm perfil compatível com o processo, e cabe a ela:<br>I - estudar antes da visita o processo e os documentos postados no Vorlan;<br>II - combinar entre seus membros a agenda da visita e enviá-la à instituição com antecedência;<br>III - conferir na instituição as informações prestadas no formulário eletrônico;<br>IV - atribuir o conceito de cada indicador do instrumento de avaliação, de acordo com os critérios ali descritos;<br>V - redigir o relatório de avaliação com justificativas claras;<br>VI - agir com imparcialidade e guardar sigilo durante todo o processo, inclusive depois de concluído o relatório.',
        },
        {
          text: '<strong>§ 1º</strong> A comissão de avaliação de curso de graduação tem ao menos dois avaliadores, e a de avaliação de instituição tem ao menos três, podendo a Druvel aumentar esse número conforme a complexidade do processo, o número de cursos envolvidos ou a quantidade de locais a visitar.',
        },
        {
          text: '<strong>§ 2º</strong> Um dos membros é indicado pela Druvel como coordenador da comissão, e cabe a ele organizar os trabalhos, conduzir as reuniões com a instituição e concluir a inserção do relatório no sistema, depois de ouvidos os demais membros sobre cada conceito.',
        },
        {
          text: '<strong>Art. 6º</strong> O avaliador deve recusar a designação, registrando o motivo no Vorlan em até quarenta e oito horas, sempre que:<br>I - tiver ou já tiver tido vínculo de qualquer natureza com a instituição avaliada;<br>II - morar no mesmo município em que ocorrerá a visita ou em município vizinho a ele;<br>III - for parente de dirigentes, docentes ou estudantes da instituição;<br>IV - houver qualquer outra situação que possa comprometer sua imparcialidade ou dar a aparência de que ela está comprometida.',
        },
        { id: 'capitulo-iii', text: '<strong>CAPÍTULO III<br>DAS VISITAS</strong>' },
        {
          text: '<strong>Art. 7º</strong> A visita é marcada pela Druvel, depois de formada a comissão, e comunicada à instituição e aos avaliadores com pelo menos vinte dias de antecedência, com as datas, o endereço do local a ser visitado e os nomes dos membros da comissão, para que a instituição possa, se for o caso, apontar algum impedimento.',
        },
        {
          text: '<strong>§ 1º</strong> A instituição pode pedir, uma única vez e com justificativa, a mudança da data da visita, e a Druvel decide sobre o pedido conforme a disponibilidade de avaliadores e os prazos do processo, sem garantia de que a nova data atenda à preferência da instituição.',
        },
        {
          text: '<strong>§ 2º</strong> Os avaliadores confirmam no Vorlan sua participação em até quarenta e oito horas depois de receberem a designação; a falta de resposta vale como recusa e permite que a Druvel faça nova designação para completar a comissão.',
        },
        {
          text: '<strong>Art. 8º</strong> A visita segue a agenda combinada pela comissão e informada à instituição com antecedência, e essa agenda deve prever, no mínimo:<br>I - reunião de abertura com os dirigentes da instituição, para apresentar a comissão e o roteiro dos trabalhos;<br>II - reunião com o coordenador do curso ou com a comissão própria de avaliação da instituição;<br>III - reunião com os docentes do curso;<br>IV - reunião com os estudantes, sem a presença de dirigentes ou docentes;<br>V - reunião com o corpo técnico-administrativo;<br>VI - visita a todas as instalações físicas, aos laboratórios e à biblioteca;<br>VII - análise dos documentos que a instituição colocou à disposição da comissão;<br>VIII - visita aos polos de educação a distância, quando prevista no processo;<br>IX - reunião interna da comissão para consolidar os conceitos;<br>X - reunião de encerramento, em que a comissão não divulga conceitos nem antecipa o resultado final da avaliação.',
        },
        {
          text: '<strong>Art. 9º</strong> Durante a visita a instituição garante aos avaliadores acesso a todas as dependências e a todos os documentos que pedirem, além de uma sala reservada para os trabalhos da comissão, com mesa, cadeiras e tomadas suficientes para todos os membros.',
        },
        {
          text: '<strong>§ 1º</strong> Entre os deveres da instituição durante a visita estão os seguintes, que valem do primeiro ao último dia da visita:',
        },
        {
          text: 'I - manter uma pessoa responsável à disposição da comissão durante todo o horário dos trabalhos;<br>II - apresentar os documentos originais sempre que pedidos;<br>III - organizar as reuniões previstas na agenda, convidando com antecedência as pessoas que delas participam;<br>IV - oferecer acesso à internet para o uso do Vorlan;<br>V - não oferecer presentes, refeições ou qualquer outra vantagem aos avaliadores, nem custear seu transporte.',
        },
        {
          text: '<strong>§ 2º</strong> A recusa em cumprir os deveres do parágrafo anterior é registrada no relatório e pode levar ao encerramento antecipado da visita, com a atribuição dos conceitos a partir do que a comissão conseguiu verificar.',
        },
        {
          text: '<strong>Art. 10.</strong> A Druvel pode cancelar a visita a qualquer tempo, avisando a instituição e os avaliadores pelo Vorlan, nos seguintes casos:<br>I - pedido da secretaria competente de Tesk;<br>II - fato que impeça a realização segura dos trabalhos, como greve, desastre ou problema grave de saúde pública;<br>III - falta de avaliadores disponíveis para recompor a comissão quando um dos membros desistir.',
        },
        {
          text: '<strong>Art. 11.</strong> Os avaliadores não divulgam, durante nem depois da visita, os conceitos que atribuíram, que só se tornam públicos quando o relatório é concluído no Vorlan, e também não comentam a visita em redes sociais ou na imprensa.',
        },
        {
          text: '<strong>Art. 12.</strong> As despesas de viagem, hospedagem e alimentação dos avaliadores são pagas pela Druvel, na forma de suas normas, e não podem ser assumidas pela instituição avaliada, nem mesmo como cortesia ou em forma de reembolso.',
        },
        { id: 'capitulo-iv', text: '<strong>CAPÍTULO IV<br>DO RELATÓRIO DE AVALIAÇÃO</strong>' },
        {
          text: '<strong>Art. 13.</strong> O coordenador da comissão insere o relatório de avaliação no Vorlan em até cinco dias depois do fim da visita, e o relatório deve conter:<br>I - o conceito de cada indicador, com sua justificativa;<br>II - o conceito final, calculado pelo sistema a partir dos conceitos dos indicadores;<br>III - o registro das reuniões realizadas e das pessoas que delas participaram;<br>IV - as considerações finais da comissão, com os pontos fortes e as fragilidades que ela observou.',
        },
        {
          text: 'Parágrafo único. Depois de concluído, o relatório fica disponível para a instituição e para a secretaria competente, que podem impugná-lo, com argumentos fundamentados, na forma e no prazo da portaria normativa de Tesk, por meio do próprio Vorlan.',
        },
        { id: 'capitulo-v', text: '<strong>CAPÍTULO V<br>DOS AVALIADORES</strong>' },
        {
          text: '<strong>Art. 14.</strong> O avaliador entra no banco da Druvel depois de ser selecionado por edital público e de concluir a capacitação oferecida pela autarquia, e só então pode ser sorteado para compor comissões.',
        },
        {
          text: '<strong>§ 1º</strong> O avaliador mantém atualizados no sistema seus dados de cadastro e seu currículo, inclusive a formação, a área de atuação e o endereço onde mora, porque esses dados são usados no sorteio e na verificação de impedimentos.',
        },
        {
          text: '<strong>§ 2º</strong> Manter o cadastro atualizado é condição para participar do sorteio das comissões de avaliação de cursos e de instituições, e o avaliador com cadastro desatualizado não é sorteado até corrigi-lo.',
        },
        {
          text: '<strong>Art. 15.</strong> O avaliador registra no Vorlan, com antecedência, os períodos em que não pode ser designado, e essa agenda de disponibilidade é levada em conta no sorteio, que não o designa para visitas nos períodos indicados.',
        },
        {
          text: '<strong>Art. 16.</strong> São deveres do avaliador, em todas as comissões de que participar:<br>I - cumprir a agenda da visita e os prazos desta instrução, inclusive o de inserção do relatório;<br>II - tratar com cortesia os representantes da instituição e os demais membros da comissão;<br>III - guardar sigilo sobre as informações que obtiver, mesmo depois de encerrada a visita;<br>IV - comunicar à Druvel qualquer irregularidade que observar durante a visita ou na preparação dela.',
        },
        {
          text: '<strong>§ 1º</strong> O avaliador que não cumprir seus deveres pode ser advertido, suspenso ou desligado do banco, com direito de defesa, apresentada por escrito no prazo que a Druvel fixar.',
        },
        {
          text: '<strong>§ 2º</strong> A escolha da medida do parágrafo anterior considera a gravidade da falta e o histórico do avaliador nas visitas de que já participou.',
        },
        {
          text: '<strong>Art. 17.</strong> A Druvel acompanha de forma contínua o desempenho do avaliador com base nas avaliações feitas pelas instituições, pelos demais membros da comissão e pela própria autarquia, e usa o resultado para orientar a capacitação.',
        },
        {
          text: '<strong>Art. 18.</strong> O avaliador é desligado do banco, por decisão da Druvel registrada no sistema, quando:<br>I - pedir o desligamento, a qualquer tempo, por mensagem registrada no sistema;<br>II - recusar designações repetidas vezes e sem justificativa aceita pela Druvel;<br>III - tiver desempenho insatisfatório em avaliações seguidas, depois de ouvido.',
        },
        {
          text: '<strong>Art. 19.</strong> O avaliador que assumir cargo de gestão em órgão de regulação ou de supervisão da educação superior, em qualquer esfera de governo, fica impedido de atuar enquanto estiver no cargo, sem perder seu lugar no banco.',
        },
        {
          text: '<strong>§ 1º</strong> O próprio avaliador comunica o impedimento em até dez dias depois da posse no cargo.',
        },
        {
          text: '<strong>§ 2º</strong> Terminado o impedimento, o avaliador volta a participar dos sorteios sem uma nova capacitação, desde que seu cadastro esteja atualizado.',
        },
        {
          text: '<strong>Art. 20.</strong> A Druvel oferece capacitação continuada aos avaliadores, presencial ou a distância, sempre que os instrumentos de avaliação mudarem de forma relevante, e o avaliador convocado deve concluí-la para continuar sendo sorteado.',
        },
        {
          text: '<strong>Art. 21.</strong> O avaliador recebe o auxílio financeiro devido pela visita, calculado conforme os dias de trabalho, depois que o relatório é concluído, nos valores fixados em norma própria, sem qualquer pagamento feito pela instituição.',
        },
        {
          text: '<strong>Art. 22.</strong> O avaliador que precisar interromper a visita avisa na mesma hora o coordenador da comissão e a Druvel, que decide se a visita continua com os demais membros.',
        },
        {
          text: '<strong>Art. 23.</strong> Os casos não previstos nesta instrução normativa são resolvidos pela diretoria da Druvel responsável pela avaliação da educação superior, ouvidas as áreas técnicas quando necessário.',
        },
        {
          text: '<strong>Art. 24.</strong> Fica revogada a instrução normativa anterior que tratava dos mesmos procedimentos de avaliação externa in loco.',
        },
        {
          text: '<strong>Art. 25.</strong> Esta instrução normativa entra em vigor na data de sua publicação e se aplica também aos processos que já estavam em andamento.',
        },
      ],
    },
  ],
};
