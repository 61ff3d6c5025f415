import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ConsultServer } from '@providers/consult/consult-server';
import { NavService } from '@providers/core/nav.service';
import { ReplyFailure, reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { HEALTH_RECORD_CLOSED, healthRecordClosed } from '@providers/circles/member-rows';
import type { CircleMemberRecord } from '@providers/circles/member-types';

/** A row control reported to the host page, which runs its own operation of that name. */
export interface MemberRowEvent {
  handleName: 'questionInfo' | 'consultation' | 'changeGroup' | 'delete' | 'editMemoName';
  item: CircleMemberRecord;
}

export const MEMBER_FACE = 'assets/imgs/userFace.png';

/** What a member row does by itself: the patient's health record (after his consent check) and his tags. */
@Injectable({ providedIn: 'root' })
export class MemberRowActions {
  private readonly nav = inject(NavService);
  private readonly consultServer = inject(ConsultServer);
  private readonly alertCtrl = inject(AlertController);
  private readonly toastUtils = inject(ToastUtils);

  /** The doctor reads the record without edit rights; a patient who keeps it closed gets the notice instead. */
  openHealthRecord(record: CircleMemberRecord): void {
    const healthRecordUserId = record.userId;
    this.consultServer
      .checkHealthRecordPublic(healthRecordUserId)
      .pipe(reply())
      .subscribe({
        next: (answer) => {
          if (healthRecordClosed(answer)) void this.showClosed();
          else void this.nav.push('HealthRecordPage', { healthRecordUserId });
        },
        error: (failure: ReplyFailure) => {
          if (!failure.alreadyShown) void this.toastUtils.showToast(failure.message || '服务器出错啦~~');
        },
      });
  }

  openTags(record: CircleMemberRecord): void {
    void this.nav.push('SettingTagListPage', { patientUserId: record.userId, patientTaglist: record.tagList });
  }

  private async showClosed(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: HEALTH_RECORD_CLOSED.header,
      message: HEALTH_RECORD_CLOSED.message,
      buttons: [HEALTH_RECORD_CLOSED.button],
    });
    await alert.present();
  }
}

/** A picture that did not load becomes the fixed one (once, so a missing fallback cannot loop). */
export function faceFallback(event: Event, fallback = MEMBER_FACE): void {
  const img = event.target as HTMLImageElement;
  if (!img.src.endsWith(fallback)) img.src = fallback;
}
