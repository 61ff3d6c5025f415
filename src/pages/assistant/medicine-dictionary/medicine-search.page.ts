import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { MedicineSearchProvider } from '@providers/assistant/medicine-dictionary.providers';
import { MedicineListItem } from '@providers/assistant/medicine-types';
import { NavService } from '@providers/core/nav.service';
import { keepOnFailure } from '@providers/core/reply';
import { Subject, debounceTime, switchMap } from 'rxjs';
import { MedicineListComponent } from './dictionary-lists.component';
import { MedicineDetailPage } from './detail/medicine-detail.page';

/** The search waits this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 1000;

/**
 * Drugs by name or pinyin, searched with the bar's text as typed (blanks and the empty text too). The hits
 * shown are those of the bar's text: a newer search drops the older one's answer; a failed one keeps the hits.
 */
@Component({
  selector: 'page-medicine-search',
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>药物搜索</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar placeholder="搜索药物名称" aria-label="搜索药物名称" [value]="searchString()" (ionInput)="onInput($event)"></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cmpt-medicine-list [medicineList]="resultList()" (listClickEvent)="navToMedicineDetail($event)"></cmpt-medicine-list>
    </ion-content>`,
  imports: [...PAGE_FRAME_IMPORTS, IonSearchbar, MedicineListComponent],
})
export class MedicineSearchPage {
  private readonly nav = inject(NavService);
  private readonly medicineSearchProvider = inject(MedicineSearchProvider);
  readonly searchString = signal('');
  readonly resultList = signal<MedicineListItem[]>([]);
  private readonly typed = new Subject<string>();

  constructor() {
    this.typed
      .pipe(
        debounceTime(SEARCH_DEBOUNCE_MS),
        switchMap((text) => this.medicineSearchProvider.searchMedicineByName(text).pipe(keepOnFailure('drug search'))),
        takeUntilDestroyed(),
      )
      .subscribe((hits) => this.resultList.set(hits));
  }

  onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.searchString.set(value);
    this.searchByName();
  }

  /** Searches with the bar's text once it has rested for a second. */
  searchByName(): void {
    this.typed.next(this.searchString());
  }

  navToMedicineDetail(item: MedicineListItem): void {
    void this.nav.push(MedicineDetailPage, item);
  }
}
