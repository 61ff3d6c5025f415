/*
 * Builds the settings list from the page parameters and refreshes the changeable parts each time
 * the page is entered: the binding state, whether the WeChat row shows, and the inviter line.
 * These three come from separate sources and do not wait for one another. A tapped entry either
 * opens another page or signs out. Binding and signing out each have their own action, so one
 * being busy disables only its own row.
 */
import type { ViewWillEnter } from '@ionic/angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { LoginProvider } from '@providers/session/login.provider';
import { SessionState } from '@providers/session/session-state';
import { SignInStore } from '@providers/session/sign-in-store';
import { SignOut } from '@providers/session/sign-out';
import { PromotionServer } from '@providers/my/promotion-server';

/**
 * These keys link the list to the code: the template tracks rows by them and disables the 'logOut'
 * row while signing out, and select() branches on them.
 */
type SettingKey = 'replace-role' | 'about' | 'help-center' | 'logOut';

interface SettingEntry {
  title: string;
  select: SettingKey;
}

/** Certified users (1, 2) keep their role; everyone else may switch it. */
export function settingEntries(authenticat: unknown): SettingEntry[] {
  // Number() makes '2' and 2 count alike; undefined turns into NaN, which equals neither state.
  const state = Number(authenticat);
  // Only 1 and 2 remove the switch entry. For example 0, 3 or a missing state give four entries,
  // while 1 gives three.
  const certified = authenticat !== null && authenticat !== undefined && authenticat !== '' && (state === 1 || state === 2);
  return [
    ...(certified ? [] : [{ title: '切换账号类型', select: 'replace-role' as const }]),
    { title: '关于', select: 'about' },
    { title: '帮助中心', select: 'help-center' },
    { title: '安全退出', select: 'logOut' },
  ];
}

/** "设置": the WeChat binding, the settings list and who invited the user. */
@Component({
  selector: 'page-setting',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonNote],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>设置</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (canBindWechat()) {
        <ion-list class="wechat">
          <ion-item button [detail]="!isUnionIdBound()" [disabled]="binding.busy()" (click)="bindWechat()">
            <ion-label>微信号绑定</ion-label>
            <ion-note slot="end">{{ isUnionIdBound() ? '已绑定' : '未绑定' }}</ion-note>
          </ion-item>
        </ion-list>
      }
      <ion-list class="settings">
        @for (entry of items; track entry.select) {
          <ion-item button [disabled]="entry.select === 'logOut' && signingOut.busy()" (click)="select(entry.select)">
            <ion-label>{{ entry.title }}</ion-label>
          </ion-item>
        }
      </ion-list>
      @if (inviter()) {
        <p class="inviter">{{ inviter() }}</p>
      }
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: #f5f5f5;
    }
    ion-list {
      margin-bottom: 12px;
    }
    .inviter {
      margin: 16px;
      text-align: center;
      color: #666;
      font-size: 13px;
    }
  `,
})
export class SettingPage implements ViewWillEnter {
  readonly params = pageParams<'SettingPage'>();
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionState);
  private readonly store = inject(SignInStore);
  private readonly login = inject(LoginProvider);
  private readonly signOut = inject(SignOut);
  private readonly promotionServer = inject(PromotionServer);
  private readonly toastUtils = inject(ToastUtils);

  /**
   * Worked out once when the page is created; entering the page again does not rebuild the list.
   */
  readonly items = settingEntries(this.params.authenticat);
  readonly isUnionIdBound = signal(false);
  /**
   * Starts hidden, so the row appears only after the store has answered yes.
   */
  readonly canBindWechat = signal(false);
  readonly inviter = signal('');
  readonly binding = action();
  readonly signingOut = action();

  /**
   * Ionic calls this before every entry, also on the way back from a page pushed on top, whereas
   * field initializers run once per instance.
   */
  ionViewWillEnter(): void {
    this.isUnionIdBound.set(this.session.hasBoundWechat());
    // A rejected check hides the row just as a "no" does, which also keeps the rejection from
    // going unhandled.
    void this.store.canBindWechat().then(
      (can) => this.canBindWechat.set(can),
      () => this.canBindWechat.set(false),
    );
    // The message shows only if the flag is exactly true and msg is a string. A reply of {
    // inviterInfoFlag: false, msg: 'x' } sets an empty text, and the template then leaves the line
    // out.
    this.promotionServer
      .getInviterInfo()
      .pipe(replyData(), keepOnFailure('inviter'))
      .subscribe((data) => this.inviter.set(data?.inviterInfoFlag === true && typeof data.msg === 'string' ? data.msg : ''));
  }

  /**
   * The last branch signs out without testing the key, so a new key needs its own branch before
   * it.
   */
  protected select(key: SettingKey): void {
    if (key === 'replace-role') void this.nav.push('ReplaceRolePage', { userInfo: this.session.userInfo() });
    else if (key === 'about') void this.nav.push('AboutPage');
    else if (key === 'help-center') void this.nav.push('HelpCenterPage');
    else this.logOut();
  }

  /** Bound already: nothing. Any failure (no WeChat, no code, a refusal) is "绑定失败". */
  protected bindWechat(): void {
    // A bound row stays tappable, since the template only disables it while binding, so this check
    // is what prevents a second request.
    if (this.isUnionIdBound()) return;
    void this.binding.run(this.login.bindWechatAccount(), {
      failureText: '绑定失败',
      done: () => {
        // The signal updates the row at once; the session value beside it is what the next
        // ionViewWillEnter reads, and without it the row would fall back to unbound.
        this.isUnionIdBound.set(true);
        this.session.setHasBoundWechat(true);
        void this.toastUtils.showToast('绑定成功');
      },
    });
  }

  /**
   * Leaving the page and forgetting the account hang on done, so a failed sign-out shows its text
   * and changes nothing else here.
   */
  private logOut(): void {
    void this.signingOut.run(this.signOut.logout(), {
      failureText: '登出失败',
      done: () => void this.afterLogout(),
    });
  }

  private async afterLogout(): Promise<void> {
    // Awaited so that the account is forgotten only after the navigation back has finished; the
    // toast comes last.
    await this.nav.pop();
    this.signOut.forgetAccount();
    void this.toastUtils.showToast('已登出');
  }
}
