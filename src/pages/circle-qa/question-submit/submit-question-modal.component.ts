/*
 * Tells the user that the pictures were saved and hands the choice back to whoever presented the
 * dialog. Both buttons end in the same dismissal, with true for going to look and nothing for
 * later. The dialog opens no other page itself; that is left to the presenter, which awaits the
 * result.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { NavService } from '@providers/core/nav.service';

/** After a question whose pictures were kept in the health record: where to find them. */
@Component({
  selector: 'cmpt-submit-question-modal',
  template: `
    <div class="notice" role="dialog" aria-labelledby="saved-text">
      <div class="notice-icon" aria-hidden="true">✓</div>
      <p id="saved-text" class="notice-text">您的化验单图片已保存到健康档案{{ inApp ? '，请到我的-上传记录中查看' : '' }}</p>
      <div class="notice-buttons">
        <ion-button class="go-see" (click)="close(true)">去查看</ion-button>
        <ion-button class="later" fill="outline" (click)="close()">以后再说</ion-button>
      </div>
    </div>
  `,
  styles: `
    .notice {
      padding: 24px 20px;
      text-align: center;
      background: #fff;
    }
    .notice-icon {
      font-size: 40px;
      color: #2e8b57;
    }
    .notice-text {
      font-size: 15px;
      color: #222;
    }
    .notice-buttons {
      display: flex;
      justify-content: center;
      gap: 12px;
    }
  `,
  imports: [IonButton],
})
export class SubmitQuestionModalComponent {
  private readonly nav = inject(NavService);
  /**
   * Read once at creation; in WeChat mode the template leaves out the hint about where to look.
   */
  readonly inApp = inject(NativeApiConfig).mode() !== NativeApiConfig.MODE_WECHAT;

  /**
   * "Later" dismisses with undefined, and the ask page goes on to the records only for exactly
   * true.
   */
  close(goSee?: true): void {
    void this.nav.dismiss(goSee);
  }
}
