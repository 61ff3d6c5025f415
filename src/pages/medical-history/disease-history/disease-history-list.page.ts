/*
 * Shows a person's diseases in two groups on top of RecordListBase, which this class supplies with
 * the read and delete calls, the page names and the row count. The reply is kept as one object
 * with the arrays list and hisList; groups turns it into titled sections each time it is called.
 * Which array an entry arrives in decides its heading and the wording of its period, and its dates
 * are not consulted for that.
 */
import { CdkVirtualScrollableElement } from '@angular/cdk/scrolling';
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { medkitOutline, timeOutline } from 'ionicons/icons';
import { NothingComponent } from '@components/nothing/nothing.component';
import { ResponseEnvelope } from '@providers/core/http-types';
import { DiseaseHistoryLists, DiseaseHistoryRecord } from '@providers/health-record/history-types';
import { HistoryProvider } from '@providers/health-record/history.provider';
import { RecordId } from '@providers/health-record/profile-types';
import { RecordListBase, RecordListPages } from '../shared/record-list-base';
import { RecordRowsComponent } from '../shared/record-rows.component';
import { RowTemplateDirective } from '../shared/row-template.directive';

/** The two groups as the backend makes them: never moved between groups, never sorted. */
interface DiseaseGroup {
  /**
   * Title and icon are fixed per group, while rows is the reply's own array, not a copy, so it
   * must not be sorted or changed in place.
   */
  title: string;
  icon: string;
  rows: DiseaseHistoryRecord[];
  /** The line under the name. */
  period: (row: DiseaseHistoryRecord) => string;
}

/** A person's current and past diseases. */
@Component({
  selector: 'page-disease-history-list',
  templateUrl: './disease-history-list.page.html',
  styleUrls: ['../shared/record-pages.css', './disease-history-list.page.css'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    CdkVirtualScrollableElement,
    NothingComponent,
    RecordRowsComponent,
    RowTemplateDirective,
  ],
})
export class DiseaseHistoryListPage extends RecordListBase<DiseaseHistoryLists> {
  private readonly history = inject(HistoryProvider);
  protected readonly what = 'disease history';

  constructor() {
    super();
    // Registered under these names, the icons are found by the 'medkit-outline' and 'time-outline'
    // strings that groups returns.
    addIcons({ medkitOutline, timeOutline });
  }

  /** Before the first answer both headers show without rows. */
  groups(): DiseaseGroup[] {
    // An empty object stands in for the unanswered list, so the fallbacks below cover both no
    // answer and an answer lacking one group.
    const lists = this.list() ?? {};
    // A current row ignores endDateStr: a start of 2019-03-01 gives '时间：2019-03-01 至今' even if an
    // end of 2020-01-01 is stored. A past row prints both dates, and a missing one leaves a gap
    // instead of the word undefined.
    return [
      { title: '现病史', icon: 'medkit-outline', rows: lists.list ?? [], period: (row) => `时间：${row.startDateStr ?? ''} 至今` },
      { title: '既往病史', icon: 'time-outline', rows: lists.hisList ?? [], period: (row) => `时间：${row.startDateStr ?? ''} 至 ${row.endDateStr ?? ''}` },
    ];
  }

  /**
   * A getter rather than a field, so the names are available even while the base class constructor
   * runs, before this class's fields are set.
   */
  protected get pages(): RecordListPages {
    return { detail: 'DiseaseHistoryDetailPage', form: 'DiseaseHistoryUpdatePage' };
  }

  protected read(owner: RecordId): Observable<ResponseEnvelope<DiseaseHistoryLists>> {
    return this.history.getDiseaseHistoryList(owner);
  }

  /**
   * The delete call takes the entry's id first and the owner's second; both have the same type, so
   * a swap would compile.
   */
  protected remove(id: RecordId, owner: RecordId): Observable<ResponseEnvelope<unknown>> {
    return this.history.deleteDiseaseHistory(id, owner);
  }

  /** A reply without the groups keeps the rows. */
  protected listFrom(data: DiseaseHistoryLists | undefined): DiseaseHistoryLists | null {
    // Only null or undefined data gives null. An object is passed on as it is, even with a group
    // missing, and groups and rowCount then treat that group as empty.
    return data ?? null;
  }

  /**
   * Counts both groups together, so one current and two past entries give 3, and a person with
   * only past entries is not taken for having none.
   */
  protected rowCount(lists: DiseaseHistoryLists): number {
    return (lists.list?.length ?? 0) + (lists.hisList?.length ?? 0);
  }
}
