/*
 * Renders a static list of chat rows under a header with a back button. The name and the date are
 * written into the template; the message text and the badge come from a constant array. No server
 * or navigation service is injected, so opening the page loads nothing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A fixed sample of the private-chat list; nothing on it reacts. */
@Component({
  selector: 'page-social-msg-chat',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (row of rows; track $index) {
        <div class="chat-row">
          <span class="avatar" aria-hidden="true"></span>
          <span class="chat-text">
            <span class="chat-name">用户名</span>
            <span class="chat-last">{{ row.last }}</span>
          </span>
          <span class="chat-side">
            <span class="chat-time">18-9-3</span>
            <span class="chat-badge">{{ row.badge }}</span>
          </span>
        </div>
      }
    </ion-content>
  `,
  styleUrl: './mock-message.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent],
})
export class SocialMsgChatPage {
  /**
   * One short and one long text, so both lengths appear in the layout. The badges are text and are
   * printed unchanged.
   */
  protected readonly rows = [
    { last: '回复的内容', badge: '22' },
    { last: '回复的内容回复的内容回复的内容回复的内容', badge: '2' },
  ];
}
