/*
 * Edits one tumour-marker exam, in a mode set by the examId parameter: with it the stored exam is
 * loaded and later updated, without it the form starts empty and a new exam is saved. Text fields,
 * hospital and picture address live in the form signal. The chosen indexes and their values live
 * apart, in groups per report, and are turned into exam details only on saving. Stored groups and
 * newly chosen ones go through the same merge.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PicViewerComponent } from '@components/pic-viewer/pic-viewer.component';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { CancerId, CancerIndexExamForm } from '@providers/cancer/cancer-types';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ResponseEnvelope } from '@providers/core/http-types';
import { isRecord } from '@providers/core/read';
import { isOkReply, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { ImagePicker } from '@providers/media/image-picker';
import { pickAndUpload } from '@providers/media/picture-upload';
import { pickStandardHospital } from '@providers/reports/form-hospital';
import { ChosenIndex, ChosenIndexGroup, mergeChosenIndexes } from '../shared/chosen-indexes';
import { IndexListComponent } from './index-list.component';
import { EXAM_SAVED, emptyExamForm, examDetailsOf, examFromDetail, examRefusal } from './marker-rules';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { personOf } from '../shared/cancer-person';
import { storedRecordMessage } from '../shared/cancer-record-io';
import { EDITOR_FAILURE } from '../shared/cancer-texts';

const UPLOADING_TEXT = '图片上传中...';

/** The stored exam, or a failure: an editor never opens empty over it. */
const STORED_EXAM = {
  // A successful reply is not enough: one without a detail record counts as a failure too, which
  // closes the editor.
  ok: (r: ResponseEnvelope<{ detail?: unknown } | undefined>) => isOkReply(r) && isRecord(r.data?.detail),
  message: storedRecordMessage,
};

/**
 * Narrows the key that setField writes to these three form fields, each filled straight from an
 * input's text.
 */
type TextField = 'checkTime' | 'doctorName' | 'remark';

/** Records a new tumour-marker exam, or edits one: chosen indexes with their values, date, hospital, doctor, remark, picture. */
@Component({
  selector: 'page-cancer-index-update',
  templateUrl: './cancer-index-update.page.html',
  styleUrl: './markers.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME_IMPORTS, IonButton, PicViewerComponent],
})
export class CancerIndexUpdatePage {
  readonly params = pageParams<{ healthRecordUserId?: CancerId; examId?: CancerId }>();
  /**
   * Must stay below params and above the form, as initialisers run in order and the empty form is
   * built for this person.
   */
  readonly healthRecordUserId = personOf(this.params);
  readonly examId = this.params.examId;
  private readonly cancerProvider = inject(CancerProvider);
  private readonly nav = inject(NavService);
  private readonly toasts = inject(ToastUtils);
  private readonly picker = inject(ImagePicker);
  readonly form = signal<CancerIndexExamForm>(emptyExamForm(this.healthRecordUserId));
  readonly cancerReportIndex = signal<ChosenIndexGroup[]>([]);
  /** No check day after the day the editor opened. */
  readonly maxDate = localDay(new Date());
  private readonly loading = action();
  readonly saving = action();
  readonly uploading = action();

  constructor() {
    // Compared with undefined, not by truthiness, so an id of 0 would still mean a stored exam.
    // saveForm uses the same test, which keeps loading and updating in step.
    if (this.examId !== undefined) this.loadData(this.examId);
  }

  /** A stored exam that cannot be read closes the editor: it never opens empty over it. */
  private loadData(examId: CancerId): void {
    void this.loading.run(this.cancerProvider.recCancerIndexDetail(examId).pipe(replyData(STORED_EXAM)), {
      overlay: SPINNER_ONLY,
      failureText: EDITOR_FAILURE,
      backendMessage: true,
      done: (data) => {
        // Narrows the type for the lines below; STORED_EXAM has already turned a reply without a
        // detail into a failure.
        if (!data?.detail) return;
        const { form, groups } = examFromDetail(this.form(), data.detail);
        this.form.set(form);
        // Read the same way as a choice: one group per report, each index once.
        this.cancerReportIndex.update((held) => mergeChosenIndexes(held, groups));
      },
      failed: () => void this.nav.pop(),
    });
  }

  setField(field: TextField, event: Event): void {
    const value = (event.target as HTMLInputElement | HTMLTextAreaElement).value;
    this.form.update((form) => ({ ...form, [field]: value }));
  }

  setIndexValue(index: ChosenIndex, event: Event): void {
    // Writes into the index object itself and sets no signal, so nothing is rendered again while
    // the user types. saveForm picks the value up when it reads the groups, provided the object is
    // the one they hold.
    index.indexValue = (event.target as HTMLInputElement).value;
  }

  async cancerIndexSelect(): Promise<void> {
    const chosen = await this.nav.present<ChosenIndexGroup[]>(IndexListComponent);
    // Adds the choice to the groups already held instead of replacing them; a list closed without
    // a choice changes nothing.
    if (chosen) this.cancerReportIndex.update((held) => mergeChosenIndexes(held, chosen));
  }

  async hospitalSelect(): Promise<void> {
    const hospital = await pickStandardHospital(this.nav);
    // Id and name are set in one update, so the form never pairs one hospital's id with another's
    // name.
    if (hospital) this.form.update((form) => ({ ...form, hospitalId: hospital.hospitalId, hospitalName: hospital.hospitalName }));
  }

  uploadPic(): void {
    // The picker is passed as a function, so the action sheet opens when pickAndUpload calls it.
    pickAndUpload(() => this.picker.showActionSheet(), this.uploading, this.toasts, {
      overlay: UPLOADING_TEXT,
      progress: true,
      failureText: '上传失败！',
      // Only the address goes into the form, replacing that of an earlier picture; the exam itself
      // changes when the form is saved.
      done: (url) => this.form.update((form) => ({ ...form, reportImageUrl: url })),
    });
  }

  /** Refusals in order, one toast; saved only when the backend says so; a refusal keeps every entry. */
  saveForm(): void {
    // Built once and used for both the check and the body, so what was checked is what gets sent.
    const examDetails = examDetailsOf(this.cancerReportIndex());
    const refusal = examRefusal(examDetails, this.form());
    if (refusal) {
      void this.toasts.showToast(refusal);
      return;
    }
    // The details come after the form's spread and so override any the form carries. The last
    // spread adds an examId key only for a stored exam; for a new one it adds no key at all, not
    // even one set to undefined.
    const form: CancerIndexExamForm = { ...this.form(), examDetails, ...(this.examId !== undefined ? { examId: this.examId } : {}) };
    const send = this.examId !== undefined ? this.cancerProvider.updateRecCancerIndex(form) : this.cancerProvider.saveRecCancerIndex(form);
    void this.saving.run(send.pipe(reply(EXAM_SAVED)), {
      overlay: SPINNER_ONLY,
      failureText: EDITOR_FAILURE,
      backendMessage: true,
      // The page closes only here, so after a failed save the editor stays open.
      done: () => {
        void this.toasts.showToast('提交成功');
        void this.nav.pop();
      },
    });
  }
}

/**
 * Uses the local calendar day, where toISOString would give the UTC one: at 07:00 on 15 March in
 * UTC+8 that would still be the 14th. As a function declaration it is hoisted, so the class above
 * can call it.
 */
function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, so March comes as 2 and becomes '03'. The padding gives the
  // year-month-day form that date inputs expect.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
