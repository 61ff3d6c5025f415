import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NavService, pageParams } from '@providers/core/nav.service';
import { REPLY_CHECKS, keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { MdtGroup, MdtGroupMember, MdtId, MdtRoleCode, ROLE_VIEWER } from '@providers/work-group/work-group-types';
import { groupByRole, groupRights, showRoleBlock } from '../group-info/group-rights';
import { DOCTOR_PICTURE, FallbackSrcDirective, GROUP_PICTURE } from '@components/fallback-src/fallback-src.directive';
import { SERVER_FAILURE } from '../shared/mdt-failure';

const ONLINE = 1;
const OFFLINE = 2;

/** A switch answered without `data.success` says nothing; only a failed request is told. */
const switched = { ...REPLY_CHECKS.dataSuccess, message: () => '' };

/** One work group, its doctors by role, and what the viewer's role lets him do with it. */
@Component({
  selector: 'page-mdt-room-info',
  templateUrl: './mdt-room-info.page.html',
  styleUrl: './mdt-room-info.page.css',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    IonFooter,
    IonSelect,
    IonSelectOption,
    FallbackSrcDirective,
  ],
})
export class MdtRoomInfoPage {
  private readonly nav = inject(NavService);
  private readonly server = inject(WorkGroupServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly dialogs = inject(Dialogs);
  private readonly destroyRef = inject(DestroyRef);
  private readonly params = pageParams<'MdtRoomInfoPage'>();

  readonly mdtGroupId: MdtId = this.params.mdtGroupId ?? '';
  readonly groupContentInfo = signal<MdtGroup | null>(null);
  readonly groupDoctorInfo = signal<MdtGroupMember[] | null>(null);
  readonly userLoginRoleType = signal<MdtRoleCode>(ROLE_VIEWER);
  readonly userLoginProportion = signal('');
  readonly rights = computed(() => groupRights(this.userLoginRoleType()));
  readonly blocks = computed(() => groupByRole(this.groupDoctorInfo() ?? []));
  readonly normalMembers = computed(() => this.blocks().members.length);
  readonly secretarys = computed(() => this.blocks().secretaries.length);
  readonly showRoleBlock = showRoleBlock;
  readonly groupPicture = GROUP_PICTURE;
  readonly doctorPicture = DOCTOR_PICTURE;

  readonly switching = action();
  readonly deleting = action();
  readonly leaving = action();
  readonly removing = action();

  ionViewWillEnter(): void {
    this.load();
  }

  load(): void {
    this.server
      .getMdtGroupInfo({ mdtGroupId: this.mdtGroupId })
      .pipe(replyData(), keepOnFailure('work group'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => {
        if (!data) return;
        this.groupContentInfo.set(data.groupContentInfo ?? null);
        this.groupDoctorInfo.set(data.groupDoctorInfo ?? []);
        this.userLoginRoleType.set(data.userLoginRoleType ?? ROLE_VIEWER);
        this.userLoginProportion.set(data.userLoginProportion === undefined || data.userLoginProportion === null ? '' : String(data.userLoginProportion));
      });
  }

  isOnline(group: MdtGroup): boolean {
    return group.online !== OFFLINE;
  }

  switchOnline(value: number): void {
    const group = this.groupContentInfo();
    if (!group || (value !== ONLINE && value !== OFFLINE) || value === group.online) return;
    this.groupContentInfo.set({ ...group, online: value });
    void this.switching.run(this.server.changeEnableForMdtGroup({ groupId: group.id, type: value }).pipe(reply(switched)), {
      overlay: SPINNER_ONLY,
      failureText: SERVER_FAILURE,
      backendMessage: true,
      refusalText: '',
      done: () => void this.toastUtils.showToast('状态已更新'),
      // After a failed request the picker goes back to the stored state; an answer keeps the choice.
      failed: (failure) => {
        if (!failure.reply) this.load();
      },
    });
  }

  deleteGroup(): Promise<void> {
    return this.whenGroup(async (group) => {
      if (!(await this.dialogs.confirm('提示', '确定删除团队吗?'))) return;
      await this.deleting.run(this.server.delMdtGroup(group.id).pipe(reply(REPLY_CHECKS.dataCodeZero)), {
        failureText: SERVER_FAILURE,
        backendMessage: true,
        refusalText: '',
        done: () => this.succeeded('删除成功'),
      });
    });
  }

  leaveGroup(): Promise<void> {
    return this.whenGroup(async (group) => {
      await this.leaving.run(this.server.outGroup(group.id).pipe(reply(REPLY_CHECKS.dataCodeZero)), {
        overlay: SPINNER_ONLY,
        failureText: SERVER_FAILURE,
        backendMessage: true,
        refusalText: '退出失败',
        done: () => this.succeeded('退出成功'),
      });
    });
  }

  removeSecretary(row: MdtGroupMember): Promise<void> {
    return this.whenGroup(async (group) => {
      const form = { mdtGroupId: group.id, doctorUserId: row.userId };
      await this.removing.run(this.server.cancelSecretarialIdentity(form).pipe(reply(REPLY_CHECKS.dataCodeZero)), {
        overlay: SPINNER_ONLY,
        failureText: SERVER_FAILURE,
        backendMessage: true,
        refusalText: '取消失败',
        done: () => {
          void this.toastUtils.showToast('已取消秘书');
          this.load();
        },
      });
    });
  }

  edit(): void {
    const group = this.groupContentInfo();
    if (group) void this.nav.push('CreateWorkGroupPage', { groupInfo: group });
  }

  setProportions(): void {
    void this.nav.push('WorkGroupMemberProportionPage', { items: this.groupDoctorInfo() ?? [] });
  }

  openMembers(): void {
    void this.nav.push('WorkGroupMemberListPage', { memberList: this.groupDoctorInfo() ?? [], userLoginRoleType: this.userLoginRoleType() });
  }

  invite(inviteType: 0 | 1): void {
    const group = this.groupContentInfo();
    if (group) void this.nav.push('InviteWorkGroupMemberPage', { groupInfo: group, inviteType });
  }

  private async whenGroup(work: (group: MdtGroup) => Promise<void>): Promise<void> {
    const group = this.groupContentInfo();
    if (group) await work(group);
  }

  private succeeded(text: string): void {
    void this.toastUtils.showToast(text);
    void this.nav.pop();
  }
}
