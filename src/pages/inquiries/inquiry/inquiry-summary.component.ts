/*
 * Shows the patient and the foldable summary blocks, and sends the "more" links on to fuller
 * pages. The inquiry comes in as an input, and the block contents are derived from it when they
 * are read. Fold state lives in one set of open block keys, which isOpen reads and toggle
 * replaces. Opening the health record is left to the parent through an output, because the
 * permission is checked there.
 */
import { Component, inject, input, output, signal } from '@angular/core';
import type { Id, InquiryInfo } from '@providers/consult/consult-types';
import { NavService } from '@providers/core/nav.service';
import { AbnormalIndexListComponent } from '../inquiry-summary/abnormal-index-list.component';
import { CmptCourseOfTreatmentComponent } from '../inquiry-summary/course-of-treatment.component';
import { HasSupplyIndexListComponent } from '../inquiry-summary/has-supply-index-list.component';
import { OperationInfoListComponent } from '../inquiry-summary/operation-info-list.component';
import { PatientHeaderComponent } from './patient-header.component';
import { SuppliedIndexGroups, suppliedGroups } from './report-form';
import { SummaryBlockTitleComponent } from './summary-block-title.component';

export type SummaryBlock = 'anomaly' | 'operation' | 'course' | 'diseaseIndex' | 'treatmentIndex';

/** The patient and the clinical summary above the report form; every block starts folded. */
@Component({
  selector: 'cmpt-inquiry-summary',
  templateUrl: './inquiry-summary.component.html',
  styleUrl: './summary-blocks.css',
  imports: [
    PatientHeaderComponent,
    SummaryBlockTitleComponent,
    AbnormalIndexListComponent,
    OperationInfoListComponent,
    CmptCourseOfTreatmentComponent,
    HasSupplyIndexListComponent,
  ],
})
export class InquirySummaryComponent {
  private readonly nav = inject(NavService);
  readonly info = input.required<InquiryInfo>();
  readonly patientUserId = input<Id | undefined>(undefined);
  readonly faceUrl = input<string | undefined>(undefined);
  /** The avatar was tapped: the health record, behind the permission. */
  readonly openRecord = output<void>();

  /**
   * Holds the keys of the unfolded blocks; the empty set is what folds them all at the start.
   */
  private readonly open = signal<ReadonlySet<SummaryBlock>>(new Set());
  readonly suppliedBlocks = [
    { key: 'diseaseIndex', title: '已补充诊断的指标' },
    { key: 'treatmentIndex', title: '已补充治疗的指标' },
  ] as const;

  isOpen(block: SummaryBlock): boolean {
    return this.open().has(block);
  }

  toggle(block: SummaryBlock): void {
    // Copied because a signal compares by identity: changing the current set in place and setting
    // it again would not update the view.
    const next = new Set(this.open());
    // delete returns true if the key was there, so one call both folds an open block and tells
    // whether to add it. Toggling 'course' twice gives {course} and then {} again.
    if (!next.delete(block)) next.add(block);
    this.open.set(next);
  }

  /**
   * Picks the content list that belongs to the block and groups it. An inquiry without a treatment
   * passes undefined on to the grouping.
   */
  supplied(block: 'diseaseIndex' | 'treatmentIndex'): SuppliedIndexGroups | null {
    const treatment = this.info().treatment;
    return suppliedGroups(block === 'diseaseIndex' ? treatment?.diseaseIndexListContent : treatment?.treatmentIndexListContent);
  }

  moreAnomalies(): void {
    const treatment = this.info().treatment;
    // The target page is built around the treatment, so without one the tap does nothing.
    if (treatment) void this.nav.push('AbnormalIndexPage', { item: treatment, patientUserId: this.patientUserId() });
  }

  moreCourse(): void {
    // items goes out empty and just the patient id is given.
    void this.nav.present('ModalCourseOfTreatmentPage', { items: [], par: { patientUserId: this.patientUserId() } });
  }

  /**
   * Takes groups that supplied() already built, so the modal gets the same data as the block.
   */
  moreSupplied(data: SuppliedIndexGroups): void {
    void this.nav.present('ModalHasSupplyIndexPage', { data });
  }
}
