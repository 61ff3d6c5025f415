/*
 * Shows a panel of guest roles and hands the tapped one back to whoever opened it. The roles are
 * requested as soon as the component is created, and the cards appear when the reply fills the
 * signal. Each way out goes through the navigation service's dismiss: with a role after a choice,
 * with no value after the mask, the close button or a failed load.
 */
import { Component, inject, signal } from '@angular/core';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import type { GuestRole } from '@providers/circles/member-types';
import { GuestDoctorServer } from '@providers/circles/guest-doctor-server';

/** Picks a guest role; closes with the role, or with nothing (close icon, or roles that cannot be loaded). */
@Component({
  selector: 'cmpt-invite-role-type',
  template: `
    <div class="role-mask" aria-hidden="true" (click)="close()"></div>
    <div class="role-panel" role="dialog" aria-labelledby="role-title">
      <button type="button" class="role-close" aria-label="关闭" (click)="close()">×</button>
      <h2 id="role-title">选择角色</h2>
      @if (isInvite) {
        <p class="role-hint">请选择您邀请嘉宾医生所属角色</p>
      }
      @for (role of roles(); track role.id) {
        <button type="button" class="role-card" (click)="choose(role)">{{ role.roleName }}</button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
      position: relative;
    }
    .role-mask {
      position: absolute;
      inset: 0;
      background: rgba(0, 0, 0, 0.45);
    }
    .role-panel {
      position: absolute;
      left: 10%;
      right: 10%;
      top: 20%;
      padding: 16px;
      border-radius: 8px;
      background: #fff;
    }
    h2 {
      margin: 0 0 8px;
      font-size: 17px;
      text-align: center;
    }
    .role-hint {
      margin: 0 0 12px;
      font-size: 13px;
      color: var(--app-text-secondary);
      text-align: center;
    }
    .role-close {
      position: absolute;
      right: 6px;
      top: 6px;
      border: 0;
      background: none;
      font-size: 22px;
      min-width: 32px;
      min-height: 32px;
    }
    .role-card {
      display: block;
      width: 100%;
      margin: 8px 0;
      padding: 12px;
      border: 1px solid var(--app-text-primary);
      border-radius: 6px;
      background: #fff;
      color: var(--app-text-primary);
      font-size: 15px;
    }
  `,
})
export class InviteRoleTypeComponent {
  private readonly nav = inject(NavService);
  private readonly guestDoctorServer = inject(GuestDoctorServer);

  /**
   * Must be exactly true: a missing parameter hides the hint.
   */
  readonly isInvite = pageParams<'InviteRoleTypeComponent'>().isInvite === true;
  readonly roles = signal<GuestRole[]>([]);
  readonly loading = action();

  constructor() {
    // A failure shows the backend's own message if it has one, otherwise the failure text given
    // here, and then closes the panel.
    void this.loading.run(this.guestDoctorServer.doctorRoleList().pipe(replyData()), {
      overlay: SPINNER_ONLY,
      failureText: '服务器出错啦~~',
      backendMessage: true,
      // A reply without a list counts as no roles: the panel stays open without cards and the user
      // closes it.
      done: (data) => this.roles.set(data?.list ?? []),
      failed: () => this.close(),
    });
  }

  /**
   * Passes back the whole role, not just its id, because the opener may need the name too, as the
   * guest link does.
   */
  choose(role: GuestRole): void {
    void this.nav.dismiss(role);
  }

  /**
   * Dismissing without a value means "nothing chosen"; the opener cannot tell a cancelled choice
   * from a failed load.
   */
  close(): void {
    void this.nav.dismiss();
  }
}
