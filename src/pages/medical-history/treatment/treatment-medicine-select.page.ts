/*
 * Lets the user find one drug by name and hands it to the opener through the result channel in the
 * params. The empty name and the debounced keystrokes share one stream: each name clears the list,
 * starts a provider search and drops the one before it, and the answer fills medicineList and sets
 * searched. Choosing a drug answers the channel and then navigates back to the plan form.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Subject, catchError, debounceTime, map, merge, of, switchMap, tap } from 'rxjs';
import { NothingComponent } from '@components/nothing/nothing.component';
import { NavService, pageParams } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { ResultChannel, answerOnUnload } from '@providers/core/result-channel';
import { DrugItem } from '@providers/health-record/treatment-types';
import { TreatmentProvider } from '@providers/health-record/treatment.provider';
import { DrugRowsComponent } from '../shared/drug-rows.component';
import { DrugSearchComponent } from '../shared/drug-search.component';
import { DRUG_SEARCH_DEBOUNCE_MS } from './drug-pick';
import { backToForm } from '../shared/back-to-form';
import { TreatmentUpdatePage } from './treatment-update.page';

export interface DrugChoiceParams {
  /** Answered with the chosen drug; ended without one when the user goes back. */
  choice?: ResultChannel<DrugItem>;
}

/** Searches the drug dictionary by name for one drug row of a treatment plan. */
@Component({
  selector: 'page-treatment-medicine-select',
  templateUrl: './treatment-medicine-select.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, NothingComponent, DrugSearchComponent, DrugRowsComponent],
})
export class TreatmentMedicineSelectPage implements OnInit {
  readonly params = pageParams<'TreatmentMedicineSelectPage'>();
  private readonly treatmentProvider = inject(TreatmentProvider);
  private readonly nav = inject(NavService);
  /**
   * Held as a field because ngOnInit runs outside an injection context, where takeUntilDestroyed
   * without an argument would throw.
   */
  private readonly destroyRef = inject(DestroyRef);

  searchString = '';
  readonly medicineList = signal<DrugItem[]>([]);
  /** The latest search has answered (with drugs or without). */
  readonly searched = signal(false);
  private readonly typed = new Subject<string>();

  constructor() {
    answerOnUnload(this.params.choice);
  }

  /**
   * Since catchError sits on the inner call, a failed search becomes an empty list and the stream
   * lives on. On the outer pipe the first failure would end it, and later typing would do nothing.
   */
  ngOnInit(): void {
    // A newer search drops the answer of an older one.
    merge(of(''), this.typed.pipe(debounceTime(DRUG_SEARCH_DEBOUNCE_MS)))
      .pipe(
        tap(() => {
          // Cleared before the request goes out, so drugs of the former name can't be picked while
          // waiting, and searched tells "still waiting" from "nothing found".
          this.medicineList.set([]);
          this.searched.set(false);
        }),
        switchMap((name) =>
          this.treatmentProvider.getDrugByParam(name).pipe(
            replyData(),
            map((drugs) => drugs ?? []),
            catchError(() => of<DrugItem[]>([])),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((drugs) => {
        this.medicineList.set(drugs);
        this.searched.set(true);
      });
  }

  searchByName(): void {
    // Takes searchString as it is at the call, so the field must be updated first; null counts as
    // the empty name.
    this.typed.next(this.searchString ?? '');
  }

  medicineSelect(drug: DrugItem): void {
    // Answered before leaving, because unloading the page ends the channel; the other order could
    // finish it without a drug.
    this.params.choice?.answer(drug);
    void backToForm(this.nav, TreatmentUpdatePage);
  }
}
