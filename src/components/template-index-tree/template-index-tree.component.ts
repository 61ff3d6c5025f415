import { Component, input, linkedSignal, output, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';

export type NodeId = number | string;

/**
 * A node of the report-template tree (category, group or template), built by the host from the
 * backend's flat list. The component sets `tabsSelected`, `active` and `selected` on the host's
 * own objects.
 */
export interface TemplateTreeNode {
  id: NodeId;
  reportName: string;
  /** Template id of a template; 0 while the template is not ready. */
  reportId?: NodeId;
  children?: TemplateTreeNode[];
  /** On categories: the category picked last. */
  tabsSelected?: boolean;
  /** On groups: true while folded. */
  active?: boolean;
  /** On templates: chosen (multi pick). */
  selected?: boolean;
  [field: string]: unknown;
}

/** Ids are compared by value: 3 and "3" are the same id. */
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * Categories on the left, the picked category's groups with their templates on the right.
 * Reports each tapped template through `childEvent`; in multi pick (`filterId` given) the host
 * flips `selected` and the counts follow.
 */
@Component({
  selector: 'cmpt-template-index-tree',
  templateUrl: './template-index-tree.component.html',
  styleUrl: './template-index-tree.component.css',
  imports: [IonIcon],
})
export class TemplateIndexTreeComponent {
  static readonly CATEGORY_ICON = 'assets/icon/template-tree/icon-1.png';

  readonly tabs = input<TemplateTreeNode[] | null | undefined>([]);
  readonly items = input<TemplateTreeNode[] | null | undefined>([]);
  readonly filterId = input<NodeId[] | null | undefined>(undefined);
  readonly childEvent = output<TemplateTreeNode>();

  /** The groups shown on the right: the host's, until the user picks a category. */
  readonly groups = linkedSignal<TemplateTreeNode[]>(() => this.items() ?? []);
  readonly tabsHasSelected = signal(false);
  readonly categoryIcon = TemplateIndexTreeComponent.CATEGORY_ICON;

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }

  get multiPick(): boolean {
    return Array.isArray(this.filterId());
  }

  isHighlighted(category: TemplateTreeNode, index: number): boolean {
    return this.tabsHasSelected() ? !!category.tabsSelected : index === 0;
  }

  tabsSelected(category: TemplateTreeNode): void {
    this.tabsHasSelected.set(true);
    for (const tab of this.tabs() ?? []) tab.tabsSelected = sameId(tab.id, category.id);
    const chosen = this.filterId();
    if (Array.isArray(chosen)) {
      for (const group of category.children ?? []) {
        for (const template of group.children ?? []) {
          template.selected = chosen.some((id) => sameId(id, template.reportId));
        }
      }
    }
    this.groups.set(category.children ?? []);
  }

  toggleGroup(group: TemplateTreeNode): void {
    group.active = !group.active;
  }

  itemSelected(template: TemplateTreeNode): void {
    this.childEvent.emit(template);
  }

  getSelectedNum(list: TemplateTreeNode[] | null | undefined): number {
    return (list ?? []).filter((node) => node.selected === true).length;
  }
}
