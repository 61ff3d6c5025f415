import { Directive, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { Observable } from 'rxjs';
import type { CancerId, OwnedCancerRecord } from '@providers/cancer/cancer-types';
import { action } from '@providers/core/action';
import { ResponseEnvelope } from '@providers/core/http-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { deleteRecord, loadList } from '../shared/cancer-record-io';
import { personOf } from '../shared/cancer-person';

interface OwnerParams {
  healthRecordUserId?: CancerId;
}

/**
 * One person's dated records of one kind, in the backend's order: read on every entry, a row deleted at
 * the first tap. A failed load or delete keeps the rows shown (a 500 included: the interceptor told it).
 */
@Directive()
export abstract class CancerRecordListBase<R extends OwnedCancerRecord> implements ViewWillEnter {
  protected readonly nav = inject(NavService);
  protected readonly toastUtils = inject(ToastUtils);
  readonly params = pageParams<OwnerParams>();

  readonly rows = signal<R[]>([]);
  /** The first load has answered or failed: only then may the empty text show. */
  readonly settled = signal(false);
  readonly loading = action();
  readonly deleting = action();

  protected abstract readList(owner: CancerId | undefined): Observable<ResponseEnvelope<R[] | undefined>>;
  protected abstract remove(id: CancerId): Observable<ResponseEnvelope<unknown>>;
  /** Opens the editor: a new record without `id`. */
  abstract openEditor(id?: CancerId): void;

  ionViewWillEnter(): void {
    void this.load();
  }

  load(): Promise<boolean> {
    // A reply without a list is an empty one.
    return loadList(this.loading, this.readList(personOf(this.params)), (data) => this.rows.set(Array.isArray(data) ? data : [])).finally(() =>
      this.settled.set(true),
    );
  }

  create(): void {
    this.openEditor();
  }

  /** At once, without a question; the row goes only with the reload after a stored delete. */
  delete(row: R): void {
    if (row.id === undefined || row.id === null) return;
    void deleteRecord(this.deleting, this.toastUtils, this.remove(row.id), () => void this.load());
  }
}
