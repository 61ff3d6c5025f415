import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IndexInputRowComponent } from '@components/index-row/index-input-row.component';
import { NavService, pageParams } from '@providers/core/nav.service';
import { RecordId } from '@providers/health-record/profile-types';
import { hasValue } from '@providers/reports/report-form-rules';
import { ReportIndexRow } from '@providers/reports/report-types';

/** One offered index: a copy of the template row; `i` and `reportId` travel back untouched. */
export interface AddIndexItem {
  i: number;
  reportId?: RecordId;
  indexDetail: ReportIndexRow;
}

export interface AddIndexParams {
  indexList?: AddIndexItem[];
}

/** Values for indexes a form does not show yet; "确定" hands back those that got one. */
@Component({
  selector: 'page-report-update-add-index',
  templateUrl: './report-update-add-index.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonSearchbar, IonContent, IndexInputRowComponent],
})
export class ReportUpdateAddIndexPage {
  private readonly nav = inject(NavService);
  readonly indexList: AddIndexItem[] = pageParams<'ReportUpdateAddIndexPage'>().indexList ?? [];
  readonly filterString = signal('');

  /** A plain, case-sensitive run of characters: no pattern is built from the text. */
  filter(item: AddIndexItem): boolean {
    const text = this.filterString();
    return !text || (item.indexDetail.indexName ?? '').includes(text);
  }

  searchByName(text: string | null | undefined): void {
    this.filterString.set(text ?? '');
  }

  /** Every candidate with a value, also those the search hides now. */
  closeAndSave(): void {
    void this.nav.dismiss(this.indexList.filter((item) => hasValue(item.indexDetail.indexValue)));
  }

  closeWithoutSaving(): void {
    void this.nav.dismiss();
  }
}
