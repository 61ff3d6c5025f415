/*
 * Holds the operation form's state and connects it to the provider, while the rules for visible
 * blocks, surgeon rows and the save record sit in the functions of ./operation-form. The state is
 * two signals, the detail object and the surgeon rows. A loaded record passes through take, which
 * sets both; the fields then edit them in place, and build turns them into the record that write
 * sends. Choosing a hospital goes through another page and a result channel.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { FamilyRelationPickerComponent } from '@components/family-relation-picker/family-relation-picker.component';
import { ResponseEnvelope } from '@providers/core/http-types';
import { ResultChannel } from '@providers/core/result-channel';
import { OwnedRecord } from '@providers/health-record/history-types';
import { formatLocalDate } from '@providers/health-record/local-dates';
import { OperationRecord } from '@providers/health-record/operation-types';
import { OperationProvider } from '@providers/health-record/operation.provider';
import { RecordId } from '@providers/health-record/profile-types';
import { RECORD_FORM_IMPORTS } from '../shared/record-form-imports';
import { BuiltSave, RecordFormBase } from '../shared/record-form-base';
import { HOSPITAL_LISTS, type HospitalSelection } from '@providers/reports/report-types';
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
  styleUrl: '../shared/record-pages.css',
  imports: [...RECORD_FORM_IMPORTS, IonLabel, IonSelect, IonSelectOption, IonIcon, FamilyRelationPickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OperationUpdatePage extends RecordFormBase<OperationRecord> {
  private readonly operations = inject(OperationProvider);
  protected readonly what = 'operation';

  readonly operationTypes = OPERATION_TYPES;
  readonly sourceRelations = ORGAN_SOURCE_RELATIONS;
  readonly transplantRows = TRANSPLANT_ROWS;
  /**
   * Computed once when the page is created, as a local calendar day.
   */
  readonly today = formatLocalDate(new Date());

  /** The fields edit these objects in place; a loaded record or a picked hospital replaces them. */
  private readonly detail = signal<OperationDetail>(newOperationDetail());
  /**
   * Starts with one empty row, so a new record has a surgeon field to type into.
   */
  private readonly doctors = signal<string[]>(['']);

  get operationDetail(): OperationDetail {
    // Hands out the live object, not a copy: writing to a property changes what will be saved but
    // does not notify the signal.
    return this.detail();
  }

  get operationDoctors(): string[] {
    return this.doctors();
  }

  constructor() {
    super();
    addIcons({ closeCircle });
  }

  get showsTransplant(): boolean {
    return showsTransplantBlock(this.operationDetail);
  }

  get showsRelation(): boolean {
    return showsSourceRelation(this.operationDetail);
  }

  get showsRelatives(): boolean {
    return showsSourceRelatives(this.operationDetail);
  }

  addDocName(): void {
    // Pushes into the array the signal already holds, so the signal reports no change; build later
    // reads this same array.
    this.operationDoctors.push('');
  }

  removeDoc(index: number): void {
    removeSurgeon(this.operationDoctors, index);
  }

  setDoc(index: number, name: string | null | undefined): void {
    // A null or undefined name is stored as '', so the row keeps its place in the joined text.
    this.operationDoctors[index] = name ?? '';
  }

  /** A chosen hospital can be replaced, not cleared: back from the picker changes nothing. */
  async navToHospitalSelect(): Promise<void> {
    // A channel serves one visit to the picker, so a new one is made for each call.
    const selectResult = new ResultChannel<HospitalSelection>();
    await this.nav.push('HospitalSelectPage', { selectResult, listType: HOSPITAL_LISTS.operation });
    const picked = await selectResult.result();
    // Sets a new object instead of changing the property, because the answer arrives outside a
    // template event and the signal change is what makes the OnPush view redraw. Just the name is
    // copied; the picked id is left behind. A reference to the earlier detail object is stale from
    // here on.
    if (picked) this.detail.update((detail) => ({ ...detail, hospital: picked.hospitalName }));
  }

  navToImmunizationProgram(): void {
    // The canEdit this page was opened with is not passed on; the literal true replaces it.
    void this.nav.push('ImmunizationProgramPage', { healthRecordUserId: this.params.healthRecordUserId, canEdit: true });
  }

  protected read(id: RecordId): Observable<ResponseEnvelope<OperationRecord>> {
    return this.operations.getOperationDetail(id);
  }

  protected take(data: OperationRecord): void {
    const detail = operationDetailFromRead(data);
    this.detail.set(detail);
    // The rows are derived from the text just loaded. Both signals have to change together, or a
    // save would join the former rows over the loaded surgeons.
    this.doctors.set(surgeonRows(detail.operationDoc));
  }

  /** The surgeons are sent joined; the form keeps the joined text. */
  protected build(owner: RecordId): BuiltSave<OperationRecord> {
    const built = buildOperationSave({
      healthRecordUserId: owner,
      id: this.id,
      detail: this.operationDetail,
      surgeons: this.operationDoctors,
      loadFailed: this.record.failed(),
    });
    // A result without a record leaves the form untouched. Otherwise the joined text is written
    // back in place, so rows '王医生', '' and ' 张医生 ' leave '王医生\n\n 张医生 ' in operationDoc.
    if ('record' in built) this.operationDetail.operationDoc = built.record.operationDoc;
    return built;
  }

  protected write(record: OwnedRecord<OperationRecord>): Observable<ResponseEnvelope<unknown>> {
    return this.operations.updateOperation(record);
  }
}
