/*
 * Shows the name and description of the item it was opened with, on a card inside the mask layer,
 * and closes itself through the navigator. Line breaks in the description are kept by the pre-line
 * style, and a long text scrolls within the card.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { MaskLayerComponent } from '@components/mask-layer/mask-layer.component';
import { NavService, pageParams } from '@providers/core/nav.service';
import type { PackageItem } from '@providers/questionnaires/health-questionnaire-types';

/** An examination item's explanation; only its button closes it. */
@Component({
  selector: 'cmpt-result-pop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <cmpt-mask-layer>
      <div class="card" role="dialog" aria-modal="true" aria-labelledby="pop-heading">
        <h2 id="pop-heading">{{ params.obj?.name }}</h2>
        <p class="description">{{ params.obj?.description }}</p>
        <ion-button class="action-button" expand="block" (click)="dismiss()">我知道啦</ion-button>
      </div>
    </cmpt-mask-layer>
  `,
  styles: `
    .card {
      width: 82%;
      max-width: 340px;
      max-height: 70%;
      overflow-y: auto;
      padding: 18px 16px 12px;
      border-radius: 10px;
      background: #fff;
    }
    h2 {
      margin: 0 0 10px;
      font-size: 17px;
      text-align: center;
      color: #222;
    }
    .description {
      margin: 0 0 14px;
      font-size: 14px;
      line-height: 1.6;
      color: #444;
      white-space: pre-line;
    }
  `,
  imports: [MaskLayerComponent, IonButton],
})
export class ResultPopComponent {
  private readonly nav = inject(NavService);
  /**
   * Filled by the caller's present call under the key obj. The template reads it with ?., so a
   * missing item leaves the heading and text blank instead of throwing.
   */
  readonly params = pageParams<{ obj: PackageItem }>();

  /**
   * The list opens this popup with backdropDismiss false, so a tap beside the card does not close
   * it and the button calls this instead.
   */
  protected dismiss(): void {
    void this.nav.dismiss();
  }
}
