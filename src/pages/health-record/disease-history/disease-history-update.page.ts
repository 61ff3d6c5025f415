/*
 * Holds the form for one disease entry, new or existing, and sends it to the backend. An id in the
 * parameters triggers a load that replaces the blank detail object; without one the form stays
 * blank. Date changes write into that same object and may raise a warning, and saving turns it
 * into either a record to send or a refusal to show. After a successful save the page closes.
 */
import { Component, OnInit, inject } from '@angular/core';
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
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { HistoryProvider } from '@providers/health-record/history.provider';
import { RecordId } from '@providers/health-record/profile-types';
import type { RecordFormParams } from '../health-record.pages';
import { LoadFailedNoticeComponent } from '../medical-history/load-failed-notice.component';
import { recordLoader } from '../medical-history/record-loader';
import { DiseaseHistoryDetail, buildDiseaseHistorySave, dateOrderWarning, diseaseDateBounds, diseaseDetailFromRead } from './disease-history-form';

/** Creates or edits one entry of a person's own disease history. */
@Component({
  selector: 'page-disease-history-update',
  templateUrl: './disease-history-update.page.html',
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
    LoadFailedNoticeComponent,
  ],
})
export class DiseaseHistoryUpdatePage implements OnInit {
  readonly params = pageParams<RecordFormParams>();
  private readonly history = inject(HistoryProvider);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);

  /** Bounds both pickers while the page lives. */
  private readonly today = new Date();
  /**
   * Null stands for a new entry, both when deciding whether to load and when building the save.
   */
  private readonly id = this.params.id ?? null;
  /**
   * Gives the form a complete blank object to bind to before, or without, a load.
   */
  diseaseHistoryDetail: DiseaseHistoryDetail = diseaseDetailFromRead(null);
  /**
   * A loaded entry replaces the whole detail object, so read it through the field and do not keep
   * a reference to the old one. The cast relies on `ngOnInit` starting the load only when the id
   * is not null.
   */
  readonly record = recordLoader(
    () => this.history.getDiseaseHistoryDetail(this.id as RecordId),
    (data) => (this.diseaseHistoryDetail = diseaseDetailFromRead(data)),
  );
  readonly saving = action();

  /**
   * Worked out on every read from the current detail, so the limits follow the dates as they are
   * edited.
   */
  get bounds() {
    return diseaseDateBounds(this.diseaseHistoryDetail, this.today);
  }

  ngOnInit(): void {
    if (this.id !== null) void this.record.load();
  }

  /** The user's own date changes only: a loaded pair in the wrong order can be saved as it is. */
  changeDate(field: 'startDateStr' | 'endDateStr', value: string | null | undefined): void {
    // A cleared picker is stored as empty text. The value is kept even if a warning follows: the
    // toast informs but does not undo the change.
    this.diseaseHistoryDetail[field] = value ?? '';
    const warning = dateOrderWarning(this.diseaseHistoryDetail);
    if (warning) void this.toastUtils.showToast(warning);
  }

  saveForm(): void {
    const owner = this.params.healthRecordUserId;
    // The busy check keeps a second tap from sending the same entry again while a save is running,
    // which for a new entry could create it twice.
    if (owner === undefined || this.saving.busy()) return;
    // The builder is also told whether loading failed, because the form may then not hold the
    // stored values of the entry being edited.
    const built = buildDiseaseHistorySave({ healthRecordUserId: owner, id: this.id, detail: this.diseaseHistoryDetail, loadFailed: this.record.failed() });
    // The result holds either a `refusal` or a `record`; this test also narrows the type, so
    // `built.record` can be used below.
    if ('refusal' in built) {
      void this.toastUtils.showToast(built.refusal);
      return;
    }
    void this.saving.run(this.history.updateDiseaseHistory(built.record).pipe(reply()), {
      overlay: '保存中...',
      // Leaving only on success keeps the form and its input open after a failure, so the user can
      // try again.
      done: () => void this.nav.pop(),
      failed: () => console.warn('disease history could not be saved'),
    });
  }
}
