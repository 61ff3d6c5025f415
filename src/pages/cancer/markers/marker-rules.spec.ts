/*
 * Checks the pure rules behind the marker editor and chooser without Angular's TestBed: what a
 * save sends, in which order it is refused, which replies count as saved, how a stored exam is
 * unpacked and which ticks are handed back. The reply check is the one asynchronous case, as it
 * runs through an observable.
 */
import { firstValueFrom, of } from 'rxjs';
import { reply } from '@providers/core/reply';
import {
  EXAM_SAVED,
  NO_CHECK_TIME_TEXT,
  NO_HOSPITAL_TEXT,
  NO_INDEX_TEXT,
  emptyExamForm,
  examDetailsOf,
  examFromDetail,
  examRefusal,
  tickedGroups,
} from './marker-rules';

describe('tumour-marker exam rules', () => {
  it('sends per report only the indexes with a value, and drops reports without one', () => {
    // A blank and an absent value both count as missing, so report 1 keeps index 11 alone and
    // report 2 disappears. The text '0' is a real value: a plain truthiness test on a numeric 0
    // would lose it, which is why the rule compares with the blank cases.
    const groups = [
      { reportId: 1, indexList: [{ indexId: 11, indexValue: '3.1' }, { indexId: 12, indexValue: '' }, { indexId: 13 }] },
      { reportId: 2, indexList: [{ indexId: 21, indexValue: '' }] },
      { reportId: 3, indexList: [{ indexId: 31, indexValue: '0' }] },
    ];
    expect(examDetailsOf(groups)).toEqual([
      { basReportId: 1, dailyIndexInfoList: [{ indexId: 11, indexValue: '3.1' }] },
      { basReportId: 3, dailyIndexInfoList: [{ indexId: 31, indexValue: '0' }] },
    ]);
  });

  // The rows fill one gap after another, so each expects the text of the first gap left: index,
  // then date, then hospital. The complete row expects null.
  it.each([
    ['no value: the index refusal, even with date and hospital missing', [], '', '', NO_INDEX_TEXT],
    ['no date', [{ basReportId: 1, dailyIndexInfoList: [{ indexId: 1, indexValue: '2' }] }], '', '', NO_CHECK_TIME_TEXT],
    ['no hospital', [{ basReportId: 1, dailyIndexInfoList: [{ indexId: 1, indexValue: '2' }] }], '2026-12-01', '', NO_HOSPITAL_TEXT],
    ['complete', [{ basReportId: 1, dailyIndexInfoList: [{ indexId: 1, indexValue: '2' }] }], '2026-12-01', 7, null],
  ] as const)('refuses in order: %s', (_case, details, checkTime, hospitalId, expected) => {
    expect(examRefusal(details as unknown as Parameters<typeof examRefusal>[0], { checkTime, hospitalId })).toBe(expected);
  });

  // The second column is true for a saved exam, otherwise the failure text. In the last row the
  // inner code 0 is accepted but the outer code 500 is not; the text is then taken from the outer
  // msg, which is absent, so it is empty.
  it.each([
    [{ httpCode: 200, data: { code: 0 } }, true],
    [{ httpCode: 200, data: { code: '0' } }, true],
    [{ httpCode: 200, data: {} }, true],
    [{ httpCode: 200 }, true],
    [{ httpCode: 200, data: { code: 1, msg: '日期重复' } }, '日期重复'],
    [{ httpCode: 200, data: { code: '-1', msg: '无权限' } }, '无权限'],
    [{ httpCode: 500, msg: '服务器错误' }, '服务器错误'],
    [{ httpCode: 200, code: 500, data: { code: 0 } }, ''],
  ] as const)('counts %j as saved: %s', async (answer, expected) => {
    // A refused reply arrives as an error, so the two handlers fold both outcomes into one
    // comparable value.
    const outcome = await firstValueFrom(of(answer).pipe(reply(EXAM_SAVED))).then(
      () => true,
      (failure: Error) => failure.message,
    );
    expect(outcome).toBe(expected);
  });

  it('puts a stored exam into the form and its report groups into the chosen indexes, entry for entry', () => {
    const entry = { indexId: 5, indexName: 'CEA', indexValue: '4.2' };
    const { form, groups } = examFromDetail(emptyExamForm(1001), {
      examTime: '2026-11-02',
      doctor: '王医生',
      hospitalId: 3,
      hospital: '第一医院',
      reportImageUrl: 'u',
      remark: 'r',
      examDetails: [{ basReportId: 9, dailyIndexInfoList: [entry] }],
    });
    // The spread stands for the fields a stored exam does not fill: the owner, examType and the
    // empty examDetails. The report groups come back beside the form, not in it.
    expect(form).toEqual({
      ...emptyExamForm(1001),
      checkTime: '2026-11-02',
      doctorName: '王医生',
      hospitalId: 3,
      hospitalName: '第一医院',
      reportImageUrl: 'u',
      remark: 'r',
    });
    expect(groups[0].reportId).toBe(9);
    // Tests identity, not equality: a copied entry would fail here although its contents match.
    expect(groups[0].indexList[0]).toBe(entry);
  });

  it('hands back the ticked indexes of the reports shown, in order', () => {
    // The flags cover true, absent and false. Only an exact true counts, so index 12 is left out
    // and report 2 vanishes with its single index.
    const reports = [
      {
        reportId: 1,
        indexList: [
          { indexId: 11, indexName: 'A', active: true },
          { indexId: 12, indexName: 'B' },
        ],
      },
      { reportId: 2, indexList: [{ indexId: 21, indexName: 'C', active: false }] },
      { reportId: 3, indexList: [{ indexId: 31, indexName: 'D', active: true }] },
    ];
    expect(tickedGroups(reports).map((g) => [g.reportId, g.indexList.map((i) => i.indexName)])).toEqual([
      [1, ['A']],
      [3, ['D']],
    ]);
    expect(tickedGroups([])).toEqual([]);
  });
});
