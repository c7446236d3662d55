import { GlossaryLetter } from '../glossary.model';

export const letterL: GlossaryLetter = {
  indice: 'L',
  terms: [
    {
      term: 'Laboratório didático',
      definitions: {
        michaelis:
          'Em dicionário (redação do aplicativo; verbete no Michaelis: <a href="https://michaelis.uol.com.br/">https://michaelis.uol.com.br/</a>): laboratório é o local equipado para experiências, estudos e trabalhos práticos; didático é o que diz respeito ao ensino, o que serve para ensinar.',
        items: [
          {
            item: 'Espaço equipado para as atividades práticas previstas no Projeto Pedagógico do Curso, de formação básica ou específica. A comissão verifica se os laboratórios atendem às necessidades do curso e às normas de funcionamento, utilização e segurança, se têm conforto, manutenção periódica, serviços de apoio técnico e recursos de tecnologia adequados, e se a quantidade de insumos, materiais e equipamentos é compatível com o número de vagas, com avaliação periódica da qualidade do atendimento à demanda.',
          },
        ],
      },
    },
  ],
};
