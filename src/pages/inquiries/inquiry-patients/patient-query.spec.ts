/*
 * Checks the query builders as a chain, each step taking the previous query and returning the
 * next, and the refusal rule for reminders. The whole query is compared at the end, so a builder
 * that dropped another's filter would fail here.
 */
import { initialPatientQuery, reminderRefusal, withConditions, withName, withTags, withoutTag } from './patient-query';

describe('patient list query', () => {
  it('starts with one page of 1000 and no conditions', () => {
    expect(initialPatientQuery()).toEqual({ pageNum: 1, pageSize: 1000, queryParam: '', tagArray: [] });
  });

  it('appends tags, removes one by id and keeps the other filters', () => {
    let q = withName(initialPatientQuery(), '');
    q = withTags(q, [{ tagId: 1, tagDetails: 'a' }]);
    q = withTags(q, [{ tagId: 1, tagDetails: 'a' }]);
    q = withTags(q, []);
    q = withConditions(q, [{ indexId: 5, type: '2', beginValue: '3' }]);
    expect(q.tagArray).toHaveLength(2);
    // The tag was added twice and the id comes as text: '1' matches the numeric 1, and one of the
    // two entries stays.
    q = withoutTag(q, '1');
    expect(q).toEqual({
      pageNum: 1,
      pageSize: 1000,
      queryName: '',
      queryParam: [{ indexId: 5, type: '2', beginValue: '3' }],
      tagArray: [{ tagId: 1, tagDetails: 'a' }],
    });
  });
});

describe('reminder messages', () => {
  it('refuses only the exact empty reminder; blanks and spaces around text are sent as typed', () => {
    expect([reminderRefusal({ message: '' }), reminderRefusal({ message: '  ' }), reminderRefusal({ message: ' 记得复查 ' })]).toEqual([
      '请输入需要提醒的内容',
      null,
      null,
    ]);
  });
});
