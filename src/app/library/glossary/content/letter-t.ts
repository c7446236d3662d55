/*
 * Supplies the three glossary entries under T as static data: information and communication
 * technologies, the final course paper and tutoring. The first two combine a dictionary text, a
 * note on which courses the entry applies to, and several items; the third has one item only. No
 * entry uses sub-points, so longer explanations are split with `<br>` inside an item. Quotation
 * marks appear both as typographic characters and as `&quot;` references, and the spec treats the
 * two differently.
 */
import { GlossaryLetter } from '../glossary.model';

/**
 * The spec expects `T3`, two of the terms under `michaelis,info,items` and the third under
 * `items`. The abbreviations in parentheses must close their headwords, since the spec accepts
 * parentheses only at the end, and `TIC` and `TCC` must also be in its list of known acronyms. The
 * two `&quot;` around the example in the last item on the final paper are the two the spec expects
 * among all items: replacing them with curly quotes would bring that count to 0. `&quot;` is also
 * the only character reference the spec tolerates, so a bare `&` in a text fails.
 */
export const letterT: GlossaryLetter = {
  indice: 'T',
  terms: [
    {
      term: 'Tecnologias de Informação e Comunicação (TIC)',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo): tecnologia é o conjunto de conhecimentos, técnicas e instrumentos aplicados a uma atividade; informação é o conjunto de dados sobre alguém ou alguma coisa; comunicação é o ato de transmitir e de receber mensagens.',
        info: 'Aplica-se a todos os cursos, presenciais e a distância; nos cursos a distância, porém, as tecnologias são o próprio meio da mediação pedagógica e recebem maior atenção na avaliação.',
        items: [
          {
            item: 'Recursos tecnológicos usados nos processos de ensino e aprendizagem e na gestão acadêmica: computadores e dispositivos móveis, redes e internet, ambiente virtual, sistemas acadêmicos, bibliotecas virtuais, softwares e aplicativos de cada área. Na avaliação de cursos, a comissão verifica se essas tecnologias sustentam o que o Projeto Pedagógico do Curso promete, se podem ser usadas por pessoas com deficiência, se facilitam a troca entre professores, estudantes e tutores e se permitem chegar aos materiais do curso de qualquer lugar e a qualquer hora, abrindo espaço para formas novas de aprender.',
          },
          {
            item: 'Na visita, a comissão verifica o uso efetivo das tecnologias declaradas – e não apenas sua existência – por meio de demonstrações, do acesso ao ambiente virtual e do relato de estudantes e docentes. Termos como “inovação” e ‘metodologias ativas’ precisam corresponder a práticas observáveis: a comissão pede exemplos concretos de atividades em que as tecnologias modificaram a forma de ensinar ou de aprender e registra no relatório o que foi verificado.',
          },
        ],
      },
    },
    {
      term: 'Trabalho de Conclusão de Curso (TCC)',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo): trabalho é a atividade destinada a um fim, a obra realizada; conclusão é o ato de concluir, o término; curso é o conjunto de disciplinas e de atividades de um programa de estudos.',
        info: 'Aplica-se aos cursos cujo Projeto Pedagógico ou cujas diretrizes curriculares preveem o trabalho como componente obrigatório; quando não previsto, o indicador é marcado como não aplicável.',
        items: [
          {
            item: 'Componente curricular em que o estudante desenvolve, sob orientação docente, um trabalho que sintetiza e integra os conhecimentos do curso, na forma de monografia, artigo, projeto, produto, relatório técnico ou outra prevista no Projeto Pedagógico do Curso.',
          },
          {
            item: 'O indicador observa se o trabalho tem regras próprias e conhecidas – carga horária, formatos aceitos, forma de orientação e quem coordena o processo – e se há manuais atualizados que ajudem o estudante a produzi-lo.<br>Observa também se os trabalhos concluídos ficam disponíveis em repositório da instituição, com acesso pela internet. Na visita, a comissão pode consultar trabalhos recentes para observar a qualidade, a aderência ao perfil do egresso e a diversidade de temas, e conferir o regulamento do componente e as atas de apresentação.',
          },
          {
            item: 'Cuidado na leitura do regulamento: o instrumento trata do trabalho como componente do curso; a qualidade individual de um trabalho específico não define o conceito, que depende da institucionalização e do acompanhamento.<br>Regulamentos que permitem, por exemplo, &quot;trabalhos em grupo sem limite de integrantes&quot; ou a dispensa da apresentação devem ser analisados à luz do Projeto Pedagógico e das diretrizes. Na reunião com os docentes, convém perguntar como é feita a distribuição das orientações, quantos trabalhos cada professor orienta por semestre e de que forma a banca é composta: essas informações costumam revelar se o componente está de fato organizado ou se depende do esforço isolado de poucos docentes.',
          },
        ],
      },
    },
    {
      term: 'Tutoria',
      definitions: {
        items: [
          {
            item: 'Acompanhamento pedagógico dos estudantes feito por tutores, a distância ou presencialmente, sobretudo nos cursos ofertados a distância. Na avaliação, a comissão observa se o trabalho dos tutores responde ao que o currículo exige, se a equipe tem a formação e as habilidades necessárias, se tem experiência em educação a distância e se mantém diálogo frequente com docentes e coordenação.<br>Na visita, a comissão conversa com os tutores, confere a titulação e a formação declaradas, verifica a relação entre o número de tutores e o de estudantes e observa, no ambiente virtual, o tempo de resposta e a qualidade das intervenções da tutoria, além das avaliações periódicas que a instituição faz desse serviço.',
          },
        ],
      },
    },
  ],
};
