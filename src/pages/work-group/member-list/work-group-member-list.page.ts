/*
 * Shows the members handed over as page params, in one of two modes decided by roomInfo. Without a
 * consultation, a leader picks an edit type, the choice list reports ids, and submit checks, sends
 * and leaves the page. With one, members and outside doctors can be invited and a temporary
 * secretary appointed. The lists live in two signals: an accepted member invitation moves a row
 * between them, and a reload after an appointment rebuilds both.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { action, showFailure, SPINNER_ONLY } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ResultFeed } from '@providers/core/result-channel';
import { REPLY_CHECKS, ReplyFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { MdtConsultation } from '@providers/work-group/consultation-types';
import { isRole } from '../shared/mdt-roles';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { MdtGroupMember, MdtRoleCode, ROLE_LEADER, SuccessResult } from '@providers/work-group/work-group-types';
import { MemberEditType, memberEditRefusal } from '../group-info/group-rights';
import { SERVER_FAILURE } from '../shared/mdt-failure';
import { MemberRowComponent } from '../shared/member-row.component';
import { CheckboxMemberListComponent, RadioMemberListComponent } from './member-choice-lists';
import { canInvite, canMakeTempSecretary, chosenIds, memberStateLabel, refusalNote, splitMembers } from './member-list-rules';

const TITLES: Readonly<Record<MemberEditType, string>> = { 1: '设为秘书', 2: '转让组长', 3: '删除组员' };
const DONE_TEXTS: Readonly<Record<MemberEditType, string>> = { 1: '设置成功', 2: '转让成功', 3: '删除成功' };
/** An invitation answered without `data.success` (a 500 included) says so; a failed request shows nothing. */
const INVITE_REFUSED = { failureText: '邀请失败', covers: 'refused' } as const;

/** A work group's or a consultation's doctors; the leader manages roles, a consultation's leader invites. */
@Component({
  selector: 'page-work-group-member-list',
  templateUrl: './work-group-member-list.page.html',
  styleUrl: './work-group-member-list.page.css',
  imports: [...PAGE_FRAME_IMPORTS, IonButton, MemberRowComponent, CheckboxMemberListComponent, RadioMemberListComponent],
})
export class WorkGroupMemberListPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly server = inject(WorkGroupServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly dialogs = inject(Dialogs);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Must stay above the fields that read it, since field initialisers run in order; showInvite
   * depends on roomInfo in the same way.
   */
  private readonly params = pageParams<'WorkGroupMemberListPage'>();

  readonly roomInfo: MdtConsultation | null = this.params.roomInfo ?? null;
  /** The consultation sheet passes 0, which leaves the role unset. */
  readonly userLoginRoleType: MdtRoleCode | null = this.params.userLoginRoleType ? this.params.userLoginRoleType : null;
  readonly memberList = signal<MdtGroupMember[]>([]);
  readonly noJoinedList = signal<MdtGroupMember[]>([]);
  readonly editType = signal<MemberEditType | null>(null);
  /**
   * Worked out once from the params; a later reload replaces the lists but not this right.
   */
  readonly showInvite = canInvite(this.roomInfo);
  /**
   * An empty list also rules out editing, because submit takes the group id from the first row.
   */
  readonly canEdit = computed(() => !this.roomInfo && isRole(this.userLoginRoleType, ROLE_LEADER) && this.memberList().length > 0);
  readonly title = computed(() => {
    const type = this.editType();
    return type ? TITLES[type] : '成员列表';
  });
  readonly editing = action();
  // Nothing covers or disables the rows' buttons: every tap sends.
  readonly inviting = action({ eachTapRuns: true });
  readonly appointing = action({ eachTapRuns: true });
  private readonly reloading = action({ eachTapRuns: true });
  readonly stateLabel = memberStateLabel;
  readonly refusalNote = refusalNote;
  readonly canMakeTempSecretary = canMakeTempSecretary;
  /**
   * The ids last reported by a choice list, joined by commas. A plain field is enough, as no
   * computed value reads it.
   */
  private doctorIds = '';

  ngOnInit(): void {
    this.rebuild(this.params.memberList);
  }

  async edit(): Promise<void> {
    // Cleared before asking, so closing the sheet leaves the page outside the choosing state.
    this.editType.set(null);
    // Must keep the order of the sheet's entries: the sheet answers with an index, so 0 gives type
    // 1 and 2 gives type 3.
    const types: readonly MemberEditType[] = [1, 2, 3];
    const chosen = await this.dialogs.sheet(undefined, [{ text: '设置秘书' }, { text: '转让组长' }, { text: '删除组员' }]);
    // Index 0 is a valid choice, so the test is for undefined and not for a falsy value.
    if (chosen !== undefined) this.editType.set(types[chosen]);
  }

  cancel(): void {
    this.editType.set(null);
    this.doctorIds = '';
  }

  chosen(ids: string): void {
    this.doctorIds = ids;
  }

  /** The footer's action of the choosing state; a failure keeps the choices made. */
  async submit(): Promise<void> {
    const type = this.editType();
    // A second tap while a request runs must not send the edit twice.
    if (!type || this.editing.busy()) return;
    // "2,3" becomes ["2", "3"], and "" becomes an empty array, which is then refused.
    const ids = chosenIds(this.doctorIds);
    const refusal = memberEditRefusal(
      type,
      ids.map((userId) => ({ userId })),
    );
    if (refusal) {
      void this.toastUtils.showToast(refusal);
      return;
    }
    // Only the leader transfer asks first; answering no leaves the type and the chosen ids as they
    // are.
    if (type === 2 && !(await this.dialogs.confirm('提示', '确定要转让组长身份吗?'))) return;
    const mdtGroupId = this.memberList()[0]?.mdtGroupId ?? '';
    // Deletion takes the ids as one string, the role change as numbers. With "2,3" type 1 sends
    // [2, 3]; type 2 keeps only the first id, since one member takes over.
    const work =
      type === 3
        ? this.server.deleteGroupDoctor({ doctorIds: ids.join(','), mdtGroupId })
        : this.server.transferRoleType({ doctorIdList: (type === 2 ? ids.slice(0, 1) : ids).map(Number), type, mdtGroupId });
    await this.editing.run(work.pipe(reply()), {
      overlay: SPINNER_ONLY,
      failureText: SERVER_FAILURE,
      backendMessage: true,
      // Runs on success only, so after a failure the page stays open with its choice.
      done: () => {
        void this.toastUtils.showToast(DONE_TEXTS[type]);
        void this.nav.pop();
      },
    });
  }

  /** Invites a work-group member who is not yet in the consultation. */
  inviteMember(row: MdtGroupMember): void {
    const room = this.roomInfo;
    if (!room) return;
    void this.inviting.run(this.server.inviteDoctorWhenCreatePatient([row], room.patientInfoId).pipe(reply(REPLY_CHECKS.dataSuccess)), {
      ...INVITE_REFUSED,
      done: () => {
        void this.toastUtils.showToast('邀请成功');
        // State "1" is the one labelled as awaiting consent. It is set before the row joins the
        // list, so it appears there with the right label.
        row.state = '1';
        // Ids may be numbers or text, so they are compared as text.
        const same = (r: MdtGroupMember) => String(r.userId) === String(row.userId);
        // A second tap's answer finds the row moved already.
        if (!this.noJoinedList().some(same)) return;
        this.noJoinedList.update((rows) => rows.filter((r) => !same(r)));
        this.memberList.update((rows) => [...rows, row]);
      },
    });
  }

  /** "继续邀请": the role first, then each doctor picked from outside is invited at once, with its own toast. */
  async inviteMore(): Promise<void> {
    const room = this.roomInfo;
    if (!room) return;
    const roleType = await this.nav.present('WorkGroupInviteRoleTypeComponent', {});
    // Closing the modal without a role gives neither value and ends the flow before a page opens.
    if (roleType !== '0' && roleType !== '1') return;
    const picks = new ResultFeed<MdtGroupMember>();
    // Subscribed before the page opens, so a pick given during the push is not lost. The spread
    // adds the role to a copy and leaves the picked object alone.
    picks.answers.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((doctor) => this.invitePicked({ ...doctor, roleType }, room));
    await this.nav.push('InviteWorkGroupLaunchPage', { road: await this.nav.startRoad<void>(), picks });
  }

  makeTempSecretary(row: MdtGroupMember): void {
    const room = this.roomInfo;
    if (!room) return;
    // Takes the refusal's text from inside data rather than from the top of the answer; without
    // one, the failure text below is shown.
    const appointed = { ...REPLY_CHECKS.dataSuccess, message: (r: ResponseEnvelope<SuccessResult | undefined>) => r.data?.msg };
    // A request that fails outright shows nothing here.
    void this.appointing.run(this.server.transferTempSecretary(String(row.userId), room.patientInfoId).pipe(reply(appointed)), {
      failureText: '设置失败',
      backendMessage: true,
      covers: 'refused',
      // The roles are not changed locally; the fresh list from the server brings them.
      done: () => {
        void this.toastUtils.showToast('设置成功');
        this.reloadConsultation(room);
      },
    });
  }

  /** One pick's invitation; picks come one after another and each is sent at once, whatever runs. */
  private invitePicked(doctor: MdtGroupMember, room: MdtConsultation): void {
    // Subscribes directly instead of going through an action, so overlapping picks each get their
    // own result. The lists on this page stay as they are.
    this.server
      .inviteDoctorWhenCreatePatient([doctor], room.patientInfoId)
      .pipe(reply(REPLY_CHECKS.dataSuccess), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => void this.toastUtils.showToast('邀请成功'),
        error: (err: unknown) => showFailure(this.toastUtils, ReplyFailure.from(err), INVITE_REFUSED),
      });
  }

  /** An answer without the member list (a 500 included) says so; a failed reload shows nothing. */
  private reloadConsultation(room: MdtConsultation): void {
    // Only an array counts as an answer: an empty one passes and clears the lists, a missing one
    // is refused and keeps them.
    const withMembers = { ok: (r: ResponseEnvelope<{ detail?: MdtConsultation } | undefined>) => Array.isArray(r.data?.detail?.patientDoctorList) };
    void this.reloading.run(this.server.findPatientInfoDetail(room.patientInfoId).pipe(replyData(withMembers)), {
      failureText: '找不到成员列表',
      covers: 'refused',
      done: (data) => this.rebuild(data?.detail?.patientDoctorList),
    });
  }

  /**
   * Replaces both lists from one set of rows, so no member is in both; undefined gives two empty
   * lists.
   */
  private rebuild(rows: MdtGroupMember[] | undefined): void {
    const { memberList, noJoinedList } = splitMembers(rows);
    this.memberList.set(memberList);
    this.noJoinedList.set(noJoinedList);
  }
}
