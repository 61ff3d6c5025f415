import type { Id } from '@providers/consult/consult-types';
import type { ReportTreeNode } from '@providers/consult/supplement-types';

const EXCLUDED_PARENT_ID = '11';
const SEARCH_LEVEL = 3;

const key = (id: Id | null | undefined): string => (id === null || id === undefined ? '' : String(id));

/** Links the flat list into a tree by `parentId`; orphans are left out, order kept. */
export function buildTree(nodes: readonly ReportTreeNode[]): ReportTreeNode[] {
  const byId = new Map<string, ReportTreeNode>();
  for (const node of nodes) {
    node.children = [];
    byId.set(key(node.id), node);
  }
  const tops: ReportTreeNode[] = [];
  for (const node of nodes) {
    if (key(node.parentId) === '') tops.push(node);
    else byId.get(key(node.parentId))?.children?.push(node);
  }
  return tops;
}

/** The chosen report ids start as those already on the form, once each. */
export function initialChoice(showIndexList: readonly { reportId: Id }[] | null | undefined): Id[] {
  const seen = new Set<string>();
  return (showIndexList ?? []).map((e) => e.reportId).filter((id) => !seen.has(key(id)) && !!seen.add(key(id)));
}

export function markSelected(nodes: readonly ReportTreeNode[], chosen: readonly Id[]): void {
  const ids = new Set(chosen.map(key));
  for (const node of nodes) node.selected = node.reportId !== undefined && ids.has(key(node.reportId));
}

/** Flips one node and the choice list: appended when chosen, one occurrence removed when not. */
export function toggleNode(node: ReportTreeNode, chosen: readonly Id[]): Id[] {
  node.selected = !node.selected;
  if (node.reportId === undefined) return [...chosen];
  if (node.selected) return chosen.some((id) => key(id) === key(node.reportId)) ? [...chosen] : [...chosen, node.reportId];
  const at = chosen.findIndex((id) => key(id) === key(node.reportId));
  return at < 0 ? [...chosen] : [...chosen.slice(0, at), ...chosen.slice(at + 1)];
}

/** Reports of level 3 outside the excluded group whose name holds the text, any letter case. */
export function searchReports(nodes: readonly ReportTreeNode[], text: string): ReportTreeNode[] | null {
  if (!text.trim()) return null;
  const needle = text.toLowerCase();
  return nodes.filter((n) => n.level === SEARCH_LEVEL && key(n.parentId) !== EXCLUDED_PARENT_ID && (n.reportName ?? '').toLowerCase().includes(needle));
}

/** The chosen leaf reports in the tree's order; a report standing at two places is returned once. */
export function chosenReports(nodes: readonly ReportTreeNode[], chosen: readonly Id[]): ReportTreeNode[] {
  const ids = new Set(chosen.map(key));
  const returned = new Set<string>();
  return nodes.filter((n) => {
    const id = key(n.reportId);
    if (!ids.has(id) || n.children?.length || returned.has(id)) return false;
    returned.add(id);
    return true;
  });
}

export function pickerTitle(chosen: readonly Id[]): string {
  return chosen.length ? `补充指标(已选择${chosen.length}项)` : '补充指标';
}
