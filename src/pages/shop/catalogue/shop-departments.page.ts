/*
 * Loads the catalogue once, on construction, turns the flat list into a tree and shows its first
 * two levels. The second column is computed from the tree and the selected index, so setting
 * either one updates it. Only a second-level choice leaves the page with a result, and the `type`
 * parameter decides whether that goes to the search or back to the opener.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { ShopProvider } from '@providers/shop/shop.provider';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import type { CatalogueChoice } from '../shop.pages';
import { CatalogueNode, initDepartmentTree } from './catalogue-tree';

/** The two-level catalogue: pushed, a choice opens the search; as a modal, a choice closes it with the node. */
@Component({
  selector: 'page-shop-departments',
  templateUrl: './shop-departments.page.html',
  styleUrl: './shop-departments.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopDepartmentsPage {
  readonly params = pageParams<'ShopDepartmentsPage'>();
  /**
   * Converted first, so 1 and '1' both count as pushed; any other value means a modal.
   */
  protected readonly pushed = Number(this.params.type) === 1;
  readonly departmentForest = signal<CatalogueNode[]>([]);
  readonly currentFirstLevelDepartmentIndex = signal(0);
  protected readonly isBack = signal(false);
  /**
   * Empty until the catalogue has loaded, and also for a first-level node without children.
   */
  protected readonly secondLevel = computed(() => this.departmentForest()[this.currentFirstLevelDepartmentIndex()]?.children ?? []);

  private readonly nav = inject(NavService);

  constructor() {
    addIcons({ arrowBack });
    inject(ShopProvider)
      .getShopCategory()
      .pipe(replyData(), keepOnFailure('catalogue'))
      .subscribe((flat) => this.departmentForest.set(initDepartmentTree(flat)));
  }

  /**
   * The index refers to the first-level list, not to a node id.
   */
  selectFirstLevel(index: number): void {
    this.currentFirstLevelDepartmentIndex.set(index);
  }

  /**
   * Both modes hand over the same choice, with the keyword the page was opened with.
   */
  selectSecondLevel(node: CatalogueNode): void {
    const choice: CatalogueChoice = { catalogueId: node.id, filterStr: this.params.filterStr };
    if (this.pushed) void this.nav.push('ShopItemListPage', choice);
    else void this.nav.dismiss(choice);
  }

  /**
   * Dismisses without a choice, so the opener can tell this from a selection.
   */
  departBack(): void {
    this.isBack.set(true);
    void this.nav.dismiss();
  }
}
