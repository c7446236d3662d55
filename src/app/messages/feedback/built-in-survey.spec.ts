/*
 * Checks the shipped survey against ids written out here by hand, so a change in the generated
 * data shows up as a failed case. The suite reads the one subgroup's question list once and treats
 * it as alternating rating and justification questions. The table drives one case for each pair;
 * the other cases look at the whole list and at the difference between the frozen record and its
 * copies.
 */
import { BUILT_IN_SURVEY, builtInSurvey } from './built-in-survey';

/**
 * Each row holds the answer id of rating 1, the answer id of the justification and the item id of
 * the justification, in the order the questions appear.
 */
const PAIRS = [
  [15040, 15149, 8145],
  [15030, 15139, 8135],
  [16040, 16149, 7145],
  [17040, 17149, 6145],
  [18040, 18149, 5145],
  [18030, 18139, 5135],
  [18020, 18129, 5125],
  [19040, 19149, 4145],
  [19030, 19139, 4135],
];

describe('the built-in survey', () => {
  const subgroup = BUILT_IN_SURVEY.questionario.grupos[0].subGrupos[0];
  const questions = subgroup.questoes;

  it('has its hash, name, one group and one subgroup', () => {
    expect(BUILT_IN_SURVEY.hash).toBe('123aeeaa9d3bd1506db5b4af0490a270');
    expect(BUILT_IN_SURVEY.questionario).toMatchObject({
      id: 15000,
      idQuestionario: { idQuestionario: 123, codigoProjeto: 1810401 },
      codigoEvento: 890,
      descricaoQuestionario: 'Avaliação do Aplicativo Zuv',
      nome: 'AVALIE O APLICATIVO',
    });
    expect(BUILT_IN_SURVEY.questionario.grupos).toHaveLength(1);
    expect(BUILT_IN_SURVEY.questionario.grupos[0]).toMatchObject({
      id: 88,
      idInstrucao: 22,
      nome: 'Recursos e funcionalidades',
      ordem: 1,
      exibe: false,
    });
    expect(BUILT_IN_SURVEY.questionario.grupos[0].subGrupos).toHaveLength(1);
    expect(subgroup).toMatchObject({ id: 0, idInstrucao: 22, exibe: false, instrucao: 'INSTRUÇÃO PADRÃO' });
    expect(subgroup.nome).toBe('Subgrupo padrão');
  });

  it.each(PAIRS.map((pair, index) => [index + 1, ...pair]))(
    'pair %i: ratings %i.. show the justification %i (item %i) for 1 to 3 only',
    (pair, firstAnswer, justificationAnswer, justificationItem) => {
      // Pairs count from 1 and take two places each: pair 1 is at 0 and 1, pair 9 at 16 and 17.
      const rating = questions[(pair - 1) * 2];
      const justification = questions[(pair - 1) * 2 + 1];
      expect(rating.tipo).toBe('RADIOBUTTON');
      expect(rating.texto).toMatch(/^[A-ZÁÉÍÓÚ].*\?$/);
      expect(rating.itens.map((item) => [item.item, item.ordem, item.idQuestionarioQuestaoItem])).toEqual(
        [1, 2, 3, 4, 5].map((n) => [String(n), n, firstAnswer + n - 1]),
      );
      // Ratings 4 and 5 must carry no dependency. For 1 to 3 the parent id is read from the rating
      // item itself, so this checks that the two agree, not which number they have.
      expect(rating.itens.map((item) => item.dependencias ?? [])).toEqual([
        ...[1, 2, 3].map((n) => [
          {
            idDependencia: { idItem: justificationItem, idItemPai: rating.itens[n - 1].idItem },
            tipoDependencia: 1,
            tipoAcao: 3,
            codigoProjeto: 1810401,
            codigoEvento: 890,
          },
        ]),
        [],
        [],
      ]);
      expect(justification).toMatchObject({ tipo: 'TEXTAREA', texto: 'Por favor, justifique sua resposta.' });
      expect(justification.itens).toEqual([
        {
          idQuestionarioQuestaoItem: justificationAnswer,
          idItem: justificationItem,
          item: 'ITEM PADRÃO',
          ordem: 1,
        },
      ]);
    },
  );

  it('asks nine different questions, all required, none answered or prepared', () => {
    expect(questions).toHaveLength(18);
    // Even places hold the ratings; the justifications share one text and would add nothing to the
    // count.
    expect(new Set(questions.filter((_, i) => i % 2 === 0).map((q) => q.texto)).size).toBe(9);
    expect(questions.every((q) => q.obrigatoria === true && q.ordem === 1)).toBe(true);
    expect(new Set(questions.map((q) => q.id)).size).toBe(18);
    for (const question of questions) {
      expect(question.value).toBeUndefined();
      expect(question.aplicouDP).toBeUndefined();
      expect(question.itens.every((item) => item.visibility === undefined && item.enable === undefined)).toBe(
        true,
      );
    }
  });

  // A dependency acts on the first item in the subgroup with its target id, so a rating item with
  // the same id could be shown or hidden in place of the justification.
  it('gives no rating item the id of a justification item', () => {
    const targets = new Set(PAIRS.map(([, , item]) => item));
    const ratingItems = questions.filter((q) => q.tipo === 'RADIOBUTTON').flatMap((q) => q.itens);
    expect(ratingItems.filter((item) => targets.has(item.idItem))).toEqual([]);
  });

  it('is read-only; each copy to answer is a separate record', () => {
    expect(() => {
      (questions[0] as { value?: unknown }).value = '15040';
    }).toThrow();
    const copy = builtInSurvey();
    // The answer goes into one copy; the next copy must come without it and still equal the frozen
    // record.
    copy.questionario.grupos[0].subGrupos[0].questoes[0].value = '15040';
    expect(builtInSurvey().questionario.grupos[0].subGrupos[0].questoes[0].value).toBeUndefined();
    expect(builtInSurvey()).toEqual(BUILT_IN_SURVEY);
  });
});
