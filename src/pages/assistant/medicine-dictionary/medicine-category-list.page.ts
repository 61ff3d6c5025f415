import { Component, inject } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { MedicineCategoryNode } from '@providers/assistant/medicine-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { MedicineCategoryListComponent } from './dictionary-lists.component';
import { isLeaf } from './dictionary-nav';
import { MedicineListPage } from './medicine-list.page';

/** The next page of a tapped category, at every level alike: a leaf lists its drugs, any other node its sub-categories. */
export function navToList(nav: NavService, node: MedicineCategoryNode): void {
  if (isLeaf(node)) void nav.push(MedicineListPage, node);
  else void nav.push(MedicineCategoryListPage, node);
}

/** The sub-categories of one category, as its node carries them: nothing to ask for. */
@Component({
  selector: 'page-medicine-category-list',
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>{{ category.text }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cmpt-medicine-category-list [medicineCategoryList]="children" (listClickEvent)="navToList($event)"></cmpt-medicine-category-list>
    </ion-content>`,
  imports: [...PAGE_FRAME_IMPORTS, MedicineCategoryListComponent],
})
export class MedicineCategoryListPage {
  readonly params = pageParams<MedicineCategoryNode>();
  private readonly nav = inject(NavService);
  readonly category = this.params;
  readonly children: readonly MedicineCategoryNode[] = Array.isArray(this.params.children) ? this.params.children : [];

  navToList(node: MedicineCategoryNode): void {
    navToList(this.nav, node);
  }
}
