/*
 * Fills the shared exam editor with what is particular to a symptom record: the form signal, the
 * stored-record read, the write, the refusal check and the chooser. The form starts as a new
 * record owned by the page's person. `choose` presents `SymptomListComponent`, and the text it
 * answers is patched into `content`, the field the refusal check requires next to the date.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { CancerId, CancerSymptomRecord } from '@providers/cancer/cancer-types';
import { pageParams } from '@providers/core/nav.service';
import { EXAM_EDITOR_IMPORTS, ExamEditorBase } from '../record-pages/exam-editor-base';
import { SymptomListComponent } from './symptom-list.component';
import { newSymptomForm, symptomRefusal } from './symptom-rules';
import { personOf } from '../shared/cancer-person';

export interface RelatedSymptomUpdateParams {
  healthRecordUserId?: CancerId;
  /** The record to edit; absent for a new one. */
  relatedSymptomId?: CancerId;
}

/** Adds or edits one related-symptom record. */
@Component({
  selector: 'page-related-symptom-update',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../record-pages/exam-editor.page.html',
  imports: EXAM_EDITOR_IMPORTS,
})
export class RelatedSymptomUpdatePage extends ExamEditorBase<CancerSymptomRecord> {
  private readonly cancerProvider = inject(CancerProvider);
  readonly params = pageParams<RelatedSymptomUpdateParams>();
  /**
   * Has to stay below `params`: field initializers run in order, and the owner is read from
   * `params` here.
   */
  readonly relatedSymptomDetail = signal<CancerSymptomRecord>(newSymptomForm(personOf(this.params)));
  protected readonly kindTitle = '症状';
  protected readonly labelEnd = '';
  protected readonly chooser = { label: '相关症状', name: 'content', placeholder: '请选择相关症状', ariaLabel: '选择相关症状', first: true };

  /**
   * Hands out the signal itself, not its value, so reads and writes through `form` reach the same
   * record as `relatedSymptomDetail`.
   */
  get form() {
    return this.relatedSymptomDetail;
  }

  protected get recordId(): CancerId | undefined {
    return this.params.relatedSymptomId;
  }

  protected readDetail(id: CancerId) {
    return this.cancerProvider.recCancerSymptomsDetail({ id });
  }

  protected write(record: CancerSymptomRecord) {
    return this.cancerProvider.recCancerSymptoms(record);
  }

  protected refusal(form: CancerSymptomRecord): string | null {
    return symptomRefusal(form);
  }

  protected chosenText(form: CancerSymptomRecord): string | undefined {
    return form.content;
  }

  protected choose(): void {
    void this.relatedSymptomList();
  }

  /** The chooser starts from a fresh catalogue; only a non-empty answer replaces the names. */
  async relatedSymptomList(): Promise<void> {
    const chosen = await this.nav.present<string>(SymptomListComponent, {});
    // Two answers are falsy here: '' from a save with nothing marked and undefined from closing. A
    // text such as "乏力,发热" replaces `content` whole; it is not joined to the names held before.
    if (chosen) this.patch({ content: chosen });
  }
}
