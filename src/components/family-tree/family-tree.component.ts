import { Component, ViewEncapsulation, inject, signal } from '@angular/core';
import { NavService, pageParams } from '@providers/core/nav.service';

/** A node of a relation tree: a group with children, or a relation (leaf). */
export interface RelationNode {
  readonly name: string;
  readonly children?: readonly RelationNode[];
}

export interface FamilyTreeParams {
  nodes: readonly RelationNode[];
}

/**
 * The modal that walks down a relation tree with a trail of the groups chosen so far, and
 * closes with the relation the user taps (nothing when closed by the close button or the mask).
 */
@Component({
  selector: 'cmpt-family-tree',
  templateUrl: './family-tree.component.html',
  styleUrl: './family-tree.component.css',
  // The modal wrapper itself must be see-through for the mask.
  encapsulation: ViewEncapsulation.None,
})
export class FamilyTreeComponent {
  static readonly MODAL_CLASS = 'family-tree-modal';

  private readonly nav = inject(NavService);
  private readonly params = pageParams<FamilyTreeParams>();

  /** The whole tree, kept for going back along the trail. */
  readonly format: readonly RelationNode[] = this.params.nodes ?? [];
  readonly treeList = signal<readonly RelationNode[]>(this.format);
  readonly treeTabs = signal<string[]>([]);
  /** 0: the closing "请选择" tab is current; k: the k-th trail tab is. */
  readonly tabActive = signal(0);

  /** Opens the modal; resolves with the picked relation, or undefined when closed without one. */
  static create(nav: NavService, params: FamilyTreeParams): Promise<RelationNode | undefined> {
    return nav.present<RelationNode>(FamilyTreeComponent, { ...params }, { cssClass: FamilyTreeComponent.MODAL_CLASS });
  }

  getTreeNodes(node: RelationNode): void {
    if (!node.children) {
      void this.nav.dismiss(node);
      return;
    }
    this.treeList.set(node.children);
    this.setTreeTabs(node);
  }

  setTreeTabs(node: RelationNode): void {
    const active = this.tabActive();
    if (active === 0) {
      this.treeTabs.update((tabs) => [...tabs, node.name]);
      return;
    }
    this.treeTabs.update((tabs) => [...tabs.slice(0, active - 1), node.name]);
    this.tabActive.set(0);
  }

  getPrevTreeNodes(name: string, index: number): void {
    const list = this.findTreeNodes(name, this.format);
    if (list) this.treeList.set(list);
    this.tabActive.set(index + 1);
  }

  /** Depth first, each node before its children: the list that holds a node named `name`. */
  findTreeNodes(name: string, list: readonly RelationNode[]): readonly RelationNode[] | null {
    for (const node of list) {
      if (node.name === name) return list;
      const found = node.children ? this.findTreeNodes(name, node.children) : null;
      if (found) return found;
    }
    return null;
  }

  dismiss(): void {
    void this.nav.dismiss();
  }
}
