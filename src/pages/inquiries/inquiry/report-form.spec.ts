/*
 * Pins down the small rules behind the report form: distinct names and ids, which values show a
 * unit, how exam lists are merged and filtered, and when a report can be filed.
 */
import { examIds, inquiryCanFile, mergedExams, pickedExams, reportTitles, showsUnit, suppliedGroups, withoutExam } from './report-form';
import { mayOpenRecord } from '@providers/circles/record-access';

describe('report form', () => {
  it('lists report names once in order of first appearance', () => {
    expect(reportTitles([{ parentName: 'A' }, { parentName: 'B' }, { parentName: 'A' }, { parentName: 'C' }])).toEqual(['A', 'B', 'C']);
    expect(suppliedGroups(undefined)).toBeNull();
    expect(suppliedGroups([{ parentName: 'A' }])?.title).toEqual(['A']);
  });

  // A digit must stand before the decimal point, so ".5" fails, while leading zeros and a minus
  // sign pass.
  it.each([
    ['12.5', true],
    ['-3', true],
    ['007', true],
    ['12.5 mg', false],
    ['+3', false],
    ['.5', false],
    ['阴性', false],
  ])('unit shown for %s: %s', (value, shown) => {
    expect(showsUnit(value)).toBe(shown);
  });

  it('adds advised exams once each', () => {
    // Ids are compared as strings: the advised "1" is dropped as a repeat of 1, and the entry
    // already listed stays.
    expect(mergedExams([{ reportId: 1 }], [{ reportId: '1' }, { reportId: 2 }])).toEqual([{ reportId: 1 }, { reportId: 2 }]);
    expect(mergedExams([], [{ reportId: 3 }])).toEqual([{ reportId: 3 }]);
    expect(mergedExams([{ reportId: 1 }], undefined)).toEqual([{ reportId: 1 }]);
  });

  it('never holds the same report twice from the picker, nor the excluded group', () => {
    // The first entry for report 1 wins, and group 11 is dropped whether its id is a number or a
    // string.
    expect(
      pickedExams([
        { reportId: 1, parentId: 3 },
        { reportId: 1, parentId: 4 },
        { reportId: 2, parentId: 11 },
        { reportId: 5, parentId: '11' },
      ]),
    ).toEqual([{ reportId: 1, parentId: 3 }]);
  });

  it('removes a chip and lists distinct ids', () => {
    expect(withoutExam([{ reportId: 1 }, { reportId: 2 }, { reportId: 1 }], '1')).toEqual([{ reportId: 2 }]);
    expect(examIds([{ reportId: 1 }, { reportId: 2 }, { reportId: 1 }])).toEqual([1, 2]);
  });

  it('needs the filing data and a permission that is not -1', () => {
    expect([inquiryCanFile({ submit: { doctorUserId: 1 } }), inquiryCanFile({}), inquiryCanFile(null)]).toEqual([true, false, false]);
    expect([mayOpenRecord({ result: 1 }), mayOpenRecord({ result: -1 }), mayOpenRecord(undefined)]).toEqual([true, false, false]);
  });
});
