/*
 * Draws the dictionary's two kinds of plain list, categories and drugs, as buttons. Data comes in
 * through an input and a tapped entry goes out unchanged through an output, so choosing the next
 * page stays with the parent.
 */
import { Component, input, output } from '@angular/core';
import { MedicineCategoryNode, MedicineListItem } from '@providers/assistant/medicine-types';

/** The categories of one level; a tap hands the node up. */
@Component({
  selector: 'cmpt-medicine-category-list',
  template: `<ul class="rows">
    @for (node of medicineCategoryList(); track node.text + '#' + $index) {
      <li>
        <button type="button" class="row" (click)="chooseMedicineCategory(node)">{{ node.text }}</button>
      </li>
    }
  </ul>`,
  styleUrl: './dictionary-lists.css',
})
export class MedicineCategoryListComponent {
  /**
   * The track key joins name and position, so two nodes both named "A" get "A#0" and "A#1" and do
   * not collide.
   */
  readonly medicineCategoryList = input<readonly MedicineCategoryNode[]>([]);
  readonly listClickEvent = output<MedicineCategoryNode>();

  chooseMedicineCategory(node: MedicineCategoryNode): void {
    this.listClickEvent.emit(node);
  }
}

/** Drugs by name; a tap hands the row up. */
@Component({
  selector: 'cmpt-medicine-list',
  template: `<ul class="rows">
    @for (item of medicineList(); track item.showName + '#' + $index) {
      <li>
        <button type="button" class="row" (click)="chooseMedicine(item)">{{ item.showName }}</button>
      </li>
    }
  </ul>`,
  styleUrl: './dictionary-lists.css',
})
export class MedicineListComponent {
  /**
   * Keyed like the categories: a name that occurs twice still gives two distinct keys.
   */
  readonly medicineList = input<readonly MedicineListItem[]>([]);
  readonly listClickEvent = output<MedicineListItem>();

  chooseMedicine(item: MedicineListItem): void {
    this.listClickEvent.emit(item);
  }
}
