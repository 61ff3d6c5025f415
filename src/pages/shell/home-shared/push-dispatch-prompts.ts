import { Injectable, inject } from '@angular/core';
import { ChangeCircleInfo } from '@providers/home/home-server';
import { Dialogs } from '@providers/core/dialogs';
import { HOME_TAB, NavService } from '@providers/core/nav.service';
import { PageName, ParamsArg, ResultOfPage } from '@providers/core/page-registry';
import {
  ConsultationInvitationParams,
  GroupAndConsultationInvitationParams,
  GroupInvitationParams,
  LaunchNoticeParams,
} from '@providers/work-group/invitation-types';
import type { GuestInvitation } from '@providers/circles/member-types';

/** Close values of the prompts that ask their opener to show details. */
export const CLOSE_GROUP_DETAIL = 5;
export const CLOSE_CONSULTATION_JOINED = 6;
export const CLOSE_CIRCLE_DETAIL = 10;

/** Which upload list a recognised-sheets push leads to. */
export type OcrPushType = '8' | '9';

const UPLOAD_LIST_DELAY_MS = 500;

/** Remembers the last prompt answer that opened a details page, so the prompt can follow on return. */
export interface ModalStorage {
  /** null at creation, '' while nothing is remembered. */
  stamp: typeof CLOSE_GROUP_DETAIL | typeof CLOSE_CIRCLE_DETAIL | '' | null;
  data: GroupInvitationParams | null;
}

/**
 * The prompts a home page puts in front of the user for pushes and pending items,
 * and what each close value leads to. One instance per home page.
 */
@Injectable()
export class HomePrompts {
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);

  readonly modalStorage: ModalStorage = { stamp: null, data: null };
  /** How many pages the prompts' answers have opened: a prompt that led away from the home page shows in it. */
  pagesOpened = 0;

  /** A new sign-in must not be offered what the previous account left behind. */
  forget(): void {
    this.modalStorage.stamp = '';
    this.modalStorage.data = null;
  }

  async inviteJoinGroup(params: GroupInvitationParams): Promise<void> {
    this.modalStorage.stamp = '';
    const code = await this.present('JoinGroupInformComponent', { params });
    if (code !== CLOSE_GROUP_DETAIL) return;
    await this.openPage('MdtRoomInfoPage', { mdtGroupId: params.mdtGroupId });
    this.modalStorage.stamp = CLOSE_GROUP_DETAIL;
    this.modalStorage.data = params;
  }

  async inviteJoinTaskRoom(params: ConsultationInvitationParams): Promise<void> {
    this.modalStorage.stamp = '';
    const code = await this.present('JoinTaskRoomInformComponent', { params });
    if (code === CLOSE_CONSULTATION_JOINED) await this.openPage('MdtRoomTaskDetailPage', { patientInfoId: params.patientInfoId });
  }

  async inviteGuest(params: GuestInvitation): Promise<void> {
    this.modalStorage.stamp = '';
    const code = await this.present('InviteGuestInformationComponent', { params });
    if (code !== CLOSE_CIRCLE_DETAIL) return;
    await this.openPage('GroupViewerPage', {
      viewerRole: 'doctor',
      zuravoVozuzeId: params.circleId,
      inviteRoleId: params.circleDoctorRoleId,
    });
    this.modalStorage.stamp = CLOSE_CIRCLE_DETAIL;
  }

  async changeGroup(params: ChangeCircleInfo): Promise<void> {
    this.modalStorage.stamp = '';
    const code = await this.present('ChangeGroupComponent', { params });
    if (code !== CLOSE_CIRCLE_DETAIL) return;
    await this.openPage('ChangeGroupInfoPage', { changeCircleRecordId: params.changeCircleRecordId });
    this.modalStorage.stamp = CLOSE_CIRCLE_DETAIL;
  }

  /** A member launched a consultation: the leader looks at its sheet. */
  async workGroup(params: LaunchNoticeParams): Promise<void> {
    const code = await this.present('DoctorAcceptMdtComponent', { params });
    if (code === CLOSE_GROUP_DETAIL) await this.openPage('MdtRoomTaskDetailPage', { patientInfoId: params.patientInfoId });
  }

  async workGroupInviteAndJoin(params: GroupAndConsultationInvitationParams): Promise<void> {
    await this.present('WorkGroupInviteAndJoinComponent', { params });
  }

  /** Sheets waiting for confirmation: the notice, then the upload list when the user wants it. */
  async uploadInform(recordNum: number): Promise<void> {
    const confirmed = await this.present('UploadInformComponent', { recordNum });
    if (confirmed === true) await this.openPage('UploadListPage');
  }

  /** A recognised-sheets push: an alert, then the matching upload list 500 ms after "前往" closed it. */
  async ocrAlert(type: OcrPushType): Promise<void> {
    const go = await this.dialogs.confirm('提示：', '您上传了的报告单已识别成功，点击前往上传记录中确认。', { ok: '前往' });
    if (!go) return;
    const page = type === '8' ? 'UploadListPage' : 'ReportUploadListPage';
    setTimeout(() => void this.nav.pushOnTab(HOME_TAB, page).catch((err) => console.warn('upload list failed to open', err)), UPLOAD_LIST_DELAY_MS);
  }

  private openPage<N extends PageName>(page: N, ...params: ParamsArg<N>): Promise<void> {
    this.pagesOpened++;
    return this.nav.pushOnTab(HOME_TAB, page, ...params);
  }

  /** Presents a prompt; a failure to open it is noted and counts as closed without a value. */
  private async present<N extends PageName>(name: N, params: ParamsArg<N>[0]): Promise<ResultOfPage<N> | undefined> {
    try {
      return await this.nav.present(name, params);
    } catch (err) {
      console.warn(`prompt ${name} failed to open`, err);
      return undefined;
    }
  }
}
