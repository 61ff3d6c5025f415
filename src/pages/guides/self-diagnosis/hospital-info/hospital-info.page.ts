/*
 * Shows an address from the page parameters in its frame, provided it lies on the marker host. The
 * check runs once, when the page is created, and its outcome goes through the resource-url pipe
 * into the template. The title depends on the item parameter alone, so even an empty object shows
 * it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { AppConfig } from '@providers/core/app-config';
import { pageParams } from '@providers/core/nav.service';
import { TrustResourceUrlPipe } from '@pipes/trust-resource-url.pipe';
import { onMarkerHost } from '../info/diagnosis-rules';

/** A hospital's marker page in a frame over the whole screen; any other address loads nothing. */
@Component({
  selector: 'page-hospital-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="" text="" aria-label="返回"></ion-back-button></ion-buttons>
        @if (params.item) {
          <ion-title>附近的医院</ion-title>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <iframe class="frame" title="附近的医院" [src]="frameUrl | trustResourceUrl"></iframe>
    </ion-content>`,
  styles: `
    .frame {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
  imports: [...PAGE_FRAME_IMPORTS, TrustResourceUrlPipe],
})
export class HospitalInfoPage {
  readonly params = pageParams<'HospitalInfoPage'>();
  /**
   * Reads `params`, so it has to stay below that field: class fields are initialised in the order
   * written.
   */
  protected readonly frameUrl = onMarkerHost(this.params.iframeUrl, AppConfig.MAP_MARKER_PAGE) ? this.params.iframeUrl : null;
}
