import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { NavService, pageParams } from '@providers/core/nav.service';

import type { NutritionResult } from '@providers/questionnaires/nutrition-types';

/** Today's date as the device's locale writes a date: year, month and day, no time. */
export function localDate(now: Date = new Date()): string {
  return now.toLocaleDateString(undefined, { year: 'numeric', month: 'numeric', day: 'numeric' });
}

/** The backend's verdict, stamped with the day it was asked for; "重新评估" goes back to fresh questions. */
@Component({
  selector: 'page-nutritional-assessment-result',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './nutritional-assessment-result.page.html',
  styleUrls: ['../nutrition-pages.css', './nutritional-assessment-result.page.css'],
  imports: [...PAGE_FRAME_IMPORTS, IonButton, FallbackSrcDirective],
})
export class NutritionalAssessmentResultPage {
  private readonly nav = inject(NavService);
  readonly params = pageParams<{ resultInfo: NutritionResult | null | undefined }>();
  protected readonly resultInfo = this.params.resultInfo && typeof this.params.resultInfo === 'object' ? this.params.resultInfo : null;
  protected readonly resultTime = this.resultInfo ? localDate() : '';

  protected reassess(): void {
    void this.nav.pop();
  }
}
