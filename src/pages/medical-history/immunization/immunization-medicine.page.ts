/*
 * Lists immunosuppressants page by page, narrowed by a category, a search text or both, and hands
 * the chosen drug back to the opener. Loading goes through one `pagedList`, whose callback reads
 * the text and category at call time, so a reload after typing picks up the new text. Choosing a
 * drug answers the `choice` channel and then navigates back to the plan form.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subject, debounceTime } from 'rxjs';
import { NothingComponent } from '@components/nothing/nothing.component';
import { NavService, pageParams } from '@providers/core/nav.service';
import { pagedList } from '@providers/core/paged-list';
import { replyData } from '@providers/core/reply';
import { ResultChannel } from '@providers/core/result-channel';
import { DrugItem } from '@providers/health-record/treatment-types';
import { TreatmentProvider } from '@providers/health-record/treatment.provider';
import { DrugRowsComponent } from '../shared/drug-rows.component';
import { DrugSearchComponent } from '../shared/drug-search.component';
import { DRUG_SEARCH_DEBOUNCE_MS, immunosuppressantQuery } from '../treatment/drug-pick';
import { backToForm } from '../shared/back-to-form';
import { ImmunizationProgramUpdatePage } from './immunization-program-update.page';

export interface DrugListParams {
  /**
   * The channel the category pages pass down; answering it delivers the drug to the form that
   * waits for the pick.
   */
  choice?: ResultChannel<DrugItem>;
  /** The leaf category whose drugs are listed; absent in a name search. */
  medicineCategoryName?: string;
  searchString?: string;
}

/** "药物选择": the immunosuppressants of one category or of a name, 30 a page. */
@Component({
  selector: 'page-immunization-program-medicine',
  templateUrl: './immunization-medicine.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NothingComponent,
    DrugSearchComponent,
    DrugRowsComponent,
  ],
})
export class ImmunizationProgramMedicinePage implements OnInit {
  readonly params = pageParams<'ImmunizationProgramMedicinePage'>();
  private readonly treatmentProvider = inject(TreatmentProvider);
  private readonly nav = inject(NavService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Carries no value: it signals that typing happened, and the reload reads `searchString` itself
   * once the wait is over.
   */
  private readonly typed = new Subject<void>();

  searchString = this.params.searchString ?? '';
  /** Typing on a category's list searches within that category. */
  readonly medicineList = pagedList<DrugItem>({
    pageSize: 30,
    what: 'immunosuppressants',
    // `pageSize` stands after the spread, so it takes precedence over a size in the query. The
    // second page of 他克莫司 is asked for with an empty name, `pageNum` 2 and `pageSize` 30.
    load: (pageNum, pageSize) =>
      this.treatmentProvider
        .findDrugByImmunosuppressant({ ...immunosuppressantQuery(this.searchString ?? '', this.params.medicineCategoryName, pageNum), pageSize })
        .pipe(replyData()),
  });

  ngOnInit(): void {
    // The first load goes out at once, without the typing delay.
    this.medicineList.reload();
    // Further typing restarts the wait, so a burst of keystrokes leads to one reload. The
    // subscription ends with the page, which also drops a wait still running.
    this.typed.pipe(debounceTime(DRUG_SEARCH_DEBOUNCE_MS), takeUntilDestroyed(this.destroyRef)).subscribe(() => this.medicineList.reload());
  }

  searchByName(): void {
    this.typed.next();
  }

  /** Straight back to the plan form, past every picker page. */
  medicineSelect(drug: DrugItem): void {
    // The answer goes first, because returning to the form takes the root category page away, and
    // its unload ends the pick.
    this.params.choice?.answer(drug);
    void backToForm(this.nav, ImmunizationProgramUpdatePage);
  }
}
