/*
 * Edits one tumour-size exam, new or stored, and sends it back as a whole record. The exam's own
 * fields live in `cancerSizeDetail` and its tumours in `cancerSizeList`; the two meet only in
 * `saveSizeForm`, where `sizeSave` checks them and builds what is sent. In edit mode both start
 * without stored data, `ngOnInit` fills them, and `ready` holds back saving until then. Changes
 * build new objects and lists instead of altering the old ones, because a signal notifies the view
 * only when its value is replaced.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { PicViewerComponent } from '@components/pic-viewer/pic-viewer.component';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { CancerId, CancerSizeEntry, CancerSizeExam } from '@providers/cancer/cancer-types';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { ImagePicker } from '@providers/media/image-picker';
import { pickAndUpload, uploadOverlayText } from '@providers/media/picture-upload';
import { loadStoredRecord, saveRecord } from '../shared/cancer-record-io';
import { todayText } from '../shared/cancer-texts';
import { addedTumour, mainTumour, sizeSave } from './size-rules';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { personOf } from '../shared/cancer-person';

export interface SizeEditorParams {
  healthRecordUserId?: CancerId;
  /** Edits this exam; without it a new one is made. */
  cancerSizeId?: CancerId;
}

/** One tumour-size exam: its date, place and doctor, the main tumour and any added ones with a picture each. */
@Component({
  selector: 'page-cancer-size-update',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cancer-size-update.page.html',
  styleUrl: './cancer-size-update.page.css',
  imports: [...PAGE_FRAME_IMPORTS, FormsModule, IonButton, IonList, IonItem, IonInput, IonTextarea, IonIcon, PicViewerComponent],
})
export class CancerSizeUpdatePage implements OnInit {
  readonly params = pageParams<SizeEditorParams>();
  private readonly cancerProvider = inject(CancerProvider);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly imagePicker = inject(ImagePicker);

  /**
   * Undefined means a new exam; the starting list, `ready` and `ngOnInit` all branch on it. Fields
   * are initialised in order, so it has to stand above those that read it.
   */
  readonly cancerSizeId = this.params.cancerSizeId;
  readonly loading = action();
  readonly saving = action();
  readonly uploading = action();
  protected readonly maxDate = todayText();
  /** The exam's text fields under its date, each labelled as its placeholder. */
  protected readonly examFields = [
    { key: 'examHospital', label: '检查医院' },
    { key: 'examDoctor', label: '检查医生' },
  ] as const;
  /** A tumour's three lengths, joined by "x". */
  protected readonly dimensions = ['size1', 'size2', 'size3'] as const;
  /**
   * Starting values only: in edit mode the read replaces the whole object, owner included, so the
   * person from the params counts just for a new exam. The `recCancerSizeList` in here does not
   * follow the edits; `sizeSave` overwrites it with the entries kept.
   */
  readonly cancerSizeDetail = signal<CancerSizeExam>({
    newPatientUserId: personOf(this.params),
    examDateStr: '',
    examHospital: '',
    examDoctor: '',
    recCancerSizeList: [],
  });
  /**
   * An edit starts empty and takes its entries from the read; no main tumour is added to a stored
   * exam that has none.
   */
  readonly cancerSizeList = signal<CancerSizeEntry[]>(this.cancerSizeId === undefined ? [mainTumour()] : []);
  /** An edit saves only once its exam is there. */
  private readonly ready = signal(this.cancerSizeId === undefined);

  constructor() {
    addIcons({ closeCircleOutline });
  }

  /** Once, in edit mode: a failed read closes the editor. */
  ngOnInit(): void {
    if (this.cancerSizeId === undefined) return;
    void loadStoredRecord(this.loading, this.nav, this.cancerProvider.recCancerSizeDetail({ id: this.cancerSizeId }), (exam) => {
      this.cancerSizeDetail.set(exam);
      // Each entry is copied, so the list being edited shares no entry object with
      // `cancerSizeDetail`; an exam without a list gives an empty one.
      this.cancerSizeList.set((exam.recCancerSizeList ?? []).map((entry) => ({ ...entry })));
      // Set last, once both signals hold the stored exam.
      this.ready.set(true);
    });
  }

  /** Edits a field of the exam; the form keeps every field the read gave. */
  setField(field: 'examDateStr' | 'examHospital' | 'examDoctor' | 'remark', value: unknown): void {
    // `== null` covers undefined as well, so a cleared input is stored as "" and not as the word
    // "null"; the number 0 becomes "0".
    this.cancerSizeDetail.update((exam) => ({ ...exam, [field]: value == null ? '' : String(value) }));
  }

  /**
   * Replaces the entry at `index` by a changed copy and keeps the others as they are; an index
   * outside the list changes nothing.
   */
  setEntry(index: number, field: 'name' | 'size1' | 'size2' | 'size3' | 'picUrl', value: unknown): void {
    this.cancerSizeList.update((list) => list.map((entry, at) => (at === index ? { ...entry, [field]: value == null ? '' : String(value) } : entry)));
  }

  /**
   * The list's length, main tumour included, gives the number: with one entry the new one is 转移瘤1.
   * Deleting 转移瘤1 out of three entries leaves two, so the next one added is 转移瘤2, even beside an
   * existing 转移瘤2.
   */
  addParaneoplastic(): void {
    this.cancerSizeList.update((list) => [...list, addedTumour(list.length)]);
  }

  /**
   * Later entries move up one position but keep their names. The stored exam changes only with the
   * next save.
   */
  deleteSize(index: number): void {
    this.cancerSizeList.update((list) => list.filter((_, at) => at !== index));
  }

  /** The picture replaces the entry's earlier one once it is uploaded. */
  uploadPic(index: number): void {
    pickAndUpload(() => this.imagePicker.showActionSheet(), this.uploading, this.toastUtils, {
      overlay: uploadOverlayText(0),
      progress: true,
      failureText: '上传失败！',
      // The picture becomes part of the form here and reaches the stored exam only with the next
      // save.
      done: (url) => this.setEntry(index, 'picUrl', url),
    });
  }

  /**
   * Does nothing while a stored exam is not yet read or a save is still running, so a second tap
   * sends no second record. The signals are left untouched, which is why a failed save loses
   * nothing typed, empty added tumours included.
   */
  saveSizeForm(): void {
    if (!this.ready() || this.saving.busy()) return;
    const built = sizeSave(this.cancerSizeDetail(), this.cancerSizeList());
    // The result has either `refusal` or `exam`; this test also lets the compiler know that `exam`
    // exists further down.
    if ('refusal' in built) {
      void this.toastUtils.showToast(built.refusal);
      return;
    }
    void saveRecord(this.saving, this.nav, this.toastUtils, this.cancerProvider.recCancerSize(built.exam));
  }
}
