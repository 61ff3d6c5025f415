/*
 * Edits one text of the doctor's record and sends it to the server. The stored text is taken from
 * the page's parameters at construction, lives in a signal bound both ways to the text box, and is
 * read again when the save button is pressed. The opener hears of a successful save through the
 * saved channel in the parameters.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { reply } from '@providers/core/reply';
import { answerOnUnload } from '@providers/core/result-channel';
import { ToastUtils } from '@providers/core/toast-utils';
import { TextBoxComponent } from '../shared/text-box.component';
import { MyServer } from '@providers/my/my-server';
import { editedProfileText } from './profile-rules';

/** The doctor's profile text (简介), saved as typed, empty included. */
@Component({
  selector: 'page-update-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME_IMPORTS, IonButton, TextBoxComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end"><ion-button [disabled]="saving.busy()" (click)="save()">保存</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <cmpt-text-box label="简介" [rows]="10" [maxlength]="500" placeholder="请介绍您的专长，500个字以内" [(text)]="content"></cmpt-text-box>
    </ion-content>
  `,
})
export class UpdateProfilePage {
  readonly params = pageParams<'UpdateProfilePage'>();
  private readonly nav = inject(NavService);
  private readonly server = inject(MyServer);
  private readonly toastUtils = inject(ToastUtils);

  /**
   * An empty title falls back to the default as well, not just a missing one.
   */
  readonly title = this.params.title || '编辑简介';
  /** A longer stored text shows whole and is saved whole; typing stops at 500. */
  readonly content = signal(editedProfileText(this.params.item, this.params.key));
  /**
   * While a save runs, busy() keeps the save button disabled.
   */
  readonly saving = action();

  constructor() {
    // Registered at construction, before a save can run, on the same channel that save() answers.
    answerOnUnload(this.params.saved);
  }

  save(): void {
    // The item's fields are loosely typed, so the id is narrowed before use: 9 or '9' is sent as
    // it is, while null or an absent item gives undefined.
    const id = this.params.item?.['doctorId'];
    void this.saving.run(
      this.server.saveOrUpdateDoctor({ workExperience: this.content(), id: typeof id === 'string' || typeof id === 'number' ? id : undefined }).pipe(reply()),
      {
        // The answer goes out before the pop, so the opener has its true before this page starts
        // to leave.
        done: () => {
          this.params.saved?.answer(true);
          void this.nav.pop();
          void this.toastUtils.showToast('保存成功', 2000, 'bottom');
        },
      },
    );
  }
}
