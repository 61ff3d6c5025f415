/*
 * Lets a doctor write a reminder, add stored phrases to it and send it. The text lives in one
 * place, the message of the item passed in the page parameters: the textarea is bound to it,
 * changeContent appends to it, and send passes that same item to the server. getCommonLanguage
 * loads the phrases and opens the sheet; picking one closes it again. After an accepted send the
 * page leaves in one of two ways, depending on whether a road came with the parameters.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ConsultServer } from '@providers/consult/consult-server';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { CommonLanguageComponent } from '@components/common-language/common-language.component';
import { type CommonLanguageItem, withMarkup } from '@components/common-language/common-language';
import { reminderRefusal } from './patient-query';
import { CircleMemberServer } from '@providers/circles/circle-member-server';

/**
 * Used for both the page's own toasts and those shown by the two actions, so the messages stay up
 * equally long.
 */
const TOAST_MS = 1600;

/** A doctor's reminder to one patient or several, with the doctor's common phrases. */
@Component({
  selector: 'page-send-msg',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-button (click)="pop()">取消</ion-button></ion-buttons>
        <ion-buttons slot="end"><ion-button class="send" [disabled]="sending.busy()" (click)="send()">发送</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (params.item; as item) {
        <textarea class="message" rows="10" cols="30" placeholder="请输入您要发给患者的内容" aria-label="提醒内容" [(ngModel)]="item.message"></textarea>
        <button type="button" class="phrases" [disabled]="loading.busy()" (click)="getCommonLanguage()">常用语</button>
      }
      @if (showCommonLanguage()) {
        <cmpt-common-language
          sheet
          [commonLanguageList]="commonLanguageList()"
          (onClose)="showCommonLanguage.set(false)"
          (onChange)="changeContent($event)"
        ></cmpt-common-language>
      }
    </ion-content>
  `,
  styles: `
    .message {
      width: 100%;
      border: 1px solid #dde1e6;
      border-radius: 6px;
      padding: 8px;
      font-size: 15px;
    }
    .phrases {
      background: none;
      border: none;
      color: #1a55a0;
      padding: 8px 0;
      font-size: 14px;
    }
  `,
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonContent, CommonLanguageComponent],
})
export class SendMsgPage {
  private readonly server = inject(ConsultServer);
  private readonly circleMemberServer = inject(CircleMemberServer);
  private readonly nav = inject(NavService);
  private readonly toasts = inject(ToastUtils);
  /**
   * The item may be absent: the template then hides the textarea and the phrase button, and send
   * does nothing.
   */
  readonly params = pageParams<'SendMsgPage'>();
  readonly showCommonLanguage = signal(false);
  readonly commonLanguageList = signal<CommonLanguageItem[]>([]);
  /**
   * Sending and loading phrases are separate actions, so each button is disabled by its own
   * request and loading phrases doesn't block a send.
   */
  readonly sending = action();
  readonly loading = action();

  getCommonLanguage(): void {
    void this.loading.run(this.circleMemberServer.commonLanguageList().pipe(replyData()), {
      overlay: SPINNER_ONLY,
      failureText: '服务器出错',
      backendMessage: true,
      toast: { duration: TOAST_MS },
      // The list is set before the sheet opens, so the sheet doesn't show the previous phrases
      // first. A reply without a list opens it empty.
      done: (data) => {
        this.commonLanguageList.set(withMarkup(data?.list ?? []));
        this.showCommonLanguage.set(true);
      },
    });
  }

  /** A phrase goes to the end of the text, as typed in the phrase. */
  changeContent(content: string): void {
    const item = this.params.item;
    // Nothing is put between text and phrase: '请' plus '按时服药' gives '请按时服药'. A phrase that should
    // start on a new line has to carry its own '\n'.
    if (item) item.message += content;
    this.showCommonLanguage.set(false);
  }

  send(): void {
    const item = this.params.item;
    if (!item) return;
    // Checked before the request, so an empty reminder never reaches the server. Blanks pass: '  '
    // is sent.
    const refusal = reminderRefusal(item);
    if (refusal) {
      void this.toasts.showToast(refusal, TOAST_MS);
      return;
    }
    // Only an accepted send reports "发送成功" and leaves; any other reply (a 500 too) shows its msg and keeps the text.
    void this.sending.run(this.server.sendMessage(item).pipe(reply()), {
      overlay: SPINNER_ONLY,
      backendMessage: true,
      toast: { duration: TOAST_MS },
      done: () => {
        void this.toasts.showToast('发送成功', TOAST_MS);
        // A batch goes back to the list below the selection page.
        const road = this.params.road;
        // Either the road is answered or this page is popped, not both: answering the road already
        // navigates back, and a further pop would leave one page too many.
        void (road ? road.answer(true) : this.nav.pop());
      },
    });
  }

  /**
   * Cancelling closes this page alone and gives the road no answer.
   */
  pop(): void {
    void this.nav.pop();
  }
}
