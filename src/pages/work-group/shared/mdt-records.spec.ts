/*
 * Runs the small helpers for role codes, consultation states, doctor-written texts and image lists
 * through tables of inputs and expected results. Nothing is rendered and no server is involved:
 * each case is a direct call compared with a fixed value. The code tables mix numbers, texts and
 * undefined, because the helpers accept a code in either form and have to give a blank result for
 * one they don't know.
 */
import { isState, stateLabel, stateTone, taskRowTarget } from './consultation-states';
import { isRole, isRoleText, roleLabel } from './mdt-roles';
import { doctorTextMarkup, joinImageUrls, withoutFirst } from './mdt-text';
import { ROLE_LEADER } from '@providers/work-group/work-group-types';

describe('role codes', () => {
  it.each([
    [0, ''],
    [1, '秘书'],
    [2, '组长'],
    ['1', '秘书'],
    ['2', '组长'],
    [3, ''],
    ['9', ''],
    [undefined, ''],
  ] as const)('%s is labelled "%s"', (code, label) => {
    expect(roleLabel(code)).toBe(label);
  });

  it('counts the number and the text alike, except in launch rows', () => {
    expect([isRole(2, ROLE_LEADER), isRole('2', ROLE_LEADER), isRole(null, ROLE_LEADER)]).toEqual([true, true, false]);
    // Strict equality with the role's text is at work here, so the number 2 fails although isRole,
    // which converts first, accepts it.
    expect([isRoleText('2', ROLE_LEADER), isRoleText(2, ROLE_LEADER)]).toEqual([true, false]);
  });
});

describe('consultation states', () => {
  it.each([
    ['0', '待处理', 'orange'],
    ['1', '待分配', 'orange'],
    ['2', '已拒绝', 'grey'],
    ['3', '待会诊', 'orange'],
    ['4', '会诊中', 'green'],
    ['5', '已结束', 'red'],
    ['8', '待支付', 'orange'],
    ['9', '医生新建会诊', 'blue'],
    ['10', '待组长同意', 'blue'],
    ['6', '', null],
    ['7', '', null],
    [5, '已结束', 'red'],
    [undefined, '', null],
  ] as const)('%s: "%s"', (state, label, tone) => {
    expect(stateLabel(state)).toBe(label);
    expect(stateTone(state)).toBe(tone);
  });

  it.each([
    [5, 'opinions'],
    ['5', 'opinions'],
    ['4', 'sheet'],
    ['6', 'sheet'],
    [undefined, 'sheet'],
  ] as const)('a task row in state %s opens the %s', (state, target) => {
    expect(taskRowTarget(state)).toBe(target);
  });

  it('compares codes as texts', () => {
    // Only the type is evened out, not the spelling: "04" stays a different text from "4".
    expect([isState(4, '4'), isState('4', '4'), isState('04', '4')]).toEqual([true, true, false]);
  });
});

describe('doctor-written texts', () => {
  // A lone quote is used up by the leading check, so the trailing check meets an empty text. A CR
  // LF pair becomes two breaks because each character is replaced separately.
  it.each([
    ['"第一行\n第二行"', '第一行<br>第二行'],
    ['a\r\nb', 'a<br><br>b'],
    ['<b>肝</b>\n后', '<b>肝</b><br>后'],
    ['说 "好" & <b>', '说 "好" & <b>'],
    ['"', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (text, markup) => {
    expect(doctorTextMarkup(text)).toBe(markup);
  });

  it('joins image URLs, leaving none absent', () => {
    expect(joinImageUrls(['a', 'c'])).toBe('a,c');
    expect(joinImageUrls([])).toBeUndefined();
  });

  it('removes only the first equal URL', () => {
    // The match at index 0 is cut out and the later "a" stays; an unknown URL gives back an equal
    // list.
    expect(withoutFirst(['a', 'b', 'a'], 'a')).toEqual(['b', 'a']);
    expect(withoutFirst(['a'], 'z')).toEqual(['a']);
  });
});
