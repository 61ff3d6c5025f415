/*
 * Changes the account's role after the user has picked another one and confirmed it. A tapped card
 * only fills the choice signal; the footer button then checks that choice, asks for a confirmation
 * and sends the request through one action, whose busy state disables the button meanwhile. An
 * accepted reply stores the new role in the session, shows a toast and closes the page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { action } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NavService } from '@providers/core/nav.service';
import { reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { MyServer } from '@providers/my/my-server';
import { SessionState } from '@providers/session/session-state';
import type { RoleType } from '@providers/session/user-info';

/**
 * The key does more than identify a card: it is compared with the present role, sent to the
 * backend and built into the icon path, so 'doctor' loads assets/icon/my/role-doctor.png.
 */
interface RoleCard {
  key: RoleType;
  title: string;
  description: string;
}

/**
 * Array order is screen order. The template skips the card of the present role, so a patient sees
 * doctor, then assistant.
 */
const CARDS: readonly RoleCard[] = [
  { key: 'doctor', title: '专业用户', description: '专为医生订制，提供智慧社区等能病患管理、互动模块和智能诊断、全程治疗方案推荐等智能化功能。' },
  { key: 'patient', title: '普通用户', description: '专为病患订制，提供化验单拍照识别上传、智能问诊、全程智能电子病历、智慧社区' },
  {
    key: 'assistant',
    title: '助理用户',
    description: '专为护士、药师与科研人员订制，提供智慧社区等智能病患管理、互动模块和智能诊断、全程治疗方案推荐等智能化功能。',
  },
];

/**
 * Texts under the cards, by present role. Each "others" names the two roles whose cards remain, so
 * it has to stay in step with the card titles.
 */
const CURRENT: Readonly<Record<RoleType, { title: string; others: string }>> = {
  patient: { title: '普通用户', others: '“专业用户” 或 “助理用户”' },
  doctor: { title: '专业用户', others: '“普通用户” 或 “助理用户”' },
  assistant: { title: '助理用户', others: '“专业用户” 或 “普通用户”' },
};

/** "切换账号类型": the role the account switches to at its next sign-in. */
@Component({
  selector: 'page-replace-role',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter],
  template: `
    <ion-content class="ion-padding">
      <button type="button" class="back" aria-label="返回" (click)="back()">‹</button>
      <h1>切换账号类型</h1>
      @for (card of cards; track card.key) {
        @if (card.key !== roleType) {
          <button
            type="button"
            class="card"
            [class.chosen]="replaceRoleType() === card.key"
            [attr.aria-pressed]="replaceRoleType() === card.key"
            (click)="choose(card.key)"
          >
            <img alt="" [src]="'assets/icon/my/role-' + card.key + '.png'" />
            <span class="texts">
              <span class="title">{{ card.title }}</span>
              <span class="description">{{ card.description }}</span>
            </span>
            <span class="mark" aria-hidden="true">{{ replaceRoleType() === card.key ? '●' : '○' }}</span>
          </button>
        }
      }
      <p class="current">您当前账号类型为“{{ current().title }}”</p>
      <p class="current">您可以切换到{{ current().others }}</p>
    </ion-content>
    <ion-footer>
      <button type="button" class="confirm" [disabled]="switching.busy()" (click)="confirm()">确定切换</button>
    </ion-footer>
  `,
  styles: `
    .back {
      border: 0;
      background: transparent;
      font-size: 32px;
      line-height: 1;
      color: #333;
    }
    h1 {
      font-size: 20px;
    }
    .card {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      margin-bottom: 12px;
      padding: 12px;
      border: 1px solid #ddd;
      border-radius: 8px;
      background: #fff;
      font: inherit;
      text-align: left;
    }
    .card.chosen {
      border-color: #2a8cf0;
      background: #eef6ff;
    }
    .card img {
      width: 48px;
      height: 48px;
    }
    .texts {
      flex: 1;
      display: flex;
      flex-direction: column;
    }
    .title {
      font-weight: 600;
    }
    .description {
      margin-top: 4px;
      font-size: 12px;
      color: #666;
    }
    .mark {
      color: #2a8cf0;
    }
    .current {
      margin: 4px 0;
      color: #555;
      font-size: 14px;
    }
    .confirm {
      width: 100%;
      height: 48px;
      border: 0;
      background: #2a8cf0;
      color: #fff;
      font: inherit;
      font-size: 16px;
    }
  `,
})
export class ReplaceRolePage {
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionState);
  private readonly server = inject(MyServer);
  private readonly dialogs = inject(Dialogs);
  private readonly toastUtils = inject(ToastUtils);

  protected readonly cards = CARDS;
  /** Read once: a confirmed switch stores the new role at once, the backend applies it at the next sign-in. */
  readonly roleType = this.session.roleType();
  /**
   * The empty string means that nothing is chosen yet; confirm() relies on it being falsy.
   */
  readonly replaceRoleType = signal<RoleType | ''>('');
  readonly switching = action();
  /**
   * It reads a plain field and no signal, so the value is worked out once and does not change when
   * the session's role does.
   */
  protected readonly current = computed(() => {
    const role = this.roleType;
    // A stored role outside the three has no entry in CURRENT, and reading its title would throw
    // in the template. Empty texts are shown instead, and all three cards are offered because none
    // matches.
    return role === 'patient' || role === 'doctor' || role === 'assistant' ? CURRENT[role] : { title: '', others: '' };
  });

  protected choose(role: RoleType): void {
    this.replaceRoleType.set(role);
  }

  protected back(): void {
    void this.nav.pop();
  }

  protected async confirm(): Promise<void> {
    // Taken before the dialog opens, so the role named in the question is the one sent and stored.
    const role = this.replaceRoleType();
    if (!role) {
      void this.toastUtils.showToast('请选择您要更换的角色');
      return;
    }
    // The same words as the card titles; whatever is neither patient nor doctor is the assistant.
    const title = role === 'patient' ? '普通用户' : role === 'doctor' ? '专业用户' : '助理用户';
    // Declining ends here without a request and keeps the choice, so the button can be pressed
    // again.
    if (!(await this.dialogs.confirm('', '确定切换账号类型为' + title, { cancel: '取消', ok: '确认切换' }))) return;
    void this.switching.run(this.server.changeRoleType(role).pipe(reply()), {
      done: () => {
        // Written only once the reply is accepted; a reply with httpCode 500 leaves the stored
        // role and the page as they are.
        this.session.setRoleType(role);
        void this.toastUtils.showToast('切换成功，重新登录后生效');
        void this.nav.pop();
      },
    });
  }
}
