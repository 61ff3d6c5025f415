/*
 * Takes a typed organ id, sends it with the patient id from the page params and acts on the
 * answer. A tap runs `nextFerlan`, which passes its guards and hands the request to the `binding`
 * action; `bindingOutcome` then sorts the reply into opening the record, showing a message or
 * changing nothing. The `isBinding` signal is set in the first two cases, and both the template
 * and `nextFerlan` read it to block another request.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { FerlanServer } from '@providers/health-record/ferlan-server';
import { bindingOutcome, checkOrganId, REQUEST_FAILURE } from './ferlan-binding';

/** Ties an organ id to a transplant patient, then opens the organ's data. */
@Component({
  selector: 'page-ferlan',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>Ferlan绑定</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <form (submit)="onGoClick($event)">
        <ion-list lines="full">
          <ion-item>
            <ion-input label="输入器官ID:" name="organId" placeholder="请输入器官ID" [(ngModel)]="organId"></ion-input>
          </ion-item>
        </ion-list>
      </form>
      <div class="ion-padding">
        @if (isBinding()) {
          <ion-button class="bound" expand="block" aria-disabled="true">已绑定</ion-button>
        } @else {
          <ion-button class="strong-block" expand="block" (click)="nextFerlan()">绑定</ion-button>
        }
      </div>
    </ion-content>
  `,
  styles: '.bound { pointer-events: none; --background: #5c5c5c; --color: #fff; } .strong-block { --background: #1d5bbf; --color: #fff; }',
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonInput, IonButton],
})
export class FerlanPage {
  readonly params = pageParams<'FerlanPage'>();
  private readonly ferlanServer = inject(FerlanServer);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);

  /**
   * Two-way bound to the input through `ngModel`. It starts empty, and an empty id is refused with
   * a toast before a request is made.
   */
  organId = '';
  /** Set by any answer: a page never becomes unbound again. */
  readonly isBinding = signal(false);
  readonly binding = action();

  /** The keyboard's submit key never binds. */
  onGoClick(event?: Event): boolean {
    // Either the cancelled event or the false result stops the browser's own form submission,
    // since Angular also prevents the default when a handler returns false.
    event?.preventDefault();
    return false;
  }

  nextFerlan(): void {
    // Held in a constant so that its narrowing to a defined value carries into the `done`
    // callback, which passes the id on to the record page.
    const patientUserId = this.params.patientUserId;
    // A missing patient id ends the tap silently, without a toast.
    if (this.isBinding() || patientUserId === undefined) return;
    const refusal = checkOrganId(this.organId);
    if (refusal) {
      void this.toastUtils.showToast(refusal);
      return;
    }
    // Sent as typed, blanks included; a 500 (its toast already shown) changes nothing.
    void this.binding.run(this.ferlanServer.bindingOrganInfo(this.organId, patientUserId).pipe(replyData()), {
      overlay: SPINNER_ONLY,
      done: (data) => {
        const outcome = bindingOutcome(data);
        // Returning before the signal is set keeps the button tappable, so the same id can be sent
        // again.
        if (outcome.kind === 'unchanged') return;
        // Set for a message as well as for a record: the answer "该器官已绑定其他患者" is shown as a toast
        // and still turns the button to "已绑定".
        this.isBinding.set(true);
        if (outcome.kind === 'open') void this.nav.push('FerlanInfoPage', { ferlanOrganInfo: outcome.archive, patientUserId });
        else void this.toastUtils.showToast(outcome.message);
      },
      // The page stays unbound with the id typed.
      ...REQUEST_FAILURE,
    });
  }
}
