/*
 * Shows the user's followed circles in the shared row list. The page can start with circles handed
 * over by the opener, and it requests the current list in any case, which then takes their place.
 * After that a "groupList:update" event, such as the one SocialInfoPage publishes after a follow,
 * loads the list again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventBus } from '@providers/core/event-bus';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { SocialServer } from '@providers/social/social-server';
import type { SocialCircle } from '@providers/social/social-types';
import '@pages/circles/circles.topics';
import { SocialAddGroupPage } from './social-add-group.page';
import { SocialGroupConcernsListComponent } from './social-group-concerns-list.component';

/** The circles the user follows, with the way to add more; loads again on "groupList:update". */
@Component({
  selector: 'page-social-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>我关注的交流圈</ion-title>
        <ion-buttons slot="end"><ion-button (click)="add()">添加</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cmpt-social-group-concerns-list [items]="groupList()" />
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, SocialGroupConcernsListComponent],
})
export class SocialListPage {
  readonly params = pageParams<'SocialListPage'>();
  private readonly server = inject(SocialServer);
  private readonly nav = inject(NavService);
  /**
   * Circles passed as a parameter appear at once, without waiting for the server; without them the
   * list starts empty.
   */
  readonly groupList = signal<SocialCircle[]>(this.params.groupList ?? []);

  constructor() {
    // The subscription ends with the page, so events published after it is gone start no more
    // loads.
    inject(EventBus)
      .on('groupList:update')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.load());
    // Runs even when circles were passed in, since those may be older than what the server holds.
    this.load();
  }

  add(): void {
    void this.nav.push(SocialAddGroupPage);
  }

  /**
   * Rows that are unfollowed here publish "circle:update", which does not lead to this method.
   * Such a row therefore stays in place, with its button offering to follow again, until the next
   * load.
   */
  private load(): void {
    this.server
      .mySocialCircleList()
      .pipe(replyData(), keepOnFailure('followed circles'))
      .subscribe((data) => {
        // An answer without data leaves the shown circles alone, while an empty array replaces
        // them and brings up the list's "没有数据哦" line.
        if (data) this.groupList.set(data);
      });
  }
}
