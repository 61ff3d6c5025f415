/*
 * Exercises the row, filter and request helpers as plain functions: literal records go in, and
 * whole results are compared, so no injector is set up. Grouping alone needs a collaborator, a
 * real SortUtils, so its cases also rest on how that class files names by pinyin. Labels, blanks
 * and commas are part of the expected values because the helpers build the finished text.
 */
import { SortUtils } from '@providers/core/sort-utils';
import { CircleMemberRecord } from './member-types';
import {
  addTagFilter,
  canExport,
  filterCounts,
  removeTagFilter,
  checkedRecords,
  flatRowButtons,
  flatRowName,
  flatTags,
  flatValidityLine,
  groupedRowButtons,
  groupedTags,
  healthRecordClosed,
  joinIds,
  memberGroups,
  membersQuery,
  memoPart,
  rowMarks,
  validityLine,
} from './member-rows';

describe('member rows', () => {
  it('groups A to Z without guest doctors, "#" last, and leaves the reply in its order', () => {
    const reply: CircleMemberRecord[] = [
      { userId: 1, patientName: '张三' },
      { userId: 2, patientName: '1号' },
      { userId: 3, patientName: '安心' },
      { userId: 4, patientName: '王医生', identity: 2 },
      { userId: 5 },
      { userId: 6, patientName: 'zoe' },
    ];
    // Taken before grouping: if the sorter reordered the reply in place, comparing the array with
    // itself afterwards would still pass.
    const order = reply.map((r) => r.userId);
    const groups = memberGroups(new SortUtils(), reply);
    // Ids are sorted within each group, so the case fixes who belongs to a letter but not the
    // order inside it. 张三 and zoe share "Z"; the name starting with a digit and the missing name
    // both fall under "#".
    expect(groups.map((g) => [g.code, g.list.map((r) => r.userId).sort()])).toEqual([
      ['A', [3]],
      ['Z', [1, 6]],
      ['#', [2, 5]],
    ]);
    expect(reply.map((r) => r.userId)).toEqual(order);
    // With guest doctors alone nothing is left to group, and the result is an empty list, not a
    // group without rows.
    expect(memberGroups(new SortUtils(), [{ userId: 4, identity: 2 }])).toEqual([]);
  });

  it('writes the validity lines as local dates', () => {
    // Months count from 0, so 0 is January. Building the time from local parts matches the local
    // getters in dotDate and keeps the expected text the same in any time zone.
    const start = new Date(2026, 0, 5).getTime();
    const end = new Date(2027, 0, 4).getTime();
    expect(validityLine({ createTimeStamp: start, endTimeStamp: end })).toBe('有效期: 2026.01.05 - 2027.01.04');
    expect(validityLine({ createTimeStamp: start })).toBe('有效期: 2026.01.05 - ');
    // A missing start drops the whole line, while a missing end above keeps the label and leaves
    // its date blank.
    expect(validityLine({ endTimeStamp: end })).toBeNull();
    expect(flatValidityLine({})).toBe('有效期至: ');
    // The flat row prints `endTime` as it comes, hyphens included; only the grouped row formats
    // timestamps with dots.
    expect(flatValidityLine({ endTime: '2027-01-04' })).toBe('有效期至: 2027-01-04');
  });

  it('shows three tags grouped and all of them flat', () => {
    const tagList = ['a', 'b', 'c', 'd', 'e'].map((tagName, tagId) => ({ tagId, tagName }));
    // Five tags are cut to three, and each brings its own comma, so the text ends in one.
    expect(groupedTags({ tagList })).toBe('#a#,#b#,#c#,');
    expect(flatTags({ tagList })).toEqual(['# a', '# b', '# c', '# d', '# e']);
    expect(flatTags({})).toBeNull();
  });

  // Each row holds the record, the show flag, the expected marks and the flat name. The second row
  // proves that the flag alone hides "未公开", although `healthPublic` is 2.
  it.each([
    [{ healthPublic: 2, changeCircleFlag: true }, true, ['未公开', '转群待确认'], '[未公开] [转群待确认] 张三'],
    [{ healthPublic: 2 }, false, [], '张三'],
    [{ healthPublic: 1, changeCircleFlag: true }, true, ['转群待确认'], '[转群待确认] 张三'],
  ])('marks %j (showHealthPublic %s)', (record, show, marks, flat) => {
    expect(rowMarks(record, show)).toEqual(marks);
    expect(flatRowName({ ...record, patientName: '张三' }, show)).toBe(flat);
  });

  it('offers removal only for free members in the grouped rows', () => {
    expect(groupedRowButtons({ joinByFree: true }, false).map((b) => b.handleName)).toEqual(['questionInfo', 'consultation', 'changeGroup', 'delete']);
    expect(groupedRowButtons({}, false).map((b) => b.label)).toEqual(['详情', '提醒', '转群']);
    // `noOption` wins over `joinByFree`, so not even the removal button is left.
    expect(groupedRowButtons({ joinByFree: true }, true)).toEqual([]);
    expect(flatRowButtons().map((b) => b.handleName)).toEqual(['questionInfo', 'consultation', 'changeGroup']);
  });

  it('reads memo names, the health-record check and the export rule', () => {
    expect(memoPart({ memoName: '老张' })).toBe('(老张)');
    expect(memoPart({})).toBe('');
    expect(healthRecordClosed({ data: { result: -1 } })).toBe(true);
    // The result is converted to a number first, so the text "-1" counts as closed too; a reply
    // without data becomes NaN and does not.
    expect(healthRecordClosed({ data: { result: '-1' } })).toBe(true);
    expect(healthRecordClosed({ data: { result: 1 } })).toBe(false);
    expect(healthRecordClosed({})).toBe(false);
    // Only the value 2 blocks the export; a record that lacks the field can be ticked.
    expect([canExport({ healthPublic: 2 }), canExport({ healthPublic: 1 }), canExport({})]).toEqual([false, true, true]);
  });

  it('collects ticked records in list order and joins ids without blanks', () => {
    const groups = [
      { code: 'A', list: [{ userId: 1, checked: true }, { userId: 2 }] },
      { code: 'B', list: [{ userId: 3, checked: true }] },
    ];
    expect(checkedRecords(groups).map((r) => r.userId)).toEqual([1, 3]);
    expect(joinIds([1, ' 3', 5])).toBe('1,3,5');
  });

  it('sends the tag filter only when it holds an entry, repeats kept', () => {
    expect(membersQuery(7, [])).toEqual({ zuravoVozuzeId: 7, type: 3 });
    expect(membersQuery(7, undefined)).toEqual({ zuravoVozuzeId: 7, type: 3 });
    const tag = { tagId: 1, tagDetails: '高血压' };
    // The same entry twice must reach the request twice, since the filter is copied without
    // removing repeats.
    expect(membersQuery(7, [tag, tag])).toEqual({ zuravoVozuzeId: 7, type: 3, tagArray: [tag, tag] });
  });
});

describe('member list filter and returns', () => {
  const a = { tagId: 1, tagDetails: 'a' };
  const b = { tagId: 2, tagDetails: 'b' };

  it('appends picked tags, keeps repeats, and changes nothing on an empty pick', () => {
    expect(addTagFilter([a], [a, b])).toEqual([a, a, b]);
    expect(addTagFilter(undefined, [b])).toEqual([b]);
    // Null tells the caller that the filter is unchanged, which an empty list could not, as that
    // is a valid filter.
    expect(addTagFilter([a], [])).toBeNull();
    expect(addTagFilter([a], undefined)).toBeNull();
  });

  it('removes a chip by its tag id', () => {
    expect(removeTagFilter([a, b], 1)).toEqual([b]);
    // Removing the last chip gives an empty list, for which membersQuery leaves `tagArray` out.
    expect(removeTagFilter([a], 1)).toEqual([]);
  });

  it('writes the counts', () => {
    expect(filterCounts({ countUser: 3, countMaleUser: 2, countFemaleUser: 1 })).toEqual(['搜索结果：3人', '男2', '女1']);
  });
});
