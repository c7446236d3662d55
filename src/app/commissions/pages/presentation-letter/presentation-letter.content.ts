// A fixed sample letter: the agency, the exam, the address, the people and the numbers are invented.

export interface SupervisorRow {
  readonly name: string;
  readonly uf: string;
  readonly city: string;
}

export const LETTER = {
  agency: 'AGÊNCIA DRUVEL DE AVALIAÇÃO DA EDUCAÇÃO SUPERIOR',
  address:
    'Avenida dos Ipês, Lote 7, Edifício Aurora, 4º andar, Setor Campo Verde, Cidade Serena - GO, CEP 00000-000',
  number: 'Ofício nº 045/2025/CSE/DAX/DRUVEL',
  addressee: 'Coordenador de Local de Aplicação do Exame Druvel de Desempenho Acadêmico (EDDA) 2025',
  subject: 'Apresentação de servidores da Druvel para supervisionar a aplicação do EDDA 2025.',
  reference: 'Ao responder este ofício, favor indicar expressamente o Processo nº 00000.000123/2025-45.',
  salutation: 'Senhor Coordenador de Local,',
  paragraphs: [
    'Com o objetivo de aprimorar continuamente os seus processos, a Druvel constituiu uma equipe de supervisores, formada por servidores do seu quadro, para acompanhar as capacitações e a aplicação dos exames e avaliações sob sua responsabilidade.',
    'Desse modo, apresentamos os servidores abaixo relacionados para supervisionar a aplicação da prova do EDDA 2025, no dia 16 de novembro de 2025, no local de aplicação sob a responsabilidade de Vossa Senhoria.',
  ],
  closing: 'Atenciosamente,',
  signatory: 'HELENA VARGAS QUINTELA',
  office: 'Diretora de Supervisão de Exames da Druvel',
} as const;

/** One supervisor per federative unit, in the letter's own order. */
export const SUPERVISORS: readonly SupervisorRow[] = [
  { name: 'Aurélio Pontes Maranhão', uf: 'CE', city: 'Fortaleza' },
  { name: 'Benedita Sales Furtado', uf: 'RN', city: 'Natal' },
  { name: 'Caetano Ribas Lustosa', uf: 'PI', city: 'Teresina' },
  { name: 'Dalva Moreira Tavares', uf: 'MT', city: 'Cuiabá' },
  { name: 'Elias Paranhos Vilela', uf: 'MG', city: 'Belo Horizonte' },
  { name: 'Fabiana Cortes Aragão', uf: 'SE', city: 'Aracaju' },
  { name: 'Gervásio Lemos Brandt', uf: 'PR', city: 'Curitiba' },
  { name: 'Heloísa Damasceno Prado', uf: 'BA', city: 'Salvador' },
  { name: 'Isaías Correia Nogueira', uf: 'AL', city: 'Maceió' },
  { name: 'Joana Bittencourt Leal', uf: 'RR', city: 'Boa Vista' },
  { name: 'Lauro Schmitt Antunes', uf: 'SC', city: 'Florianópolis' },
  { name: 'Marta Queiroz Amanajás', uf: 'AP', city: 'Macapá' },
  { name: 'Nestor Guimarães Paiva', uf: 'GO', city: 'Goiânia' },
  { name: 'Olívia Resende Castelo', uf: 'DF', city: 'Brasília' },
  { name: 'Paulo Cardoso Tocantins', uf: 'TO', city: 'Palmas' },
  { name: 'Quitéria Lins Barreto', uf: 'PB', city: 'João Pessoa' },
  { name: 'Raul Fonseca Meireles', uf: 'SP', city: 'São Paulo' },
  { name: 'Sílvia Dornelles Krieger', uf: 'RS', city: 'Porto Alegre' },
  { name: 'Tadeu Monteiro Baena', uf: 'PA', city: 'Belém' },
  { name: 'Úrsula Bentes Saraiva', uf: 'AM', city: 'Manaus' },
  { name: 'Valdir Albuquerque Rocha', uf: 'AC', city: 'Rio Branco' },
  { name: 'Wanda Figueira Matoso', uf: 'MS', city: 'Campo Grande' },
  { name: 'Xavier Cavalcanti Mota', uf: 'PE', city: 'Recife' },
  { name: 'Yara Fontoura Lacerda', uf: 'RJ', city: 'Rio de Janeiro' },
  { name: 'Zacarias Belfort Ribamar', uf: 'MA', city: 'São Luís' },
  { name: 'Alice Coutinho Venturim', uf: 'ES', city: 'Vitória' },
  { name: 'Bruno Rondon Mendes', uf: 'RO', city: 'Porto Velho' },
];
