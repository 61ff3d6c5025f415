/*
 * Checks the plain functions behind the diagnosis page and the disease search, with literal
 * replies and no Angular setup.
 */
import type { SelfDiagnosisResult } from '@providers/consult/consult-types';
import { advisedExamsPayload, asksBeforeLeaving, diagnosisGroups, hasAnyGroup, keptDisease, searchDiseases, toggledIn } from './assist-diagnose';

/**
 * The three sections differ on purpose of the cases: kidney has a first-ranked disease and a
 * candidate, tumor has an empty first rank, and hepatitis is an empty object that must yield no
 * entry.
 */
const reply: SelfDiagnosisResult = {
  success: true,
  data: '可能患有',
  list: {
    summaryA1Detail: { id: 1, name: '排斥反应' },
    summaryA2Detail: [{ id: 2, name: '感染' }],
    adviseReportDetail: [{ reportId: 9, reportName: '血常规' }],
  },
  tumorResult: { summaryA1Detail: {}, summaryA2Detail: [{ id: 5, name: '肝癌' }] },
  hepatitisResult: {},
};

describe('assisted diagnosis', () => {
  it('builds the groups with the first-ranked disease kept', () => {
    const groups = diagnosisGroups(reply);
    expect(groups.kidney.map((e) => [e.diseaseName, e.diseaseId, e.first, e.checked])).toEqual([
      ['排斥反应', 1, true, true],
      ['感染', 2, undefined, false],
    ]);
    expect(groups.tumor.map((e) => e.checked)).toEqual([false]);
    expect(groups.hepatitis).toEqual([]);
    expect(groups.exams).toEqual([{ reportId: 9, reportName: '血常规' }]);
  });

  it('keeps at most one disease per group', () => {
    const { kidney } = diagnosisGroups(reply);
    // toggledIn returns new objects, so the second tap has to use switched[1]; the old kidney[1]
    // would match nothing and merely clear the group.
    const switched = toggledIn(kidney, kidney[1], true);
    expect(keptDisease(switched)?.name).toBe('感染');
    const none = toggledIn(switched, switched[1], true);
    expect(keptDisease(none)).toBeUndefined();
  });

  // The cancer-only row has no list, and exams and conclusions are read from the list alone, so it
  // does not ask.
  it.each([
    ['exams advised', { list: { adviseReportDetail: [{ reportId: 1 }] } }, true],
    ['a first-rank conclusion', { list: { summaryA1Content: '结论' } }, true],
    ['cancer only', { tumorResult: { summaryA1Detail: { id: 1, name: 'x' } } }, false],
    ['nothing', {}, false],
  ])('asks before leaving: %s', (_l, result, asks) => {
    expect(asksBeforeLeaving(result)).toBe(asks);
  });

  it('sends the advised exams only when the list had the field', () => {
    // An empty array still counts as a field that was present, so it is passed on; a list without
    // the field gives an empty payload.
    expect(advisedExamsPayload({ list: { adviseReportDetail: [] } })).toEqual({ adviseReportDetail: [] });
    expect(advisedExamsPayload({ list: { summaryA1Content: 'x' } })).toEqual({});
    expect(hasAnyGroup(diagnosisGroups({ list: { adviseReportDetail: [{ reportId: 1 }] } }))).toBe(false);
  });

  // Blanks alone return all 3 entries. "ABC" is lowered and finds "abc病". The leading blank of "
  // 肾" stays in the search text, so it finds nothing, while "肾" finds two names.
  it.each([
    ['  ', 3],
    ['ABC', 1],
    [' 肾', 0],
    ['肾', 2],
  ])('search %j finds %s', (query, count) => {
    const all = [
      { diseaseId: 1, diseaseName: 'abc病' },
      { diseaseId: 2, diseaseName: '肾炎' },
      { diseaseId: 3, diseaseName: '慢性肾病' },
    ];
    expect(searchDiseases(all, query)).toHaveLength(count);
  });
});
