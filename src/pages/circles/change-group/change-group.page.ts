/*
 * Lets a doctor pick one of his own circles as the destination for the patients in the page
 * params, and sends the change after a confirmation. The circles load on init into a signal that
 * feeds the list; a tap in the list comes back as an event, passes through the dialog and ends in
 * a request whose body is built by a plain function outside the class. On success the member topic
 * is published and the page hands control back.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { EventBus } from '@providers/core/event-bus';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { ChangeCircleBody, CircleRecord, Id } from '@providers/circles/circle-types';
import '@pages/circle-members/circle-members.topics';
import type { ChangeGroupParams } from '../circles.pages';
import { SUCCESS_FLAG } from '@providers/circles/success-flag';
import { GroupListComponent } from './group-list.component';
import { CircleOrderServer } from '@providers/circles/circle-order-server';
import { CircleServer } from '@providers/circles/circle-server';

const DONE_TOAST_MS = 1600;

/** The request of a change of circle: a comma list from one named circle, else one pair per patient. */
export function changeCircleBody(params: Partial<ChangeGroupParams>, toCircleId: Id): ChangeCircleBody {
  // Missing items count as an empty selection; a body is still built from it.
  const items = params.items ?? [];
  const from = params.fromCircleId;
  // Compared value by value rather than by truthiness, so an id of 0 still counts as a named
  // source circle.
  if (from !== undefined && from !== null && from !== '') {
    // Items with userId 5 and 8 leaving circle 3 give fromCircleId 3 and patientUserIds "5,8"; the
    // circle ids on the items themselves are not sent in this form.
    return { toCircleId, fromCircleId: from, patientUserIds: items.map((item) => String(item.userId ?? '')).join(',') };
  }
  // With no common source each patient carries his own circle id: userId 5 from circle 3 becomes
  // one pair of 5 and 3.
  return { toCircleId, array: items.map((item) => ({ userId: item.userId ?? '', zuravoVozuzeId: item.zuravoVozuzeId ?? '' })) };
}

/** The doctor proposes moving patients into another circle he owns, then returns to where the selection began. */
@Component({
  selector: 'page-change-group',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>转群</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cmpt-group-list [articleGroups]="circles()" (childEvent)="confirm($event)"></cmpt-group-list>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, GroupListComponent],
})
export class ChangeGroupPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly circleOrderServer = inject(CircleOrderServer);
  private readonly circleServer = inject(CircleServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly events = inject(EventBus);
  private readonly dialogs = inject(Dialogs);
  readonly params = pageParams<'ChangeGroupPage'>();
  readonly circles = signal<CircleRecord[]>([]);
  // No overlay and nothing disabled: each confirmed circle sends its change.
  readonly changing = action({ eachTapRuns: true });

  ngOnInit(): void {
    this.circleServer
      .myCircleList()
      .pipe(replyData(), keepOnFailure('own circles'))
      .subscribe((lists) => {
        // A result without lists leaves the signal as it was, while lists without ownerCircleList
        // set it to an empty array.
        if (lists) this.circles.set(lists.ownerCircleList ?? []);
      });
  }

  async confirm(circle: CircleRecord): Promise<void> {
    // The change is started but not awaited, so this promise settles once the dialog is answered,
    // not when the server replies.
    if (await this.dialogs.confirm('警告', '您是否确定将选中的患者转群？转群后提问费用将按照新群计算。')) void this.change(circle);
  }

  change(circle: CircleRecord): Promise<boolean> {
    const toCircleId = circle.zuravoVozuzeId;
    // A circle without an id cannot be a destination: nothing is sent and the result is false.
    if (toCircleId === undefined) return Promise.resolve(false);
    return this.changing.run(this.circleOrderServer.changeCircle(changeCircleBody(this.params, toCircleId)).pipe(reply(SUCCESS_FLAG)), {
      done: () => {
        void this.toastUtils.showToast('转群成功', DONE_TOAST_MS, 'bottom');
        this.events.publish('member:update', undefined);
        // Back to the page that began the selection; without one only this page closes.
        const road = this.params.road;
        void (road ? road.answer(true) : this.nav.pop());
      },
    });
  }
}
