import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import type { CourseOfTreatmentEntry } from '@providers/consult/consult-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { courseTextMarkup } from './course-texts';
import { dayOf } from './summary-view';

/** The course of treatment in a larger frame: each report's date, diagnosis and plan, read from its stored content. */
@Component({
  selector: 'popover-show-list-two',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="popover-head">
      <h2>治疗历程</h2>
      <button type="button" class="close" aria-label="关闭" (click)="close()"><ion-icon name="close-outline" aria-hidden="true"></ion-icon></button>
    </div>
    <fieldset class="frame">
      <legend>治疗历程</legend>
      @for (entry of entries; track entry.id ?? $index) {
        <div class="course-card">
          <div class="course-date">{{ day(entry.createTime) }}</div>
          <div class="course-text" [innerHTML]="text(entry.content, 'definitionDisease') | safeHtml"></div>
          <div class="course-text" [innerHTML]="text(entry.content, 'definitionContent') | safeHtml"></div>
        </div>
      }
    </fieldset>
  `,
  styles: `
    :host {
      display: block;
      max-height: 80vh;
      overflow-y: auto;
      padding: 10px 14px 14px;
    }
    .popover-head {
      display: flex;
      align-items: center;
      justify-content: space-between;
    }
    h2 {
      margin: 0;
      font-size: 17px;
    }
    .close {
      min-width: 36px;
      min-height: 36px;
      background: none;
      border: 0;
      font-size: 22px;
      color: #555;
    }
    .frame {
      margin: 8px 0 0;
      border: 1px solid #d6dbe3;
      border-radius: 6px;
      padding: 6px 10px;
    }
    legend {
      padding: 0 4px;
      color: #1a55a0;
      font-size: 14px;
    }
    .course-card {
      border-left: 2px solid #1a55a0;
      padding: 4px 0 8px 10px;
      margin-bottom: 8px;
    }
    .course-date {
      color: #1a55a0;
      font-size: 13px;
      margin-bottom: 4px;
    }
    .course-text {
      font-size: 14px;
      color: #333;
      margin-bottom: 4px;
    }
  `,
  imports: [IonIcon, SafeHtmlPipe],
})
export class ShowListTwoPopover {
  private readonly nav = inject(NavService);
  readonly params = pageParams<{ items: CourseOfTreatmentEntry[] }>();
  /** Reports without content are left out. */
  protected readonly entries = (this.params.items ?? []).filter((entry) => !!entry.content);
  protected readonly day = dayOf;
  protected readonly text = courseTextMarkup;

  constructor() {
    addIcons({ closeOutline });
  }

  close(): void {
    void this.nav.dismiss();
  }
}
