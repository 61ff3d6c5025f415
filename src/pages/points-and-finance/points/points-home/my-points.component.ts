import { ChangeDetectionStrategy, Component, inject, model, output } from '@angular/core';
import { action } from '@providers/core/action';
import type { ResponseEnvelope } from '@providers/core/http-types';
import { NavService } from '@providers/core/nav.service';
import { REPLY_CHECKS, ReplyCheck, reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { PointsServer } from '@providers/points-and-finance/points-server';
import { PointsSignInResult, PointsSummary } from '@providers/points-and-finance/points-types';
import { SIGN_DAYS, isLit, signedIn } from './sign-strip-rules';

/** The sign-in's toasts: 3 s, where the platform puts them. */
const SIGN_IN_TOAST = { duration: 3000, position: 'bottom' } as const;

/** Recorded with `data.code` 0; a refusal's text is the envelope's own `msg`. */
const SIGN_IN_CHECK: ReplyCheck<ResponseEnvelope<PointsSignInResult>> = {
  ok: REPLY_CHECKS.okAndDataCodeZero.ok,
  message: (r) => r.msg,
};

/** The points home's header: the balance, the daily sign-in and the seven-day strip. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-my-points',
  template: `
    @let summary = myIonView();
    <header class="points-header">
      <div class="bar">
        <button type="button" class="back" aria-label="返回" (click)="back()"><span class="chevron" aria-hidden="true"></span></button>
        <h1 class="title">我的积分</h1>
        <button type="button" class="link flow-link" (click)="openFlow()">积分明细</button>
      </div>
      <div class="balance">
        <p class="balance-label">当前积分</p>
        <p class="balance-value">{{ summary.userPoints }}</p>
        <button type="button" class="records" (click)="childEvent.emit()">兑换记录</button>
      </div>
      <button type="button" class="sign-in" [class.done]="signedToday()" [attr.aria-disabled]="signedToday()" (click)="signIn()">签到</button>
      <p class="hint">连续签到七天可获得更多奖品</p>
      <ol class="strip" aria-label="连续签到">
        @for (day of signCounts; track day) {
          <li class="cell" [class.lit]="isLit(day)" [class.last]="day === 7" [attr.aria-label]="'第' + day + '天' + (isLit(day) ? '，已签到' : '')">
            @if (day === 7) {
              <img class="seventh-gift" src="assets/icon/points/sign-gift.png" alt="" />
            }
            <span class="dot" aria-hidden="true">
              @if (isLit(day)) {
                <span class="tick"></span>
              }
            </span>
          </li>
        }
      </ol>
    </header>
  `,
  styleUrl: './my-points.component.css',
})
export class MyPointsComponent {
  /** Changed here after a recorded sign-in; the page reloads it on every entry. */
  readonly myIonView = model<PointsSummary>({});
  /** "兑换记录". */
  readonly childEvent = output<void>();

  private readonly server = inject(PointsServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly nav = inject(NavService);

  protected readonly signCounts = SIGN_DAYS;
  /** The button is not held back while a sign-in is on its way: only a recorded one turns it grey. */
  protected readonly signing = action({ eachTapRuns: true });
  protected readonly isLit = (day: number) => isLit(this.myIonView(), day);

  protected signedToday(): boolean {
    return this.myIonView().signInTodayFlag === true;
  }

  signIn(): void {
    if (this.signedToday()) return;
    // A refused sign-in (a 500 too) shows the envelope's `msg`; a request that fails outright, nothing.
    void this.signing.run(this.server.signIn().pipe(reply(SIGN_IN_CHECK)), {
      backendMessage: true,
      covers: 'refused',
      toast: SIGN_IN_TOAST,
      done: (r) => {
        this.myIonView.update((summary) => signedIn(summary, r.data));
        if (r.data?.msg) void this.toastUtils.showToast(r.data.msg, SIGN_IN_TOAST.duration, SIGN_IN_TOAST.position);
      },
    });
  }

  protected back(): void {
    void this.nav.pop();
  }

  protected openFlow(): void {
    void this.nav.push('PointsFlowPage');
  }
}
