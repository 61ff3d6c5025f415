/*
 * Shows a message about the uploaded pictures over a dimmed background and closes with a result
 * that tells the opener how to go on. Message and button label are worked out once from the page
 * parameters. Whether recognition has been asked for, params.finish, decides the label, what the
 * second button does and whether the pictures are to be cleared. The dialog itself neither uploads
 * nor recognises; it just answers through nav.dismiss.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close as closeIcon } from 'ionicons/icons';
import { NavService, pageParams } from '@providers/core/nav.service';
import { UploadDialogResult, uploadDialogSecondButton, uploadDialogText } from './upload-dialog';

/** Tells what became of uploaded pictures, and whether to go on uploading; no screen opens it yet. */
@Component({
  selector: 'cmpt-upload-dialog',
  template: `
    <div class="dialog" role="dialog" aria-labelledby="upload-dialog-text">
      <button type="button" class="close-mark" aria-label="关闭" (click)="close()"><ion-icon name="close" aria-hidden="true"></ion-icon></button>
      <p id="upload-dialog-text" class="message">
        @switch (text.kind) {
          @case ('uploaded') {
            上传成功
          }
          @case ('recognising') {
            您当前有{{ $any(text).recognising }}张报告单正在识别，可在<em>上传记录</em>中查看
          }
          @case ('noTemplate') {
            您当前有{{ $any(text).noTemplate }}张图片未能找到相应的模板
            @if ($any(text).recognising !== null) {
              ，<br />{{ $any(text).recognising }}张报告单正在识别，可在<em>上传记录</em>中查看
            }
          }
        }
      </p>
      <div class="buttons">
        <ion-button fill="outline" (click)="upload()">继续上传</ion-button>
        <ion-button (click)="params.finish ? close() : end()">{{ secondButton }}</ion-button>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 100%;
      background: rgba(0, 0, 0, 0.5);
    }
    .dialog {
      position: relative;
      width: 80%;
      padding: 24px 16px 16px;
      background: #fff;
      border-radius: 8px;
      text-align: center;
    }
    .close-mark {
      position: absolute;
      top: 6px;
      right: 6px;
      background: none;
      border: 0;
      font-size: 20px;
      color: #6e6e6e;
    }
    .message em {
      font-style: normal;
      color: var(--app-text-primary);
    }
    .buttons {
      display: flex;
      justify-content: center;
      gap: 12px;
    }
  `,
  imports: [IonButton, IonIcon],
})
export class UploadDialogComponent {
  private readonly nav = inject(NavService);

  /**
   * Has to come first, because the next two fields read it while they are being initialised.
   */
  readonly params = pageParams<'UploadDialogComponent'>();
  /**
   * Its kind picks the template's branch. After recognition, three pictures of which one has no
   * template give noTemplate 1 and recognising 2.
   */
  readonly text = uploadDialogText(this.params);
  readonly secondButton = uploadDialogSecondButton(this.params);

  constructor() {
    // Registers the icon under the name that the template's ion-icon asks for.
    addIcons({ close: closeIcon });
  }

  upload(): void {
    // The double negation turns an absent finish into false, since clear is a required boolean.
    // Pictures are thus kept before recognition and cleared after it.
    this.dismiss({ continue: true, clear: !!this.params.finish });
  }

  /**
   * The second button comes here while finish is not set; afterwards the same button calls
   * close().
   */
  end(): void {
    this.dismiss({ continue: false, clear: false, end: true });
  }

  /** After the recognition: clear the pictures; before it: close with no result. */
  close(): void {
    // Serves both the close mark and, after recognition, the second button. An opener must
    // therefore be ready for a dismissal that carries no result.
    if (this.params.finish) this.dismiss({ continue: false, clear: true });
    else void this.nav.dismiss();
  }

  private dismiss(result: UploadDialogResult): void {
    void this.nav.dismiss(result);
  }
}
