import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { catchError, map, of, switchMap } from 'rxjs';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { HealthRecordGlobalProvider } from '@providers/health-record/health-record-global.provider';
import { formatLocalDate } from '@providers/health-record/local-dates';
import { BasicUserInfo, RecMainForm, RecordId } from '@providers/health-record/profile-types';
import { ProfileProvider } from '@providers/health-record/profile.provider';
import {
  BLOOD_TYPE_LIST,
  EARLIEST_BIRTHDAY,
  GENDER_TYPE_LIST,
  MARRIAGE_FLAG_TYPE_LIST,
  PREGNANCY_FLAG_TYPE_LIST,
  applyIdNumber,
  emptyRecMainForm,
  recMainFormFrom,
  recMainSaveRefusal,
  recMainSaveRequest,
  showsPregnancyDate,
  showsPregnancyFlag,
  withGender,
} from './basic-information-form';

/** The re-read after a stored save: the display record, or `failed` when it could not be read. */
type ReRead = { info: BasicUserInfo | undefined } | 'failed';

/** Edits one record's basic information; closes itself once the save is stored. */
@Component({
  selector: 'page-basic-information-update',
  templateUrl: './basic-information-update.page.html',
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
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BasicInformationUpdatePage implements OnInit {
  readonly params = pageParams<'BasicInformationUpdatePage'>();
  private readonly profile = inject(ProfileProvider);
  private readonly holder = inject(HealthRecordGlobalProvider);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);

  readonly genderTypeList = GENDER_TYPE_LIST;
  readonly marriageFlagTypeList = MARRIAGE_FLAG_TYPE_LIST;
  readonly bloodTypeList = BLOOD_TYPE_LIST;
  readonly pregnancyFlagTypeList = PREGNANCY_FLAG_TYPE_LIST;
  readonly earliestBirthday = EARLIEST_BIRTHDAY;
  readonly today = formatLocalDate(new Date());

  /** The fields edit it in place; a load, a gender or an id number replaces it. */
  private readonly model = signal<RecMainForm>(emptyRecMainForm());
  get form(): RecMainForm {
    return this.model();
  }
  set form(form: RecMainForm) {
    this.model.set(form);
  }
  readonly loading = action();
  readonly saving = action();

  get showsPregnancyFlag(): boolean {
    return showsPregnancyFlag(this.form);
  }

  get showsPregnancyDate(): boolean {
    return showsPregnancyDate(this.form);
  }

  /** Once, when the page is made: coming back into view keeps what was typed. */
  ngOnInit(): void {
    const owner = this.params.healthRecordUserId;
    if (owner === undefined) return;
    void this.loading.run(this.profile.getRecMainDetail(owner).pipe(replyData()), {
      overlay: '加载中...',
      done: (data) => (this.form = recMainFormFrom(data)),
      // Only that it failed: the record's values stay off the console.
      failed: () => console.warn('basic information could not be loaded'),
    });
  }

  onChangeGender(gendor: string): void {
    this.form = withGender(this.form, gendor);
  }

  checkIdCard(): void {
    const { form, toast } = applyIdNumber(this.form);
    if (toast) void this.toastUtils.showToast(toast);
    this.form = form;
  }

  saveForm(): void {
    const owner = this.params.healthRecordUserId;
    if (owner === undefined || this.saving.busy()) return;
    const refusal = recMainSaveRefusal(this.form);
    if (refusal) {
      void this.toastUtils.showToast(refusal);
      return;
    }
    // A server error stores nothing: the form stays open with what was typed.
    const work = this.profile.editUserInfo(recMainSaveRequest(owner, this.form)).pipe(
      reply(),
      switchMap(() => this.reRead(owner)),
    );
    void this.saving.run(work, {
      overlay: '保存中...',
      done: (reRead) => {
        if (reRead !== 'failed') this.holder.updateBasicUserInfo(reRead.info);
        // The closed form and the overview's new values say it is saved: no toast of the page's own.
        void this.nav.pop();
      },
      failed: () => console.warn('basic information could not be saved'),
    });
  }

  /** The save is stored even when the re-read fails; the overview reads the record again on return. */
  private reRead(owner: RecordId) {
    return this.profile.getUserInfo(owner).pipe(
      replyData(),
      map((data): ReRead => ({ info: data?.recMain })),
      catchError(() => {
        console.warn('basic information stored, re-read failed');
        return of<ReRead>('failed');
      }),
    );
  }
}
