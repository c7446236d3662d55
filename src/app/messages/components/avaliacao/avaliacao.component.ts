import { ChangeDetectionStrategy, Component, input, OnChanges, signal } from '@angular/core';
import { IonInput, IonRadio, IonRadioGroup, IonTextarea } from '@ionic/angular/standalone';
import {
  Question,
  QuestionItem,
  QuestionnaireGroup,
  QuestionnaireSubgroup,
} from '../../../core/storage/feedback-survey';
import * as rules from './questionnaire-rules';

/**
 * The questions of one questionnaire group, answered in place on its records: the answers, the
 * dependencies between items (show or hide, enable or disable) and what is shown follow them.
 */
@Component({
  selector: 'avaliacao-component',
  imports: [IonRadioGroup, IonRadio, IonInput, IonTextarea],
  templateUrl: './avaliacao.component.html',
  styleUrl: './avaliacao.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvaliacaoComponent implements OnChanges {
  readonly paramData = input<QuestionnaireGroup | null>(null);
  readonly editable = input(true);
  /** Set by the host after a refused send: unanswered text questions say they are required. */
  readonly touched = input(false);

  /** The shown subgroup, the group's first. */
  sqi?: QuestionnaireSubgroup;
  /** Bumped after every change made in place, so the view shows it at once. */
  readonly revision = signal(0);

  /** Whether every question with a visible item has an answer. */
  static validate(subgroup: QuestionnaireSubgroup | null | undefined): boolean {
    return rules.validate(subgroup);
  }

  ngOnChanges(): void {
    const first = this.paramData()?.subGrupos?.[0];
    if (first && Array.isArray(first.questoes)) {
      this.sqi = first;
    }
    if (this.sqi) {
      this.createAvaliacao(this.sqi);
    }
  }

  createAvaliacao(subgroup: QuestionnaireSubgroup): void {
    rules.createAvaliacao(subgroup);
    this.changed();
  }

  /** A rating was picked: the question takes the picked id, then its dependencies follow. */
  pick(question: Question, value: unknown): void {
    if (!this.editable()) {
      return;
    }
    question.value = value === undefined || value === null ? null : String(value);
    this.onQuestionChange(question);
  }

  onQuestionChange(question: Question): void {
    if (!this.editable() || !this.sqi) {
      return;
    }
    rules.onQuestionChange(this.sqi, question);
    this.changed();
  }

  type(question: Question, value: string | null | undefined): void {
    if (!this.editable()) {
      return;
    }
    question.value = value ?? '';
    this.changed();
  }

  getVisibilidadeQuestao(question: Question): boolean {
    return rules.getVisibilidadeQuestao(question);
  }

  checkBoxSetItem(question: Question, id: number): void {
    if (!this.editable()) {
      return;
    }
    rules.checkBoxSetItem(question, id);
    this.changed();
  }

  checkBoxHasItem(question: Question, id: number): boolean {
    return rules.checkBoxHasItem(question, id);
  }

  hasAnswer(question: Question): boolean {
    return rules.hasAnswer(question);
  }

  /** The text-input items shown. */
  visibleItems(question: Question): QuestionItem[] {
    return question.itens.filter((item) => item.visibility === true);
  }

  radioValue(question: Question): string | null {
    return question.value === undefined || question.value === null ? null : String(question.value);
  }

  textValue(question: Question): string {
    return typeof question.value === 'string' ? question.value : '';
  }

  private changed(): void {
    this.revision.update((count) => count + 1);
  }
}
