/*
 * Tests the picker's tree, choice and search helpers as plain functions on a small flat list,
 * without any Angular setup. The list holds top nodes marked by `null` and by an empty string, a
 * report standing at two places and an orphan.
 */
import type { ReportTreeNode } from '@providers/consult/supplement-types';
import { buildTree, chosenReports, initialChoice, markSelected, pickerTitle, searchReports, toggleNode } from './exam-tree';

/**
 * Tests pick nodes by position, such as `nodes[3]` for id 3 and `nodes[5]` for id 5, so new
 * entries belong at the end.
 */
function flat(): ReportTreeNode[] {
  return [
    { id: 1, parentId: null, reportName: '检验', level: 1 },
    { id: 11, parentId: '', reportName: '其他', level: 1 },
    { id: 2, parentId: 1, reportName: '生化', level: 2 },
    { id: 3, parentId: 2, reportId: 100, reportName: '肝功能ABC', level: 3 },
    { id: 4, parentId: 2, reportId: 101, reportName: '肾功能', level: 3 },
    { id: 5, parentId: 11, reportId: 100, reportName: '肝功能ABC', level: 3 },
    { id: 6, parentId: 99, reportId: 102, reportName: '孤儿', level: 3 },
  ];
}

describe('suggested-exam picker', () => {
  it('links the tree and leaves orphans out', () => {
    const tops = buildTree(flat());
    expect(tops.map((t) => t.id)).toEqual([1, 11]);
    expect(tops[0].children?.[0].children?.map((c) => c.id)).toEqual([3, 4]);
    expect(tops[1].children?.map((c) => c.id)).toEqual([5]);
  });

  it('returns a report chosen at two places once', () => {
    const nodes = flat();
    buildTree(nodes);
    let chosen = initialChoice([{ reportId: 101 }, { reportId: 101 }]);
    expect(chosen).toEqual([101]);
    chosen = toggleNode(nodes[3], chosen);
    // Node 5 carries report 100 again, so this toggle adds no second entry.
    chosen = toggleNode(nodes[5], chosen);
    expect(chosen).toEqual([101, 100]);
    expect(chosenReports(nodes, chosen).map((n) => n.id)).toEqual([3, 4]);
    expect(pickerTitle(chosen)).toBe('补充指标(已选择2项)');
  });

  it('removes one occurrence when a node is cleared', () => {
    const nodes = flat();
    // Marking goes by report id, so both nodes of report 100 are set, and the toggle below
    // therefore clears.
    markSelected(nodes, [100]);
    expect(nodes.filter((n) => n.selected).map((n) => n.id)).toEqual([3, 5]);
    expect(toggleNode(nodes[3], [100])).toEqual([]);
  });

  // "abc" finds node 3 but not node 5, which has the same name under the excluded parent 11. Blank
  // text gives `null`, no match an empty list.
  it.each([
    ['abc', [3]],
    ['  ', null],
    ['肾', [4]],
    ['none', []],
  ])('search %j', (text, ids) => {
    const found = searchReports(flat(), text);
    expect(found === null ? null : found.map((n) => n.id)).toEqual(ids);
  });

  it('returns nothing for an empty tree', () => {
    expect(chosenReports([], [100])).toEqual([]);
    expect(pickerTitle([])).toBe('补充指标');
  });
});
