/*
 * Adapts the shared exam editor to metastasis records. The record being edited sits in one signal,
 * which the base reaches through the form getter, while the overrides supply the backend calls,
 * the check before a save and the text of the chosen sites. Choosing sites opens the checkbox
 * modal and merges its answer into that signal.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { CancerId, CancerMetastasisRecord } from '@providers/cancer/cancer-types';
import { MASK_MODAL } from '@components/mask-layer/mask-layer.component';
import { pageParams } from '@providers/core/nav.service';
import { EXAM_EDITOR_IMPORTS, ExamEditorBase } from '../record-pages/exam-editor-base';
import { MetastasisCheckboxComponent } from './metastasis-checkbox.component';
import { metastasisRefusal, newMetastasisForm, takeSites } from './metastasis-rules';
import { personOf } from '../shared/cancer-person';

export interface MetastasisUpdateParams {
  healthRecordUserId?: CancerId;
  /** The record to edit; absent for a new one. */
  metastasisId?: CancerId;
}

/** Adds or edits one metastasis finding. */
@Component({
  selector: 'page-metastasis-update',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../record-pages/exam-editor.page.html',
  imports: EXAM_EDITOR_IMPORTS,
})
export class MetastasisUpdatePage extends ExamEditorBase<CancerMetastasisRecord> {
  private readonly cancerProvider = inject(CancerProvider);
  readonly params = pageParams<MetastasisUpdateParams>();
  /**
   * Field initialisers run from top to bottom, so params has to stay above this line: the owner of
   * the blank form is taken from it.
   */
  readonly metastasisDetail = signal<CancerMetastasisRecord>(newMetastasisForm(personOf(this.params)));
  protected readonly kindTitle = '转移情况';
  protected readonly labelEnd = '：';
  protected readonly chooser = { label: '转移情况：', name: 'metastasis', placeholder: '请选择转移情况', ariaLabel: '选择转移情况', first: false };

  /**
   * Hands out the signal itself, not its value, so whatever goes through form and through
   * metastasisDetail concerns the same record.
   */
  get form() {
    return this.metastasisDetail;
  }

  /**
   * Undefined for a new record, as the params then carry no metastasisId.
   */
  protected get recordId(): CancerId | undefined {
    return this.params.metastasisId;
  }

  protected readDetail(id: CancerId) {
    return this.cancerProvider.recCancerMetastasisDetail({ id });
  }

  protected write(record: CancerMetastasisRecord) {
    return this.cancerProvider.recCancerMetastasis(record);
  }

  protected refusal(form: CancerMetastasisRecord): string | null {
    return metastasisRefusal(form);
  }

  protected chosenText(form: CancerMetastasisRecord): string | undefined {
    return form.metastasis;
  }

  protected choose(): void {
    // The modal's promise is deliberately not awaited, since choose returns nothing.
    void this.metastasisCheckbox();
  }

  /** The chooser starts unticked; only a non-empty choice replaces the sites. */
  async metastasisCheckbox(): Promise<void> {
    // Resolves once the chooser closes, to the joined sites or to undefined after a cancel. The
    // override of backdropDismiss keeps a tap beside the box from closing it.
    const chosen = await this.nav.present<string>(MetastasisCheckboxComponent, {}, { ...MASK_MODAL, backdropDismiss: false });
    // The current sites are read after the wait, so they are those held when the chooser closes.
    // With '肝,肺' stored, the answer '骨头' leaves '骨头', while a blank or missing answer leaves
    // '肝,肺'.
    this.patch({ metastasis: takeSites(this.metastasisDetail().metastasis, chosen) });
  }
}
