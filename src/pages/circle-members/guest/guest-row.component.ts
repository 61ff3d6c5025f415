import { Component, input } from '@angular/core';
import { MonoTypeOperatorFunction, catchError, throwError } from 'rxjs';
import { faceFallback } from '@components/member-list/member-row-actions';
import { ReplyFailure } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { GUEST_TEXTS, guestLabel } from '@providers/circles/guest-replies';
import type { GuestDoctorRecord } from '@providers/circles/member-types';

export const DOCTOR_FACE = 'assets/imgs/doctorFace.png';

/** A list page that failed shows the failure's text (a server error was shown already), then fails on. */
export function toastListFailure<T>(toastUtils: ToastUtils): MonoTypeOperatorFunction<T> {
  return catchError((err: unknown) => {
    const failure = ReplyFailure.from(err);
    if (!failure.alreadyShown) void toastUtils.showToast(failure.message || GUEST_TEXTS.serverError);
    return throwError(() => failure);
  });
}

/** One doctor of a circle: picture, name, "(圈主)" or "(嘉宾" + role ")"; controls go into its end. */
@Component({
  selector: 'cmpt-guest-row',
  template: `
    <img [src]="row().faceUrl || face" alt="" (error)="onFaceError($event)" />
    <span class="guest-name">{{ row().doctorName }}({{ label(row()) }})</span>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 10px 16px;
      border-bottom: 1px solid #eee;
    }
    img {
      width: 44px;
      height: 44px;
      border-radius: 50%;
      object-fit: cover;
    }
    .guest-name {
      flex: 1;
      font-size: 15px;
      color: #222;
    }
  `,
})
export class GuestRowComponent {
  readonly row = input.required<GuestDoctorRecord>();
  readonly face = DOCTOR_FACE;
  readonly label = guestLabel;
  readonly onFaceError = (event: Event) => faceFallback(event, DOCTOR_FACE);
}
