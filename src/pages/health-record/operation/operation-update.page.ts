/*
 * Holds the form for one operation record, new or existing, and saves it. With an id in the page
 * params the stored record is loaded once and replaces the blank detail; without one the blank
 * detail is the starting point. Surgeons are edited as separate rows beside the detail and come
 * together with it in buildOperationSave, which answers either a record to send or a refusal to
 * show. The page closes only after a successful save.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { FamilyRelationPickerComponent } from '@components/family-relation-picker/family-relation-picker.component';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { reply } from '@providers/core/reply';
import { ResultChannel } from '@providers/core/result-channel';
import { ToastUtils } from '@providers/core/toast-utils';
import { formatLocalDate } from '@providers/health-record/local-dates';
import { OperationProvider } from '@providers/health-record/operation.provider';
import { RecordId } from '@providers/health-record/profile-types';
import type { RecordFormParams } from '../health-record.pages';
import { LoadFailedNoticeComponent } from '../medical-history/load-failed-notice.component';
import { recordLoader } from '../medical-history/record-loader';
import { HospitalSelectPage, HospitalSelection } from '../hospital-select/hospital-select.page';
import {
  OperationDetail,
  buildOperationSave,
  newOperationDetail,
  operationDetailFromRead,
  removeSurgeon,
  showsSourceRelation,
  showsSourceRelatives,
  showsTransplantBlock,
  surgeonRows,
} from './operation-form';
import { OPERATION_TYPES, ORGAN_SOURCE_RELATIONS } from './operation-values';
import { TRANSPLANT_ROWS } from './operation-rows';

/** Creates or edits one operation record; a kidney transplant carries its own block. */
@Component({
  selector: 'page-operation-update',
  templateUrl: './operation-update.page.html',
  styleUrl: '../medical-history/record-pages.css',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonIcon,
    IonFooter,
    FamilyRelationPickerComponent,
    LoadFailedNoticeComponent,
  ],
})
export class OperationUpdatePage implements OnInit {
  readonly params = pageParams<RecordFormParams>();
  private readonly operations = inject(OperationProvider);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);

  readonly operationTypes = OPERATION_TYPES;
  readonly sourceRelations = ORGAN_SOURCE_RELATIONS;
  readonly transplantRows = TRANSPLANT_ROWS;
  /**
   * Worked out once, when the page is created, from the device's local date.
   */
  readonly today = formatLocalDate(new Date());
  /**
   * Null stands for a new record: ngOnInit then skips the load, and the same null goes into the
   * save.
   */
  private readonly id = this.params.id ?? null;

  operationDetail: OperationDetail = newOperationDetail();
  /**
   * One entry for each surgeon input, kept apart from operationDetail.operationDoc while typing.
   * It starts with one empty entry so that a new form has a row to fill in.
   */
  operationDoctors: string[] = [''];
  /**
   * The cast relies on ngOnInit, which starts the load only when the id is not null.
   */
  readonly record = recordLoader(
    () => this.operations.getOperationDetail(this.id as RecordId),
    (data) => {
      // The detail is replaced as a whole and must be assigned first, because the surgeon rows are
      // rebuilt from its operationDoc.
      this.operationDetail = operationDetailFromRead(data);
      this.operationDoctors = surgeonRows(this.operationDetail.operationDoc);
    },
  );
  readonly saving = action();

  constructor() {
    // ionicons can draw an icon by its name only after it has been registered.
    addIcons({ closeCircle });
  }

  /**
   * Worked out from the current detail at each read, like the two getters below, so a changed
   * field or a finished load shows or hides the block without a handler.
   */
  get showsTransplant(): boolean {
    return showsTransplantBlock(this.operationDetail);
  }

  get showsRelation(): boolean {
    return showsSourceRelation(this.operationDetail);
  }

  get showsRelatives(): boolean {
    return showsSourceRelatives(this.operationDetail);
  }

  /** Once: coming back from the hospital picker or the plans keeps what was typed. */
  ngOnInit(): void {
    if (this.id !== null) void this.record.load();
  }

  addDocName(): void {
    this.operationDoctors.push('');
  }

  removeDoc(index: number): void {
    // The helper gets the array itself and nothing is assigned back, so the rows change in place.
    removeSurgeon(this.operationDoctors, index);
  }

  setDoc(index: number, name: string | null | undefined): void {
    // A cleared input may give null or undefined; storing an empty string keeps the array one of
    // strings.
    this.operationDoctors[index] = name ?? '';
  }

  /** A chosen hospital can be replaced, not cleared: back from the picker changes nothing. */
  async navToHospitalSelect(): Promise<void> {
    // Each opening gets its own channel, so an earlier choice cannot answer a later one.
    const selectResult = new ResultChannel<HospitalSelection>();
    await this.nav.push(HospitalSelectPage, HospitalSelectPage.initNavParams(selectResult, HospitalSelectPage.TYPE_OPERATION));
    const picked = await selectResult.result();
    // Only the name goes into the record. The detail is looked up after the wait, so the name
    // lands in the one the form holds by then.
    if (picked) this.operationDetail.hospital = picked.hospitalName;
  }

  navToImmunizationProgram(): void {
    void this.nav.push('ImmunizationProgramPage', { healthRecordUserId: this.params.healthRecordUserId, canEdit: true });
  }

  saveForm(): void {
    const owner = this.params.healthRecordUserId;
    // A second tap during a running save is dropped, so one form does not send two saves at once.
    if (owner === undefined || this.saving.busy()) return;
    // After a failed first load the form still holds blank values under an existing id; loadFailed
    // tells the builder about that.
    const built = buildOperationSave({
      healthRecordUserId: owner,
      id: this.id,
      detail: this.operationDetail,
      surgeons: this.operationDoctors,
      loadFailed: this.record.failed(),
    });
    // The result is told apart by its key: a refusal carries the text for the toast, and nothing
    // is sent.
    if ('refusal' in built) {
      void this.toastUtils.showToast(built.refusal);
      return;
    }
    // Puts the surgeon text built from the rows back into the detail, so the form agrees with the
    // record being sent.
    this.operationDetail.operationDoc = built.record.operationDoc;
    // A 500 stores nothing: the form stays open with what was typed.
    void this.saving.run(this.operations.updateOperation(built.record).pipe(reply()), {
      overlay: '保存中...',
      // The list underneath reloads as it comes to the front, so nothing needs to be handed back.
      done: () => void this.nav.pop(),
      failed: () => console.warn('operation could not be saved'),
    });
  }
}
