/*
 * Renders static reply cards, with author, date and circle written into the template and only the
 * differing parts taken from an array. The one action is the button in the title, which pushes the
 * chat sample page. No server is involved, so the cards are the same at each opening.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chatbubbleOutline, searchOutline } from 'ionicons/icons';
import { NavService } from '@providers/core/nav.service';
import { SocialMsgChatPage } from './social-msg-chat.page';

/** A fixed sample of the reply list; "私聊" opens the chat sample, the search button does nothing. */
@Component({
  selector: 'page-social-msg',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title> 回复&nbsp;&nbsp;&nbsp;<button type="button" class="private" (click)="routerMsgChat()">私聊</button> </ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="搜索"><ion-icon slot="icon-only" name="search-outline" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (card of cards; track $index) {
        <p class="date"><span>2018-11-11</span></p>
        <div class="card">
          <div class="card-head">
            <span class="avatar" aria-hidden="true"></span>
            <span class="accent">别的用户</span>
            <ion-icon name="chatbubble-outline" aria-hidden="true"></ion-icon>
          </div>
          <p class="line">
            @if (card.toSelf) {
              回复<span class="accent">我自己</span>：
            }
            回复的内容
          </p>
          <p class="quote">回复{{ card.quoted }}：我评论的内容</p>
          <p class="source">来自：<span class="accent">圈名</span></p>
        </div>
      }
    </ion-content>
  `,
  styleUrl: './mock-message.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonIcon, IonContent],
})
export class SocialMsgPage {
  private readonly nav = inject(NavService);
  /**
   * The two variants of a card. With `toSelf` true the line starts with "回复我自己：" before the text;
   * with false that prefix is left out. `quoted` fills the quote line, so the second card reads
   * "回复我的帖子：我评论的内容".
   */
  protected readonly cards = [
    { toSelf: true, quoted: '我的评论' },
    { toSelf: false, quoted: '我的帖子' },
  ];

  constructor() {
    // Ionicons finds an icon by name only once it is registered; the keys become the kebab-case
    // names used in the template, so `searchOutline` serves "search-outline".
    addIcons({ searchOutline, chatbubbleOutline });
  }

  protected routerMsgChat(): void {
    // Pushes the component class itself rather than a page name, which is why this file imports
    // the page. The returned promise is deliberately not awaited.
    void this.nav.push(SocialMsgChatPage);
  }
}
