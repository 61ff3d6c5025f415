import { Directive, computed, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { RecordId } from '@providers/health-record/profile-types';
import type { RecordDetailParams } from '@pages/health-record/health-record.pages';
import { DetailRowSpec, shownRows } from './detail-rows.component';
import type { RecordFormPageName } from './record-pages';

/** One record, read only; reloads each time it comes to the front, and a failed load keeps what was shown. */
@Directive()
export abstract class RecordDetailBase<T> {
  readonly params = pageParams<RecordDetailParams>();
  private readonly nav = inject(NavService);

  readonly canEdit = this.params.canEdit === true;
  readonly detail = signal<Partial<T>>({});
  readonly rows = computed(() => shownRows(this.rowSpecs(this.detail())));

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
