import { Directive, computed, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { RecordId } from '@providers/health-record/profile-types';
import type { RecordDetailParams } from '@pages/health-record/health-record.pages';
import { IonButton } from '@ionic/angular/ion-button';
import { DetailRowSpec, DetailRowsComponent, shownRows } from './detail-rows.component';
import type { RecordFormPageName } from './record-pages';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';

/** What `record-detail.page.html` uses; each detail page names it with that template. */
export const RECORD_DETAIL_IMPORTS = [...PAGE_FRAME_IMPORTS, IonButton, DetailRowsComponent];

/** One record, read only; reloads each time it comes to the front, and a failed load keeps what was shown. */
@Directive()
export abstract class RecordDetailBase<T> {
  readonly params = pageParams<RecordDetailParams>();
  private readonly nav = inject(NavService);

  readonly canEdit = this.params.canEdit === true;
  readonly detail = signal<Partial<T>>({});
  readonly rows = computed(() => shownRows(this.rowSpecs(this.detail())));

  /** The page's title. */
  protected abstract readonly title: string;
  /** Names the record on the console. */
  protected abstract readonly what: string;
  /** The form "编辑" opens. */
  protected abstract readonly form: RecordFormPageName;
  protected abstract read(id: RecordId): Observable<ResponseEnvelope<T>>;
  /** The label and value rows of a record. */
  protected abstract rowSpecs(record: Partial<T>): DetailRowSpec[];

  ionViewWillEnter(): void {
    const id = this.params.id;
    if (id === undefined) return;
    this.read(id)
      .pipe(replyData(), keepOnFailure(this.what))
      .subscribe((data) => data && this.detail.set(data));
  }

  updateDetail(): void {
    void this.nav.push(this.form, { id: this.params.id, healthRecordUserId: this.params.healthRecordUserId });
  }
}
