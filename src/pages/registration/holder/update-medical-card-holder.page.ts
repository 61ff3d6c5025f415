import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { SERVER_ERROR_MESSAGE, gatewayFailure } from '@providers/registration/gateway-reply';
import { IdcardProvider } from '@providers/registration/idcard-provider';
import { MedicalCardServer } from '@providers/registration/medical-card-server';
import { HospitalPatientForm, HospitalSex, HospitalValue, MedicalCardHolder } from '@providers/registration/registration-types';
import { RegistrationServer } from '@providers/registration/registration-server';
import { holderFormRefusal, hospitalPatient } from './holder-rules';

export interface HolderFormParams {
  /** The holder to edit; without it a new holder is made. */
  holderId?: HospitalValue;
}

type TextField = 'hzxm' | 'zjh' | 'lxdh';

/**
 * A medical card holder: the person is first made known to the hospital (found by name and ID number,
 * else created), then the holder is stored. Name and ID number are fixed once a holder exists.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-update-medical-card-holder',
  templateUrl: './update-medical-card-holder.page.html',
  styleUrls: ['../shared/field-rows.css', './update-medical-card-holder.page.css'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent],
})
export class UpdateMedicalCardHolderPage {
  private readonly registrationServer = inject(RegistrationServer);
  private readonly medicalCardServer = inject(MedicalCardServer);
  private readonly idcardProvider = inject(IdcardProvider);
  private readonly toastUtils = inject(ToastUtils);
  private readonly nav = inject(NavService);

  readonly params = pageParams<HolderFormParams>();
  protected readonly holderId = this.params.holderId ?? null;
  protected readonly editMode = this.holderId !== null && this.holderId !== '';
  readonly formData = signal<HospitalPatientForm>({ hzxm: '', zjh: '', lxdh: '', sex: '男', birth: '', zjlx: 1 });
  /** The hospital patient id once known; kept for the page's life, so a repeated save updates, never creates again. */
  patid: HospitalValue | undefined;
  protected readonly loading = action();
  protected readonly registering = action();
  protected readonly storing = action();
  protected readonly saving = computed(() => this.registering.busy() || this.storing.busy());

  constructor() {
    const holderId = this.holderId;
    if (holderId !== null && this.editMode) {
      void this.loading.run(this.medicalCardServer.getCardholderDetail(holderId).pipe(replyData()), {
        overlay: SPINNER_ONLY,
        failureText: SERVER_ERROR_MESSAGE,
        backendMessage: true,
        done: (holder) => this.showHolder(holder),
      });
    }
  }

  private showHolder(holder: MedicalCardHolder | undefined): void {
    if (!holder || typeof holder !== 'object') return;
    this.patid = holder.patientId ?? undefined;
    this.formData.set({
      hzxm: holder.name ?? '',
      zjh: holder.idCard ?? '',
      lxdh: holder.phoneNo ?? '',
      sex: (holder.gender as HospitalSex) || '男',
      birth: holder.birthdayStr ?? '',
      zjlx: 1,
    });
  }

  setField(field: TextField, value: string): void {
    this.formData.update((form) => ({ ...form, [field]: value }));
  }

  /** Leaving the ID field: sex and birth date from a valid number. */
  checkIdCrd(): void {
    const zjh = this.formData().zjh;
    if (!this.idcardProvider.isIdCard(zjh)) {
      void this.toastUtils.showToast('请输入正确的身份证号');
      return;
    }
    this.formData.update((form) => ({ ...form, sex: this.idcardProvider.getIdCardSex(zjh), birth: this.idcardProvider.getIdCardBirth(zjh) }));
  }

  /** "保存": the checks, the hospital's steps, then the holder record; a tap while a save runs does nothing. */
  updateForm(): void {
    if (this.saving()) return;
    const form = { ...this.formData() };
    const refusal = holderFormRefusal(form, this.idcardProvider);
    if (refusal) {
      void this.toastUtils.showToast(refusal);
      return;
    }
    const work = hospitalPatient(this.registrationServer, form, this.patid, (patid) => (this.patid = patid));
    void this.registering.run(work, {
      done: (patid) => this.store(form, patid),
      // The hospital's reason for a refusal; a failed request (or a 500 without one) is the server's.
      failed: (failure) => void this.toastUtils.showToast((gatewayFailure(failure) === 'refused' && failure.message) || SERVER_ERROR_MESSAGE),
    });
  }

  private store(form: HospitalPatientForm, patid: HospitalValue): void {
    const holder: MedicalCardHolder = {
      id: this.editMode ? this.holderId : null,
      birthdayStr: form.birth,
      gender: form.sex,
      idCard: form.zjh,
      name: form.hzxm,
      patientId: patid,
      phoneNo: form.lxdh,
    };
    void this.storing.run(this.medicalCardServer.updateMedicalCardholder(holder).pipe(reply()), {
      overlay: SPINNER_ONLY,
      failureText: SERVER_ERROR_MESSAGE,
      backendMessage: true,
      done: () => {
        void this.toastUtils.showToast('保存成功');
        void this.nav.pop();
      },
    });
  }
}
