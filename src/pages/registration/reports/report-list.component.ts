import { Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';
import { NavService } from '@providers/core/nav.service';
import { HospitalReportKind, HospitalReportRef, HospitalReportRow } from '@providers/registration/registration-types';
import { QueryReportDetailPage } from './query-report-detail.page';
import { selectedRefs } from './report-rows';

const TYPE_NAMES: Readonly<Record<HospitalReportKind, string>> = { lis: '检验报告', mis: '微生物报告', ris: '检查报告' };

/** The reports of one kind; lab rows carry a check box, and every change of the ticks reports the selection. */
@Component({
  selector: 'cmpt-report-list',
  templateUrl: './report-list.component.html',
  styleUrl: './report-list.component.css',
  imports: [IonIcon],
})
export class ReportListComponent {
  private readonly nav = inject(NavService);

  readonly list = input<HospitalReportRow[] | null | undefined>([]);
  readonly type = input.required<HospitalReportKind>();
  readonly changeActive = output<HospitalReportRef[]>();

  constructor() {
    addIcons({ documentTextOutline });
  }

  typeName(): string {
    return TYPE_NAMES[this.type()];
  }

  navToReportDetail(row: HospitalReportRow): void {
    void this.nav.push(QueryReportDetailPage, { bgdh: row.bgdh, bglbdm: row.bglbdm, type: this.type() });
  }

  /** The mark lives on the row, so the selection lasts as long as the page's list. */
  toggleActive(row: HospitalReportRow): void {
    row.active = !row.active;
    this.changeActive.emit(selectedRefs(this.list() ?? []));
  }
}
