/*
 * Explains the tax rules in a modal that takes no parameters and computes nothing; its one action
 * is closing itself. The first two formulas meet at their boundary: at X = 4000, (4000 − 800) ×
 * 20% and 4000 × 80% × 20% both give 640. An X of 3000 gives 440 by the first, and 10000 gives
 * 1600 by the second.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { NavService } from '@providers/core/nav.service';

/** How income tax on labour remuneration is withheld; fixed text, every amount comes from the backend. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'modal-finance-rule',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>说明</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="关闭" (click)="dismiss()"><ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2 class="lead">根据国家税法规定，系统于每月 1 日 00:00 对累计收入进行结算，并按档预扣缴个人所得税。</h2>
      <h3>劳务报酬所得规定算法如下：</h3>
      <p class="dot">劳务报酬所得个人所得税的起征点为 800 元。</p>
      <p class="dot">劳务报酬所得应纳税额的计算公式如下（X 为一次结算的累计收入）：</p>
      <ol class="formulas">
        <li>X 低于 4000 元：应纳税额 = （X − 800）× 20%；</li>
        <li>X 为 4000 元及以上：应纳税额 = X ×（1 − 20%）× 20%；</li>
        <li>X 超过 20000 元：应纳税额 = X ×（1 − 20%）× 适用税率 − 速算扣除数。</li>
      </ol>
      <p class="note">
        适用税率与速算扣除数：X 不超过 20000 元的，税率 20%，速算扣除数 0；超过 20000 元至 50000 元的部分，税率 30%，速算扣除数 2000；超过 50000 元的部分，税率
        40%，速算扣除数 7000。
      </p>
    </ion-content>
  `,
  styleUrl: './finance-rule.modal.css',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
})
export class FinanceRuleModal {
  private readonly nav = inject(NavService);

  constructor() {
    // Registers the icon under the name the close button's `ion-icon` asks for; without it, that
    // name would not resolve to this import.
    addIcons({ close });
  }

  /**
   * Closes through the same `NavService` that `FinanceStatisticsComponent.openRules` presents it
   * with, and hands back no value.
   */
  protected dismiss(): void {
    void this.nav.dismiss();
  }
}
