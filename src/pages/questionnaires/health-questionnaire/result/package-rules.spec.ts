/*
 * Checks the category merging and the explanation rule on plain literals, without any Angular
 * set-up.
 */
import { getExamination, hasExplanation } from './package-rules';

describe('package grouping', () => {
  const item = (name: string, description = '') => ({ name, description });

  it('merges repeated categories at their first place, one item per entry', () => {
    // The two A entries give their first items, 血常规 and 尿常规; 不显示, x and y are dropped. A stays
    // ahead of B because a Map keeps the place of a key's first insertion.
    const blocks = getExamination([
      { categoryName: 'A', examinationList: [item('血常规'), item('不显示')] },
      { categoryName: 'B', examinationList: [item('胸片')] },
      { categoryName: 'A', examinationList: [item('尿常规'), item('x'), item('y')] },
      { categoryName: 'C', examinationList: [item('心电图')] },
    ]);
    expect(blocks.map((b) => [b.categoryName, b.examinationList.map((i) => i.name)])).toEqual([
      ['A', ['血常规', '尿常规']],
      ['B', ['胸片']],
      ['C', ['心电图']],
    ]);
  });

  // The text 'x' could be looped over by character, so the array check is what makes it empty.
  it.each([null, undefined, {}, 'x'])('reads %j as an empty list', (list) => {
    expect(getExamination(list as never)).toEqual([]);
  });

  // Neither of the first two entries opens a block; A appears only with the third.
  it('skips entries without items', () => {
    expect(
      getExamination([{ categoryName: 'A', examinationList: [] }, { categoryName: 'B' }, { categoryName: 'A', examinationList: [item('肝功能')] }]),
    ).toEqual([{ categoryName: 'A', examinationList: [item('肝功能')] }]);
  });

  it.each([
    [{ name: 'a', description: '' }, false],
    [{ name: 'a', description: '说明' }, true],
    [{ name: 'a' }, true],
  ])('%j opens an explanation: %s', (it_, opens) => {
    expect(hasExplanation(it_)).toBe(opens);
  });
});
