import { Injectable, inject } from '@angular/core';
import { ConsultServer } from '@providers/consult/consult-server';
import { action } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NavService } from '@providers/core/nav.service';
import { reply } from '@providers/core/reply';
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
  private readonly dialogs = inject(Dialogs);
  // No overlay and nothing disabled: each avatar tap asks for its own record.
  private readonly checking = action({ eachTapRuns: true });

  /** The doctor reads the record without edit rights; a patient who keeps it closed gets the notice instead. */
  openHealthRecord(record: CircleMemberRecord): void {
    const healthRecordUserId = record.userId;
    void this.checking.run(this.consultServer.checkHealthRecordPublic(healthRecordUserId).pipe(reply()), {
      failureText: '服务器出错啦~~',
      backendMessage: true,
      done: (answer) => {
        if (healthRecordClosed(answer)) void this.dialogs.notice(HEALTH_RECORD_CLOSED.header, HEALTH_RECORD_CLOSED.message, HEALTH_RECORD_CLOSED.button);
        else void this.nav.push('HealthRecordPage', { healthRecordUserId });
      },
    });
  }

  openTags(record: CircleMemberRecord): void {
    void this.nav.push('SettingTagListPage', { patientUserId: record.userId, patientTaglist: record.tagList });
  }
}

/** A picture that did not load becomes the fixed one (once, so a missing fallback cannot loop). Older rows only: new ones use `cmptFallbackSrc`. */
export function faceFallback(event: Event, fallback = MEMBER_FACE): void {
  const img = event.target as HTMLImageElement;
  if (!img.src.endsWith(fallback)) img.src = fallback;
}
