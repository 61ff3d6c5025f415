/*
 * Shows a card on the mask layer that urges the user to fill in height and weight, and reports the
 * choice through NavService. The parameters are read once, on construction, and decide whether the
 * card appears. HealthQuestionnairePage presents it and awaits the result, going on only when that
 * is true.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { MaskLayerComponent } from '@components/mask-layer/mask-layer.component';
import { NavService, pageParams } from '@providers/core/nav.service';

export interface ReminderParams {
  /** The card to show; "base-info" (the only one) when absent or empty. */
  module?: string;
}

/** The height-and-weight reminder: dismissed with true for "忽略信息", with nothing for "完善信息". */
@Component({
  selector: 'cmpt-reminder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <cmpt-mask-layer>
      @if (module === 'base-info') {
        <div class="card" role="dialog" aria-modal="true" aria-labelledby="reminder-heading" aria-describedby="reminder-text">
          <h2 id="reminder-heading">温馨提示</h2>
          <p id="reminder-text">
            身高和体重信息是筛查您潜在的健康风险，定制符合您实际需要的专属体检方案，最大限度地避免遗漏检查的重要依据，强烈建议您完善该信息！
          </p>
          <div class="buttons">
            <ion-button class="action-button" fill="outline" (click)="dismiss(true)">忽略信息</ion-button>
            <ion-button class="action-button" (click)="dismiss()">完善信息</ion-button>
          </div>
        </div>
      }
    </cmpt-mask-layer>
  `,
  styles: `
    .card {
      width: 80%;
      max-width: 340px;
      padding: 20px 18px 14px;
      border-radius: 10px;
      background: #fff;
      text-align: center;
    }
    h2 {
      margin: 0 0 12px;
      font-size: 18px;
      color: #222;
    }
    p {
      margin: 0 0 16px;
      font-size: 14px;
      line-height: 1.6;
      color: #444;
      text-align: left;
    }
    .buttons {
      display: flex;
      gap: 12px;
    }
    .buttons ion-button {
      flex: 1;
    }
  `,
  imports: [MaskLayerComponent, IonButton],
})
export class ReminderComponent {
  private readonly nav = inject(NavService);
  /**
   * Must stay above module, whose initialiser reads it.
   */
  readonly params = pageParams<ReminderParams>();
  /**
   * Uses || and not ??, so an empty string falls back as well. Any other name is kept and shows
   * the mask layer without a card or buttons.
   */
  protected readonly module = this.params.module || 'base-info';

  /**
   * The type admits only true or nothing, which matches the caller's strict comparison with true.
   */
  protected dismiss(result?: true): void {
    void this.nav.dismiss(result);
  }
}
