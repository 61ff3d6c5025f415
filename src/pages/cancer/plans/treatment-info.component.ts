/*
 * Shows the drug information of one plan on a screen of its own, opened by showInfo of
 * DiagnosisTreatmentInfoPage through nav.present. The detail arrives complete in the page params,
 * so nothing is requested from the server here. Short fields are interpolated as plain text, while
 * syz, ckyf and zysx pass through markup and the safeHtml pipe into innerHTML, because their line
 * breaks are already markup. A new field with breaks needs that second path, or its tags would
 * appear as text.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import type { CancerPlanDetail } from '@providers/cancer/cancer-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { markupText } from '../shared/markup-fields';

/** A plan's full drug information, as read with its detail. */
@Component({
  selector: 'cmpt-treatment-info',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-button class="close" (click)="dismiss()">关闭</ion-button></ion-buttons>
        <ion-title>详细说明</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @let info = treatmentInfo;
      <div class="detail">
        <div class="section-title"><ion-icon name="information-circle-outline" aria-hidden="true"></ion-icon>名称</div>
        <div>通用名称： {{ info.commonName }}</div>
        <div>英文名称：{{ info.engName }}</div>
        <div>商品名称：{{ info.tradName }}</div>
        <div class="section-title"><ion-icon name="information-circle-outline" aria-hidden="true"></ion-icon>药物类型</div>
        <div>{{ info.ywlx }}</div>
        <div class="section-title"><ion-icon name="information-circle-outline" aria-hidden="true"></ion-icon>入脑能力</div>
        <div>{{ info.rnnl }}</div>
        <div class="section-title"><ion-icon name="information-circle-outline" aria-hidden="true"></ion-icon>描述/适应症</div>
        <div class="syz" [innerHTML]="markup(info.syz) | safeHtml"></div>
        <div class="section-title"><ion-icon name="information-circle-outline" aria-hidden="true"></ion-icon>参考用法</div>
        <div class="ckyf" [innerHTML]="markup(info.ckyf) | safeHtml"></div>
        <div class="section-title"><ion-icon name="information-circle-outline" aria-hidden="true"></ion-icon>针对靶点</div>
        <div>{{ info.zdbd }}</div>
        <div class="section-title"><ion-icon name="information-circle-outline" aria-hidden="true"></ion-icon>注意事项</div>
        <div class="zysx" [innerHTML]="markup(info.zysx) | safeHtml"></div>
      </div>
    </ion-content>
  `,
  styleUrl: './plans.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonIcon, SafeHtmlPipe],
})
export class TreatmentInfoComponent {
  /**
   * Read once on creation, so the screen does not follow later changes of the params. Opened
   * without a detail it falls back to an empty object: the template can still read every field,
   * and interpolated lines such as 通用名称 show their label with nothing after it.
   */
  readonly treatmentInfo: CancerPlanDetail = pageParams<{ treatmentInfo?: CancerPlanDetail }>().treatmentInfo ?? {};
  private readonly nav = inject(NavService);
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  protected readonly markup = markupText;

  constructor() {
    // Every section title uses this icon by its name, information-circle-outline, so it is
    // registered before the first rendering.
    addIcons({ informationCircleOutline });
  }

  dismiss(): void {
    // Closes what nav.present opened; no value is handed back to the detail page.
    void this.nav.dismiss();
  }
}
