/**
 * Holds the script of the conversation as plain data: each intent maps to the messages to show and
 * the buttons to offer next. A button's next_intent is the key of the answer that follows it, so
 * the entries form a graph that starts over at WELCOME and closes at FINISH_YES. The conversation
 * code looks intents up here and spreads the entry into its reply, which makes these field names
 * part of the response.
 */
export interface QuickReply {
  text: string;
  next_intent: string;
}

export interface Answer {
  messenger: string[];
  quick_replies: QuickReply[];
}

/**
 * Shared by the greeting, the return from FINISH_NO and both "not understood" answers. Each
 * next_intent must be a key of ANSWERS; otherwise tapping the button counts as a miss and gets
 * NONE.
 */
const TOPICS: QuickReply[] = [
  { text: 'Avaliação in loco', next_intent: 'AVALIACAO_IN_LOCO' },
  { text: 'Instrumentos de avaliação', next_intent: 'INSTRUMENTOS' },
  { text: 'Cadastro e acesso', next_intent: 'CADASTRO' },
  { text: 'Encerrar atendimento', next_intent: 'FINISH' },
];

/**
 * Offered after each topic's answer: WELCOME leads back to the topic list, FINISH asks for
 * confirmation before the end.
 */
const AFTER_TOPIC: QuickReply[] = [
  { text: 'Ver outros assuntos', next_intent: 'WELCOME' },
  { text: 'Encerrar atendimento', next_intent: 'FINISH' },
];

/** What the assistant answers to each intent it knows. */
export const ANSWERS: Record<string, Answer> = {
  WELCOME: {
    messenger: ['Olá! Eu sou o assistente virtual do Halvet.', 'Sobre qual assunto você quer conversar?'],
    quick_replies: TOPICS,
  },
  AVALIACAO_IN_LOCO: {
    messenger: [
      'A avaliação in loco é a visita da comissão de avaliadores à instituição ou ao curso.',
      'As comissões designadas para você aparecem na aba "Avaliações", onde você aceita ou recusa cada designação.',
    ],
    quick_replies: AFTER_TOPIC,
  },
  INSTRUMENTOS: {
    messenger: [
      'Os instrumentos de avaliação estão organizados por categoria de ato regulatório, eixo e indicador.',
      'Na aba "Instrumentos" você consulta os conceitos de cada indicador e registra suas anotações.',
    ],
    quick_replies: AFTER_TOPIC,
  },
  CADASTRO: {
    messenger: [
      'Avaliadores entram com o CPF e a senha do sistema Vorlan.',
      'Se esqueceu a senha, use a opção de recuperação de senha do sistema Vorlan.',
    ],
    quick_replies: AFTER_TOPIC,
  },
  FINISH: {
    messenger: [
      'Como não recebi resposta há algum tempo, vou encerrar nosso atendimento.',
      'Deseja mesmo encerrar?',
    ],
    quick_replies: [
      { text: 'Sim, encerrar', next_intent: 'FINISH_YES' },
      { text: 'Não, continuar', next_intent: 'FINISH_NO' },
    ],
  },
  FINISH_YES: {
    messenger: ['Atendimento encerrado. Obrigado pelo contato e até logo!'],
    quick_replies: [],
  },
  FINISH_NO: {
    messenger: ['Tudo bem! Sobre qual assunto você quer conversar?'],
    quick_replies: TOPICS,
  },
  NONE: {
    messenger: ['Desculpe, não entendi. Escolha uma das opções abaixo.'],
    quick_replies: TOPICS,
  },
  NONE_2: {
    messenger: ['Ainda não consegui entender. Por favor, escolha um dos assuntos abaixo.'],
    quick_replies: TOPICS,
  },
};
