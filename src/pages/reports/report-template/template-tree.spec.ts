/*
 * Exercises the template-tree helpers on small hand-made lists, with no page or backend. The tree
 * specs link or filter flat nodes directly. The search specs follow the path of a search:
 * templateNameMatches makes the map of entries, addIndexHits changes that same map, and
 * sortedEntries turns it into the rows that entryIndexes and indexLine read.
 */
import { ReportIndexHit, ReportTreeNode } from '@providers/reports/report-types';
import {
  addIndexHits,
  entryIndexes,
  hasIndex,
  indexLine,
  isPendingTemplate,
  linkReportTree,
  listPageSearch,
  sortedEntries,
  templateNameMatches,
  templatePageTitle,
} from './template-tree';

/**
 * The report id follows the node id unless a fifth argument is given, so specs that need two nodes
 * on one template pass it themselves.
 */
const node = (id: number, parentId: number | null, level: number, reportName: string, reportId: number | null = id): ReportTreeNode => ({
  id,
  parentId,
  level,
  reportName,
  reportId,
});

describe('template tree', () => {
  it('links the flat list in its order and leaves orphans out', () => {
    const flat = [
      node(1, null, 1, '化验'),
      node(11, 1, 2, '血液'),
      node(2, 0, 1, '其它'),
      node(111, 11, 3, '血常规'),
      node(112, 11, 3, '肝功能'),
      node(9, 99, 3, '孤儿'),
    ];
    // Parent ids null and 0 both make a root. Node 9 points to 99, which is not in the list, so it
    // is pushed nowhere but still got its empty children array in the first pass.
    const roots = linkReportTree(flat);
    expect(roots.map((r) => r.id)).toEqual([1, 2]);
    expect(roots[0].children!.map((c) => c.id)).toEqual([11]);
    expect(roots[0].children![0].children!.map((c) => c.id)).toEqual([111, 112]);
    expect(flat.find((n) => n.id === 9)!.children).toEqual([]);
  });

  it.each([
    [0, true],
    [null, true],
    ['', true],
    ['0', true],
    [7, false],
    ['7', false],
  ])('report id %j pending: %s', (reportId, pending) => {
    expect(isPendingTemplate({ reportId })).toBe(pending);
  });

  it('counts level-3 name matches only and keys them by report id', () => {
    // Node 1 holds the text but is level 1. Nodes 2 and 3 share report id 7, so the count reaches
    // 2 while the map keeps one entry with the later name.
    const flat = [node(1, null, 1, '血液'), node(2, 1, 3, '血常规', 7), node(3, 1, 3, '血常规(新)', 7), node(4, 1, 3, '尿常规', 8)];
    const { entries, count } = templateNameMatches(flat, '血');
    expect({ count, names: [...entries.values()].map((e) => e.reportName) }).toEqual({ count: 2, names: ['血常规(新)'] });
  });

  it("takes the first 15 hits and gathers a template's indexes", () => {
    // Hits 0 to 9 all belong to template 30, hits 10 to 14 make 110 to 114, and the last five fall
    // beyond the cut of 15.
    const hits: ReportIndexHit[] = Array.from({ length: 20 }, (_, i) => ({
      basReportId: i < 10 ? 30 : 100 + i,
      basReportName: `T${i}`,
      indexId: 100 - i,
      indexName: `I${i}`,
      indexAlias: '',
    }));
    const { entries } = templateNameMatches([], 'x');
    addIndexHits(entries, hits);
    const result = sortedEntries(entries);
    expect(result.map((e) => [e.reportId, e.indexList.size])).toEqual([
      [30, 10],
      [110, 1],
      [111, 1],
      [112, 1],
      [113, 1],
      [114, 1],
    ]);
    // The ids arrived as 100 down to 91. They are compared as numbers; as plain strings '100'
    // would come before '91'.
    expect(entryIndexes(result[0]).map((i) => i.indexId)).toEqual(['91', '92', '93', '94', '95', '96', '97', '98', '99', '100']);
  });

  it('adds indexes to a template found by name', () => {
    const { entries } = templateNameMatches([node(2, 1, 3, '肝功能', 7)], '肝');
    addIndexHits(entries, [{ basReportId: 7, basReportName: '肝功能', indexId: 5, indexName: '谷丙转氨酶', indexAlias: 'ALT' }]);
    const [entry] = sortedEntries(entries);
    expect({ has: hasIndex(entry), line: indexLine(entry) }).toEqual({ has: true, line: '包含指标: 谷丙转氨酶(ALT)' });
  });

  it.each([
    ['an alias the name holds', '谷丙转氨酶ALT', 'ALT', '包含指标: 谷丙转氨酶ALT'],
    ['an alias the name lacks', '谷丙转氨酶', 'ALT', '包含指标: 谷丙转氨酶(ALT)'],
    ['no alias', '血糖', null, '包含指标: 血糖'],
  ])('%s', (_l, indexName, indexAlias, line) => {
    const entries = new Map();
    addIndexHits(entries, [{ basReportId: 1, basReportName: 't', indexId: 1, indexName, indexAlias }]);
    expect(indexLine(sortedEntries(entries)[0])).toBe(line);
  });

  it('searches every level on the list page, keeping the result for a blank text', () => {
    const flat = [node(1, null, 1, 'CT检查'), node(2, 1, 2, '头部CT'), node(3, 2, 3, '胸片')];
    expect(listPageSearch(flat, 'ct')!.map((n) => n.id)).toEqual([1, 2]);
    expect(listPageSearch(flat, '   ')).toBeNull();
    // Only the blank check trims. The needle keeps its leading space, which no name here holds, so
    // the result is an empty list and not null.
    expect(listPageSearch(flat, ' CT')).toEqual([]);
  });

  it.each([
    [1, '化验单类型选择'],
    [0, '化验单类型选择'],
    [undefined, '化验单类型选择'],
    [2, '辅助检查类型选择'],
  ])('title of category %j', (c, title) => {
    expect(templatePageTitle(c)).toBe(title);
  });
});
