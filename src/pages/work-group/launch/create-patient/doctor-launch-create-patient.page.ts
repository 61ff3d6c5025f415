import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { timer } from 'rxjs';
import { action } from '@providers/core/action';
import { ResponseEnvelope } from '@providers/core/http-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { CreatePatientForm, CreatePatientResult, MdtId } from '@providers/work-group/work-group-types';
import { createPatientRefusal } from '../../doctor-launch/create-patient-rules';
import { launchHealthRecordParams, newLaunchRecord } from '../../doctor-launch/launch-record';

const BOTTOM_TOAST = { duration: 1800, position: 'bottom' } as const;
/** The success toast stays a moment before the new patient's record opens. */
const OPEN_RECORD_DELAY_MS = 1000;

const created = {
  ok: (r: ResponseEnvelope<CreatePatientResult | undefined>) => r.data?.success === true && r.data.userId !== undefined,
  message: (r: ResponseEnvelope<CreatePatientResult | undefined>) => r.data?.msg ?? '',
};

/** Registers a new patient during a launch, then opens his record to be filled in. */
@Component({
  selector: 'page-doctor-launch-create-patient',
  templateUrl: './doctor-launch-create-patient.page.html',
  styleUrls: ['./doctor-launch-create-patient.page.css', '../launch-buttons.css'],
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonInput, IonButton],
})
export class DoctorLaunchCreatePatientPage {
  private readonly nav = inject(NavService);
  private readonly server = inject(WorkGroupServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly destroyRef = inject(DestroyRef);
  readonly params = pageParams<'DoctorLaunchCreatePatientPage'>();

  /** Lives only here while the page stands; the password goes out with the creation request alone. */
  readonly form: CreatePatientForm = { patientName: '', patientPhone: '', patientPassword: '' };
  readonly creating = action();
  /** Created, its record about to open: the button waits, so a second tap makes no second patient. */
  readonly opening = signal(false);

  submit(): void {
    if (this.opening()) return;
    const refusal = createPatientRefusal(this.form);
    if (refusal) {
      void this.toastUtils.showToast(refusal, BOTTOM_TOAST.duration, BOTTOM_TOAST.position);
      return;
    }
    void this.creating.run(this.server.createPatientUserByDoctor({ ...this.form }).pipe(replyData(created)), {
      overlay: '正在创建中，请稍等......',
      // A refusal says its `data.msg`; a reply without `data` (a 500) or a failed request nothing of the page's.
      backendMessage: true,
      covers: 'refused',
      toast: BOTTOM_TOAST,
      done: (data) => {
        if (data?.userId !== undefined) this.created(data.userId);
      },
    });
  }

  private created(userId: MdtId): void {
    void this.toastUtils.showToast('创建成功', BOTTOM_TOAST.duration, BOTTOM_TOAST.position);
    const record = newLaunchRecord('1', userId);
    this.opening.set(true);
    timer(OPEN_RECORD_DELAY_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.opening.set(false);
        void this.nav.push('HealthRecordPage', launchHealthRecordParams(record, this.params.road));
      });
  }
}
