/*
 * Shows one level of the report tree and lets the user go down it. The first page fetches the tree
 * and shows the children of its first root; a tap on a group pushes this same page with that
 * group's children as a parameter, and such a page fetches nothing. A tap on a leaf opens the form
 * for its report, or a toast if the template is pending. Search runs over the flat list kept from
 * the fetch, so it covers every level and not just the one displayed.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { CategoryType, ReportTreeNode } from '@providers/reports/report-types';
import { ReportProvider } from '@providers/reports/report.provider';
import { entryCategory } from '@providers/reports/report-entry-form';
import { TEMPLATE_PENDING_TOAST, isPendingTemplate, linkReportTree, listPageSearch, templatePageTitle } from './template-tree';

/** Auxiliary-examination types one level at a time, drilling down by pushing itself. */
@Component({
  selector: 'page-report-template-list',
  templateUrl: './report-template-list.page.html',
  styleUrl: './report-template.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonSearchbar, IonContent],
})
export class ReportTemplateListPage implements OnInit {
  /**
   * Must stay the first field: initialisers run in order, and the ones below read it.
   */
  readonly params = pageParams<'ReportTemplateListPage'>();
  private readonly nav = inject(NavService);
  private readonly reports = inject(ReportProvider);
  private readonly toastUtils = inject(ToastUtils);
  private readonly destroyRef = inject(DestroyRef);

  readonly categoryType: CategoryType = entryCategory(this.params.categoryType);
  readonly title = templatePageTitle(this.categoryType);
  readonly noSearch = !!this.params.noSearch;
  /**
   * Filled at once on a drilled page; on the first page it is empty until the tree arrives.
   */
  readonly reportTemplateList = signal<ReportTreeNode[]>(this.params.reportTemplateList ?? []);
  readonly query = signal('');
  readonly showItems = signal<ReportTreeNode[]>([]);
  /**
   * The whole tree as a flat list. It stays empty on a drilled page, which is pushed with noSearch
   * set.
   */
  private items: ReportTreeNode[] = [];

  ngOnInit(): void {
    // An empty array is truthy, so a level given with no nodes still counts as given and triggers
    // no load.
    if (this.params.reportTemplateList) return;
    // destroyRef is handed over explicitly because ngOnInit runs outside an injection context,
    // where takeUntilDestroyed could not find it by itself.
    this.reports
      .getNewReportTree(this.categoryType)
      .pipe(replyData(), keepOnFailure('report tree'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => {
        const flat = data?.tree ?? [];
        const roots = linkReportTree(flat);
        this.items = flat;
        // The root itself is skipped: with 临床检验 as first root the page lists 血液 and 生化. An empty
        // tree gives an empty list.
        this.reportTemplateList.set(roots[0]?.children ?? []);
      });
  }

  /**
   * Children are tested before the pending check. A group may have a null report id, which reads
   * as not ready, so the other order would show the toast instead of opening it. A node with an
   * empty children array is treated as a leaf.
   */
  categorySelect(node: ReportTreeNode): void {
    if (node.children?.length) {
      this.navToNextLevel(node.children);
      return;
    }
    if (isPendingTemplate(node)) {
      void this.toastUtils.showToast(TEMPLATE_PENDING_TOAST);
      return;
    }
    void this.nav.push('ReportUpdatePage', {
      healthRecordUserId: this.params.healthRecordUserId,
      categoryType: this.categoryType,
      reportTypeList: [node.reportId!],
    });
  }

  /**
   * The user and the category travel along on each push, so the form opened from any depth still
   * gets them.
   */
  navToNextLevel(children: ReportTreeNode[]): void {
    void this.nav.push('ReportTemplateListPage', {
      healthRecordUserId: this.params.healthRecordUserId,
      categoryType: this.categoryType,
      reportTemplateList: children,
      noSearch: true,
    });
  }

  search(text: string | null | undefined): void {
    this.query.set(text ?? '');
    const found = listPageSearch(this.items, text ?? '');
    // An empty array is truthy and clears the results; without a result from listPageSearch the
    // earlier ones stay.
    if (found) this.showItems.set(found);
  }
}
