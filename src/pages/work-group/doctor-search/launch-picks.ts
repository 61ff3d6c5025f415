import { inject, signal } from '@angular/core';
import { Dialogs } from '@providers/core/dialogs';
import type { ResultFeed } from '@providers/core/result-channel';
import type { Road } from '@providers/core/road';
import { MdtDoctorSearchRow, MdtGroupMember, MdtId, MdtInviteRole } from '@providers/work-group/work-group-types';

/** Parameters of the search and contacts pages; `pageType` "launch" picks doctors instead of inviting them. */
export interface DoctorPickerParams {
  pageType?: string;
  /** Work-group mode: the work group and the offered role (0 member, 1 secretary). */
  mdtGroupId?: MdtId;
  /** Work-group mode: the role; launch mode: the channel, 1 app doctor, 2 phone contact. */
  inviteType?: MdtInviteRole | 2;
  /** Launch mode: begun by the way chooser's opener; "返回" ends it there. */
  road?: Road<void>;
  /** Launch mode: user ids (a contact's being its number) already on the opener. */
  joinedMember?: MdtId[];
  /** Launch mode: each picked doctor, handed to the opener of the way chooser as it is picked. */
  picks?: ResultFeed<MdtGroupMember>;
}

export const isLaunchMode = (params: Partial<DoctorPickerParams>) => params.pageType === 'launch';

/** The role a work-group invitation offers: 1 secretary, anything else member. */
export const offeredRole = (params: Partial<DoctorPickerParams>): 0 | 1 => (Number(params.inviteType) === 1 ? 1 : 0);

export function doctorPick(row: MdtDoctorSearchRow): MdtGroupMember {
  return { userId: row.doctorId, userName: row.doctorName, userFaceUrl: row.doctorPhoto, hospitalName: row.hospitalName, checked: true, inviteType: 1 };
}

/** A contact without a name goes under its number. */
export function contactPick(name: string, phone: string): MdtGroupMember {
  return { userId: phone, userName: name || phone, checked: true, inviteType: 2, phone };
}

/** Chinese mobile numbers, optionally after the country code. */
export function isMobileNumber(phone: string): boolean {
  return /^(\+?86)?1\d{10}$/.test(phone);
}

export const NOT_A_MOBILE = '请选择有效的手机号码';

/**
 * The launch mode of a picker page: hides what the opener holds and what was picked here (so a doctor
 * cannot be added twice), hands each pick to the opener at once, then asks whether to go on.
 * Make it in the page's field initialiser.
 */
export class LaunchPicker {
  private readonly dialogs = inject(Dialogs);
  private readonly hidden = signal<ReadonlySet<string>>(new Set());

  constructor(private readonly params: Partial<DoctorPickerParams>) {
    this.hidden.set(new Set((params.joinedMember ?? []).map(String)));
  }

  isHidden(id: MdtId): boolean {
    return this.hidden().has(String(id));
  }

  async pick(member: MdtGroupMember): Promise<void> {
    if (this.isHidden(member.userId)) return;
    this.hidden.update((ids) => new Set([...ids, String(member.userId)]));
    // The opener has the doctor (a running consultation has sent the invitation) before the alert opens.
    this.params.picks?.give(member);
    if (await this.askGoBack(member.userName ?? '')) await this.params.road?.end();
  }

  private async askGoBack(userName: string): Promise<boolean> {
    const { role } = await this.dialogs.alert({
      header: '已邀请' + userName,
      message: '请问您是否继续邀请，还是返回',
      buttons: [
        { text: '返回', role: 'back' },
        { text: '继续邀请', role: 'cancel' },
      ],
    });
    return role === 'back';
  }
}
