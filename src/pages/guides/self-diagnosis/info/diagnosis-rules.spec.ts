/*
 * Runs the result screen's diagnosis rules as tables of inputs and expected outcomes, with no
 * page, server or map. The cases go from grouping a reply's candidates, through the supplement
 * step and the doctor and community decisions, to building a marker address and checking the host
 * a frame may load. The candidates declared at the top are shared between cases, so a case may
 * only read them.
 */
import type { NearbyHospital, SelfDiagnosisResult } from '@providers/guides/self-diagnosis-types';
import {
  TRANSPLANT_TIME_TOAST,
  communityBannerShown,
  degrees,
  doctorSentenceShown,
  groupDiagnosis,
  markerAddress,
  onMarkerHost,
  supplyStep,
} from './diagnosis-rules';

const MARKER = 'https://uri.map.example/marker';
const A = { id: 1, name: '急性排斥反应', diseaseDetailId: 901 };
const B = { id: 2, name: '药物性肝损伤', diseaseDetailId: 902 };
const C = { id: 3, name: 'BK病毒肾病', diseaseDetailId: 903 };

/** Each group as its names, the highlighted ones starred. */
function shown(result: SelfDiagnosisResult | null | undefined) {
  const names = (group: { name?: string; checked?: boolean; first?: boolean }[]) =>
    group.map((c) => {
      // `marked` sets both flags from one boolean, so a single star can stand for the two. A
      // candidate whose flags differ fails here, before its name is compared.
      expect(c.checked).toBe(c.first);
      return (c.checked ? '*' : '') + c.name;
    });
  const g = groupDiagnosis(result);
  return { diseases: names(g.diseases), tumors: names(g.tumors), hepatitis: names(g.hepatitis), reports: g.reports.map((r) => r.reportName) };
}

describe('self-diagnosis grouping', () => {
  // A row names only the groups it fills. Spread over this, the others must come out empty, so a
  // candidate landing in a second group fails too.
  const none = { diseases: [], tumors: [], hepatitis: [], reports: [] };
  // An empty leading slot counts as absent and nobody is promoted in its place: `{}` followed by B
  // gives B without a star. The hepatitis finding is a single entry and is starred whenever it has
  // content.
  it.each<[string, SelfDiagnosisResult | null | undefined, Partial<ReturnType<typeof shown>>]>([
    [
      'a leading candidate and two more',
      { list: { summaryA1Detail: A, summaryA2Detail: [B, C] } },
      { diseases: ['*急性排斥反应', '药物性肝损伤', 'BK病毒肾病'] },
    ],
    ['an empty leading slot', { list: { summaryA1Detail: {}, summaryA2Detail: [B] } }, { diseases: ['药物性肝损伤'] }],
    ['further candidates without a leading one', { list: { summaryA2Detail: [B, C] } }, { diseases: ['药物性肝损伤', 'BK病毒肾病'] }],
    ['the hepatitis finding', { hepatitisResult: C }, { hepatitis: ['*BK病毒肾病'] }],
    ['an empty hepatitis object', { hepatitisResult: {}, tumorResult: {}, list: {} }, {}],
    ['tumours by the same rules', { tumorResult: { summaryA1Detail: B, summaryA2Detail: [C] } }, { tumors: ['*药物性肝损伤', 'BK病毒肾病'] }],
    ['the reports to supplement', { list: { adviseReportDetail: [{ reportId: 5, reportName: '肝功能' }] } }, { reports: ['肝功能'] }],
    ['missing indexes without reports show no supplement', { list: { adviseIndexDetail: [{ id: 12, name: '尿酸' }], adviseReportDetail: [] } }, {}],
    ['null parts', { list: null, tumorResult: null, hepatitisResult: null }, {}],
    ['no data at all', undefined, {}],
  ])('%s', (_label, result, expected) => {
    expect(shown(result)).toEqual({ ...none, ...expected });
  });

  it('marks copies and leaves the reply as it came', () => {
    // The inner copies matter. With A and B used directly, a flag written into the reply would
    // appear in the expected objects as well, and the comparison would still pass.
    const result = { list: { summaryA1Detail: { ...A }, summaryA2Detail: [{ ...B }] } };
    groupDiagnosis(result);
    expect(result).toEqual({ list: { summaryA1Detail: A, summaryA2Detail: [B] } });
  });
});

describe('"点此补充"', () => {
  // The toast depends on this name and on its being the only index; the id plays no part. With
  // uric acid beside it the step becomes the page, with both ids joined as "40,12".
  const time = { id: 40, name: '移植术后时间' };
  it.each<[string, SelfDiagnosisResult | null, ReturnType<typeof supplyStep>]>([
    [
      'the transplant time alone',
      { list: { adviseIndexDetail: [time], adviseReportDetail: [{ reportId: 8 }] } },
      { kind: 'toast', text: TRANSPLANT_TIME_TOAST },
    ],
    [
      'the transplant time among others',
      { list: { adviseIndexDetail: [time, { id: 12, name: '尿酸' }], adviseReportDetail: [{ reportId: 8 }] } },
      { kind: 'page', ids: '40,12', reportIds: '8' },
    ],
    [
      'ids and report ids in list order',
      {
        list: {
          adviseIndexDetail: [
            { id: 12, name: 'a' },
            { id: 15, name: 'b' },
            { id: 31, name: 'c' },
          ],
          adviseReportDetail: [{ reportId: 8 }, { reportId: 9 }],
        },
      },
      { kind: 'page', ids: '12,15,31', reportIds: '8,9' },
    ],
    ['one other index', { list: { adviseIndexDetail: [{ id: 12, name: '尿酸' }] } }, { kind: 'page', ids: '12', reportIds: '' }],
    ['absent lists', { list: {} }, { kind: 'page', ids: '', reportIds: '' }],
    ['no diagnosis', null, { kind: 'page', ids: '', reportIds: '' }],
  ])('%s', (_label, result, step) => {
    expect(supplyStep(result)).toEqual(step);
  });
});

describe('the main doctor and the community', () => {
  // The last two columns are the doctor sentence and the community banner. Both can be false, as
  // for a null doctor, but not both true, since one needs a name and the other its absence. An
  // empty leading slot counts as given here, unlike in the grouping.
  it.each<[string, SelfDiagnosisResult | null, { doctorName?: string | null } | null, boolean, boolean]>([
    ['a leading candidate and a named doctor', { list: { summaryA1Detail: A } }, { doctorName: '王医生' }, true, false],
    ['an empty leading slot still counts', { list: { summaryA1Detail: {} } }, { doctorName: '王医生' }, true, false],
    ['a named doctor without a leading candidate', { list: { summaryA2Detail: [B] } }, { doctorName: '王医生' }, false, false],
    ['no main doctor', { list: { summaryA1Detail: A } }, { doctorName: '' }, false, true],
    ['a reply without a name', null, {}, false, true],
    ['a main-doctor reply without data', { list: { summaryA1Detail: A } }, null, false, false],
  ])('%s', (_label, result, doctor, sentence, banner) => {
    expect([doctorSentenceShown(result, doctor), communityBannerShown(doctor)]).toEqual([sentence, banner]);
  });
});

describe('the marker page', () => {
  // The extra fields are spread last, so a row can also take a coordinate away by passing
  // undefined.
  const hospital = (extra: Partial<NearbyHospital>): NearbyHospital => ({ hospitalName: '瑞金医院', latitude: 31.2118, longitude: 121.4712, ...extra });
  // Coordinates become numbers before they are joined: "31.5" and " 121 " give "31.5,121", whose
  // comma is then encoded as %2C. "31&title=evil" is no number, so the whole address is null.
  it.each<[string, NearbyHospital, string | null]>([
    [
      'latitude first, every value encoded',
      hospital({}),
      MARKER + '?location=31.2118%2C121.4712&title=%E7%91%9E%E9%87%91%E5%8C%BB%E9%99%A2&content=%E7%91%9E%E9%87%91%E5%8C%BB%E9%99%A2&output=html',
    ],
    [
      'coordinates as numeric text',
      hospital({ latitude: '31.5', longitude: ' 121 ', hospitalName: 'A' }),
      MARKER + '?location=31.5%2C121&title=A&content=A&output=html',
    ],
    [
      'a name that would add pairs',
      hospital({ hospitalName: 'x&output=js#y', latitude: 1, longitude: 2 }),
      MARKER + '?location=1%2C2&title=x%26output%3Djs%23y&content=x%26output%3Djs%23y&output=html',
    ],
    ['coordinates that would add pairs', hospital({ latitude: '31&title=evil', longitude: 121 }), null],
    ['no coordinates', hospital({ latitude: undefined, longitude: undefined }), null],
    ['null coordinates', hospital({ latitude: null, longitude: 121 }), null],
    ['blank coordinates', hospital({ latitude: '', longitude: ' ' }), null],
  ])('%s', (_label, row, url) => {
    expect(markerAddress(row, MARKER)).toBe(url);
  });

  // Zero is a real degree and must not pass for a missing one. "1e999" is numeric text that
  // overflows to Infinity. `true` and `[1]` would both convert to 1, which is why the type is
  // tested before any conversion.
  it.each<[unknown, number | null]>([
    [0, 0],
    [-33.9, -33.9],
    ['12.5', 12.5],
    [Infinity, null],
    [NaN, null],
    [true, null],
    ['1e999', null],
    [[1], null],
  ])('degrees of %j', (value, read) => expect(degrees(value)).toBe(read));

  // The origin is compared, not the path, so another page of the same host loads. The longer host
  // name begins with the same text yet has a different origin, which a prefix comparison would
  // miss.
  it.each<[string | undefined, boolean]>([
    ['https://uri.map.example/marker?location=1%2C2', true],
    ['https://uri.map.example/other', true],
    ['http://uri.map.example/marker', false],
    ['https://evil.example/marker', false],
    ['https://uri.map.example.evil.example/marker', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('the frame loads %s: %s', (url, loads) => expect(onMarkerHost(url, MARKER)).toBe(loads));
});
