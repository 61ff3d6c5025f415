/*
 * Defines two pages as thin subclasses of FollowList, which holds the tabs, the paging and the
 * reloads. Each supplies just its texts and its doctor and patient calls through kind, while the
 * template, styles and imports are shared.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SocialPeopleServer } from '@providers/social/social-people-server';
import { FollowComponent } from './follow.component';
import { FollowList, FollowListKind } from './follow-list';

/**
 * Both classes render the same template, so a component added to that HTML has to be listed here,
 * once for both.
 */
const LIST_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonSegment,
  IonSegmentButton,
  IonLabel,
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  FollowComponent,
];

/** The users I follow. */
@Component({
  selector: 'page-social-follow',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './follow-list.html',
  styleUrls: ['../shared/person-rows.css', './follow.css', '../shared/segments.css'],
  imports: LIST_IMPORTS,
})
export class SocialFollowPage extends FollowList {
  private readonly peopleServer = inject(SocialPeopleServer);
  /**
   * Base class fields are initialized first, so doctor and patient already exist when this is set.
   * That works because the base reads kind only inside load; reading it while the lists are built
   * would give undefined.
   */
  protected readonly kind: FollowListKind = {
    title: '关注',
    empty: '没有数据哦',
    // The arrow keeps the server as this: the base picks the function out of kind and calls it
    // bare.
    doctors: (page) => this.peopleServer.followDoctorList(page),
    patients: (page) => this.peopleServer.followPatientList(page),
  };
}

/** The users who follow me; a row's flag tells whether I follow him back. */
@Component({
  selector: 'page-social-follow-me',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './follow-list.html',
  styleUrls: ['../shared/person-rows.css', './follow.css', '../shared/segments.css'],
  imports: LIST_IMPORTS,
})
export class SocialFollowMePage extends FollowList {
  private readonly peopleServer = inject(SocialPeopleServer);
  protected readonly kind: FollowListKind = {
    title: '粉丝',
    empty: '没有数据',
    // The follower calls have the same type as the follow calls, so mixing them up would compile
    // and list the wrong people.
    doctors: (page) => this.peopleServer.followerDoctorList(page),
    patients: (page) => this.peopleServer.followerPatientList(page),
  };
}
