/*
 * Collects a phone number and hands it to the parent through the submit output, making no check
 * and no request of its own. The typed text lives in the phone signal, which the input writes on
 * each change and onSubmit reads. The parent passes busy back in, which disables the button. Since
 * the signal belongs to this instance, the text lasts as long as the parent keeps the component
 * rendered.
 */
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { AppConfig } from '@providers/core/app-config';

/** The landing's bind step: the phone typed here goes to the page unchanged; what was typed stays after a refusal. */
@Component({
  selector: 'cmpt-recommend-bind',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonButton, IonInput],
  template: `
    <img class="heading" src="assets/imgs/invite/invite-font.png" alt="邀请有礼" />
    <p class="line">下载注册App,多种好礼等你拿</p>
    <section class="card" aria-labelledby="bind-title">
      <h2 id="bind-title">绑定手机号</h2>
      <ion-input
        class="phone"
        type="tel"
        aria-label="手机号"
        placeholder="输入手机号"
        [ngModel]="phone()"
        (ngModelChange)="phone.set($event ?? '')"
      ></ion-input>
      <ion-button expand="block" class="bind" [disabled]="busy()" (click)="onSubmit()">绑定手机号</ion-button>
      <hr />
      <img class="account" [src]="accountPic" alt="公众号二维码" />
      <p class="hint">长按识别图中二维码关注公众号</p>
    </section>
  `,
  styles: `
    :host {
      display: block;
    }
    .heading {
      display: block;
      width: 100%;
    }
    .line {
      margin: 12px 16px;
      text-align: center;
      color: #fff;
    }
    .card {
      margin: 0 24px 24px;
      padding: 16px;
      border-radius: 8px;
      background: #fff;
      text-align: center;
    }
    h2 {
      margin: 0 0 12px;
      font-size: 17px;
    }
    .phone {
      border: 1px solid #ddd;
      border-radius: 4px;
      --padding-start: 8px;
      text-align: left;
    }
    .bind {
      margin-top: 12px;
      --background: #c62d27;
    }
    hr {
      border: 0;
      border-top: 1px solid #eee;
      margin: 16px 0;
    }
    .account {
      width: 140px;
      height: 140px;
    }
    .hint {
      margin: 8px 0 0;
      color: #595959;
      font-size: 13px;
    }
  `,
})
export class RecommendBindComponent {
  readonly busy = input(false);
  // eslint-disable-next-line @angular-eslint/no-output-native -- the output's name is the component's own, as its openers use it
  readonly submit = output<string>();
  /**
   * Stays a string even when the input reports null: the template turns that into the empty text
   * before setting it.
   */
  readonly phone = signal('');
  /**
   * Copied into a field because a template reaches the members of its class, not imported
   * constants.
   */
  protected readonly accountPic = AppConfig.OFFICIAL_ACCOUNT_QR;

  /**
   * An empty or blank text is emitted too; RecommendInformPage.bindPhone decides what to refuse.
   */
  onSubmit(): void {
    this.submit.emit(this.phone());
  }
}
