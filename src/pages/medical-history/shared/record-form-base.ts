import { Directive, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { action } from '@providers/core/action';
import { ResponseEnvelope } from '@providers/core/http-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { OwnedRecord } from '@providers/health-record/history-types';
import { RecordId } from '@providers/health-record/profile-types';
import type { RecordFormParams } from '@pages/health-record/health-record.pages';
import { recordLoader } from './record-loader';

/** A save's body, or the toast that refuses it. */
export type BuiltSave<R> = { record: OwnedRecord<R> } | { refusal: string };

/**
 * Creates a record (no `id`) or edits the stored one: the record loads once, a refused save toasts
 * its reason, and a stored save goes back.
 */
@Directive()
export abstract class RecordFormBase<R> implements OnInit {
  readonly params = pageParams<RecordFormParams>();
  protected readonly nav = inject(NavService);
  protected readonly toastUtils = inject(ToastUtils);

  protected readonly id = this.params.id ?? null;
  readonly record = recordLoader(
    () => this.read(this.id as RecordId),
    (data) => this.take(data),
  );
  readonly saving = action();

  /** Names the record on the console. */
  protected abstract readonly what: string;
  protected abstract read(id: RecordId): Observable<ResponseEnvelope<R>>;
  /** Puts the loaded record into the form. */
  protected abstract take(data: R): void;
  protected abstract build(owner: RecordId): BuiltSave<R>;
  protected abstract write(record: OwnedRecord<R>): Observable<ResponseEnvelope<unknown>>;

  /** Once: coming back from a picker keeps what was typed. */
  ngOnInit(): void {
    if (this.id !== null) void this.record.load();
  }

  saveForm(): void {
    const owner = this.params.healthRecordUserId;
    if (owner === undefined || this.saving.busy()) return;
    const built = this.build(owner);
    if ('refusal' in built) void this.toastUtils.showToast(built.refusal);
    else this.send(built.record);
  }

  /** A 500 stores nothing: the form stays open with what was typed. */
  private send(record: OwnedRecord<R>): void {
    void this.saving.run(this.write(record).pipe(reply()), {
      overlay: '保存中...',
      done: () => void this.nav.pop(),
      failed: () => console.warn(`${this.what} could not be saved`),
    });
  }
}
