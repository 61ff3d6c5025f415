/*
 * Shows the drugs of the category handed over as the page's parameters. The constructor starts the
 * request and its answer fills a signal; the template passes that signal to the list component,
 * whose click event comes back here and pushes the detail page with the tapped item.
 */
import { Component, inject, signal } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { MedicineListProvider } from '@providers/assistant/medicine-dictionary.providers';
import { MedicineCategoryNode, MedicineListItem } from '@providers/assistant/medicine-types';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { MedicineListComponent } from './dictionary-lists.component';
import { LOAD_FAILED } from './dictionary-nav';
import { MedicineDetailPage } from './detail/medicine-detail.page';

/** The drugs of a leaf category, loaded once; coming back shows them again without asking. */
@Component({
  selector: 'page-medicine-list',
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>{{ category.text }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cmpt-medicine-list [medicineList]="medicineList()" (listClickEvent)="navToMedicineDetail($event)"></cmpt-medicine-list>
    </ion-content>`,
  imports: [...PAGE_FRAME_IMPORTS, MedicineListComponent],
})
export class MedicineListPage {
  readonly params = pageParams<MedicineCategoryNode>();
  private readonly nav = inject(NavService);
  private readonly medicineListProvider = inject(MedicineListProvider);
  readonly category = this.params;
  /**
   * Starts empty, so the page draws an empty list under its title until the answer arrives.
   */
  readonly medicineList = signal<MedicineListItem[]>([]);
  private readonly loading = action();

  constructor() {
    // A category without an id is still asked for, with '' as the id. `done` stands after the
    // spread of `LOAD_FAILED`, so this handler wins should both define one.
    void this.loading.run(this.medicineListProvider.getMedicineListByCategoryId(this.category.id ?? ''), {
      overlay: '加载中...',
      ...LOAD_FAILED,
      done: (list) => this.medicineList.set(list),
    });
  }

  navToMedicineDetail(item: MedicineListItem): void {
    void this.nav.push(MedicineDetailPage, item);
  }
}
