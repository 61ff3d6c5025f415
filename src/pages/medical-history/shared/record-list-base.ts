import { Directive, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { action } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { NavService } from '@providers/core/nav.service';
import { keepOnFailure, reply } from '@providers/core/reply';
import { RecordId } from '@providers/health-record/profile-types';
import { DELETE_QUESTION, DELETE_RUN } from './record-delete';
import type { RecordDetailPageName, RecordFormPageName } from './record-pages';
import { OwnerListBase } from './owner-list-base';

/** What a record list opens: a row's detail, and the form that creates a record. */
export interface RecordListPages {
  detail: RecordDetailPageName;
  form: RecordFormPageName;
}

/** A row of a record list: only its id is the list's business. */
export interface ListedRecord {
  id?: RecordId | null;
}

/**
 * A person's records of one kind, in the backend's order. A row opens its detail; with the edit
 * right "新增" opens the form and a row can be deleted.
 */
@Directive()
export abstract class RecordListBase<L> extends OwnerListBase<L> {
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);

  /** The list of the last load that answered one; absent before the first. */
  readonly list = signal<L | null>(null);
  /** Set by a load that answered no rows; before the first answer neither rows nor the empty text show. */
  readonly isEmpty = signal(false);
  readonly deleting = action();

  protected abstract get pages(): RecordListPages;
  protected abstract remove(id: RecordId, owner: RecordId): Observable<ResponseEnvelope<unknown>>;
  /** The list an answer shows; null keeps the rows shown. */
  protected abstract listFrom(data: L | undefined): L | null;
  protected abstract rowCount(list: L): number;

  protected show(answer: Observable<L | undefined>): void {
    answer.pipe(keepOnFailure(this.what)).subscribe((data) => {
      const list = this.listFrom(data);
      if (list === null) return;
      this.list.set(list);
      this.isEmpty.set(this.rowCount(list) === 0);
    });
  }

  itemSelected(row: ListedRecord): void {
    void this.nav.push(this.pages.detail, { id: row.id ?? undefined, canEdit: this.canEdit, healthRecordUserId: this.params.healthRecordUserId });
  }

  createDetail(): void {
    void this.nav.push(this.pages.form, { healthRecordUserId: this.params.healthRecordUserId });
  }

  /** Asks first; the list reloads only once the delete is stored. Resolves true when the record was deleted. */
  async deleteItemConfirm(id: RecordId | null | undefined): Promise<boolean> {
    const owner = this.params.healthRecordUserId;
    if (!this.canEdit || owner === undefined || id === null || id === undefined) return false;
    if (!(await this.dialogs.confirm(DELETE_QUESTION.header, DELETE_QUESTION.message))) return false;
    return this.deleting.run(() => this.remove(id, owner).pipe(reply()), { ...DELETE_RUN, done: () => this.loadList() });
  }
}
