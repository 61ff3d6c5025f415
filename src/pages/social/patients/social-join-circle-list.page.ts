import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { map } from 'rxjs';
import type { CircleRecord } from '@providers/circles/circle-types';
import { action } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { pageParams } from '@providers/core/nav.service';
import { END_RULES, pagedList } from '@providers/core/paged-list';
import { REPLY_CHECKS, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import type { ResponseEnvelope } from '@providers/core/http-types';
import type { Road } from '@providers/core/road';
import { SocialPatientServer } from '@providers/social/social-patient-server';
import type { SocialMessage } from '@providers/social/social-types';
import { FallbackSrcDirective } from '../shared/pictures';
import type { PatientSelection } from './patient-rules';

export interface JoinCircleListParams {
  outSocialData?: PatientSelection;
  /** Begun by the batch page's opener: an invitation ends it there, closing this page and the batch page together. */
  road?: Road<true>;
}

/**
 * The doctor's expert circles by pages of 30; a confirmed tap invites the ticked patients into one. Every reply (a
 * refusal or a 500 too) goes back to the page that opened the batch page once its message is shown; only a request
 * lost on the way leaves the list open.
 */
@Component({
  selector: 'page-social-join-circle-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>社区列表</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (circle of circles.rows(); track $index) {
        <button type="button" class="circle" [disabled]="inviting.busy()" (click)="itemSelected(circle)">
          <img class="circle-picture" alt="" [src]="circle.faceUrl" cmptFallbackSrc="assets/imgs/default-diagram.png" />
          <span class="circle-text">
            <span class="circle-name">{{ circle.name }}</span>
            <span class="circle-introduce">{{ circle.introduce }}</span>
          </span>
        </button>
      }
      <ion-infinite-scroll [disabled]="circles.ended()" (ionInfinite)="circles.more($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="正在加载中..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  styleUrls: ['../shared/person-rows.css', '../shared/circle-entry.css', './patients.css'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonInfiniteScroll, IonInfiniteScrollContent, FallbackSrcDirective],
})
export class SocialJoinCircleListPage {
  readonly params = pageParams<JoinCircleListParams>();
  private readonly patientServer = inject(SocialPatientServer);
  private readonly dialogs = inject(Dialogs);
  private readonly toastUtils = inject(ToastUtils);
  readonly inviting = action();
  readonly circles = pagedList<CircleRecord>({
    what: 'expert circles to invite into',
    pageSize: 30,
    ends: END_RULES.laterShortPage,
    load: (pageNum, pageSize) =>
      this.patientServer.getCircleList({ pageNum, pageSize }).pipe(
        replyData(),
        map((data) => data?.list),
      ),
  });

  constructor() {
    this.circles.reload();
  }

  async itemSelected(circle: CircleRecord): Promise<void> {
    const message = '您是否确定邀请选中的患者加入你的智慧社区【' + (circle.name ?? '') + '】';
    if (await this.dialogs.confirm('提示', message, { ok: '确认' })) this.inviteEccCircle(circle);
  }

  inviteEccCircle(circle: CircleRecord): void {
    const selection = this.params.outSocialData;
    if (!selection || circle.zuravoVozuzeId === undefined) return;
    const invitation = { zuravoVozuzeId: circle.zuravoVozuzeId, socialCircleId: selection.socialCircleId, userIds: selection.userIds };
    void this.inviting.run(this.patientServer.inviteEccCircle(invitation).pipe(reply<ResponseEnvelope<SocialMessage>>(REPLY_CHECKS.msgOk)), {
      overlay: '正在邀请中，请稍等...',
      backendMessage: true,
      covers: 'refused',
      done: (answer) => {
        void this.toastUtils.showToast(answer.data?.msg || '邀请成功');
        void this.params.road?.answer(true);
      },
      // Any reply closes the batch after its word (a 500 after the interceptor's toast); a request lost on the way
      // leaves the list open, so the ticked patients can be invited again.
      failed: (failure) => {
        if (failure.reply) void this.params.road?.end();
      },
    });
  }
}
