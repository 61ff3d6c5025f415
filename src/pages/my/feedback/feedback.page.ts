/*
 * Sends one free text, together with the title of the page that opened it if there is one. The
 * text box and the counter share one limit, and the button is disabled while a request runs.
 * Success thanks the user and closes the page; on a failure neither happens and the text stays.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { TextBoxComponent } from '../shared/text-box.component';
import { MyServer } from '@providers/my/my-server';

/**
 * Both the text box's maximum and the figure shown beside the counter, so the two cannot differ.
 */
export const FEEDBACK_LIMIT = 1000;

/** "反馈": one text about the page that opened it (its `title`); a failure keeps the text. */
@Component({
  selector: 'page-feedback',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME_IMPORTS, IonButton, TextBoxComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>反馈</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <cmpt-text-box label="反馈内容" [rows]="8" [maxlength]="limit" placeholder="请输入您想反馈的内容..." [(text)]="content"></cmpt-text-box>
      <p class="counter">{{ content().length }} / {{ limit }}</p>
      <ion-button expand="block" class="submit" [disabled]="sending.busy()" (click)="submit()">提交</ion-button>
    </ion-content>
  `,
  styles: `
    .counter {
      text-align: right;
      font-size: 13px;
      color: #666;
    }
    .submit {
      --background: #1d5bbf;
    }
  `,
})
export class FeedbackPage {
  readonly params = pageParams<'FeedbackPage'>();
  private readonly server = inject(MyServer);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);

  /**
   * Templates reach only members of the component, so the constant is repeated as a field.
   */
  protected readonly limit = FEEDBACK_LIMIT;
  readonly content = signal('');
  readonly sending = action();

  submit(): void {
    const content = this.content();
    // An empty text is ignored without a message; a text of blanks is sent.
    if (!content) return;
    // Without a title the key is left out altogether instead of being sent as undefined.
    const form = this.params.title === undefined ? { content } : { content, title: this.params.title };
    // No overlay and no failure text are given here, unlike on the customer service page; the
    // disabled button is this page's own sign of a running request.
    void this.sending.run(this.server.feedback(form).pipe(reply()), {
      done: () => {
        void this.toastUtils.showToast('感谢您的反馈，我们会仔细阅读并做的更好', 2000);
        void this.nav.pop();
      },
    });
  }
}
