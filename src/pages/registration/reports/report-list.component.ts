/*
 * Shows the reports of one kind under a heading and opens a report's detail page when its row is
 * tapped. The parent owns the rows and passes them in; for lab reports this component writes the
 * tick onto the row itself and then emits the whole selection. An absent or empty list renders
 * nothing, heading included, so a parent can place one component per kind without checking first.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';
import { NavService } from '@providers/core/nav.service';
import { HospitalReportKind, HospitalReportRef, HospitalReportRow } from '@providers/registration/registration-types';
import { QueryReportDetailPage } from './query-report-detail.page';
import { selectedRefs } from './report-rules';

/**
 * Keyed by the full kind type, so adding a kind without a heading fails to compile.
 */
const TYPE_NAMES: Readonly<Record<HospitalReportKind, string>> = { lis: '检验报告', mis: '微生物报告', ris: '检查报告' };

/** The reports of one kind; lab rows carry a check box, and every change of the ticks reports the selection. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-report-list',
  template: `
    @if (list(); as rows) {
      @if (rows.length) {
        <section class="reports">
          <h2>{{ typeName() }}</h2>
          <ul>
            @for (row of rows; track $index) {
              <li class="report">
                <button type="button" class="texts" (click)="navToReportDetail(row)">
                  <ion-icon name="document-text-outline" aria-hidden="true"></ion-icon>
                  <span>
                    <span class="name">{{ row.bglbmc }}</span>
                    <span class="time">{{ row.bgfbsj }}</span>
                  </span>
                </button>
                @if (type() === 'lis') {
                  <input type="checkbox" class="tick" [checked]="!!row.active" [attr.aria-label]="'选择' + row.bglbmc" (change)="toggleActive(row)" />
                }
              </li>
            }
          </ul>
        </section>
      }
    }
  `,
  styleUrl: './report-list.component.css',
  imports: [IonIcon],
})
export class ReportListComponent {
  private readonly nav = inject(NavService);

  readonly list = input<HospitalReportRow[] | null | undefined>([]);
  /**
   * A required input has no value during construction, so it is read from methods and the template
   * only.
   */
  readonly type = input.required<HospitalReportKind>();
  /**
   * Carries the full selection after each change, not the single row that changed.
   */
  readonly changeActive = output<HospitalReportRef[]>();

  constructor() {
    // Registers the icon under the name `document-text-outline`, which the template uses.
    addIcons({ documentTextOutline });
  }

  protected typeName(): string {
    return TYPE_NAMES[this.type()];
  }

  protected navToReportDetail(row: HospitalReportRow): void {
    // The two codes identify the report, and the list's own kind tells the detail page which
    // results to request.
    void this.nav.push(QueryReportDetailPage, { bgdh: row.bgdh, bglbdm: row.bglbdm, type: this.type() });
  }

  /** The mark lives on the row, so the selection lasts as long as the page's list. */
  protected toggleActive(row: HospitalReportRow): void {
    // The flip must come before the emit, because `selectedRefs` works from the rows. With A
    // already ticked, ticking C emits the references of A and C; unticking A then emits C alone.
    // The row is changed in place, so the list signal keeps the same array.
    row.active = !row.active;
    this.changeActive.emit(selectedRefs(this.list() ?? []));
  }
}
