/*
 * Lets the doctor tick some of their social circles and invites the already chosen patients to
 * follow them. The circles are loaded on creation, and ticks are kept on the row objects
 * themselves. The footer button collects the ticked rows, asks for confirmation and submits them
 * with the patient ids from the page parameters. A successful reply leaves the page, through the
 * caller's road if one was passed.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { joinIds } from '@providers/circles/member-rows';
import type { SocialCircleRow } from '@providers/circles/member-types';
import { SUCCESS_FLAG } from '@providers/circles/success-flag';
import { CircleMemberServer } from '@providers/circles/circle-member-server';
import { PickFooterComponent } from './pick-footer.component';
import { FallbackSrcDirective, USER_PICTURE } from '@components/fallback-src/fallback-src.directive';

/**
 * The tick belongs to the screen: the checkbox writes it to the row through ngModel, and it is not
 * part of the request.
 */
type PickedCircle = SocialCircleRow & { checked?: boolean };

/** The confirmation names each ticked circle as " 【name】 ", joined by commas, then "?". */
export function followMessage(names: readonly (string | undefined)[]): string {
  // For the names A and B the text ends in " 【A】 , 【B】 ?"; a circle without a name shows as empty
  // brackets.
  return '您是否确定邀请选中的患者加入交流圈' + names.map((name) => ' 【' + (name ?? '') + '】 ').join(',') + '?';
}

/** The last step of "邀请关注交流圈": the doctor's social circles (the first ten) for the ticked patients. */
@Component({
  selector: 'page-circle-list',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>选择交流圈</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (circle of circles(); track $index) {
        <label class="pick-row" [class.checked]="circle.checked">
          <input type="checkbox" [(ngModel)]="circle.checked" />
          <img [src]="circle.circleFaceUrl" [cmptFallbackSrc]="face" alt="" />
          <span class="pick-text">
            <span class="pick-name">{{ circle.circleName }}</span>
            <span class="pick-line">关注：{{ circle.userNum }}</span>
          </span>
        </label>
      }
    </ion-content>
    <ion-footer>
      <cmpt-pick-footer [allChecked]="allChecked()" (toggled)="checkedAll()" action="关注已选择交流圈" (acted)="followSocialGroup()"></cmpt-pick-footer>
    </ion-footer>
  `,
  styleUrl: '../../../components/member-list/member-pages.css',
  imports: [FallbackSrcDirective, FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, PickFooterComponent],
})
export class CircleListPage {
  private readonly nav = inject(NavService);
  private readonly circleMemberServer = inject(CircleMemberServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly dialogs = inject(Dialogs);

  readonly params = pageParams<'CircleListPage'>();
  readonly circles = signal<PickedCircle[]>([]);
  readonly allChecked = signal(false);
  // Each confirmation sends: the doctor may confirm again after a refusal, nothing is disabled meanwhile.
  readonly following = action({ eachTapRuns: true });
  readonly face = USER_PICTURE;

  /**
   * Asks for page 1 with ten rows and never for another page. A reply without a list gives an
   * empty page.
   */
  constructor() {
    this.circleMemberServer
      .myCircle({ pageNum: 1, pageSize: 10 })
      .pipe(replyData(), keepOnFailure('social circles'))
      .subscribe((data) => this.circles.set(data?.list ?? []));
  }

  checkedAll(): void {
    // Flip first, then copy: the loop reads the new value, so one tap ticks every row and the next
    // unticks every row. The rows are changed in place and the array stays the same.
    this.allChecked.update((on) => !on);
    for (const circle of this.circles()) circle.checked = this.allChecked();
  }

  async followSocialGroup(): Promise<void> {
    // Taken before the dialog opens, so the circles submitted are the ones the confirmation names.
    const ticked = this.circles().filter((circle) => circle.checked);
    if (!ticked.length) {
      void this.toastUtils.showToast('请选择交流圈');
      return;
    }
    // Declining sends nothing and keeps the ticks for another try.
    if (await this.dialogs.confirm('确认选择交流圈', followMessage(ticked.map((circle) => circle.circleName)))) void this.submit(ticked);
  }

  /** Only `data.success` counts: a refusal shows its data.msg, a request that failed outright nothing; the page stays. */
  submit(ticked: readonly PickedCircle[]): Promise<boolean> {
    // The patient ids go on as the previous step passed them; the circle ids are joined here into
    // one value.
    const body = { patientUserIds: this.params.patientUserIds ?? '', socialCircleIds: joinIds(ticked.map((circle) => circle.circleId ?? '')) };
    return this.following.run(this.circleMemberServer.addSocialCircleBatch(body).pipe(reply(SUCCESS_FLAG)), {
      backendMessage: true,
      covers: 'refused',
      done: () => {
        const road = this.params.road;
        // With a road, its opener is told of the success and decides where to go; without one the
        // page goes back a single step.
        void (road ? road.answer(true) : this.nav.pop());
        void this.toastUtils.showToast('已关注');
      },
    });
  }
}
