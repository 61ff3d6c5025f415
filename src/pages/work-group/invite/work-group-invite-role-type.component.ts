/*
 * Asks for a role in a prompt card and closes the modal with the answer. The result goes through
 * `NavService.dismiss` to whoever opened the modal, which has to carry on from there. Closing the
 * card takes the same route without a value, so the opener must expect undefined as well as a
 * role.
 */
import { Component, inject } from '@angular/core';
import { NavService } from '@providers/core/nav.service';
import { PromptCardComponent } from '@components/prompt-card/prompt-card.component';

/** The role of the doctors about to be added to a consultation: "0" member, "1" secretary. */
export type LaunchRoleType = '0' | '1';

/**
 * Role types are text, so even "0" is truthy and differs from the undefined of a cancelled choice.
 * They also track the tiles in the loop and must stay unique.
 */
export const ROLE_LIST: readonly { roleName: string; roleType: LaunchRoleType }[] = [
  { roleName: '成员邀请', roleType: '0' },
  { roleName: '秘书邀请', roleType: '1' },
];

/** A small modal: the role first, before the doctors are picked. */
@Component({
  selector: 'cmpt-work-group-invite-role-type',
  imports: [PromptCardComponent],
  styles: [
    `
      h2 {
        margin: 0 0 16px;
        text-align: center;
        font-size: 17px;
      }
      .roles {
        display: flex;
        gap: 12px;
      }
      .role {
        flex: 1;
        padding: 18px 0;
        border: 1px solid #2f7df6;
        border-radius: 8px;
        background: #fff;
        color: #1a5fc8;
        font: inherit;
        font-size: 15px;
      }
    `,
  ],
  template: `
    <cmpt-prompt-card (closed)="viewerDismiss()">
      <h2>选择角色</h2>
      <div class="roles">
        @for (role of roleList; track role.roleType) {
          <button type="button" class="role" (click)="viewerDismiss(role.roleType)">{{ role.roleName }}</button>
        }
      </div>
    </cmpt-prompt-card>
  `,
})
export class WorkGroupInviteRoleTypeComponent {
  private readonly nav = inject(NavService);
  readonly roleList = ROLE_LIST;

  /**
   * The tiles pass their role; the card's `closed` event passes none. The promise of `dismiss` is
   * not awaited.
   */
  viewerDismiss(roleType?: LaunchRoleType): void {
    void this.nav.dismiss(roleType);
  }
}
