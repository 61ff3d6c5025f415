import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AnswerSheet } from './answer-sheet';
import type { QuestionnaireAnswer, QuestionnaireOption, QuestionnaireQuestion } from '@providers/questionnaires/health-questionnaire-types';
import {
  TYPE_LABELS,
  checkOption,
  childPrefix,
  childrenOf,
  chooseOption,
  hasChildren,
  isSingleChoice,
  isTextQuestion,
  optionContent,
  optionsOf,
} from './answer-rules';

/**
 * One list of questionnaire questions: a group's, or the child questions of an option, shown by this component
 * again under that option, to any depth. What is answered lives on the records and in the shared answer list.
 */
@Component({
  selector: 'cmpt-question',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './question.component.html',
  styleUrl: './question.component.css',
  imports: [FormsModule, QuestionComponent],
})
export class QuestionComponent {
  readonly questionList = input<QuestionnaireQuestion[]>([]);
  readonly results = input.required<QuestionnaireAnswer[]>();
  readonly parentIndex = input('');
  /** The option whose child questions these are. */
  readonly options = input<QuestionnaireOption | undefined>(undefined);

  private readonly sheet = inject(AnswerSheet);
  /** The questions, drawn again whenever any answer of the questionnaire changed. */
  protected readonly questions = computed(
    () => {
      this.sheet.revision();
      return this.questionList();
    },
    { equal: () => false },
  );

  protected typeLabel(question: QuestionnaireQuestion): string {
    return TYPE_LABELS[String(question.optionType)] ?? '';
  }

  protected optionsOf(question: QuestionnaireQuestion): QuestionnaireOption[] {
    return optionsOf(question);
  }

  protected childrenOf(option: QuestionnaireOption): QuestionnaireQuestion[] {
    return childrenOf(option);
  }

  protected hasChildren(option: QuestionnaireOption): boolean {
    return hasChildren(option);
  }

  protected isText(question: QuestionnaireQuestion): boolean {
    return isTextQuestion(question);
  }

  protected childPrefix(parentIndex: string, questionNumber: number, optionPlace: number): string {
    return childPrefix(parentIndex, questionNumber, optionPlace);
  }

  protected tap(question: QuestionnaireQuestion, place: number): void {
    if (isSingleChoice(question)) chooseOption(this.results(), question, place, this.options());
    else checkOption(this.results(), question, place, this.options());
    this.sheet.changed();
  }

  /** Every change of a text answer is recorded at once, whatever produced it. */
  protected typed(question: QuestionnaireQuestion, text: string): void {
    question.textAnswer = text;
    optionContent(this.results(), question, this.options());
    this.sheet.changed();
  }

  /** The open option, when it has child questions to show. */
  protected openOption(question: QuestionnaireQuestion): QuestionnaireOption | undefined {
    const open = question.checkedIndex ? optionsOf(question)[question.checkedIndex - 1] : undefined;
    return open && hasChildren(open) ? open : undefined;
  }

  protected isSingle(question: QuestionnaireQuestion): boolean {
    return isSingleChoice(question);
  }
}
