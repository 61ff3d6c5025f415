/*
 * Loads the doctor's circle lists at each entry and routes the taps made on the page. The stored
 * certification state and the server's lists go into signals, which the template and the card
 * component read. Creating a circle and opening its members first pass a gate, which either lets
 * the navigation happen or supplies the toast that explains the refusal. The other routes open
 * directly.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { Gate, createCircleGate, memberPageGate } from '../group/circles-tab';
import { CircleRecord, MyCircleLists } from '@providers/circles/circle-types';
import { SessionState } from '@providers/session/session-state';
import { CardEvent } from '../card-lists/card-event';
import { DoctorGroupListComponent } from './doctor-group-list.component';
import { CircleServer } from '@providers/circles/circle-server';

/** The circles a doctor owns and serves in, with the ways to create one and to reach his patients. */
@Component({
  selector: 'page-doctor-group-list',
  templateUrl: './doctor-group-list.page.html',
  styleUrl: './doctor-group-list.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent, DoctorGroupListComponent],
})
export class DoctorGroupListPage {
  private readonly nav = inject(NavService);
  private readonly circleServer = inject(CircleServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly session = inject(SessionState);
  readonly params = pageParams<'DoctorGroupListPage'>();

  /**
   * Empty until the first successful load, then a single entry holding both the own and the guest
   * circles.
   */
  readonly items = signal<MyCircleLists<CircleRecord>[]>([]);
  readonly authenticat = signal<number | null>(null);
  /**
   * True only once lists are loaded and none of the circles is the doctor's own; a missing own
   * list counts as empty. The length check keeps "not loaded yet" from looking like "owns none".
   */
  readonly booItem = computed(() => this.items().length > 0 && (this.items()[0].ownerCircleList ?? []).length === 0);

  /**
   * Every entry: the certification state and the lists afresh (the cards are keyed, so kept ones stay).
   * No state stored is no refusal: "创建" opens the form and no certification block shows.
   */
  ionViewWillEnter(): void {
    // Read again at each entry, so a state that changed while another page was open takes effect
    // on return.
    this.authenticat.set(this.session.storedAuthentication());
    this.circleServer
      .myCircleList()
      .pipe(replyData(), keepOnFailure('circle lists'))
      .subscribe((lists) => {
        // Replaces the whole entry. If no data arrives, the lists of the last successful load stay
        // on screen.
        if (lists) this.items.set([lists]);
      });
  }

  createGroup(): void {
    // The gate is worked out at the tap, from the state read at the last entry.
    this.gateThen(createCircleGate(this.authenticat()), () => void this.nav.push('CreateGroupPage'));
  }

  routerMyPatients(): void {
    void this.nav.push('CustomPatientListPage', { hospitalId: this.params.hospitalId, isCustom: true });
  }

  routerAllPatients(): void {
    void this.nav.push('WholeGroupMemberPage');
  }

  /**
   * Handles two card events and ignores others. Only `memberInfo` is gated: a circle with '0'
   * members gives a toast, yet `itemSelected` still opens it.
   */
  onCard(event: CardEvent): void {
    if (event.handleName === 'itemSelected') void this.nav.push('GroupAdminViwerPage', { item: event.item });
    else if (event.handleName === 'memberInfo') this.gateThen(memberPageGate(event.item), () => void this.nav.push('MemberPage', { item: event.item }));
  }

  /**
   * Runs `open` at most once and only for an open gate; a closed one brings its own toast text,
   * duration and position. The navigation is passed as a function so that it does not start before
   * the check.
   */
  private gateThen(gate: Gate, open: () => void): void {
    if (gate.open) open();
    else void this.toastUtils.showToast(gate.toast, gate.duration, gate.position);
  }
}
