/*
 * Shows a scored risk evaluation handed over by navigation, without requesting anything itself.
 * The result is checked once when the page is created, and the sex text and disease rows are
 * derived from it. A missing result therefore gives an empty page instead of an error.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { bookOutline, chevronBack, medicalOutline } from 'ionicons/icons';
import { NavService, pageParams } from '@providers/core/nav.service';
import type { DiseaseRiskRow, RiskEvaluationResult } from '@providers/questionnaires/risk-evaluation-types';
import { sexText } from '../evaluation-form/risk-form-rules';

/** The reading guide's three levels; the markers do not follow the degrees the backend sends. */
const GUIDE = [
  { level: '一般风险', marker: 'green', text: '您没有肿瘤高发风险项，肿瘤风险较低，但是仍需要按年龄要求进行相应体检。' },
  {
    level: '中等风险',
    marker: 'yellow',
    text: '您具有一定的肿瘤高危风险，但是危险度不是很高，请不要紧张，遵从健康的生活方式，按照推荐定期进行相应的检查。',
  },
  {
    level: '高危风险',
    marker: 'red',
    text: '您具有一个以上非常高危的因素或有多个一般高危因素同时作用。尽管肿瘤不一定发生，但请务必警惕您的健康，及时改善生活方式、定期进行相应检查。',
  },
] as const;

/** The scored risk evaluation: age and sex, the reading guide, and one block per disease. */
@Component({
  selector: 'page-evaluation-result',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './evaluation-result.page.html',
  styleUrl: './evaluation-result.page.css',
  imports: [IonContent, IonIcon],
})
export class EvaluationResultPage {
  private readonly nav = inject(NavService);
  readonly params = pageParams<{ result: RiskEvaluationResult }>();
  /**
   * Must stay above sex and rows, which read it while the fields are being initialised.
   */
  protected readonly result = this.params.result && typeof this.params.result === 'object' ? this.params.result : null;
  /**
   * Without a result, sex is undefined and the text falls back to 女.
   */
  protected readonly sex = sexText(this.result?.sex);
  /**
   * Anything but an array gives no rows, and null entries inside an array are dropped.
   */
  protected readonly rows: DiseaseRiskRow[] = Array.isArray(this.result?.diseaseRiskResult)
    ? this.result.diseaseRiskResult.filter((r) => r && typeof r === 'object')
    : [];
  protected readonly guide = GUIDE;

  constructor() {
    // Registers the bundled icon data under these names so that ion-icon can find it.
    addIcons({ chevronBack, bookOutline, medicalOutline });
  }

  protected back(): void {
    void this.nav.pop();
  }
}
