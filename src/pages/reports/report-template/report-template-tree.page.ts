/*
 * Loads the report tree once and feeds it to a two-column view: the roots on one side, the
 * children of the first root on the other. The same nodes are also kept as a flat list for
 * searching. A search matches template names locally first and asks the server for index names
 * only when those matches are too few, then shows both as one sorted list. A picked template ends
 * in the report form, unless it is still pending.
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
import { TemplateIndexTreeComponent, TemplateTreeNode } from '@components/template-index-tree/template-index-tree.component';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { RecordId } from '@providers/health-record/profile-types';
import { CATEGORY_TYPE_DEFAULT, ReportTreeNode } from '@providers/reports/report-types';
import { ReportProvider } from '@providers/reports/report.provider';
import {
  NAME_MATCHES_ENOUGH,
  TEMPLATE_PENDING_TOAST,
  TemplateSearchEntry,
  addIndexHits,
  hasIndex,
  indexLine,
  isPendingTemplate,
  linkReportTree,
  sortedEntries,
  templateNameMatches,
  templatePageTitle,
} from './template-tree';

/** The tree component reads the linked nodes themselves; a null report id reads as a template not ready. */
const asTreeNodes = (nodes: ReportTreeNode[]): TemplateTreeNode[] => nodes as unknown as TemplateTreeNode[];

/** Lab report types as a two-column tree, searched by template and index names. */
@Component({
  selector: 'page-report-template-tree',
  templateUrl: './report-template-tree.page.html',
  styleUrl: './report-template.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonSearchbar, IonContent, TemplateIndexTreeComponent],
})
export class ReportTemplateTreePage implements OnInit {
  readonly params = pageParams<'ReportTemplateTreePage'>();
  private readonly nav = inject(NavService);
  private readonly reports = inject(ReportProvider);
  private readonly toastUtils = inject(ToastUtils);
  private readonly destroyRef = inject(DestroyRef);

  readonly title = templatePageTitle(CATEGORY_TYPE_DEFAULT);
  /**
   * Roots for the tabs. The column beside them is filled separately with the first root's
   * children, so both are set from one reply.
   */
  readonly reportTemplateList = signal<TemplateTreeNode[]>([]);
  readonly reportTemplateListChildren = signal<TemplateTreeNode[]>([]);
  readonly query = signal('');
  /**
   * Replaced as a whole by each completed search; a blank text leaves it alone.
   */
  readonly filteredReportList = signal<TemplateSearchEntry[]>([]);
  /**
   * Flat list of all nodes, read by the name search. Until the tree has loaded it is empty, so no
   * name can match.
   */
  private reportList: ReportTreeNode[] = [];
  /**
   * Kept as a member because a template can call only what its component exposes; the same holds
   * for indexLine.
   */
  readonly hasIndex = hasIndex;
  readonly indexLine = indexLine;

  ngOnInit(): void {
    // The subscription ends with the page, so a late reply does not set signals on a page that has
    // gone.
    this.reports
      .getNewReportTree(CATEGORY_TYPE_DEFAULT)
      .pipe(replyData(), keepOnFailure('report tree'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => {
        const flat = data?.tree ?? [];
        const roots = linkReportTree(flat);
        this.reportList = flat;
        this.reportTemplateList.set(asTreeNodes(roots));
        // A tree without roots gives an empty column instead of an error.
        this.reportTemplateListChildren.set(asTreeNodes(roots[0]?.children ?? []));
      });
  }

  categorySelect(node: TemplateTreeNode): void {
    // This check must come before the form is opened: a null report id reads as pending, and the
    // non-null mark further down relies on that.
    if (isPendingTemplate(node)) {
      void this.toastUtils.showToast(TEMPLATE_PENDING_TOAST);
      return;
    }
    this.createReport(node.reportId!);
  }

  /**
   * The form takes a list of report types, so the single id is wrapped: 7 becomes [7].
   */
  createReport(reportId: RecordId): void {
    void this.nav.push('ReportUpdatePage', {
      healthRecordUserId: this.params.healthRecordUserId,
      categoryType: CATEGORY_TYPE_DEFAULT,
      reportTypeList: [reportId],
    });
  }

  /** Each input searches; an index-name reply replaces the result when it comes, the last one standing. */
  search(text: string | null | undefined): void {
    // The query keeps the text as typed, spaces included; the trimmed copy is used for matching
    // alone.
    this.query.set(text ?? '');
    const trimmed = (text ?? '').trim();
    // Spaces alone would otherwise search for an empty text. The query has changed by now, but the
    // earlier result remains.
    if (!trimmed) return;
    const { entries, count } = templateNameMatches(this.reportList, trimmed);
    // With enough name matches the result is set at once and no request is sent.
    if (count >= NAME_MATCHES_ENOUGH) {
      this.filteredReportList.set(sortedEntries(entries));
      return;
    }
    // Until the reply comes the earlier result stays in place; the few name matches are not shown
    // on their own. For 血常 that is one match, 血常规, waiting for the index hits.
    this.reports
      .searchReport(trimmed)
      .pipe(keepOnFailure('index-name search'), takeUntilDestroyed(this.destroyRef))
      .subscribe((hits) => {
        // Adds to the entries of this same search in place, so sorting has to follow it: report 7
        // from the names, then 8 and 20 onwards from the hits.
        addIndexHits(entries, hits);
        this.filteredReportList.set(sortedEntries(entries));
      });
  }
}
