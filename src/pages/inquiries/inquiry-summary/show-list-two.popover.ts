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
  styleUrls: ['./summary-popover.css', './course-card.css'],
  styles: `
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
