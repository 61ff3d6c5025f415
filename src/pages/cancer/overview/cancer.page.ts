import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { NavService, pageParams } from '@providers/core/nav.service';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';

type CancerRecordPage =
  'CancerMainUpdatePage' | 'CancerSizeListPage' | 'MetastasisListPage' | 'RelatedSymptomListPage' | 'CancerIndexListPage' | 'CancerTreatmentListPage';

/** A card of the overview: its fixed text, the page it opens, and whether only its title line opens it. */
export interface OverviewCard {
  title: string;
  text: string;
  opens: CancerRecordPage;
  titleOnly?: boolean;
}

export const OVERVIEW_CARDS: readonly OverviewCard[] = [
  { title: '肿瘤分类', text: '高分化鼻炎鳞癌', opens: 'CancerMainUpdatePage' },
  { title: '肿瘤分期', text: '未填写', opens: 'CancerMainUpdatePage' },
  { title: '确诊日期', text: '2019-4-3', opens: 'CancerMainUpdatePage', titleOnly: true },
  { title: '肿瘤大小', text: '30*30mm', opens: 'CancerSizeListPage' },
  { title: '转移情况', text: '肝，骨头，其他', opens: 'MetastasisListPage' },
  { title: '相关症状', text: '腹泻，便秘…', opens: 'RelatedSymptomListPage' },
  { title: '肿瘤指标', text: '', opens: 'CancerIndexListPage' },
  { title: '治疗方案', text: '', opens: 'CancerTreatmentListPage' },
];

/** A fixed sample of a cancer record, reached only through the "cancer" module, for trying the record pages. */
@Component({
  selector: 'page-cancer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cancer.page.html',
  styleUrl: './cancer.page.css',
  imports: [...PAGE_FRAME_IMPORTS, IonButton],
})
export class CancerPage {
  readonly params = pageParams<'CancerPage'>();
  private readonly nav = inject(NavService);
  protected readonly cards = OVERVIEW_CARDS;

  open(page: CancerRecordPage): void {
    void this.nav.push(page, { healthRecordUserId: this.params.healthRecordUserId });
  }
}
