import { GlossaryLetter } from '../glossary.model';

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
            item: 'Recursos tecnológicos usados nos processos de ensino e aprendizagem e na gestão acadêmica: computadores e dispositivos móveis, redes e internet, ambiente virtual, sistemas acadêmicos, bibliotecas virtuais, softwares e aplicativos de cada área. No instrumento de avaliação de cursos, o indicador considera se as tecnologias adotadas permitem a execução do Projeto Pedagógico do Curso, garantem a acessibilidade digital e comunicacional, promovem a interatividade entre docentes, discentes e tutores e asseguram o acesso a materiais ou recursos didáticos a qualquer hora e lugar, possibilitando experiências diferenciadas de aprendizagem.',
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
            item: 'O indicador considera se o trabalho está institucionalizado, com carga horária, formas de apresentação, orientação e coordenação, e se há manuais atualizados de apoio à produção dos trabalhos.<br>Considera também se os trabalhos são disponibilizados em repositórios institucionais próprios, acessíveis pela internet. Na visita, a comissão pode consultar trabalhos recentes para observar a qualidade, a aderência ao perfil do egresso e a diversidade de temas, e conferir o regulamento do componente e as atas de apresentação.',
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
            item: 'Atividade de mediação pedagógica, presencial ou a distância, realizada por tutores junto aos estudantes, em especial nos cursos ofertados a distância. Os instrumentos consideram as atividades de tutoria, que devem atender às demandas didático-pedagógicas da estrutura curricular, os conhecimentos, as habilidades e as atitudes da equipe de tutores, a experiência do corpo tutorial em educação a distância e a interação entre tutores, docentes e coordenação.<br>Na visita, a comissão conversa com os tutores, confere a titulação e a formação declaradas, verifica a relação entre o número de tutores e o de estudantes e observa, no ambiente virtual, o tempo de resposta e a qualidade das intervenções da tutoria, além das avaliações periódicas que a instituição faz desse serviço.',
          },
        ],
      },
    },
  ],
};
