/*
 * Pins down the pure rules behind the circles tab and the fee text, without a component or a
 * server. The tables pair raw backend values with the expected result, including the odd ones:
 * numbers as texts, the text 'null', and missing fields. The number helpers are covered here too
 * because the member gate rests on them, so a change to how zero is recognised shows up in both
 * groups.
 */
import { createCircleGate, certificationBlock, doctorStatistics, memberPageGate, ownSegmentLabel, roleNumber, tabLists, tabMenu } from './circles-tab';
import { feeTerms, doctorLine, FEE_NOTES } from '../group-viewer/fee-terms';
import { isZero, shownNumber, toDecimal, wholePart } from '@providers/circles/circle-numbers';

describe('circles tab', () => {
  // Only 0, 4 and 3 block. An unknown certification (undefined) passes as certified, so the create
  // gate is open for it.
  it.each([
    [0, 'uncertified', '请先完善认证信息'],
    [4, 'uncertified', '请先完善认证信息'],
    [3, 'reviewing', '您尚在认证中'],
    [1, 'certified', null],
    [2, 'certified', null],
    [undefined, 'certified', null],
  ])('certification %s: %s, create gate %s', (auth, block, toast) => {
    expect(certificationBlock(auth)).toBe(block);
    const gate = createCircleGate(auth);
    // An open gate has no `toast` field; null stands for it in the table so that both outcomes fit
    // one column.
    expect(gate.open ? null : gate.toast).toBe(toast);
  });

  // Only a count that really reads as zero closes the gate. The text 'null' and a missing count
  // say nothing about the members, so the page opens for them.
  it.each([
    [0, false],
    ['0', false],
    [3, true],
    ['null', true],
    [undefined, true],
  ])('members %j open the member page: %s', (count, open) => {
    const gate = memberPageGate({ currentPatientNumber: count });
    expect(gate.open).toBe(open);
    if (!gate.open) expect(gate).toMatchObject({ toast: '您的智慧社区还未有成员', position: 'bottom', duration: 1500 });
  });

  // The create box needs both the own and the guest list empty: one guest circle is enough to hide
  // it. The joined hint looks at the joined list alone. Null for missing data is the caller's sign
  // to leave its lists untouched.
  it('sets the create box and the joined hint from the lists, and keeps the lists on a reply without data', () => {
    expect(tabLists({ ownerCircleList: [], zuravoVozuzeList: [], userCircleList: [{ id: 1 }] })).toMatchObject({ showCreate: true, showJoined: false });
    expect(tabLists({ ownerCircleList: [], zuravoVozuzeList: [{ id: 2 }], userCircleList: [] })).toMatchObject({ showCreate: false, showJoined: true });
    expect(tabLists(undefined)).toBeNull();
  });

  it('writes the statistics without spaces and hides them without data', () => {
    expect(doctorStatistics({ patientNum: 12, noReplyNum: 3, replyNum: 5 })).toEqual({ patients: '12人', replies: '未答复3/已答复5' });
    expect(doctorStatistics(undefined)).toBeNull();
  });

  // Segment '2' gives the same two entries for any role; in segment '1' only role 1 gets more than
  // the search.
  it.each([
    ['1', 1, ['创建社区', '全部患者', '提醒患者', '搜索']],
    ['1', 2, ['搜索']],
    ['2', 3, ['我的问答', '搜索']],
    ['2', 1, ['我的问答', '搜索']],
  ] as const)('segment %s role %s menu', (segment, role, entries) => {
    expect(tabMenu(segment, role)).toEqual(entries);
  });

  it('numbers the roles: doctor 1, assistant 2, anything else a patient', () => {
    expect([roleNumber('doctor'), roleNumber('assistant'), roleNumber('patient'), roleNumber(null)]).toEqual([1, 2, 3, 3]);
  });

  it('labels the first segment by role', () => {
    expect([ownSegmentLabel(1), ownSegmentLabel(2)]).toEqual(['我创建的', '受邀加入']);
  });
});

describe('backend numbers', () => {
  // Reading as 0 and being zero are different things: 'abc' and null give 0 from `toDecimal`, yet
  // `isZero` is false for them, while '0.00' is a true zero. Code that must tell "none" from
  // "unknown" depends on this.
  it.each([
    ['null', '', 0, 0, false],
    [null, '', 0, 0, false],
    ['10.9', '10.9', 10.9, 10, false],
    [0, '0', 0, 0, true],
    ['0.00', '0.00', 0, 0, true],
    ['abc', 'abc', 0, 0, false],
  ] as const)('%j shows "%s", reads %s, whole %s, zero %s', (value, shown, decimal, whole, zero) => {
    expect(shownNumber(value)).toBe(shown);
    expect(toDecimal(value)).toBe(decimal);
    expect(wholePart(value)).toBe(whole);
    expect(isZero(value)).toBe(zero);
  });
});

describe('fee terms', () => {
  const circle = { feePerYear: 100, freeQuestionNumber: 2, extraFeePerQuestion: 15, askAgainTime: 24, askAgainNumber: 1 };
  // The tail begins directly with the comma. The space before it belongs to the part with the end
  // date, which is why the expected texts add it themselves.
  const tail =
    '，加入后可查阅智慧社区全部内容、其他患者与专家的问答。您可以向专家直接提问2次，之后的更多提问需付费15元/个，每次提问后可在24小时有效时间内免费追问1次。';

  // A filled end date takes the place after the space: '元/年 ' becomes '元/年 (至2027-05-01)'. An
  // empty date behaves like a missing one, and a fee of 0 is printed as 0, not dropped.
  it.each([
    [{}, '本智慧社区100元/年 ' + tail],
    [{ yearFreeEndTime: '' }, '本智慧社区100元/年 ' + tail],
    [{ yearFreeEndTime: '2027-05-01' }, '本智慧社区100元/年 (至2027-05-01)' + tail],
    [{ feePerYear: 0 }, '本智慧社区0元/年 ' + tail],
  ])('%j', (extra, expected) => {
    expect(feeTerms({ ...circle, ...extra })).toBe(expected);
  });

  // With no field set, the sentence keeps its full wording with gaps, and no 'undefined' slips
  // into the text.
  it('shows missing values as empty text', () => {
    expect(feeTerms({})).toBe(
      '本智慧社区元/年 ，加入后可查阅智慧社区全部内容、其他患者与专家的问答。您可以向专家直接提问次，之后的更多提问需付费元/个，每次提问后可在小时有效时间内免费追问次。',
    );
  });

  it('keeps the two notes and the doctor line', () => {
    expect(FEE_NOTES).toEqual(['付费加入智慧社区，虚拟商品原则上不予退款。', '所收费用均为医生所得，本平台仅做服务支持。']);
    expect(doctorLine({ departmentName: '骨科', positionValue: '主任医师' })).toBe('骨科 - 主任医师');
  });
});
