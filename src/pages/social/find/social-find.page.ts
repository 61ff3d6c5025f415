/*
 * Builds the discover tab from two independent batches, circles and doctors, each fed by its own
 * server call and handed to a child component. The children report taps through an event with a
 * handleName and perhaps an item, which the handlers here turn into the next batch, a page push or
 * a follow. Both batches load on construction and again once a circle was followed.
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
import { chevronBackOutline, searchOutline } from 'ionicons/icons';
import { action } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { SocialServer } from '@providers/social/social-server';
import type { PopularDoctor, SocialCircle } from '@providers/social/social-types';
import { PopularEvent, popularBatch } from '../popular/popular-batch';
import { PopularDoctorComponent } from '../popular/popular-doctor.component';
import { PopularSocialComponent } from '../popular/popular-social.component';
import { SocialSearchPage } from '../search/social-search.page';
import { openUser } from '../shared/open-user';
import { SocialIdentity } from '@providers/social/social-identity';
import { socialShell } from '../shell/social-shell';
import '../social.topics';

/** The discover tab: popular circles and doctors, and the way into the search. Loads once, and after a follow. */
@Component({
  selector: 'page-social-find',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="tab-back" aria-label="返回" (click)="back()"
            ><ion-icon slot="icon-only" name="chevron-back-outline" aria-hidden="true"></ion-icon
          ></ion-button>
        </ion-buttons>
        <ion-title>发现</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <button type="button" class="search-entry" (click)="openSearch()">
        <ion-icon name="search-outline" aria-hidden="true"></ion-icon>
        搜索交流圈、用户、帖子
      </button>
      <cmpt-popular-social [items]="circles.rows()" [canFollow]="true" (childEvent)="onCircles($event)" />
      <cmpt-popular-doctor [items]="doctors.rows()" (childEvent)="onDoctors($event)" />
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: #f3f4f6;
    }
    .search-entry {
      display: flex;
      align-items: center;
      gap: 6px;
      width: calc(100% - 28px);
      margin: 10px 14px;
      padding: 8px 12px;
      border: 0;
      border-radius: 16px;
      background: #fff;
      color: var(--app-text-secondary);
      font-size: 14px;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, PopularSocialComponent, PopularDoctorComponent],
})
export class SocialFindPage {
  private readonly server = inject(SocialServer);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly identity = inject(SocialIdentity);
  /**
   * May be empty; back() tests it before each use.
   */
  private readonly shell = socialShell();

  /**
   * popularBatch does the paging and calls this function with the page it wants; this class just
   * asks for load or next.
   */
  readonly circles = popularBatch((page) => this.server.popularCircleList(page));
  readonly doctors = popularBatch((page) => this.server.popularDoctorList(page));
  /** No overlay, nothing disabled: each "关注" sends. */
  readonly following = action({ eachTapRuns: true });

  constructor() {
    // The template refers to these icons by name, so they must be registered: chevronBackOutline
    // is found as chevron-back-outline.
    addIcons({ chevronBackOutline, searchOutline });
    this.load();
  }

  protected back(): void {
    // Inside a shell, the shell decides where back leads; without one, this page is popped off the
    // navigation stack.
    if (this.shell) this.shell.back();
    else void this.nav.pop();
  }

  protected openSearch(): void {
    void this.nav.push(SocialSearchPage);
  }

  /**
   * Handles three names and ignores others. 'socialSelected' works without an item, while the
   * other two do nothing when it is missing.
   */
  protected onCircles(event: PopularEvent<SocialCircle>): void {
    const row = event.item;
    if (event.handleName === 'socialSelected') this.circles.next();
    else if (event.handleName === 'itemSelected' && row) {
      // The row's circleId is copied to id before the push. This writes to the row object itself,
      // so the entry held by the list changes as well.
      row.id = row.circleId;
      void this.nav.push('SocialInfoPage', { item: row });
    } else if (event.handleName === 'follow' && row?.circleId !== undefined) {
      // The circleId check above keeps a follow without an id from being sent. The toast and
      // reload wait in done, so they are skipped when the call fails.
      void this.following.run(this.server.addSocialCircle(row.circleId).pipe(reply()), {
        done: () => {
          void this.toastUtils.showToast('关注成功，正在为您获取该圈的信息', 1800, 'bottom');
          // Starts both lists over, the doctors included, not just the circles.
          this.load();
        },
      });
    }
  }

  protected onDoctors(event: PopularEvent<PopularDoctor>): void {
    // The same name as in onCircles, but here it moves the doctors' batch on and leaves the
    // circles as they are.
    if (event.handleName === 'socialSelected') this.doctors.next();
    else if (event.handleName === 'itemSelected' && event.item) {
      // Read at each tap rather than kept in a field. The null test below stops an unknown user
      // from matching a row whose userId is null too.
      const own = this.identity.userId();
      openUser(this.nav, event.item.userId, own !== null && event.item.userId === own);
    }
  }

  /**
   * Shared by the constructor and the follow. Neither batch waits for the other, so they may fill
   * in either order.
   */
  private load(): void {
    this.circles.load();
    this.doctors.load();
  }
}
