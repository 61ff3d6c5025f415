/*
 * Checks how a flat tag list becomes a tree, which roots and picker nodes are found in it, how the
 * search matches, and how ticked and taken tags move through `TagMarks`. The tree tests share one
 * list whose rows cover the different forms a parent id can have.
 */
import { TagMarks, isPickerNode, linkTagTree, matching, settingRoots } from './tag-tree';

describe('the tag tree', () => {
  // Roots appear here with `parentId` 0, null, missing and ''. Row 11 names its parent as the text
  // '1' while the id is a number, and row 9 names itself.
  const list = [
    { id: 1, tagName: '疾病', parentId: 0 },
    { id: 11, tagName: '肾脏', parentId: '1' },
    { id: 101, tagName: '肾移植', parentId: 11 },
    { id: 2, tagName: '随访', parentId: null },
    { id: 21, tagName: '复诊', parentId: 2 },
    { id: 3, tagName: '重点', tagType: 3 },
    { id: 31, tagName: '高危', parentId: 3, tagType: 3 },
    { id: 4, tagName: '其他', parentId: '' },
    { id: 9, tagName: '自己', parentId: 9 },
  ];

  it('links children in list order by a loose id, roots by an empty parent, and ends on a node that names itself', () => {
    const { roots, nodes } = linkTagTree(list);
    // Row 9 is absent: its `parentId` is not empty, so it is no root, and it is not linked below
    // itself either. It can be found only in `nodes`.
    expect(roots.map((r) => r.node.tagName)).toEqual(['疾病', '随访', '重点', '其他']);
    expect(roots[0].children.map((c) => [c.node.tagName, c.children.map((g) => g.node.tagName)])).toEqual([['肾脏', ['肾移植']]]);
    expect(nodes.find((n) => n.node.id === 9)?.children).toEqual([]);
  });

  it.each([
    ['no list', undefined],
    ['a text', 'nope'],
    ['rows that are no records', [null, 3]],
  ])('answers an empty tree for %s', (_label, value) => {
    expect(linkTagTree(value as never)).toEqual({ nodes: [], roots: [] });
  });

  it('shows a root of tagType 3 only with two nodes of that type', () => {
    const two = linkTagTree(list);
    // Rows 3 and 31 make two nodes of type 3, so root 3 stays; without row 31 the count is one and
    // root 3 drops out.
    expect(settingRoots(two.nodes, two.roots).map((r) => r.node.id)).toEqual([1, 2, 3, 4]);
    const one = linkTagTree(list.filter((n) => n.id !== 31));
    expect(settingRoots(one.nodes, one.roots).map((r) => r.node.id)).toEqual([1, 2, 4]);
  });

  it('marks a node whose children include a leaf as a picker node', () => {
    const { nodes } = linkTagTree(list);
    const byName = (name: string) => nodes.find((n) => n.node.tagName === name)!;
    // 疾病 has one child, 肾脏, which has a child itself, so no leaf is directly below it. 其他 has no
    // children at all, which also gives false.
    expect([isPickerNode(byName('疾病')), isPickerNode(byName('肾脏')), isPickerNode(byName('随访')), isPickerNode(byName('其他'))]).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  it('searches names as plain text', () => {
    const tags = linkTagTree([
      { id: 1, tagName: 'a(b' },
      { id: 2, tagName: 'a*' },
      { id: 3, tagName: 'ab' },
    ]).nodes;
    // Both characters have a meaning in regular expressions; here each must match just the one
    // name that contains it.
    expect([matching(tags, '(').length, matching(tags, '*').length, matching(tags, '').length]).toEqual([1, 1, 3]);
  });

  it('takes the ticked tags not taken yet, and unticks only untaken ones unless told', () => {
    const marks = new TagMarks();
    // The marks compare by object identity, so the same linked nodes have to be used throughout.
    const [a, b, c] = linkTagTree([{ id: 1 }, { id: 2 }, { id: 3 }]).nodes;
    marks.setChecked(a, true);
    marks.setChecked(b, true);
    expect(marks.take([a, b, c])).toEqual([a, b]);
    marks.setChecked(c, true);
    expect(marks.take([a, b, c])).toEqual([c]);
    // Now c is ticked but not taken, so the plain `untick` clears c and leaves a and b.
    marks.setSelected(c, false);
    marks.untick([a, b, c]);
    expect([...marks.checked()]).toEqual([a, b]);
    marks.untick([a, b, c], true);
    expect([marks.checked().size, marks.selected().size]).toEqual([0, 2]);
  });
});
