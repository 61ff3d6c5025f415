import { Directive, Type, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable } from 'rxjs';
import { action } from '@providers/core/action';
import { ResponseEnvelope } from '@providers/core/http-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { RecordId } from '@providers/health-record/profile-types';
import type { OwnerParams, RecordDetailParams, RecordFormParams } from '../health-record.pages';
import { deleteAfterConfirm } from '../medical-history/record-delete';

/** What a record list opens: a row's detail, and the form that creates a record. */
export interface RecordListPages {
  detail: Type<{ readonly params: Partial<RecordDetailParams> }>;
  form: Type<{ readonly params: Partial<RecordFormParams> }>;
}

/** A row of a record list: only its id is the list's business. */
export interface ListedRecord {
  id?: RecordId | null;
}

/**
 * A person's records of one kind, in the backend's order; reloads each time it comes to the front.
 * A row opens its detail; with the edit right "新增" opens the form and a row can be deleted.
 */
@Directive()
export abstract class RecordListBase<L> {
  readonly params = pageParams<OwnerParams>();
  private readonly nav = inject(NavService);
  private readonly alertCtrl = inject(AlertController);

  readonly canEdit = this.params.canEdit === true;
  /** The list of the last load that answered one; absent before the first. */
  readonly list = signal<L | null>(null);
  /** Set by a load that answered no rows; before the first answer neither rows nor the empty text show. */
  readonly isEmpty = signal(false);
  readonly deleting = action();

  /** Names the list on the console. */
  protected abstract readonly what: string;
  protected abstract get pages(): RecordListPages;
  protected abstract read(owner: RecordId): Observable<ResponseEnvelope<L>>;
  protected abstract remove(id: RecordId, owner: RecordId): Observable<ResponseEnvelope<unknown>>;
  /** The list an answer shows; null keeps the rows shown. */
  protected abstract listFrom(data: L | undefined): L | null;
  protected abstract rowCount(list: L): number;

  ionViewWillEnter(): void {
    this.loadList();
  }

  loadList(): void {
    const owner = this.params.healthRecordUserId;
    if (owner === undefined) return;
    this.read(owner)
      .pipe(replyData(), keepOnFailure(this.what))
      .subscribe((data) => {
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

  deleteItemConfirm(id: RecordId | null | undefined): Promise<boolean> {
    const owner = this.params.healthRecordUserId;
    if (!this.canEdit || owner === undefined || id === null || id === undefined) return Promise.resolve(false);
    return deleteAfterConfirm(
      this.alertCtrl,
      this.deleting,
      () => this.remove(id, owner).pipe(reply()),
      () => this.loadList(),
    );
  }
}
