import { Directive, OnInit, WritableSignal, computed, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import type { CancerId, OwnedCancerRecord } from '@providers/cancer/cancer-types';
import { action } from '@providers/core/action';
import { ResponseEnvelope } from '@providers/core/http-types';
import { NavService } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { loadStoredRecord, saveRecord } from '../shared/cancer-record-io';
import { todayText } from '../shared/cancer-texts';

/**
 * The editor of one dated record: new, or the stored record read once when it opens and sent back whole.
 * A failed read (a 500, or a reply without a record) closes the editor, so no empty form stands over a
 * stored record; until the read has arrived nothing is saved. A failed write keeps everything typed.
 */
@Directive()
export abstract class CancerRecordEditorBase<R extends OwnedCancerRecord> implements OnInit {
  protected readonly nav = inject(NavService);
  protected readonly toastUtils = inject(ToastUtils);

  /** The form: a new record's defaults, or the stored record whole. */
  abstract get form(): WritableSignal<R>;
  /** The stored record's id; absent for a new record. */
  protected abstract get recordId(): CancerId | undefined;

  readonly loading = action();
  readonly saving = action();
  private readonly loaded = signal(false);
  /** The day the editor was opened: no later day can be picked. */
  readonly maxDate = todayText();

  protected abstract readDetail(id: CancerId): Observable<ResponseEnvelope<R | undefined>>;
  protected abstract write(record: R): Observable<ResponseEnvelope<unknown>>;
  /** The first refused field's toast, or null. */
  protected abstract refusal(form: R): string | null;

  get isEdit(): boolean {
    const id = this.recordId;
    return id !== undefined && id !== null && id !== '';
  }

  /** A new record may always be saved; a stored one once it is there. */
  readonly mayWrite = computed(() => !this.isEdit || this.loaded());

  ngOnInit(): void {
    if (this.isEdit) this.loadData();
  }

  loadData(): void {
    const id = this.recordId;
    if (id === undefined) return;
    void loadStoredRecord(this.loading, this.nav, this.readDetail(id), (data) => {
      this.take(data as R);
      this.loaded.set(true);
    });
  }

  /** The stored record becomes the form, whole. */
  protected take(data: R): void {
    this.form.set(data);
  }

  /** What is sent: the form as it stands unless a page adds its own fields. */
  protected toSend(form: R): R {
    return form;
  }

  saveForm(): void {
    if (!this.mayWrite()) return;
    const refused = this.refusal(this.form());
    if (refused) {
      void this.toastUtils.showToast(refused);
      return;
    }
    void saveRecord(this.saving, this.nav, this.toastUtils, this.write(this.toSend(this.form())));
  }

  /** Changes one field of the form (pickers, choosers, the picture). */
  protected patch(change: Partial<R>): void {
    this.form.update((form) => ({ ...form, ...change }));
  }
}
