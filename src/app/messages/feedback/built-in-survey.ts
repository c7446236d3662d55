/*
 * Builds the satisfaction survey from a table of rating questions. Each row becomes two
 * neighbouring questions, a rating from 1 to 5 and a text justification, linked by the
 * justification's item id. The result is frozen through all its levels once, when the module
 * loads, and answering works on clones of it.
 */
import { FeedbackSurvey, Question } from '../../core/storage/feedback-survey';

/**
 * Both values go into the questionnaire's head and into each dependency, so the two places stay
 * equal.
 */
const PROJECT = 1810401;
const EVENT = 890;

interface RatingPair {
  texto: string;
  /** Answer id of item "1"; items "2" to "5" follow on. */
  firstAnswerId: number;
  /**
   * Lies outside the five ids of the ratings, for example 15149 beside 15040 to 15044.
   */
  justificationAnswerId: number;
  /** The justification item as the target of the ratings 1 to 3. */
  justificationItemId: number;
}

/**
 * The order matters beyond display: a row's index yields its question and rating item ids, so
 * inserting or moving a row renumbers the rows it shifts.
 */
const PAIRS: readonly RatingPair[] = [
  {
    texto: 'Os recursos do aplicativo são úteis para o seu trabalho de avaliação?',
    firstAnswerId: 15040,
    justificationAnswerId: 15149,
    justificationItemId: 8145,
  },
  {
    texto: 'É fácil encontrar e acessar as funcionalidades do aplicativo?',
    firstAnswerId: 15030,
    justificationAnswerId: 15139,
    justificationItemId: 8135,
  },
  {
    texto: 'Os conteúdos do aplicativo estão atualizados e corretos?',
    firstAnswerId: 16040,
    justificationAnswerId: 16149,
    justificationItemId: 7145,
  },
  {
    texto: 'Você se sente seguro com a forma de acesso ao aplicativo?',
    firstAnswerId: 17040,
    justificationAnswerId: 17149,
    justificationItemId: 6145,
  },
  {
    texto: 'Como você avalia os aspectos visuais do aplicativo?',
    firstAnswerId: 18040,
    justificationAnswerId: 18149,
    justificationItemId: 5145,
  },
  {
    texto: 'As mensagens exibidas pelo aplicativo são claras?',
    firstAnswerId: 18030,
    justificationAnswerId: 18139,
    justificationItemId: 5135,
  },
  {
    texto: 'Como você avalia a navegação entre as telas do aplicativo?',
    firstAnswerId: 18020,
    justificationAnswerId: 18129,
    justificationItemId: 5125,
  },
  {
    texto: 'De modo geral, qual é a sua satisfação com o aplicativo?',
    firstAnswerId: 19040,
    justificationAnswerId: 19149,
    justificationItemId: 4145,
  },
  {
    texto: 'Você recomendaria o aplicativo a outros avaliadores?',
    firstAnswerId: 19030,
    justificationAnswerId: 19139,
    justificationItemId: 4135,
  },
];

/** A rating of 1, 2 or 3 shows the pair's justification; 4 and 5 leave it hidden. */
function ratingQuestion(pair: RatingPair, index: number): Question {
  // Question ids step by two so that the justification fits between: index 0 gives 30001 and
  // 30002, index 8 gives 30017 and 30018.
  return {
    id: 30001 + index * 2,
    ordem: 1,
    texto: pair.texto,
    tipo: 'RADIOBUTTON',
    obrigatoria: true,
    itens: [1, 2, 3, 4, 5].map((rating) => {
      // Ten ids are set apart for each pair, of which five are used: index 2 with rating 3 gives
      // 20023. The range must stay clear of the justification item ids, because dependencies find
      // their target by item id alone.
      const idItem = 20000 + index * 10 + rating;
      return {
        idQuestionarioQuestaoItem: pair.firstAnswerId + rating - 1,
        idItem,
        item: String(rating),
        ordem: rating,
        ...(rating <= 3
          ? {
              dependencias: [
                {
                  idDependencia: { idItem: pair.justificationItemId, idItemPai: idItem },
                  tipoDependencia: 1,
                  tipoAcao: 3,
                  codigoProjeto: PROJECT,
                  codigoEvento: EVENT,
                },
              ],
            }
          : {}),
      };
    }),
  };
}

/**
 * Its lone item is what the ratings' action 3 makes visible or hidden. With no rating chosen the
 * preparation pass hides it, and validation then asks for no text.
 */
function justificationQuestion(pair: RatingPair, index: number): Question {
  return {
    id: 30002 + index * 2,
    ordem: 1,
    texto: 'Por favor, justifique sua resposta.',
    tipo: 'TEXTAREA',
    obrigatoria: true,
    itens: [
      {
        idQuestionarioQuestaoItem: pair.justificationAnswerId,
        idItem: pair.justificationItemId,
        item: 'ITEM PADRÃO',
        ordem: 1,
      },
    ],
  };
}

/**
 * Object.freeze reaches one level only, so the children are frozen first, arrays included. It
 * expects data without cycles, since a cycle would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The app's one satisfaction survey, as shipped: no answers, nothing prepared. Never changed. */
export const BUILT_IN_SURVEY: Readonly<FeedbackSurvey> = deepFreeze({
  status: true,
  hash: '123aeeaa9d3bd1506db5b4af0490a270',
  questionario: {
    id: 15000,
    idQuestionario: { idQuestionario: 123, codigoProjeto: PROJECT },
    codigoEvento: EVENT,
    descricaoQuestionario: 'Avaliação do Aplicativo Zuv',
    nome: 'AVALIE O APLICATIVO',
    grupos: [
      {
        id: 88,
        idInstrucao: 22,
        nome: 'Recursos e funcionalidades',
        ordem: 1,
        exibe: false,
        subGrupos: [
          {
            id: 0,
            idInstrucao: 22,
            exibe: false,
            instrucao: 'INSTRUÇÃO PADRÃO',
            ordem: 1,
            nome: 'Subgrupo padrão',
            questoes: PAIRS.flatMap((pair, index) => [
              ratingQuestion(pair, index),
              justificationQuestion(pair, index),
            ]),
          },
        ],
      },
    ],
  },
});

/** A copy of the built-in survey to answer: the questionnaire writes its answers into it. */
export function builtInSurvey(): FeedbackSurvey {
  // A structured clone does not carry over the frozen state, so the copy can be written to at
  // every level.
  return structuredClone(BUILT_IN_SURVEY) as FeedbackSurvey;
}
