/*
 * Shows a static intro panel with two ways out, both through the shared navigation service. The
 * back button pops this page, and the start button pushes the info page by its class rather than
 * by name, with an empty parameter object. The page keeps no state and reads no parameters of its
 * own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavService } from '@providers/core/nav.service';
import { SelfDiagnosisInfoPage } from '../info/self-diagnosis-info.page';

/** The self-diagnosis intro: what it does, and "智慧管理" to the result screen. */
@Component({
  selector: 'page-self-diagnosis',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content>
    <div class="intro">
      <button type="button" class="back" aria-label="返回" (click)="dismiss()"><span aria-hidden="true">‹</span></button>
      <div class="panel">依托移植领域专家临床诊疗逻辑思维、融合实践临床医学知识，进行实时精确诊断。</div>
      <h1>依据您的个人智能健康档案，我们将快速为您进行自诊自测。</h1>
      <ion-button class="start" expand="block" shape="round" (click)="start()">智慧管理</ion-button>
    </div>
  </ion-content>`,
  styleUrl: './self-diagnosis.page.css',
  imports: [IonContent, IonButton],
})
export class SelfDiagnosisPage {
  private readonly nav = inject(NavService);

  dismiss(): void {
    void this.nav.pop();
  }

  start(): void {
    void this.nav.push(SelfDiagnosisInfoPage, {});
  }
}
