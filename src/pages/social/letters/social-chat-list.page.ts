import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { LetterConversation } from '@providers/social/social-types';
import { ChatListComponent } from './chat-list.component';

/** "和我私聊的人": no call fills it yet, so it shows its empty text. */
@Component({
  selector: 'page-social-chat-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>和我私聊的人</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (conversation of conversations(); track $index) {
        <cmpt-chat-list [item]="conversation" />
      } @empty {
        <p class="none">您还没有好友哦</p>
      }
    </ion-content>
  `,
  styleUrls: ['../shared/person-rows.css', './letters.css'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ChatListComponent],
})
export class SocialChatListPage {
  protected readonly conversations = signal<LetterConversation[]>([]);

  /** Asks nothing: the backend has no call for this list. */
  groupPersonalLetter(): void {
    this.conversations.set([]);
  }
}
