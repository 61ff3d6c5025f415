import { OrganArchive } from '@providers/health-record/ferlan-types';
import { ferlanDate, ferlanDateTime, ferlanValue, getAge } from './ferlan-format';
import { infuseBlocks, infuseRecordLines, organSegment, takeArchive } from './ferlan-info';

describe('organ-perfusion information', () => {
  const now = new Date(2024, 5, 15, 10, 0);

  it.each([
    ['1970-03-10', 54],
    ['1970-06-15', 54],
    ['1970-06-16', 53],
    ['1970-12-31', 53],
    [new Date(2000, 5, 14).getTime(), 24],
    ['not a day', null],
    [null, null],
    ['2025-01-01', null],
  ])('born %s is %s on 15 June 2024', (birthday, age) => {
    expect(getAge(birthday, now)).toBe(age);
  });

  it.each([
    [new Date(2023, 4, 1, 14, 5).getTime(), '2023-05-01', '2023-05-01 14:05'],
    ['2023-05-01 00:30', '2023-05-01', '2023-05-01 00:30'],
    [String(new Date(2023, 4, 1, 12, 0).getTime()), '2023-05-01', '2023-05-01 12:00'],
    [null, '', ''],
    ['junk', '', ''],
  ])('time %s shows %s / %s', (time, date, dateTime) => {
    expect([ferlanDate(time), ferlanDateTime(time)]).toEqual([date, dateTime]);
  });

  it('shows units after values and alone after missing values', () => {
    expect([ferlanValue(170, 'cm'), ferlanValue(undefined, 'cm'), ferlanValue(0), ferlanValue(null)]).toEqual(['170cm', 'cm', '0', '']);
  });

  it('sets the recipient age on taking an archive, without changing the one given', () => {
    const given: OrganArchive = { accepterInfo: { name: '王', birthday: '1970-12-31' } };
    const taken = takeArchive(given, now);
    expect([taken.accepterInfo?.age, given.accepterInfo?.age]).toEqual([53, undefined]);
  });

  it('shows the transplant time in "移植时间: ", and a missing part as labels without values', () => {
    const seg = organSegment({
      donorInfo: { age: 56, warmIschemiaTime: 8 },
      postoperativeInfo: { transplantTime: '2023-05-02', organId: 'K-1' },
    });
    expect(seg.postoperative[0]).toEqual([
      { label: '移植时间: ', value: '2023-05-02' },
      { label: '手术时间: ', value: '2023-05-02' },
    ]);
    expect([seg.donor[0][1], seg.preservation[0][0], seg.head[1]]).toEqual([
      { label: '年龄:', value: '56岁' },
      { label: '热缺血时间: ', value: '8min' },
      { label: '器官ID:', value: 'K-1' },
    ]);
    expect(
      seg.recipient
        .flat()
        .map((c) => c?.value)
        .filter(Boolean),
    ).toEqual(['cm', 'kg']);
  });

  it('hides an hourly line that is zero or empty, always shows the per-minute line; no blocks without data', () => {
    const blocks = infuseBlocks({ systolic: 30, systolicHour: 0, flowRateHour: '', resistanceHour: 2, infuseTemperatureHour: null });
    expect(blocks.map((b) => b.map((c) => c.label + c.value))).toEqual([
      ['收缩压: 30 mmHg', '收缩压/分: '],
      ['液体流速:  ml/min', '液体流速分: '],
      ['阻力:  mmHg/(ml/min)', '阻力/小时2', '阻力/分: '],
      ['结束时灌注温度:  ℃', '结束时灌注温度/分钟: '],
    ]);
    expect([infuseBlocks(null), infuseBlocks({}).length]).toEqual([[], 4]);
    expect(infuseRecordLines(null).map((c) => c.value)).toEqual(['', '', '', '']);
  });
});
