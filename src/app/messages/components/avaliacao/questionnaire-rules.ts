import {
  ItemDependency,
  Question,
  QuestionItem,
  QuestionnaireSubgroup,
} from '../../../core/storage/feedback-survey';

/** The answer as the text an item id is matched with; a list of one id reads as that id. */
function answerText(question: Question): string | undefined {
  const value = question.value;
  if (value === undefined || value === null) {
    return undefined;
  }
  if (Array.isArray(value)) {
    return value.length === 1 ? String(value[0]) : undefined;
  }
  return String(value);
}

/** The item whose answer id, as text, equals the question's answer. */
export function chosenItem(question: Question): QuestionItem | undefined {
  const answer = answerText(question);
  return answer === undefined
    ? undefined
    : question.itens.find((item) => String(item.idQuestionarioQuestaoItem) === answer);
}

/** Applies one dependency to the first item of the subgroup with the target id. */
export function alteraDependencia(
  subgroup: QuestionnaireSubgroup,
  dependency: ItemDependency,
  active = false,
): void {
  const targetId = String(dependency.idDependencia.idItem);
  for (const question of subgroup.questoes) {
    const target = question.itens.find((item) => String(item.idItem) === targetId);
    if (target) {
      act(question, target, dependency.tipoAcao, active);
      question.aplicouDP = true;
      return;
    }
  }
}

function act(question: Question, target: QuestionItem, action: number, active: boolean): void {
  // Enabling or disabling as active also clears an answer that names the target.
  const clearAnswer = () => {
    if (question.value !== undefined && question.value !== null) {
      if (String(question.value) === String(target.idQuestionarioQuestaoItem)) {
        question.value = null;
      }
    }
  };
  switch (action) {
    case 1:
      target.enable = active;
      if (active) {
        clearAnswer();
      }
      break;
    case 2:
      target.enable = !active;
      if (active) {
        clearAnswer();
      }
      break;
    case 3:
      target.visibility = active;
      break;
    case 4:
      target.visibility = !active;
      break;
  }
}

export function setDependenciaPorResposta(
  subgroup: QuestionnaireSubgroup,
  item: QuestionItem | undefined,
  active = false,
): void {
  for (const dependency of item?.dependencias ?? []) {
    alteraDependencia(subgroup, dependency, active);
  }
}

/** The other items' dependencies as inactive, then the chosen item's as active, so the choice wins. */
function applyChoice(subgroup: QuestionnaireSubgroup, question: Question): void {
  const chosen = chosenItem(question);
  question.itens
    .filter((item) => item !== chosen)
    .forEach((item) => setDependenciaPorResposta(subgroup, item, false));
  setDependenciaPorResposta(subgroup, chosen, true);
}

/** The preparation pass: every question's dependencies as its answer says, then the missing flags. */
export function createAvaliacao(subgroup: QuestionnaireSubgroup): void {
  for (const question of subgroup.questoes) {
    applyChoice(subgroup, question);
    for (const item of question.itens) {
      item.visibility ??= true;
      item.enable ??= true;
    }
  }
}

/** After an answer was picked: its dependencies again; nothing for a question without an answer. */
export function onQuestionChange(subgroup: QuestionnaireSubgroup, question: Question): void {
  if (question.value !== undefined && question.value !== null) {
    applyChoice(subgroup, question);
  }
}

/** Shown until a dependency acted on it; then only while one of its items is visible. */
export function getVisibilidadeQuestao(question: Question): boolean {
  return !question.aplicouDP || question.itens.some((item) => (item.visibility ?? true) === true);
}

/** Removes the id's first occurrence from the check-box answer, or appends it. */
export function checkBoxSetItem(question: Question, id: number): void {
  const checked = Array.isArray(question.value) ? question.value : [];
  const at = checked.indexOf(id);
  question.value = at >= 0 ? checked.filter((_, index) => index !== at) : [...checked, id];
}

export function checkBoxHasItem(question: Question, id: number): boolean {
  return Array.isArray(question.value) && question.value.includes(id);
}

/** An answer is missing when absent, null, empty text or an empty check-box list. */
export function hasAnswer(question: Question): boolean {
  const value = question.value;
  return !(
    value === undefined ||
    value === null ||
    value === '' ||
    (Array.isArray(value) && value.length === 0)
  );
}

/** Every question with a visible item has an answer; true for a missing subgroup. */
export function validate(subgroup: QuestionnaireSubgroup | null | undefined): boolean {
  return (subgroup?.questoes ?? []).every(
    (question) => hasAnswer(question) || !question.itens.some((item) => item.visibility === true),
  );
}
