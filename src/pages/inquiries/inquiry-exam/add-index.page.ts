/*
 * Drives the report picker, with the report ids in `filterId` as the record of what is chosen. The
 * server's flat list is kept in `defaultArray`; the `exam-tree` helpers mark its nodes and link
 * them into the tree, and a debounced search filters the same nodes. A tap on a tree node or a
 * search result updates `filterId`, and `done` maps the ids back to nodes of the flat list.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Subject, debounceTime } from 'rxjs';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SearchBoxComponent } from '@components/search-box/search-box.component';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';
import { TemplateIndexTreeComponent, TemplateTreeNode } from '@components/template-index-tree/template-index-tree.component';
import { ConsultServer } from '@providers/consult/consult-server';
import type { Id } from '@providers/consult/consult-types';
import type { ReportTreeNode } from '@providers/consult/supplement-types';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import type { SuggestedExam } from '../inquiry/report-texts';
import { buildTree, chosenReports, initialChoice, markSelected, pickerTitle, searchReports, toggleNode } from './exam-tree';

/** The doctor picks the reports to suggest, in the patient's template tree or by name. */
@Component({
  selector: 'page-add-index',
  templateUrl: './add-index.page.html',
  styles: `
    .results {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      padding: 12px 16px;
    }
    .tag {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      border: 1px solid #ccd;
      border-radius: 14px;
      padding: 4px 10px;
      background: #fff;
      font-size: 13px;
    }
    .tag.selected {
      border-color: #1a55a0;
      background: #eaf2fd;
      color: #1f4f8f;
    }
    .count {
      color: #6b6b6b;
    }
  `,
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, SearchBoxComponent, IonContent, IonIcon, TemplateIndexTreeComponent],
})
export class AddIndexPage {
  private readonly nav = inject(NavService);
  readonly params = pageParams<'AddIndexPage'>();

  /**
   * Its nodes are shared with the tree and the search results, and the helpers write `selected`
   * and `children` onto them in place.
   */
  private defaultArray: ReportTreeNode[] = [];
  /**
   * Holds report ids, not node ids, because one report can stand at several nodes.
   */
  readonly filterId = signal<Id[]>(initialChoice(this.params.showIndexList));
  readonly showList = signal<ReportTreeNode[]>([]);
  readonly showItems = signal<ReportTreeNode[]>([]);
  /**
   * Follows the typed text only after the pause, not at each keystroke.
   */
  readonly userInput = signal('');
  readonly filterList = signal<ReportTreeNode[]>([]);
  private readonly typed = new Subject<string>();

  constructor() {
    addIcons({ documentTextOutline });
    inject(ConsultServer)
      .getNewReportTree({ userId: this.params.user?.patientUserId ?? '', reportType: 1, type: 0 })
      .pipe(replyData(), keepOnFailure('report tree'))
      .subscribe((data) => {
        this.defaultArray = data?.tree ?? [];
        markSelected(this.defaultArray, this.filterId());
        this.rebuild();
      });
    // `takeUntilDestroyed()` without an argument needs an injection context, so this belongs in
    // the constructor. It also drops a search that is still waiting when the page is destroyed.
    // Typing "a", "al", "alt" quickly runs one search, for "alt".
    this.typed.pipe(debounceTime(500), takeUntilDestroyed()).subscribe((text) => this.search(text));
  }

  title(): string {
    return pickerTitle(this.filterId());
  }

  onInput(text: string | null | undefined): void {
    this.typed.next(text ?? '');
  }

  /** A blank text keeps the earlier results; an empty one shows the tree again. */
  private search(text: string): void {
    this.userInput.set(text);
    const found = searchReports(this.defaultArray, text);
    // `null` stands for a blank text. A search without a match gives an empty array, which is
    // truthy, so it goes on and clears the earlier results.
    if (!found) return;
    markSelected(found, this.filterId());
    this.filterList.set(found);
  }

  /**
   * Flips the mark on the node itself and stores the new id list; a node without a report id
   * changes its mark but not the choice.
   */
  treeTapped(node: TemplateTreeNode): void {
    this.filterId.set(toggleNode(node as ReportTreeNode, this.filterId()));
  }

  resultTapped(node: ReportTreeNode): void {
    this.filterId.set(toggleNode(node, this.filterId()));
    // The toggle flips only the tapped node. Marking again by report id brings the report's other
    // places in the tree in line.
    markSelected(this.defaultArray, this.filterId());
    this.rebuild();
  }

  /**
   * `buildTree` resets the child lists, so repeated calls add no duplicates, and it returns a new
   * array, so the signal notifies the view although the nodes are the same objects. The second
   * list goes back to the children of the first top node.
   */
  private rebuild(): void {
    const tops = buildTree(this.defaultArray);
    this.showList.set(tops);
    this.showItems.set(tops[0]?.children ?? []);
  }

  /**
   * Reads the flat list rather than `filterList`, so a chosen report that the current search hides
   * is still returned. A `null` parent becomes `undefined` in the result.
   */
  done(): void {
    const showList = chosenReports(this.defaultArray, this.filterId()).map((n): SuggestedExam => ({
      reportId: n.reportId ?? n.id,
      reportName: n.reportName,
      parentId: n.parentId ?? undefined,
    }));
    void this.nav.dismiss({ showList });
  }

  cancel(): void {
    void this.nav.dismiss();
  }

  /**
   * Changes the type only; the tree component receives the same node objects, so marks need no
   * copying back.
   */
  treeNodes(nodes: ReportTreeNode[]): TemplateTreeNode[] {
    return nodes as TemplateTreeNode[];
  }
}
