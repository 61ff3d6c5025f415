/*
 * Edits one phrase in a text box and saves it through the member server. The page params decide
 * between new and existing: they fill the text, choose the title and supply the id sent with the
 * save. A successful save closes the page, and the list beneath reloads as it is entered again.
 * After a failure the text stays for another try.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { TextBoxComponent } from '../shared/text-box.component';
import { CircleMemberServer } from '@providers/circles/circle-member-server';

/** One common phrase, new or edited; saved as typed (blanks at the ends included), the list reloads as it shows. */
@Component({
  selector: 'page-update-common-language',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME_IMPORTS, IonButton, TextBoxComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>{{ params.isUpdate ? '编辑' : '新增' }}</ion-title>
        <ion-buttons slot="end"><ion-button [disabled]="saving.busy()" (click)="updateCommonLanguage()">完成</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <cmpt-text-box label="常用语内容" [rows]="8" [maxlength]="300" placeholder="请输入常用语内容.." [(text)]="content"></cmpt-text-box>
      <p class="hint">(不超过300字)</p>
    </ion-content>
  `,
  styles: `
    .hint {
      font-size: 13px;
      color: #666;
    }
  `,
})
export class UpdateCommonLanguagePage {
  /**
   * Has to stay above content, whose initial value reads it; field initialisers run in the order
   * written.
   */
  readonly params = pageParams<'UpdateCommonLanguagePage'>();
  private readonly server = inject(CircleMemberServer);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);

  /** A longer phrase given opens whole and is saved whole; typing stops at 300. */
  readonly content = signal(typeof this.params.content === 'string' ? this.params.content : '');
  /**
   * Its busy state also disables the button in the toolbar while a save runs.
   */
  readonly saving = action();

  updateCommonLanguage(): void {
    const content = this.content();
    // The trimmed text serves this test alone; what is sent is the text with its blanks.
    if (!content.trim()) {
      void this.toastUtils.showToast('请输入常用语内容');
      return;
    }
    // For a new phrase the id is undefined, as the list opens the editor without params. The
    // overlay is the spinner alone, with no text of its own.
    void this.saving.run(this.server.saveOrUpdateCommonLanguage({ commonLanguageId: this.params.commonLanguageId, content }).pipe(reply()), {
      overlay: SPINNER_ONLY,
      failureText: '服务器出错啦~~',
      backendMessage: true,
      // Runs on success alone, so a refused save does not close the page.
      done: () => void this.nav.pop(),
    });
  }
}
