/*
 * Keeps the state behind a plan list and the actions its cards call. Each time the page comes to
 * the front, the inherited load hands its answer to `show`, which folds it into the one `state`
 * signal; the cards and the reminder button read from there. Subclasses supply the reading,
 * opening and removal of plans.
 */
import { Directive, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { action } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { TreatmentProvider } from '@providers/health-record/treatment.provider';
import { SessionState } from '@providers/session/session-state';
import { ListLoadState, afterListLoad, isSameUser } from './owner-list';
import { PlanWrites } from '@providers/health-record/plan-writes';
import { doseText, frequencyText, showsReminderButton } from '../treatment/plan-list-text';
import { OwnerListBase } from './owner-list-base';
import type { PlanCards } from './plan-rows.component';

/** The plans of one record; "用药提醒" only on the own record once plans are there. */
@Directive()
export abstract class PlanListBase<P> extends OwnerListBase<P[]> implements PlanCards<P> {
  protected readonly treatmentProvider = inject(TreatmentProvider);
  protected readonly planWrites = inject(PlanWrites);
  protected readonly nav = inject(NavService);
  private readonly session = inject(SessionState);

  /**
   * Worked out once, at construction, from the page parameters the base class has already set;
   * `session` must be declared above it.
   */
  readonly isSelfRecord = isSameUser(this.session.userId(), this.params.healthRecordUserId);
  /**
   * `isEmpty` starts false so that the empty notice does not appear before the first answer.
   */
  readonly state = signal<ListLoadState<P>>({ rows: [], isEmpty: false, loaded: false });
  readonly deleting = action();

  /**
   * Held as fields because a template can only call members of its component.
   */
  readonly doseText = doseText;
  readonly frequencyText = frequencyText;

  abstract planKey(plan: P): unknown;
  abstract openPlan(plan: P): void;
  abstract removePlan(plan: P): void;

  get showsReminder(): boolean {
    const { loaded, isEmpty } = this.state();
    return showsReminderButton(this.isSelfRecord, loaded, isEmpty);
  }

  /** A failed load keeps the rows and counts as loaded. */
  protected show(answer: Observable<P[] | undefined>): void {
    answer.subscribe({
      // An answer without data counts as an empty list, not as a failure.
      next: (plans) => this.state.update((state) => afterListLoad(state, plans)),
      error: () => {
        console.warn(`${this.what} could not be loaded`);
        // If the very first load fails, this gives no rows with `isEmpty` still false, so the
        // empty notice stays hidden.
        this.state.update((state) => afterListLoad(state, 'failed'));
      },
    });
  }

  routerRemindMedicineList(): void {
    void this.nav.push('RemindMedicineListPage');
  }
}
