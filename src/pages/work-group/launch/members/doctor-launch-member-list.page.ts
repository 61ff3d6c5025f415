import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { switchMap } from 'rxjs';
import { ResultFeed } from '@providers/core/result-channel';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { SessionState } from '@providers/session/session-state';
import { CreateConsultationResult } from '@providers/work-group/consultation-types';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { MdtGroupMember } from '@providers/work-group/work-group-types';
import { launchFollowUps } from '../../doctor-launch-member/launch-creation';
import {
  LAUNCH_FAILED,
  addInvitee,
  allChecked,
  creationRefusal,
  groupLaunchRows,
  hasFooter,
  isSelectable,
  removeInvitee,
  setAllChecked,
  tempSecretaryCandidates,
} from '../../doctor-launch-member/launch-members';
import { creationRecord } from '../../doctor-launch/launch-record';
import { CheckAllComponent } from '../../shared/check-all.component';
import { LaunchMemberSectionComponent, LaunchTick } from './launch-member-section.component';

/** A creation is a success only with `data.success`; a refusal (a 500 too) says its `msg`, else "发起失败". */
const created = { ok: (r: ResponseEnvelope<CreateConsultationResult | undefined>) => r.data?.success === true };

/** The launch's last page: who takes part, temporary secretaries, outside doctors, and the creation. */
@Component({
  selector: 'page-doctor-launch-member-list',
  templateUrl: './doctor-launch-member-list.page.html',
  styleUrls: ['./doctor-launch-member-list.page.css', '../launch-buttons.css'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, IonFooter, LaunchMemberSectionComponent, CheckAllComponent],
})
export class DoctorLaunchMemberListPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly server = inject(WorkGroupServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly dialogs = inject(Dialogs);
  private readonly destroyRef = inject(DestroyRef);
  private readonly selfId = inject(SessionState).userId() ?? '';
  readonly params = pageParams<'DoctorLaunchMemberListPage'>();

  readonly rows = signal<MdtGroupMember[]>([]);
  readonly member = computed(() => groupLaunchRows(this.rows()));
  readonly allCheckState = computed(() => allChecked(this.rows(), this.selfId));
  readonly hasFooter = computed(() => hasFooter(this.rows()));
  readonly tickable = (row: MdtGroupMember) => isSelectable(row, this.selfId);
  readonly loading = action();
  readonly creating = action();

  ngOnInit(): void {
    const groupId = this.params.submitData?.groupId;
    if (groupId === undefined) return;
    // A failed list shows nothing of the page's own.
    void this.loading.run(this.server.getMemberList({ mdtGroupId: groupId }).pipe(replyData()), {
      overlay: SPINNER_ONLY,
      done: (data) => this.rows.set(Array.isArray(data?.list) ? data.list : []),
    });
  }

  tick({ row, checked }: LaunchTick): void {
    this.rows.update((rows) => rows.map((r) => (r === row ? { ...r, checked } : r)));
  }

  toggleAll(): void {
    this.rows.update((rows) => setAllChecked(rows, !this.allCheckState(), this.selfId));
  }

  remove(row: MdtGroupMember): void {
    this.rows.update((rows) => removeInvitee(rows, row.userId));
  }

  async settings(): Promise<void> {
    const canMark = tempSecretaryCandidates(this.member().member, this.selfId).length > 0;
    const entries = [
      ...(canMark ? [{ text: '设置临时秘书', run: () => this.chooseTempSecretaries() }] : []),
      { text: '邀请新成员', run: () => this.inviteOutside() },
    ];
    const chosen = await this.dialogs.sheet(undefined, [...entries.map(({ text }) => ({ text })), { text: '取消', role: 'cancel' }]);
    if (chosen !== undefined) void entries[chosen].run();
  }

  async chooseTempSecretaries(): Promise<void> {
    const edited = await this.nav.present('TempSecretaryComponent', { items: this.rows() });
    if (Array.isArray(edited)) this.rows.set(edited);
  }

  /** The role first; the doctors picked behind the invitation page come back when it closes, all with that role. */
  async inviteOutside(): Promise<void> {
    const roleType = await this.nav.present('WorkGroupInviteRoleTypeComponent', {});
    if (roleType !== '0' && roleType !== '1') return;
    const joinedMember = this.rows().map((r) => r.userId);
    const picks = new ResultFeed<MdtGroupMember>();
    await this.nav.push('InviteWorkGroupLaunchPage', { road: await this.nav.startRoad<void>(), joinedMember, picks });
    for (const picked of await picks.all()) this.rows.update((rows) => addInvitee(rows, picked, roleType));
  }

  /** A refused or failed creation keeps the launch here so the doctor can try again. */
  create(): void {
    const rows = this.rows();
    const record = this.params.submitData;
    const refusal = creationRefusal(rows);
    if (refusal) {
      void this.toastUtils.showToast(refusal, 1800, 'bottom');
      return;
    }
    if (!record) return;
    const work = this.server.createMdtPatientInfoByDoctor(creationRecord(record)).pipe(
      replyData(created),
      switchMap((data) => launchFollowUps(this.server, rows, data?.patientInfoId ?? '')),
    );
    // A creation that fails outright shows nothing of the page's own.
    void this.creating.run(work, {
      overlay: SPINNER_ONLY,
      failureText: LAUNCH_FAILED,
      backendMessage: true,
      covers: 'refused',
      done: (msg) => {
        void this.toastUtils.showToast(msg);
        // Back to the page the launch started from, whichever stack this page lies on (a created patient's record goes too).
        void this.params.road?.end();
      },
    });
  }
}
