import { Component, inject, model, output } from '@angular/core';
import { action } from '@providers/core/action';
import type { ResponseEnvelope } from '@providers/core/http-types';
import { NavService } from '@providers/core/nav.service';
import { ReplyCheck, reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { PointsServer } from '@providers/points/points-server';
import { PointsSignInResult, PointsSummary, isZeroCode } from '@providers/points/points-types';
import { SIGN_DAYS, isLit, signedIn } from './sign-strip';

/** The sign-in's toasts: 3 s, where the platform puts them. */
const SIGN_IN_TOAST = { duration: 3000, position: 'bottom' } as const;

/** Recorded with `data.code` 0; a refusal's text is the envelope's own `msg`. */
const SIGN_IN_CHECK: ReplyCheck<ResponseEnvelope<PointsSignInResult>> = {
  ok: (r) => (r.httpCode === 200 || r.httpCode === '200') && isZeroCode(r.data?.code),
  message: (r) => r.msg,
};

/** The points home's header: the balance, the daily sign-in and the seven-day strip. */
@Component({
  selector: 'cmpt-my-points',
  templateUrl: './my-points.component.html',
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

  readonly signCounts = SIGN_DAYS;
  readonly signing = action();
  readonly isLit = (day: number) => isLit(this.myIonView(), day);

  signedToday(): boolean {
    return this.myIonView().signInTodayFlag === true;
  }

  signIn(): void {
    if (this.signedToday()) return;
    void this.signing.run(this.server.signIn().pipe(reply(SIGN_IN_CHECK)), {
      failureText: '',
      toast: SIGN_IN_TOAST,
      done: (r) => {
        this.myIonView.update((summary) => signedIn(summary, r.data));
        if (r.data?.msg) void this.toastUtils.showToast(r.data.msg, SIGN_IN_TOAST.duration, SIGN_IN_TOAST.position);
      },
    });
  }

  back(): void {
    void this.nav.pop();
  }

  openFlow(): void {
    void this.nav.push('PointsFlowPage');
  }
}
