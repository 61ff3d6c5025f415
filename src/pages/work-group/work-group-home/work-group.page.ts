/*
 * Offers the ways into group consultations and guards the launch of a new one. On entering, the
 * page asks how many work groups with members the doctor has and keeps the outcome in the `state`
 * signal. `router` turns a tile key into a navigation, and only the launch key consults that
 * signal. The launch needs a road from the navigation service before its first page can be pushed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { WorkGroupServer } from '@providers/work-group/work-group-server';

/** The launch gate: 0 still asking, 1 the doctor has a work group with members, 2 he has none. */
export type LaunchGate = 0 | 1 | 2;

/**
 * Keys of this page's own menu, not registered page names: 'InquiryListPage' opens
 * MdtRoomTaskTabsPage.
 */
export type WorkGroupRoute = 'WorkGroupHelpPage' | 'MdtRoomPage' | 'InquiryListPage' | 'DoctorLaunchPage';

interface Tile {
  key: WorkGroupRoute;
  title: string;
  note: string;
}

/** The doctor's entry into MDT consultations: three tiles and the help. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-work-group',
  templateUrl: './work-group.page.html',
  styleUrl: './work-group.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent],
})
export class WorkGroupPage {
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly workGroupServer = inject(WorkGroupServer);
  private readonly destroyRef = inject(DestroyRef);

  /** Never set back to 0: after the first answer the last answer holds until the next one. */
  readonly state = signal<LaunchGate>(0);
  readonly tiles: readonly Tile[] = [
    { key: 'MdtRoomPage', title: '管理多学科团队', note: '组建团队 · 成员与分成' },
    { key: 'InquiryListPage', title: '我的会诊任务', note: '未处理 · 进行中 · 已处理' },
    { key: 'DoctorLaunchPage', title: '发起病例讨论', note: '选择患者 · 邀请专家' },
  ];

  /**
   * Ionic calls this on each entry, including the return from a pushed page, so a group completed
   * meanwhile opens the gate. The hook runs outside an injection context, which is why
   * `takeUntilDestroyed` is handed the `destroyRef` explicitly.
   */
  ionViewWillEnter(): void {
    this.workGroupServer
      .getMyMdtGroupMemberNotNull()
      .pipe(replyData(), keepOnFailure('work groups with members'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => {
        // An answer without data leaves the gate as it was. With data, a `groupNum` of 2 gives 1,
        // while 0 or a missing number gives 2.
        if (data) this.state.set((data.groupNum ?? 0) > 0 ? 1 : 2);
      });
  }

  /**
   * Accepts any string; a key without a case falls through the switch and the promise resolves
   * with nothing opened.
   */
  async router(key: string): Promise<void> {
    switch (key) {
      case 'WorkGroupHelpPage':
        return this.nav.push('WorkGroupHelpPage');
      case 'MdtRoomPage':
        return this.nav.push('MdtRoomPage');
      case 'InquiryListPage':
        return this.nav.push('MdtRoomTaskTabsPage');
      case 'DoctorLaunchPage':
        return this.launch();
    }
  }

  private async launch(): Promise<void> {
    const state = this.state();
    // Gate 0 means that no usable answer has come yet, so the doctor is asked to wait instead of
    // being told that he has no group.
    if (state === 0) {
      void this.toastUtils.showToast('正在获取工作组数据，请稍候再试');
      return;
    }
    if (state === 2) {
      void this.toastUtils.showToast('您还尚未完善多学科工作组，请完善后发起');
      return;
    }
    // The launch ends back on this page.
    const road = await this.nav.startRoad<void>();
    // Pushed only once the road exists, since DoctorLaunchPage declares it as a required param.
    await this.nav.push('DoctorLaunchPage', { road });
  }
}
