import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { CircleRecord } from '@providers/circles/circle-types';
import { CardEvent } from '../card-lists/card-event';
import { JoinedGroupListComponent } from '../card-lists/joined-group-list.component';
import { GroupMemberListComponent } from '../group-viewer/group-member-list.component';
import { CircleServer } from '@providers/circles/circle-server';

/** One doctor of a circle and the first ten circles he runs. */
@Component({
  selector: 'page-group-doctor-viewer',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>医生详情</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cmpt-group-member-list [item]="params.item"></cmpt-group-member-list>
      @if (circleList().length) {
        <cmpt-joined-group-list [items]="circleList()" (childEvent)="itemSelected($event)"></cmpt-joined-group-list>
      } @else {
        <p class="no-content">暂无内容</p>
      }
    </ion-content>
  `,
  styles: `
    .no-content {
      text-align: center;
      color: #6b6b6b;
      padding: 24px 0;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, GroupMemberListComponent, JoinedGroupListComponent],
})
export class GroupDoctorViewerPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly circleServer = inject(CircleServer);
  private readonly destroyRef = inject(DestroyRef);
  readonly params = pageParams<'GroupDoctorViewerPage'>();
  readonly circleList = signal<CircleRecord[]>([]);

  ngOnInit(): void {
    this.getCircleList();
  }

  getCircleList(): void {
    const userId = this.params.item?.userId;
    if (userId === undefined) return;
    this.circleServer
      .getCircleList({ userId, pageNum: 1, pageSize: 10 })
      .pipe(replyData(), keepOnFailure('doctor circles'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => this.circleList.set(data?.list ?? []));
  }

  /** Every circle opens as a patient sees it, whoever is signed in. */
  itemSelected(event: CardEvent): void {
    void this.nav.push('GroupViewerPage', { zuravoVozuzeId: event.item.zuravoVozuzeId, viewerRole: 'patient' });
  }
}
