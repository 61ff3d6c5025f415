/*
 * Loads the category tree once as the page is created and shows its first level beneath a button
 * that leads to the search. A tapped category goes to the shared navToList function, which picks
 * the drug list for a leaf and the sub-category page for any other node. Deeper levels need no
 * request from here, since each node carries its children along.
 */
import { Component, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { MedicineCategoryProvider } from '@providers/assistant/medicine-dictionary.providers';
import { MedicineCategoryNode } from '@providers/assistant/medicine-types';
import { action } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { MedicineCategoryListComponent } from './dictionary-lists.component';
import { LOAD_FAILED } from './dictionary-nav';
import { navToList } from './medicine-category-list.page';
import { MedicineSearchPage } from './medicine-search.page';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';

/** The dictionary's root: the top-level drug categories (the tree comes from memory after its first success) and the search entry (it only looks like a search bar: a tap opens the search). */
@Component({
  selector: 'page-medicine-dictionary',
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>智能药典</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <button type="button" class="search-entry" (click)="navToSearch()">
          <ion-icon name="search-outline" aria-hidden="true"></ion-icon><span>搜索药物名称</span>
        </button>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cmpt-medicine-category-list [medicineCategoryList]="medicineCategoryList()" (listClickEvent)="navToList($event)"></cmpt-medicine-category-list>
    </ion-content>`,
  styles: `
    .search-entry {
      display: flex;
      align-items: center;
      gap: 6px;
      width: calc(100% - 24px);
      height: 36px;
      margin: 0 12px 8px;
      padding: 0 12px;
      border: 0;
      border-radius: 10px;
      background: #eceef1;
      color: #5f6368;
      font: inherit;
      font-size: 15px;
    }
  `,
  imports: [...PAGE_FRAME_IMPORTS, IonIcon, MedicineCategoryListComponent],
})
export class MedicineDictionaryPage {
  private readonly nav = inject(NavService);
  private readonly medicineCategoryProvider = inject(MedicineCategoryProvider);
  /**
   * Starts empty and is filled only by a successful load, so after a failure the page shows no
   * categories under the toast.
   */
  readonly medicineCategoryList = signal<MedicineCategoryNode[]>([]);
  private readonly loading = action();

  /**
   * The load belongs to construction and nothing else in the class starts it, so a failed one is
   * tried again only by a new instance of the page.
   */
  constructor() {
    addIcons({ searchOutline });
    void this.loading.run(this.medicineCategoryProvider.getMedicineCategory(), {
      overlay: '加载中...',
      ...LOAD_FAILED,
      // The root node itself is not shown; only its children become rows.
      done: (tree) => this.medicineCategoryList.set(tree.children),
    });
  }

  /**
   * Inside the method the bare name means the imported function, not this method, so the call does
   * not recurse. The wrapper exists because the template can reach only class members.
   */
  navToList(node: MedicineCategoryNode): void {
    navToList(this.nav, node);
  }

  navToSearch(): void {
    // Pushed without parameters: the search starts from what is typed there.
    void this.nav.push(MedicineSearchPage);
  }
}
