/*
 * Checks the pure helpers behind the result pages, mostly as tables of input and expected output.
 * They cover the date check, the limit on templates, the jump from an index to its template, the
 * opening state of a template, time formatting and value styles.
 */
import { InterpretationResult } from '@providers/reports/ocr-types';
import {
  anchorTarget,
  formatDateTime,
  morePageTempIndex,
  queryDetailItems,
  reportQueryRefusal,
  resultTemplates,
  templateStartsOpen,
  valueStyle,
} from './reading-results';

/**
 * Template t holds the indexes t * 10 and 99, except template 1, which has no list at all. So 20
 * is found only in the third template, 99 in several, and 10 in none.
 */
const result = (count: number): InterpretationResult => ({
  templateList: Array.from({ length: count }, (_, t) => ({ templateName: `T${t}`, indexList: t === 1 ? undefined : [{ indexId: t * 10 }, { indexId: 99 }] })),
});

describe('reading results', () => {
  it.each([
    ['', '', '请选择开始时间'],
    ['', '2026-02-01', '请选择开始时间'],
    ['2026-01-01', '', '请选择结束时间'],
    ['2026-01-01', '2026-02-01', null],
  ])('range %j to %j', (s, e, refusal) => {
    expect(reportQueryRefusal(s, e)).toBe(refusal);
  });

  it('shows ten templates of twelve', () => {
    expect([resultTemplates(result(12)).length, resultTemplates(result(3)).length, resultTemplates({}).length]).toEqual([10, 3, 0]);
  });

  // Ids match as text, so '0' finds the numeric 0, yet the target keeps the id in the type it was
  // given.
  it.each([
    ['an index of the third template', 20, { tempIndex: 2, anchorIndex: 20 }],
    ['an index of the first template, given as text', '0', { tempIndex: 0, anchorIndex: '0' }],
    ['an index several templates hold opens the first', 99, { tempIndex: 0, anchorIndex: 99 }],
    ['an index no template holds', 5, null],
  ])('%s', (_l, indexId, target) => {
    expect(anchorTarget(result(4), indexId)).toEqual(target);
  });

  it.each([
    [undefined, ''],
    [0, ''],
    ['0', ''],
    [3, 3],
  ])('more page position %j', (param, tempIndex) => expect(morePageTempIndex(param)).toBe(tempIndex));

  // An empty position stands for the first template, whereas undefined opens none.
  it.each([
    [0, '', true],
    [1, '', false],
    [3, 3, true],
    [0, 3, false],
    [0, undefined, false],
  ] as const)('template %j with position %j open: %j', (p, t, open) => {
    expect(templateStartsOpen(p, t)).toBe(open);
  });

  // The expected milliseconds are built from local date parts, month 0 being January, so the cases
  // hold in every time zone.
  it.each([
    [new Date(2026, 0, 5, 9, 7).getTime(), '2026-01-05 09:07'],
    [String(new Date(2026, 0, 5, 9, 7).getTime()), '2026-01-05 09:07'],
    ['2026-01-05 09:07:33', '2026-01-05 09:07'],
    ['not a time', 'not a time'],
    [null, ''],
  ])('time %j', (value, text) => expect(formatDateTime(value)).toBe(text));

  // The data holds both arrays, so only isDicom decides; null data gives an empty list.
  it('reads imaging items for imaging reports and lab groups otherwise', () => {
    const data = { ybjcxm: [{ xmmc: 'lab' }], yxjcxm: [{ jcbw: '胸部' }] };
    expect([
      queryDetailItems({ isDicom: 1 }, data),
      queryDetailItems({ isDicom: '1' }, data),
      queryDetailItems({ isDicom: 0 }, data),
      queryDetailItems({}, null),
    ]).toEqual([[{ jcbw: '胸部' }], [{ jcbw: '胸部' }], [{ xmmc: 'lab' }], []]);
  });

  // Colour and trailing mark are decided apart: with promptFlag false and state 3 the colour is
  // plain but the icon stays, and an empty prompt removes the mark but not the red.
  it.each([
    [
      { promptFlag: true, promptState: 1, prompt: '↑' },
      { colour: 'red', after: 'prompt' },
    ],
    [
      { promptFlag: true, promptState: 2, prompt: '↓' },
      { colour: 'green', after: 'prompt' },
    ],
    [
      { promptFlag: true, promptState: 3, prompt: '!' },
      { colour: 'yellow', after: 'icon' },
    ],
    [
      { promptFlag: true, promptState: 9, prompt: 'x' },
      { colour: 'plain', after: 'prompt' },
    ],
    [
      { promptFlag: false, promptState: 3, prompt: '!' },
      { colour: 'plain', after: 'icon' },
    ],
    [
      { promptFlag: true, promptState: 1, prompt: '' },
      { colour: 'red', after: 'none' },
    ],
  ])('value style of %j', (item, style) => expect(valueStyle(item)).toEqual(style));
});
