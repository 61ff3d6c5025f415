import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** How work groups, their fees and their shares work; nothing to tap. */
@Component({
  selector: 'page-work-group-help',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  styles: ['h2 { font-size: 16px; margin: 18px 0 8px; } h3 { font-size: 15px; margin: 12px 0 6px; } p, li { color: #444; line-height: 1.7; }'],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>帮助</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2>1.邀请好友组建多学科会诊</h2>
      <p>医生可以邀请医生好友（也可当面邀请）与自己组建多学科工作组，成员人数不限。</p>
      <p>每次会诊，组长根据患者病情从组内选择至少两个不同学科的专家参与，一般为三位。</p>
      <h2>2.关于会诊费用</h2>
      <p>多学科团队的会诊费用由组长设置，收入由组长进行分配。</p>
      <h3>会诊费用分配设定说明</h3>
      <ol>
        <li>组长设置团队成员的分配比例值。</li>
        <li>收入按每一张会诊单分配，只有参与该次会诊的专家参与分配。</li>
        <li>系统按比例值折算出分配比例，将每位参与专家应得的部分支付到其个人账户。</li>
      </ol>
      <h2>3.关于ZentaroQuellora</h2>
      <p>ZentaroQuellora已经创建了多学科网上会诊模式，方便多学科会诊，详情可咨询客服人员。</p>
    </ion-content>
  `,
})
export class WorkGroupHelpPage {}
