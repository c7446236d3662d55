/*
 * Pins down the questionnaire rules on small hand-made subgroups and on the built-in survey. A
 * picked item's dependencies change the flags of target items elsewhere in the subgroup; those
 * flags decide which questions are visible, and only visible ones need an answer. The rules change
 * the records in place and expect `createAvaliacao` to have filled the flags before changes are
 * applied or validation means anything. Two kinds of id run through it all: answers hold the
 * answer id, while dependencies name their target by `idItem`.
 */
import {
  ItemDependency,
  Question,
  QuestionItem,
  QuestionnaireSubgroup,
} from '../../../core/storage/feedback-survey';
import { builtInSurvey } from '../../feedback/built-in-survey';
import {
  alteraDependencia,
  checkBoxHasItem,
  checkBoxSetItem,
  chosenItem,
  createAvaliacao,
  getVisibilidadeQuestao,
  onQuestionChange,
  validate,
} from './questionnaire-rules';

/**
 * Only the target id and the action code matter to these tests; the other fields just complete the
 * type. The id may be text, to test the comparison across types.
 */
const dep = (idItem: number | string, tipoAcao: number): ItemDependency => ({
  idDependencia: { idItem: idItem as number, idItemPai: 0 },
  tipoDependencia: 1,
  tipoAcao,
  codigoProjeto: 0,
  codigoEvento: 0,
});

/**
 * `answerId` is what a question's `value` refers to, `idItem` what a dependency points at. The
 * item starts without `visibility` and `enable`, the state before preparation.
 */
const item = (answerId: number, idItem: number, dependencias?: ItemDependency[]): QuestionItem => ({
  idQuestionarioQuestaoItem: answerId,
  idItem,
  item: String(answerId),
  ordem: 1,
  ...(dependencias ? { dependencias } : {}),
});

/**
 * Leaves `value` out altogether when none is given, so that a question never answered differs from
 * one whose answer was set to null.
 */
const question = (tipo: string, itens: QuestionItem[], value?: Question['value']): Question => ({
  id: 0,
  ordem: 1,
  texto: 'Pergunta?',
  tipo,
  obrigatoria: true,
  itens,
  ...(value !== undefined ? { value } : {}),
});

const subgroupOf = (...questoes: Question[]): QuestionnaireSubgroup => ({
  id: 0,
  idInstrucao: 0,
  ordem: 1,
  exibe: false,
  instrucao: '',
  nome: '',
  questoes,
});

describe('questionnaire rules', () => {
  describe('alteraDependencia', () => {
    // Codes 1 and 2 enable and disable, 3 and 4 show and hide; an inactive item applies the
    // opposite. Codes 1 and 2, when active, also clear the target question's answer if it is the
    // target item itself: `'501'` becomes null, `'502'` stays. Showing and hiding never touch the
    // answer, and an unknown code such as 9 changes no flag.
    it.each([
      // code, active, target state before, value before → enable, visibility, value after
      [1, true, { enable: false }, '501', { enable: true, value: null }],
      [1, true, { enable: false }, '502', { enable: true, value: '502' }],
      [1, false, { enable: true }, '501', { enable: false, value: '501' }],
      [2, true, { enable: true }, '501', { enable: false, value: null }],
      [2, false, { enable: false }, '501', { enable: true, value: '501' }],
      [3, true, { visibility: false }, '501', { visibility: true, value: '501' }],
      [3, false, { visibility: true }, '501', { visibility: false, value: '501' }],
      [4, true, { visibility: true }, '501', { visibility: false, value: '501' }],
      [4, false, { visibility: false }, '501', { visibility: true, value: '501' }],
      [9, true, { visibility: true, enable: true }, '501', { visibility: true, enable: true, value: '501' }],
    ] as const)('code %i applied as active=%s', (code, active, before, value, after) => {
      // The target has answer id 501 but item id 77, so the rule must find it by 77 and compare
      // the answer with 501. Mixing up the two ids fails here.
      const target = { ...item(501, 77), ...before };
      const targetQuestion = question('RADIOBUTTON', [item(500, 76), target], value);
      const subgroup = subgroupOf(question('RADIOBUTTON', [item(1, 1)]), targetQuestion);

      alteraDependencia(subgroup, dep(77, code), active);

      // Separates the expected answer, which belongs to the question, from the flags, which belong
      // to the item.
      const { value: valueAfter, ...flags } = after;
      expect(target).toMatchObject(flags);
      expect(targetQuestion.value).toBe(valueAfter);
      // The mark is set on the question that holds the target, even for code 9 and for inactive
      // items; the question without the target stays unmarked.
      expect(targetQuestion.aplicouDP).toBe(true);
      expect(subgroup.questoes[0].aplicouDP).toBeUndefined();
    });

    it('matches the target id as text and changes only the first item with it', () => {
      const first = item(10, 5);
      const second = item(11, 5);
      const subgroup = subgroupOf(question('TEXT', [first]), question('TEXT', [second]));
      // The text `'5'` finds the number 5. The search ends at the first match, so the second
      // question's item with the same id keeps its missing flag.
      alteraDependencia(subgroup, dep('5', 3), false);
      expect(first.visibility).toBe(false);
      expect(second.visibility).toBeUndefined();
      expect(subgroup.questoes[1].aplicouDP).toBeUndefined();
    });

    it('changes nothing when no item has the target id', () => {
      const subgroup = subgroupOf(question('TEXT', [item(10, 5)]));
      // A deep copy is needed, since the rule works in place and a plain reference would always
      // equal itself.
      const before = structuredClone(subgroup);
      alteraDependencia(subgroup, dep(6, 3), true);
      expect(subgroup).toEqual(before);
    });
  });

  describe('chosenItem', () => {
    const itens = [item(15040, 1), item(15041, 2)];
    // Ids are compared as text, so `'15041'` and 15041 choose the same item. A list counts as a
    // choice only with exactly one entry; with two there is no single item whose dependencies
    // could be applied.
    it.each([
      ['a text id', '15041', 15041],
      ['a number id', 15041, 15041],
      ['a one-element check-box list', [15040], 15040],
      ['a two-element check-box list', [15040, 15041], undefined],
      ['an empty list', [], undefined],
      ['no answer', null, undefined],
      ['an id of no item', '99', undefined],
    ] as const)('for %s is %s', (_case, value, chosen) => {
      expect(
        chosenItem(question('RADIOBUTTON', itens, value as Question['value']))?.idQuestionarioQuestaoItem,
      ).toBe(chosen);
    });
  });

  describe('createAvaliacao', () => {
    it('applies the chosen item last, whatever the item order, so its action wins', () => {
      const target = item(900, 90);
      // The chosen item comes first; the later one would hide the target again if applied after it.
      const rating = question('RADIOBUTTON', [item(1, 1, [dep(90, 3)]), item(2, 2, [dep(90, 3)])], '1');
      const subgroup = subgroupOf(rating, question('TEXTAREA', [target]));
      createAvaliacao(subgroup);
      // Item 2 is not chosen, so its code 3 runs inactive and sets the flag to false; item 1,
      // applied after it, sets it to true.
      expect(target.visibility).toBe(true);
    });

    it('fills only the missing flags, keeping those already there', () => {
      // Both flags are false rather than absent, so a default filled in by truthiness instead of
      // by absence would wrongly turn them to true.
      const hidden = { ...item(3, 3), visibility: false, enable: false };
      const plain = item(4, 4);
      const subgroup = subgroupOf(question('TEXT', [hidden, plain]));
      createAvaliacao(subgroup);
      expect([hidden.visibility, hidden.enable, plain.visibility, plain.enable]).toEqual([
        false,
        false,
        true,
        true,
      ]);
    });

    it('hides every justification of a fresh built-in survey, and validation then asks for the ratings', () => {
      const subgroup = builtInSurvey().questionario.grupos[0].subGrupos[0];
      createAvaliacao(subgroup);
      const shown = subgroup.questoes.filter(getVisibilidadeQuestao).map((q) => q.tipo);
      expect(shown).toEqual(Array(9).fill('RADIOBUTTON'));
      // The nine ratings are visible and unanswered, which is enough to fail; the hidden
      // justifications do not count.
      expect(validate(subgroup)).toBe(false);
    });

    it('brings a stored survey back as it was: the chosen ratings show their justifications', () => {
      const subgroup = builtInSurvey().questionario.grupos[0].subGrupos[0];
      // Sets one low rating with its text and one whose stored answer asks for no justification,
      // so both outcomes are checked in a single preparation.
      subgroup.questoes[0].value = '15042';
      subgroup.questoes[1].value = 'Faltam recursos.';
      subgroup.questoes[2].value = '15034';
      createAvaliacao(subgroup);
      expect(getVisibilidadeQuestao(subgroup.questoes[1])).toBe(true);
      expect(getVisibilidadeQuestao(subgroup.questoes[3])).toBe(false);
    });
  });

  describe('onQuestionChange on the built-in survey', () => {
    let subgroup: QuestionnaireSubgroup;
    beforeEach(() => {
      subgroup = builtInSurvey().questionario.grupos[0].subGrupos[0];
      // Prepares the flags first, as the component does, so that every justification starts
      // hidden.
      createAvaliacao(subgroup);
    });
    // The answer must be stored before the rule runs, because the rule reads the chosen item from
    // the question.
    const pick = (value: string) => {
      subgroup.questoes[0].value = value;
      onQuestionChange(subgroup, subgroup.questoes[0]);
    };

    // These are the ids of labels 1 to 5 in order: the justification is asked for up to 3 and not
    // from 4 on.
    it.each([
      ['15040', true],
      ['15041', true],
      ['15042', true],
      ['15043', false],
      ['15044', false],
    ])('rating %s shows the justification: %s', (value, shown) => {
      pick(value);
      expect(getVisibilidadeQuestao(subgroup.questoes[1])).toBe(shown);
    });

    it('a change from 2 to 5 hides the justification and keeps its text', () => {
      pick('15041');
      subgroup.questoes[1].value = 'Difícil de usar.';
      pick('15044');
      expect(getVisibilidadeQuestao(subgroup.questoes[1])).toBe(false);
      expect(subgroup.questoes[1].value).toBe('Difícil de usar.');
    });

    it('applies nothing for a question without an answer', () => {
      pick('15041');
      subgroup.questoes[0].value = null;
      onQuestionChange(subgroup, subgroup.questoes[0]);
      // Clearing the answer does not undo the earlier pick: with no chosen item no dependency
      // runs, active or inactive, so the justification stays as `15041` left it.
      expect(getVisibilidadeQuestao(subgroup.questoes[1])).toBe(true);
    });
  });

  describe('check-box answers', () => {
    it('toggles ids by exact equality, in checking order', () => {
      const pills = question('CHECKBOX', [item(1, 1), item(2, 2)]);
      checkBoxSetItem(pills, 2);
      checkBoxSetItem(pills, 1);
      // New ids go to the end, so the list shows the order of checking, not the order of the
      // items.
      expect(pills.value).toEqual([2, 1]);
      expect(checkBoxHasItem(pills, 2)).toBe(true);
      // Unlike `chosenItem`, which also accepts text ids, membership is strict: `'2'` is not 2.
      expect(checkBoxHasItem(pills, '2' as unknown as number)).toBe(false);
      checkBoxSetItem(pills, 2);
      checkBoxSetItem(pills, 1);
      expect(pills.value).toEqual([]);
      expect(checkBoxHasItem(pills, 1)).toBe(false);
    });

    it('a one-element answer acts as that item for its dependencies', () => {
      // The answer `[1]` chooses item 1, whose code 4 then hides the target. The default for the
      // target's missing flag would have been true, so false can come only from the dependency.
      const target = item(9, 90);
      const pills = question('CHECKBOX', [item(1, 1, [dep(90, 4)]), item(2, 2)], [1]);
      const subgroup = subgroupOf(pills, question('TEXT', [target]));
      createAvaliacao(subgroup);
      expect(target.visibility).toBe(false);
    });
  });

  describe('validate', () => {
    const visible = { ...item(1, 1), visibility: true };
    // A question needs an answer only if one of its items has `visibility` set to true; a missing
    // flag does not count as visible. Null, an empty text and an empty list are no answers, but
    // blanks are, as the text is not trimmed. The kind makes no difference: an unknown one with a
    // visible item is still required.
    it.each([
      ['a missing subgroup', undefined, true],
      ['an unanswered question with a visible item', subgroupOf(question('TEXT', [visible])), false],
      ['an empty text', subgroupOf(question('TEXT', [visible], '')), false],
      ['blanks only', subgroupOf(question('TEXT', [visible], '   ')), true],
      ['an empty check-box list', subgroupOf(question('CHECKBOX', [visible], [])), false],
      ['a hidden question', subgroupOf(question('TEXT', [{ ...item(1, 1), visibility: false }])), true],
      ['an item not yet prepared', subgroupOf(question('TEXT', [item(1, 1)])), true],
      ['an unknown kind with a visible item', subgroupOf(question('SLIDER', [visible])), false],
      ['a rating answered', subgroupOf(question('RADIOBUTTON', [visible], '1')), true],
    ] as const)('%s: %s', (_case, subgroup, valid) => {
      expect(validate(subgroup as QuestionnaireSubgroup | undefined)).toBe(valid);
    });

    // The functions return an index into `itens`, not a label: `'3'` and `'4'` mean ratings 4 and
    // 5, and `'2'` means rating 3.
    it.each([
      ['all nine at 4 or 5', (i: number) => String(i % 2 ? 3 : 4), true],
      ['one at 3 without its justification', (i: number) => (i === 2 ? '2' : '4'), false],
    ])('the built-in survey with %s', (_case, rating, valid) => {
      const subgroup = builtInSurvey().questionario.grupos[0].subGrupos[0];
      createAvaliacao(subgroup);
      // Filtering first makes `i` count the ratings alone, 0 to 8, without the justifications
      // between them. In the second case the third rating gets index 2, which shows its
      // justification; that text is never filled in, so validation fails.
      subgroup.questoes
        .filter((q) => q.tipo === 'RADIOBUTTON')
        .forEach((q, i) => {
          q.value = String(q.itens[Number(rating(i))].idQuestionarioQuestaoItem);
          onQuestionChange(subgroup, q);
        });
      expect(validate(subgroup)).toBe(valid);
    });
  });
});
