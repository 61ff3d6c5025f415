import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { SessionState } from '@providers/session/session-state';
import { HelpCenterListComponent } from './help-center-list.component';
import type { HelpClientMode } from './help-center.pages';
import { HelpTree, appHelpList, wechatHelpList } from './help-topics';

type HelpTab = keyof HelpTree;

/** The help centre: the topic tree of the client mode; doctors and assistants switch between the patient and doctor tabs. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-help-center',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>帮助中心</ion-title>
      </ion-toolbar>
      @if (showTabs) {
        <ion-toolbar>
          <ion-segment [value]="activeTab()" (ionChange)="selectTab($event.detail.value)">
            <ion-segment-button value="patient"><ion-label>患者</ion-label></ion-segment-button>
            <ion-segment-button value="doctor"><ion-label>医生</ion-label></ion-segment-button>
          </ion-segment>
        </ion-toolbar>
      }
    </ion-header>
    <ion-content>
      <cmpt-help-center-list [list]="shownList()" [clientMode]="clientMode"></cmpt-help-center-list>
    </ion-content>
  `,
  imports: [...PAGE_FRAME_IMPORTS, IonSegment, IonSegmentButton, IonLabel, HelpCenterListComponent],
})
export class HelpCenterPage {
  private readonly session = inject(SessionState);
  private readonly nativeApi = inject(NativeApiConfig);

  /** Read once: a later change of mode or role shows in a help centre opened afterwards. */
  readonly clientMode: HelpClientMode = this.nativeApi.mode() === NativeApiConfig.MODE_APP ? 'app' : 'wechat';
  readonly showList: HelpTree = this.clientMode === 'app' ? appHelpList : wechatHelpList;
  /** No role stored counts as a patient, who sees the patient tree only. */
  readonly showTabs = (this.session.knownRole() ?? 'patient') !== 'patient';
  readonly activeTab = signal<HelpTab>('patient');
  protected readonly shownList = computed(() => this.showList[this.activeTab()]);

  selectTab(value: unknown): void {
    if (value === 'patient' || value === 'doctor') this.activeTab.set(value);
  }
}
