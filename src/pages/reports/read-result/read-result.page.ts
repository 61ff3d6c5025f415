import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService, pageParams } from '@providers/core/nav.service';
import { RecordId } from '@providers/health-record/profile-types';
import { InterpretationResult, InterpretationTemplate } from '@providers/reports/ocr-types';
import { anchorTarget, resultTemplates } from '../report-reading/reading-results';
import { AdviseResultComponent } from './advise-result.component';
import { ExaminationListComponent } from './examination/examination-list.component';

/** One interpretation: the health assessment, and the report details of its first ten templates. */
@Component({
  selector: 'page-read-result',
  templateUrl: './read-result.page.html',
  styleUrl: './read-result.page.css',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonFooter,
    AdviseResultComponent,
    ExaminationListComponent,
  ],
})
export class ReadResultPage {
  private readonly nav = inject(NavService);

  readonly params = pageParams<'ReadResultPage'>();
  /** Shared with the more page and the feedback page, never copied: they write display state into it. */
  readonly pageInfo: InterpretationResult | null = this.params.pageInfo ?? null;
  readonly tabNum = signal<1 | 2>(1);
  /** Worked out once: the details segment binds the same list on every check. */
  private readonly firstTemplates = resultTemplates(this.pageInfo);

  selectTab(value: unknown): void {
    this.tabNum.set(Number(value) === 2 ? 2 : 1);
  }

  getTempList(): InterpretationTemplate[] {
    return this.firstTemplates;
  }

  getMoreList(): void {
    if (this.pageInfo) void this.nav.push('ExaminationMorePage', { pageInfo: this.pageInfo });
  }

  /** One page per tap, at the first template holding the index; an index no template holds opens nothing. */
  anchorTempIndex(indexId: RecordId): void {
    const target = anchorTarget(this.pageInfo, indexId);
    if (target && this.pageInfo) void this.nav.push('ExaminationMorePage', { pageInfo: this.pageInfo, ...target });
  }

  routerFeedBackCenter(): void {
    if (this.pageInfo) void this.nav.push('FeedBackCenterPage', { data: this.pageInfo });
  }
}
