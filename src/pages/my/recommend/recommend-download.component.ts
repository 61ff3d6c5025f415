import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PageLeave } from '@native/page-leave';

/** The landing's download step: the web page leaves for the download address, when it is a trusted one. */
@Component({
  selector: 'cmpt-recommend-download',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `<ion-button expand="block" class="download" (click)="download()">立即下载QuelloraAPP</ion-button>`,
  styles: `
    :host {
      display: block;
      padding: 40% 32px 0;
    }
    .download {
      --background: #fff;
      --color: #b3211b;
    }
  `,
})
export class RecommendDownloadComponent {
  readonly downloadURL = input('');
  private readonly pageLeave = inject(PageLeave);

  download(): void {
    // An address that is not https or one of the app's hosts (a "javascript:" one) is not followed.
    if (!this.pageLeave.leave(this.downloadURL())) console.warn('download address refused');
  }
}
