/*
 * Edits the single main record of the person named in the page parameters, or creates it when
 * there is none. The record is read once on opening and copied into the form signal; until that
 * read has succeeded, saving does nothing. Inputs and the type chooser replace the form with a
 * changed copy. On saving, mainSave returns either a refusal, shown as a toast, or the body to
 * send, which carries an id only if a stored record was loaded.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { MASK_MODAL } from '@components/mask-layer/mask-layer.component';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { CancerId, CancerTypeEntry } from '@providers/cancer/cancer-types';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { saveRecord } from '../shared/cancer-record-io';
import { EDITOR_FAILURE, PLAIN_OVERLAY, todayText } from '../shared/cancer-texts';
import { CancerMainForm, formFromRecord, mainSave, newMainForm, withCancerType } from './cancer-main-form';
import { CancerTypeComponent } from './cancer-type.component';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { personOf } from '../shared/cancer-person';

/** The person's one cancer main record: its cancer type, confirmed date and staging. */
@Component({
  selector: 'page-cancer-main-update',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cancer-main-update.page.html',
  imports: [...PAGE_FRAME_IMPORTS, FormsModule, IonButton, IonList, IonItem, IonLabel, IonNote, IonInput],
  styleUrl: '../shared/cancer-pages.css',
})
export class CancerMainUpdatePage implements OnInit {
  readonly params = pageParams<'CancerMainUpdatePage'>();
  private readonly cancerProvider = inject(CancerProvider);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);

  readonly loading = action();
  readonly saving = action();
  protected readonly today = todayText();
  /** The loaded record's id: it names the title and goes with the save. */
  readonly recordId = signal<CancerId | undefined>(undefined);
  /**
   * Field initialisers run from top to bottom: this one needs params, and the form below needs
   * person, so the three must keep their order.
   */
  private readonly person = personOf(this.params);
  readonly form = signal<CancerMainForm>(newMainForm(this.person));
  /** Saving waits for the record: a save before it came would add a second one. */
  private readonly loaded = signal(false);

  /** Once: a failed read, a 500 too, closes the page rather than offering an empty record to save. */
  ngOnInit(): void {
    void this.loading.run(this.cancerProvider.recCancerMainList(this.person).pipe(replyData()), {
      overlay: PLAIN_OVERLAY,
      failureText: EDITOR_FAILURE,
      backendMessage: true,
      done: (record) => {
        // A successful read may bring no record; then recordId stays undefined, the form stays
        // empty and the save goes out without an id. Comparing with undefined and null, not by
        // truthiness, lets an id of 0 count as a stored record.
        if (record?.id !== undefined && record.id !== null) {
          this.recordId.set(record.id);
          this.form.update((form) => formFromRecord(form, record));
        }
        // Set even when no record came, since that is the case of a first record. After a failed
        // read it stays false, so a save is still ignored while the page closes.
        this.loaded.set(true);
      },
      failed: () => void this.nav.pop(),
    });
  }

  async chooseCancerType(): Promise<void> {
    const entry = await this.nav.present<CancerTypeEntry>(CancerTypeComponent, {}, MASK_MODAL);
    // A chooser closed without a choice returns nothing, and the form keeps the type it had.
    if (entry) this.form.update((form) => withCancerType(form, entry));
  }

  setConfirmedDate(value: unknown): void {
    // A value that is not a string, such as null from a cleared input, becomes '', which mainSave
    // refuses with the date message.
    this.form.update((form) => ({ ...form, confirmedDateStr: typeof value === 'string' ? value : '' }));
  }

  saveForm(): void {
    // Leaves without a toast while the record is still loading or an earlier save is running, so a
    // double tap sends one request.
    if (!this.loaded() || this.saving.busy()) return;
    const built = mainSave(this.form(), this.recordId());
    if ('refusal' in built) {
      void this.toastUtils.showToast(built.refusal);
      return;
    }
    void saveRecord(this.saving, this.nav, this.toastUtils, this.cancerProvider.recCancerMain(built.record));
  }
}
