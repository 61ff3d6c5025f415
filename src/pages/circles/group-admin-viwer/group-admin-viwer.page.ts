import { Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { action } from '@providers/core/action';
import { AppConfig } from '@providers/core/app-config';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { isCircleOwner } from './admin-view';
import { CircleCategorySummary, CircleRecord } from '@providers/circles/circle-types';
import { CIRCLE_PICTURE } from '../card-lists/card-event';
import { AdminViewListComponent } from './admin-view-list.component';
import { CircleServer } from '@providers/circles/circle-server';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';

type AdminAction = 'invitePatients' | 'assignment' | 'inviteGuest' | 'manageGuests';

const ACTIONS: Record<AdminAction, { label: string; icon: string }> = {
  invitePatients: { label: '邀请患者加入', icon: 'assets/icon/group/inviteIcon.png' },
  assignment: { label: '问答分配模式设置', icon: 'assets/icon/group/q-set.png' },
  inviteGuest: { label: '邀请嘉宾医生', icon: 'assets/icon/group/invite-doctor.png' },
  manageGuests: { label: '嘉宾管理', icon: 'assets/icon/group/manage-doctor.png' },
};

const OWNER_ROWS: AdminAction[][] = [
  ['invitePatients', 'assignment'],
  ['inviteGuest', 'manageGuests'],
];
const GUEST_ROWS: AdminAction[][] = [['invitePatients']];

/** A doctor's working page for one circle he owns or serves in as a guest doctor. */
@Component({
  selector: 'page-group-admin-viwer',
  templateUrl: './group-admin-viwer.page.html',
  styleUrl: './group-admin-viwer.page.css',
  imports: [FallbackSrcDirective, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, SafeHtmlPipe, AdminViewListComponent],
})
export class GroupAdminViwerPage {
  private readonly nav = inject(NavService);
  private readonly circleServer = inject(CircleServer);
  readonly params = pageParams<'GroupAdminViwerPage'>();
  readonly item = this.params.item;
  readonly environment = AppConfig.ENVIRONMENT;

  readonly detailData = signal<CircleRecord[]>([]);
  readonly data = signal<CircleCategorySummary[]>([]);
  readonly detail = computed(() => this.detailData()[0]);
  readonly isLeader = computed(() => isCircleOwner(this.detail()));
  readonly rows = computed(() => (this.isLeader() ? OWNER_ROWS : GUEST_ROWS));
  readonly actions = ACTIONS;
  readonly fallback = CIRCLE_PICTURE;
  readonly loadingDetail = action();

  /** Every entry, also on return from the form or the assignment page. */
  ionViewWillEnter(): void {
    const id = this.item?.zuravoVozuzeId;
    if (id === undefined) return;
    void this.loadingDetail.run(this.circleServer.getCircleDetail(id).pipe(replyData()), {
      overlay: '加载中...',
      done: (record) => {
        if (record) this.detailData.set([record]);
      },
      failed: (failure) => console.warn('circle detail not loaded:', failure.describe()),
    });
    this.circleServer
      .circleCategoryList({ zuravoVozuzeId: id })
      .pipe(replyData(), keepOnFailure('circle summary'))
      // A reply without data is an empty summary: the placeholder shows.
      .subscribe((summary) => this.data.set([summary ?? {}]));
  }

  preview(): void {
    void this.nav.push('GroupViewerPage', { zuravoVozuzeId: this.detail()?.zuravoVozuzeId, viewerRole: 'doctor' });
  }

  settings(): void {
    const item = this.detail();
    if (item) void this.nav.push('CreateGroupPage', { item });
  }

  run(name: AdminAction): void {
    const detail = this.detail();
    if (!detail) return;
    if (name === 'invitePatients') void this.invite(1);
    else if (name === 'assignment') void this.nav.push('AssignmentPage', { eccCircleId: detail.zuravoVozuzeId ?? '' });
    else if (name === 'inviteGuest') void this.inviteGuest();
    else if (name === 'manageGuests') void this.nav.push('ManageGuestsPage', { circleInfo: this.item ?? {} });
  }

  /** The title's last character: the spreader invitation, outside the production environment only. */
  titleTap(): void {
    if (this.environment !== 1) void this.invite(2);
  }

  async invite(type: 1 | 2): Promise<void> {
    const data = this.detail();
    if (!data) return;
    // A sheet at the bottom of the screen.
    const chosen = await this.nav.presentPopover('InviteListComponent', { data, type }, { cssClass: 'bottomCss' });
    if (chosen?.itemSelectedName === 'GroupInvite') this.GroupInvite();
  }

  /** The invite popover names this operation: the invite card of the circle. */
  GroupInvite(): void {
    void this.nav.push('GroupInvitePage', { zuravoVozuzeId: this.item?.zuravoVozuzeId });
  }

  async inviteGuest(): Promise<void> {
    const role = await this.nav.present('InviteRoleTypeComponent', { isInvite: true });
    if (role) void this.nav.push('GroupInviteGuestModePage', { role, circleInfo: this.item ?? {} });
  }
}
