import { RecordId } from '@providers/health-record/profile-types';
import { ReportIndexHit, ReportTreeNode } from '@providers/reports/report-types';

export const TEMPLATE_PENDING_TOAST = '该报告单模板数据正在完善中，敬请期待';
/** Fewer name matches than this also ask the backend by index name. */
export const NAME_MATCHES_ENOUGH = 8;
export const INDEX_HITS_TAKEN = 15;

const isEmptyId = (id: RecordId | null | undefined): boolean => id === undefined || id === null || id === '' || Number(id) === 0;

/** A template whose data are not ready yet (report id 0, empty or null). */
export const isPendingTemplate = (node: Pick<ReportTreeNode, 'reportId'>): boolean => isEmptyId(node.reportId);

/** Links the flat list in place; roots and children keep the list's order. Orphans are left out. */
export function linkReportTree(nodes: readonly ReportTreeNode[]): ReportTreeNode[] {
  const byId = new Map<string, ReportTreeNode>();
  for (const node of nodes) {
    node.children = [];
    byId.set(String(node.id), node);
  }
  const roots: ReportTreeNode[] = [];
  for (const node of nodes) {
    if (isEmptyId(node.parentId)) roots.push(node);
    else byId.get(String(node.parentId))?.children!.push(node);
  }
  return roots;
}

export interface IndexDetail {
  indexName: string;
  indexAlias?: string | null;
}

/** One result of the tree page's search. */
export interface TemplateSearchEntry {
  reportId: RecordId;
  reportName: string;
  /** Indexes through which an index-name search found the template. */
  indexList: Map<string, IndexDetail>;
}

export const hasIndex = (entry: TemplateSearchEntry): boolean => entry.indexList.size > 0;

/** The entry's indexes in ascending order of index id. */
export function entryIndexes(entry: TemplateSearchEntry): { indexId: string; indexDetail: IndexDetail }[] {
  return [...entry.indexList.entries()].sort(([a], [b]) => compareIds(a, b)).map(([indexId, indexDetail]) => ({ indexId, indexDetail }));
}

function compareIds(a: RecordId, b: RecordId): number {
  const na = Number(a);
  const nb = Number(b);
  return Number.isNaN(na) || Number.isNaN(nb) ? String(a).localeCompare(String(b)) : na - nb;
}

/** Level-3 templates whose name holds the text, keyed by report id (a later node replaces an earlier one). */
export function templateNameMatches(flat: readonly ReportTreeNode[], trimmed: string): { entries: Map<string, TemplateSearchEntry>; count: number } {
  const needle = trimmed.toLowerCase();
  const entries = new Map<string, TemplateSearchEntry>();
  let count = 0;
  for (const node of flat) {
    if (node.level !== 3 || !node.reportName.toLowerCase().includes(needle)) continue;
    entries.set(String(node.reportId), { reportId: node.reportId!, reportName: node.reportName, indexList: new Map() });
    count++;
  }
  return { entries, count };
}

/** Adds the first hits of an index-name search to the entries, gathering a template's indexes under it. */
export function addIndexHits(entries: Map<string, TemplateSearchEntry>, hits: readonly ReportIndexHit[]): void {
  for (const hit of hits.slice(0, INDEX_HITS_TAKEN)) {
    const key = String(hit.basReportId);
    let entry = entries.get(key);
    if (!entry) {
      entry = { reportId: hit.basReportId, reportName: hit.basReportName, indexList: new Map() };
      entries.set(key, entry);
    }
    entry.indexList.set(String(hit.indexId), { indexName: hit.indexName, indexAlias: hit.indexAlias });
  }
}

/** The search result in ascending order of report id. */
export const sortedEntries = (entries: Map<string, TemplateSearchEntry>): TemplateSearchEntry[] =>
  [...entries.values()].sort((a, b) => compareIds(a.reportId, b.reportId));

/** The index line of a result row: "包含指标: " and each name, with its alias in parentheses when the name lacks it. */
export function indexLine(entry: TemplateSearchEntry): string {
  const names = entryIndexes(entry).map(({ indexDetail: { indexName, indexAlias } }) =>
    indexAlias && !indexName.includes(indexAlias) ? `${indexName}(${indexAlias})` : indexName,
  );
  return '包含指标: ' + names.join(' ');
}

/** The list page's search: nodes of any level whose name holds the text as typed; null leaves the result as it was. */
export function listPageSearch(flat: readonly ReportTreeNode[], typed: string): ReportTreeNode[] | null {
  if (!typed.trim()) return null;
  const needle = typed.toLowerCase();
  return flat.filter((node) => node.reportName.toLowerCase().includes(needle));
}

export const templatePageTitle = (categoryType: number | null | undefined): string => ((categoryType || 1) === 1 ? '化验单类型选择' : '辅助检查类型选择');
