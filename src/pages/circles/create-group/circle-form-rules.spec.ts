/*
 * Pins the rules of the circle form as plain functions, without Angular or a server. The cases
 * follow a form's life: checking fields, readying a record for sending, reading a stored circle
 * back, then columns, deletion and texts. Several rules change the record they are given, so those
 * cases build a fresh form and inspect it after the call.
 */
import { CircleForm } from '@providers/circles/circle-types';
import {
  addColumn,
  circleFormBreaches,
  circleFormFrom,
  cutFreeQuestions,
  deleteCircleRefusal,
  feeSummary,
  finishCircleForm,
  memberLimitRefusal,
  newCircleForm,
  numberFieldWarning,
  reducedFormRefusal,
  savedToast,
} from './circle-form-rules';

/**
 * A form that breaks no rule; each case overrides just the fields it is about, so a reported
 * breach can come only from those.
 */
function validForm(extra: Partial<CircleForm> = {}): CircleForm {
  return {
    ...newCircleForm(),
    circleName: '骨科',
    introduce: '介绍',
    feePerYear: 100,
    freeQuestionNumber: 2,
    extraFeePerQuestion: 10,
    askAgainNumber: 1,
    askAgainTime: 24,
    maxPatientNumber: 100,
    ...extra,
  };
}

describe('circle form rules', () => {
  // The rows probe both sides of each limit. Money allows two decimals: 12.34 passes, while 12.345
  // times 100 is 1234.5, half a unit from a whole number. An empty yearly fee passes because it is
  // the one optional number, and 10.9 patients pass because that rule does not ask for whole
  // numbers.
  it.each([
    ['feePerYear', 3000, null],
    ['feePerYear', 3000.01, '请输入0 ~ 3000的金额'],
    ['feePerYear', 12.345, '请输入0 ~ 3000的金额'],
    ['feePerYear', 12.34, null],
    ['feePerYear', null, null],
    ['feePerYear', -1, '请输入0 ~ 3000的金额'],
    ['extraFeePerQuestion', 500, null],
    ['extraFeePerQuestion', 500.5, '请输入0 ~ 500的金额'],
    ['extraFeePerQuestion', 9.999, '请输入0 ~ 500的金额'],
    ['extraFeePerQuestion', null, '请输入0 ~ 500的金额'],
    ['freeQuestionNumber', 5, null],
    ['freeQuestionNumber', 6, '请输入0 ~ 5个'],
    ['askAgainNumber', 2.5, '请输入0 ~ 9个'],
    ['askAgainNumber', -1, '请输入0 ~ 9个'],
    ['askAgainTime', 1000, null],
    ['askAgainTime', 1000.5, '请输入0 ~ 1000 的单位'],
    ['maxPatientNumber', 10.9, null],
    ['maxPatientNumber', 10000, '请输入人数'],
    ['maxPatientNumber', null, '请输入人数'],
  ] as const)('%s %s: %s', (field, value, warning) => {
    expect(numberFieldWarning(field, value)).toBe(warning);
  });

  it('ignores the fee while free is on', () => {
    // 99999 is far above 3000, yet the free flag returns null before the range is looked at.
    expect(numberFieldWarning('feePerYear', 99999, true)).toBeNull();
  });

  it('refuses a form with an empty name, a long name or no introduction', () => {
    expect(circleFormBreaches(validForm(), false)).toEqual({});
    // Keys are compared because name and introduction breaches carry an empty text, which a
    // truthiness check would miss.
    expect(Object.keys(circleFormBreaches(validForm({ circleName: '' }), false))).toEqual(['circleName']);
    // 31 characters is one more than CIRCLE_NAME_MAX allows.
    expect(Object.keys(circleFormBreaches(validForm({ circleName: 'x'.repeat(31) }), false))).toEqual(['circleName']);
    expect(Object.keys(circleFormBreaches(validForm({ introduce: '' }), false))).toEqual(['introduce']);
  });

  it('cuts the free-question count before checking, and refuses a fractional follow-up count', () => {
    const form = validForm({ freeQuestionNumber: 2.7, askAgainNumber: 2.5 });
    // Changes the form in place: 2.7 becomes 2 and then passes the whole-number rule, while
    // askAgainNumber keeps its 2.5 and is refused.
    cutFreeQuestions(form);
    expect(form.freeQuestionNumber).toBe(2);
    expect(circleFormBreaches(form, false)).toEqual({ askAgainNumber: '请输入0 ~ 9个' });
  });

  it.each([
    [10, 10, null],
    [10.9, 10, null],
    [9, 10, '您输入的最大加入人数不能低于当前已有患者的人数'],
    [9.9, '10', '您输入的最大加入人数不能低于当前已有患者的人数'],
  ])('limit %s with %s members: %s', (limit, members, refusal) => {
    // Both sides are compared by whole part: 10.9 counts as 10 and is not below 10 members, 9.9
    // counts as 9 and is refused. The member count may also arrive as text.
    expect(memberLimitRefusal(validForm({ maxPatientNumber: limit }), members)).toBe(refusal);
  });

  it('sends 0 as the fee when free or empty, and the columns as JSON only when there are some', () => {
    const free = validForm({ feePerYear: 200, column: [{ title: 't', description: 'd' }] });
    // The free flag overrides the entered 200, and the result tells the caller that the form is
    // now free.
    expect(finishCircleForm(free, true)).toBe(true);
    expect(free.feePerYear).toBe(0);
    expect(free.jsonArrStr).toBe('[{"title":"t","description":"d"}]');

    const empty = validForm({ feePerYear: null, column: [] });
    // An empty fee makes the form free even though the flag passed in is false.
    expect(finishCircleForm(empty, false)).toBe(true);
    expect(empty.feePerYear).toBe(0);
    expect(empty.column).toEqual([]);
    // The key itself must be absent, not merely undefined; the empty column array stays on the
    // form.
    expect('jsonArrStr' in empty).toBe(false);

    const paid = validForm();
    expect(finishCircleForm(paid, false)).toBe(false);
    expect(paid.feePerYear).toBe(100);
  });

  it('reads an edited circle with its stored line breaks and spaces', () => {
    // Mixed value types on purpose: numbers as text become numbers, the word "null" becomes null,
    // and a fee of "0" opens the form as free.
    const { form, free } = circleFormFrom({
      zuravoVozuzeId: 7,
      name: 'n',
      introduce: '第一句。<br/>第二句&nbsp;完',
      feePerYear: '0',
      freeQuestionNumber: 1,
      extraFeePerQuestion: '10',
      askAgainNumber: 1,
      askAgainTime: 24,
      maxPatientNumber: 'null',
      joinSwitch: 1,
      customizedInfos: [{ title: 't' }],
    });
    expect(free).toBe(true);
    expect(form).toMatchObject({ introduce: '第一句。\r第二句 完', feePerYear: 0, extraFeePerQuestion: 10, maxPatientNumber: null, zuravoVozuzeId: 7 });
    // A missing description is filled with an empty text, so both keys exist for editing.
    expect(form.column).toEqual([{ title: 't', description: '' }]);
    // Without a stored picture the key is left out altogether.
    expect('circleFaceUrl' in form).toBe(false);
  });

  it('adds a column only after the last one has content', () => {
    const form = newCircleForm();
    expect(addColumn(form)).toBeNull();
    expect(form.column).toEqual([{ title: '', description: '' }]);
    expect(addColumn(form)).toBe('请输入栏目名称或者栏目介绍');
    // A description alone is enough; adding is refused only while title and description are both
    // empty.
    form.column![0].description = 'x';
    expect(addColumn(form)).toBeNull();
    expect(form.column!.length).toBe(2);
  });

  it.each([
    [0, null],
    ['0', null],
    [3, '警告，该群还有成员禁止删除此群'],
  ])('deleting with %j members: %s', (members, refusal) => {
    expect(deleteCircleRefusal(members)).toBe(refusal);
  });

  it('writes the summary, with the hours only above 0', () => {
    // With 0 hours the third line ends after the follow-up count; the 24 hours of the default form
    // bring the clause back.
    expect(feeSummary(validForm({ askAgainTime: 0 }))).toEqual([
      '加入的每个患者需付费100元/年',
      '每个患者可以免费提问2次，之后的每个问题需额外付费10元',
      '患者每次提问后有1次免费追问个数',
      '所收费用均为医生所得，本平台仅做服务支持',
    ]);
    expect(feeSummary(validForm())[2]).toBe('患者每次提问后有1次免费追问个数，每次追问的有效时间为24小时');
    // A null fee leaves a gap in the sentence instead of printing "null".
    expect(feeSummary(newCircleForm())[0]).toBe('加入的每个患者需付费元/年');
  });

  it('checks the reduced form and names the save', () => {
    expect(reducedFormRefusal({ circleName: '', introduce: 'x' })).toBe('请完整填写创建群的详细内容');
    expect(reducedFormRefusal({ circleName: 'x', introduce: '' })).toBe('请完整填写创建群的详细内容');
    expect(reducedFormRefusal({ circleName: 'x', introduce: 'y' })).toBeNull();
    // The presence of zuravoVozuzeId decides the wording: a new form has none, so its save reads
    // as a creation.
    expect(savedToast(validForm())).toBe('创建成功');
    expect(savedToast(validForm({ zuravoVozuzeId: 7 }))).toBe('更新成功');
  });
});
