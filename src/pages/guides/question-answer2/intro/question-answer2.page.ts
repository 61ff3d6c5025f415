/*
 * Static introduction to the symptom questionnaire with a single button. Pressing it starts a road
 * and opens the sex and age page with it; that page hands the road on to the first level of the
 * symptom tree. The page makes no request of its own and holds no state, and the colours set on
 * its host reach the button through inheritance.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { NavService } from '@providers/core/nav.service';
import { QuestionAnswer2UserInfoPage } from '../user-info/question-answer2-user-info.page';

/** The symptom tree's intro. */
@Component({
  selector: 'page-question-answer2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="" text=""></ion-back-button></ion-buttons>
        <ion-title>Dastrel</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p><span class="bot" aria-hidden="true"></span>通过交互式对答了解您的症状，动态计算生成问题，模拟医患真实对话流程。</p>
      <p><span class="bot" aria-hidden="true"></span>评估您可能罹患的疾病，并给出就诊建议，包括：建议就诊科室、诊疗路径、确诊需要、治疗建议等信息。</p>
      <ion-button class="start" expand="block" (click)="start()">开始测试</ion-button>
    </ion-content>
  `,
  styles: `
    :host {
      --ion-color-primary: #2563c9;
      --ion-color-primary-rgb: 37, 99, 201;
      --ion-color-primary-contrast: #fff;
      --ion-color-primary-shade: #2157b1;
      --ion-color-primary-tint: #3b73ce;
    }
    p {
      display: flex;
      gap: 10px;
      line-height: 1.7;
    }
    .bot {
      flex: none;
      width: 18px;
      height: 18px;
      margin-top: 4px;
      border-radius: 50%;
      background: #2563c9;
    }
    .start {
      margin-top: 32px;
    }
  `,
  imports: [...PAGE_FRAME_IMPORTS, IonButton],
})
export class QuestionAnswer2Page {
  private readonly nav = inject(NavService);

  async start(): Promise<void> {
    // The guide's road travels to the tree's first level; nothing ends it but going back.
    const road = await this.nav.startRoad<void>();
    // The road travels as a page parameter, so it has to be awaited before the push; otherwise the
    // next page would receive a promise. Its void type means that no value comes back along it.
    await this.nav.push(QuestionAnswer2UserInfoPage, { road });
  }
}
