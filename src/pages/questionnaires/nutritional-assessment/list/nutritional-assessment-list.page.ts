import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';

/** The assessment records: one fixed sample row. Nothing opens it yet. */
@Component({
  selector: 'page-nutritional-assessment-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>评估记录</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="row">
        <img src="assets/imgs/evaluate/evaluate-t.png" cmptFallbackSrc="assets/imgs/default-diagram.png" alt="" />
        <div>
          <p>申请人姓名：张三</p>
          <p>申请时间：2018-01-01</p>
          <p>评价结果：营养状况良好</p>
        </div>
      </div>
    </ion-content>
  `,
  styles: `
    .row {
      display: flex;
      gap: 12px;
      padding: 12px 16px;
      border-bottom: 1px solid #eee;
      background: #fff;
    }
    img {
      width: 56px;
      height: 56px;
      border-radius: 50%;
    }
    p {
      margin: 2px 0;
      font-size: 14px;
      color: #333;
    }
  `,
  imports: [...PAGE_FRAME_IMPORTS, FallbackSrcDirective],
})
export class NutritionalAssessmentListPage {}
