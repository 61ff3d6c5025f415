/*
 * Draws one health record as a card whose category decides its look, the page it opens and whether
 * it can be deleted. The type input is turned into a category code, from which the card kind and
 * badge are computed, and the navigation and deletion methods read the same code. A deletion
 * passes from the confirmation through a category switch to the matching provider, and the update
 * output fires once it succeeds. The card does not remove itself; the parent has to reload on that
 * event.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { action } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NavService } from '@providers/core/nav.service';
import { reply } from '@providers/core/reply';
import { HistoryProvider } from '@providers/health-record/history.provider';
import { OperationProvider } from '@providers/health-record/operation.provider';
import { PlanWrites } from '@providers/health-record/plan-writes';
import { RecordId } from '@providers/health-record/profile-types';
import { SimpleRecordDetail } from '@providers/simple-record/simple-types';
import { badgeText, cardKind, categoryOf, hasText, isImmunizationPlan, isStoppedDrug, planPeriod, reportTime } from './record-card-rules';

/** One entry of the simple record's lists: opens its detail page, and deletes plans, operations and histories. */
@Component({
  selector: 'cmpt-item-record',
  templateUrl: './item-record.component.html',
  styleUrl: './item-record.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, NgTemplateOutlet, FallbackSrcDirective],
})
export class ItemRecordComponent implements OnInit {
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);
  private readonly plans = inject(PlanWrites);
  private readonly operations = inject(OperationProvider);
  private readonly histories = inject(HistoryProvider);

  readonly record = input<SimpleRecordDetail | null | undefined>(undefined);
  readonly type = input<string | number | null | undefined>(undefined);
  readonly healthRecordUserId = input<RecordId | null | undefined>(undefined);
  /** After a deletion that the backend took. */
  readonly update = output<void>();

  /**
   * The type may come as a number or a string; everything below compares against the string code,
   * so '8' also covers a numeric 8.
   */
  protected readonly code = computed(() => categoryOf(this.type()));
  protected readonly kind = computed(() => cardKind(this.code()));
  protected readonly badge = computed(() => badgeText(this.code()));
  protected readonly deleting = action();
  /**
   * A template reaches class members but not imported functions, so the card rules are re-exposed
   * as fields.
   */
  protected readonly planPeriod = planPeriod;
  protected readonly isStoppedDrug = isStoppedDrug;
  protected readonly reportTime = reportTime;
  protected readonly hasText = hasText;
  protected readonly isImmunizationPlan = isImmunizationPlan;
  protected readonly defaultPicture = 'assets/imgs/default-diagram-p2.png';

  constructor() {
    // Registers the icon under its name, which has to happen before the template asks for it.
    addIcons({ close });
  }

  ngOnInit(): void {
    const record = this.record();
    // Changes the parent's object in place, so others holding the same record see the name too.
    // Inputs are not yet set in the constructor, which is why this waits for ngOnInit.
    if (record) record.cname = this.badge();
  }

  private get owner(): RecordId {
    // Gives the page parameters and delete calls a value even when the parent set no owner.
    return this.healthRecordUserId() ?? '';
  }

  navToUpdateReport(id: RecordId | undefined): void {
    // A null code becomes undefined, leaving the type parameter unset.
    void this.nav.push('UpdateReportPage', { healthRecordUserId: this.owner, type: this.code() ?? undefined, examId: id });
  }

  navToImmunizationDetail(id: RecordId | undefined, planKind: boolean): void {
    const params = { healthRecordUserId: this.owner, canEdit: true, id };
    // planKind picks the page while the parameters stay the same for both.
    void (planKind ? this.nav.push('ImmunizationProgramDetailPage', params) : this.nav.push('TreatmentDetailPage', params));
  }

  navToOperationDetail(id: RecordId | undefined): void {
    void this.nav.push('OperationDetailPage', { healthRecordUserId: this.owner, id, canEdit: true });
  }

  navToDiseaseHistoryDetail(id: RecordId | undefined): void {
    const params = { id, canEdit: true, healthRecordUserId: this.owner };
    // Both history categories share this method: '8' opens the family page, any other code the
    // personal one.
    void (this.code() === '8' ? this.nav.push('FamilyDiseaseHistoryDetailPage', params) : this.nav.push('DiseaseHistoryDetailPage', params));
  }

  /** "操作确认": on "确定" the category's delete, under "删除中..."; a refused delete (a 500 too) says "删除失败" and emits nothing. */
  async deleteItemConfirm(id: RecordId | undefined): Promise<void> {
    // The id is tested first, so a record without one raises no question. An id of 0 still passes,
    // since only undefined is refused.
    if (id === undefined || !(await this.dialogs.confirm('操作确认', '是否要删除?'))) return;
    const work = this.deletion(id);
    // A category without a deletion ends here, with no request and no event.
    if (!work) return;
    // The event is sent from done, so a parent that reloads on it does so after the deletion went
    // through.
    await this.deleting.run(work, { overlay: '删除中...', failureText: '删除失败', done: () => this.update.emit() });
  }

  private deletion(id: RecordId): Observable<unknown> | null {
    switch (this.code()) {
      case '5':
        return this.deleteImmunizationItem(id);
      case '6':
        return this.deleteOperationItem(id);
      case '7':
        return this.deleteDiseaseItem(id);
      case '8':
        return this.deleteFamilyDiseaseItem(id);
      default:
        // Reports ('1' to '4') and cards without a category have no deletion.
        return null;
    }
  }

  /** Both plan kinds; the reminders are rebuilt once the plan is gone. */
  deleteImmunizationItem(id: RecordId): Observable<unknown> {
    // Handed on without reply(), unlike the three deletions below.
    return this.plans.remove(id, this.owner);
  }

  deleteOperationItem(id: RecordId): Observable<unknown> {
    // A refusal can arrive as an ordinary response whose body holds, say, httpCode 400; piping
    // through reply() has the body judged too, not just the transport.
    return this.operations.deleteOperation(id, this.owner).pipe(reply());
  }

  deleteDiseaseItem(id: RecordId): Observable<unknown> {
    return this.histories.deleteDiseaseHistory(id, this.owner).pipe(reply());
  }

  deleteFamilyDiseaseItem(id: RecordId): Observable<unknown> {
    return this.histories.deleteFamilyDiseaseHistory(id, this.owner).pipe(reply());
  }
}
