/*
 * Checks the rules of a post as plain functions, without a page: the first refusal, the single
 * active type, and the circle ids to send.
 */
import { chosenCircleIds, chosenTopicType, postRefusal, toggleTopicType, topicTypeEntries } from './write-post-rules';

describe('a post before it goes', () => {
  // Circles are checked before the title and the title before the text; the last row shows that
  // blanks alone are accepted.
  it.each([
    [[], '', '', '请选择发布的交流圈'],
    [['8'], '', '', '帖子标题不能为空'],
    [['8'], 't', '', '内容不能为空'],
    [['8'], '   ', '  ', null],
  ])('circles %j, title %j, text %j: %j', (ids, title, content, refusal) => {
    expect(postRefusal(ids, title, content)).toBe(refusal);
  });

  it('lets at most one type be active; tapping the active one leaves none', () => {
    let entries = topicTypeEntries();
    entries = toggleTopicType(entries, entries[0]);
    // Tapping the second type also switches the first off.
    entries = toggleTopicType(entries, entries[1]);
    expect([entries.map((e) => e.active), chosenTopicType(entries)]).toEqual([[false, true], 2]);
    entries = toggleTopicType(entries, entries[1]);
    expect([entries.map((e) => e.active), chosenTopicType(entries)]).toEqual([[false, false], 0]);
  });

  it('sends the chosen circles as texts, in the order first tapped; one tapped twice is not chosen', () => {
    // Number and text ids are mixed on purpose: 9 and 12 come out as texts, and '8' is dropped for
    // its false.
    const selection = new Map<string | number, boolean>([
      [9, true],
      ['8', false],
      [12, true],
    ]);
    expect(chosenCircleIds(selection)).toEqual(['9', '12']);
  });
});
