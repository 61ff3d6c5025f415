/*
 * Draws one doctor from the record its parent passes in; it keeps no state of its own and leaves
 * all actions to the controls projected into it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { guestLabel } from '@providers/circles/guest-replies';
import type { GuestDoctorRecord } from '@providers/circles/member-types';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';

export const DOCTOR_FACE = 'assets/imgs/doctorFace.png';

/** One doctor of a circle: picture, name, "(圈主)" or "(嘉宾" + role ")"; controls go into its end. */
@Component({
  selector: 'cmpt-guest-row',
  imports: [FallbackSrcDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <img [src]="row().faceUrl" [cmptFallbackSrc]="face" alt="" />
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
  /**
   * With OnPush, changing a field inside the same record does not refresh the row. A parent has to
   * pass a new object, as the manage page does after a role change.
   */
  readonly row = input.required<GuestDoctorRecord>();
  /**
   * A template reaches only members of its class, so the module constant and the imported label
   * function are exposed as fields.
   */
  readonly face = DOCTOR_FACE;
  readonly label = guestLabel;
}
