import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action } from '@providers/core/action';
import { EventBus } from '@providers/core/event-bus';
import { NavService, pageParams } from '@providers/core/nav.service';
import { reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import '../circle-members.topics';
import { CircleMemberServer } from '@providers/circles/circle-member-server';

/** The doctor's own name for one patient. */
@Component({
  selector: 'page-edit-memo-name',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>编辑备注名</ion-title>
        <ion-buttons slot="end"><ion-button (click)="save()">保存</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-input aria-label="备注名" placeholder="请输入备注名" [(ngModel)]="memoName" fill="outline"></ion-input>
      <ion-button class="action-button" expand="block" (click)="save()">保存</ion-button>
    </ion-content>
  `,
  styles: `
    ion-input {
      margin: 16px 0 24px;
    }
  `,
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, IonInput],
})
export class EditMemoNamePage {
  private readonly nav = inject(NavService);
  private readonly circleMemberServer = inject(CircleMemberServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly events = inject(EventBus);

  readonly params = pageParams<'EditMemoNamePage'>();
  // No overlay and nothing disabled: either "保存" sends at each tap.
  readonly saving = action({ eachTapRuns: true });
  /** Starts as the memo name handed over; absent stays absent until typed. */
  memoName: string | undefined = this.params.memoName;

  /** Only a saved name counts: after a failure (a server error too) the page stays with the text as typed. */
  save(): void {
    const patientId = this.params.patientId;
    if (patientId === undefined) return;
    const memoName = this.memoName;
    // A failure shows nothing of the page's own (the interceptor reports server errors).
    void this.saving.run(this.circleMemberServer.updateMemoName({ patientId, memoName }).pipe(reply()), {
      done: () => {
        void this.toastUtils.showToast('编辑成功');
        void this.nav.pop();
        this.events.publish('member:update', { memoName });
      },
    });
  }
}
