/*
 * Checks FeedbackProvider over an in-memory store that a fresh injector supplies before each test,
 * so nothing carries over between cases. One group of tests goes through `set` and pins the order
 * of its two writes and what happens when the first one fails. The others plant JSON text straight
 * into `store.values`, past the provider, to show which stored values the getters accept and which
 * they turn into null.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryLocalStore, provideMemoryLocalStore } from '../../../testing/memory-local-store';
import { FeedbackSurvey } from './feedback-survey';
import { FeedbackProvider } from './feedback.provider';

/**
 * Used both as the survey's own `hash` field and as its storage key, so the two agree in every
 * case.
 */
const hash = '9f86d081884c7d659a2feaa0c55ad015';

/**
 * Builds a new object on each call, which lets the broken cases below alter their copy freely. The
 * first question carries a text answer and an item with all the optional fields, the second a
 * number list and an item with none of them, so the guard meets both forms.
 */
function answeredSurvey(): FeedbackSurvey {
  return {
    status: true,
    hash,
    questionario: {
      id: 1,
      idQuestionario: { idQuestionario: 2, codigoProjeto: 3 },
      codigoEvento: 4,
      descricaoQuestionario: 'Pesquisa',
      nome: 'PESQUISA',
      grupos: [
        {
          id: 1,
          idInstrucao: 1,
          ordem: 1,
          exibe: false,
          nome: 'Grupo',
          subGrupos: [
            {
              id: 0,
              idInstrucao: 1,
              ordem: 1,
              exibe: false,
              instrucao: '',
              nome: 'Subgrupo',
              questoes: [
                {
                  id: 1,
                  ordem: 1,
                  texto: 'Nota?',
                  tipo: 'RADIOBUTTON',
                  obrigatoria: true,
                  value: '11',
                  aplicouDP: true,
                  itens: [
                    {
                      idQuestionarioQuestaoItem: 11,
                      idItem: 1,
                      item: '1',
                      ordem: 1,
                      visibility: true,
                      enable: false,
                      dependencias: [
                        {
                          idDependencia: { idItem: 2, idItemPai: 1 },
                          tipoDependencia: 1,
                          tipoAcao: 3,
                          codigoProjeto: 3,
                          codigoEvento: 4,
                        },
                      ],
                    },
                  ],
                },
                {
                  id: 2,
                  ordem: 1,
                  texto: 'Quais?',
                  tipo: 'CHECKBOX',
                  obrigatoria: true,
                  value: [21, 22],
                  itens: [{ idQuestionarioQuestaoItem: 21, idItem: 2, item: 'A', ordem: 1 }],
                },
              ],
            },
          ],
        },
      ],
    },
  };
}

describe('FeedbackProvider', () => {
  let store: MemoryLocalStore;
  let feedbackProvider: FeedbackProvider;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideMemoryLocalStore() });
    store = TestBed.inject(MemoryLocalStore);
    feedbackProvider = TestBed.inject(FeedbackProvider);
  });

  it('records the hash, then stores the survey with its answers under the hash itself', async () => {
    const order: string[] = [];
    // Bound before the spy replaces `set`; calling `store.set` from inside the mock would call the
    // mock again without end.
    const set = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation((key, value) => {
      // Noted when the write is requested, not when it lands, so the list shows the order of the
      // calls.
      order.push(key);
      return set(key, value);
    });

    await feedbackProvider.set(hash, answeredSurvey());

    expect(order).toEqual(['feedbackHash', hash]);
    expect(store.stored('feedbackHash')).toBe(hash);
    expect(await feedbackProvider.get(hash)).toEqual(answeredSurvey());
    expect(await feedbackProvider.get('00000000000000000000000000000000')).toBeNull();
  });

  it('does not store the survey when the hash cannot be recorded', async () => {
    // `set` awaits the hash before it touches the survey, so a rejection here must end the method
    // with the second write never started.
    store.failingKeys.add('feedbackHash');

    await expect(feedbackProvider.set(hash, answeredSurvey())).rejects.toThrow();
    expect(store.values.has(hash)).toBe(false);
  });

  // The cast to a loose record is what lets a case delete required fields or give them a wrong
  // type. It runs while the case table is built, before `beforeEach`.
  const broken = (change: (survey: Record<string, never>) => void) => {
    const survey = answeredSurvey() as unknown as Record<string, never>;
    change(survey);
    return survey;
  };
  // Returns the question inside the survey, not a copy, so a change made through it changes the
  // survey itself.
  const firstQuestion = (survey: Record<string, never>) =>
    (survey as unknown as FeedbackSurvey).questionario.grupos[0].subGrupos[0]
      .questoes[0] as unknown as Record<string, unknown>;

  it.each([
    ['a text', 'AVALIE'],
    ['a list', [1, 2]],
    ['a survey without questionnaire', broken((s) => delete s['questionario'])],
    ['a survey without hash', broken((s) => delete s['hash'])],
    [
      'groups that are no list',
      broken((s) => ((s as unknown as FeedbackSurvey).questionario.grupos = {} as never)),
    ],
    ['a question without items', broken((s) => delete firstQuestion(s)['itens'])],
    ['an answer of the wrong kind', broken((s) => (firstQuestion(s)['value'] = { id: 1 }))],
    ['an item without its answer id', broken((s) => delete (firstQuestion(s)['itens'] as object[])[0])],
  ])('reads %s stored under the hash as nothing', async (_case, value) => {
    store.values.set(hash, JSON.stringify(value));
    expect(await feedbackProvider.get(hash)).toBeNull();
  });

  // A stored false must come back as false and not as null, and neither the text 'true' nor the
  // number 1 may pass for the flag.
  it.each([
    [undefined, null],
    [true, true],
    [false, false],
    ['true', null],
    [1, null],
  ])('reads the sent flag stored as %j as %j', async (stored, flag) => {
    // `JSON.stringify(undefined)` gives undefined rather than text, so the never-written case
    // leaves the key out altogether.
    if (stored !== undefined) {
      store.values.set('keyHasFeedback', JSON.stringify(stored));
    }
    expect(await feedbackProvider.getHasFeedback()).toBe(flag);
  });

  it('stores the sent flag under "keyHasFeedback"', async () => {
    await feedbackProvider.setHasFeedback(true);
    expect(store.stored('keyHasFeedback')).toBe(true);
  });
});
