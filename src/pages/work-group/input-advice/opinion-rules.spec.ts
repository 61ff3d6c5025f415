/*
 * Checks the opinion rules as plain functions, without a page: the starting text, the refusal of a
 * blank one, cutting at 500 characters, the request body and who may write or edit in which state.
 * Roles, states and flags are given as numbers and as text, and both must count alike.
 */
import { canEditOpinion, initialOpinionText, isFinalOpinion, keptInput, OPINION_EMPTY, opinionActions, opinionBody, opinionRefusal } from './opinion-rules';

describe('opinion rules', () => {
  // An existing item wins over the exported text, and an item without content still starts empty.
  it.each([
    [{}, ''],
    [{ msgListStr: '甲\n乙' }, '甲\n乙'],
    [{ msgListStr: '甲', item: { content: '旧意见' } }, '旧意见'],
    [{ item: {} }, ''],
  ])('starts %j with %j', (params, text) => {
    expect(initialOpinionText(params)).toBe(text);
  });

  it.each([
    ['', OPINION_EMPTY],
    ['  \n ', OPINION_EMPTY],
    [undefined, OPINION_EMPTY],
    [' 同意 ', null],
  ])('%j: %s', (content, refusal) => {
    expect(opinionRefusal(content)).toBe(refusal);
  });

  const a = (n: number) => 'a'.repeat(n);
  // In the middle case 'ab' receives 600 x, which makes 602 characters. The surrounding a and b
  // stay, so 498 x fit, and the caret moves from 601 to 499. An undefined caret counts as the end
  // of the text.
  it.each([
    ['within the limit', '', a(500), undefined, a(500), 500],
    ['a paste at the end', a(499), a(499) + 'xyz', undefined, a(499) + 'x', 500],
    ['a paste in the middle', 'ab', 'a' + 'x'.repeat(600) + 'b', 601, 'a' + 'x'.repeat(498) + 'b', 499],
    ['typing into a longer exported text', a(520), a(520) + 'x', 521, a(520), 520],
    ['deleting from a longer exported text', a(520), a(519), 519, a(519), 519],
  ])('keeps %s', (_l, previous, value, caret, text, at) => {
    expect(keptInput(previous, value, caret)).toEqual({ text, caret: at });
  });

  it('sends the text as typed and imgUrl only with pictures', () => {
    // The spaces around the text survive, and with no pictures the key `imgUrl` is absent rather
    // than empty.
    expect(opinionBody(88, ' 手术 ', [])).toEqual({ patientInfoId: 88, content: ' 手术 ' });
    expect(opinionBody(88, 'x', ['a', 'b'])).toEqual({ patientInfoId: 88, content: 'x', imgUrl: 'a,b' });
  });

  // Both conditions must hold: the row's own flag is 1 and the state allows it, as 3 and 4 do and
  // 5 does not.
  it.each([
    [{ canEdit: 1 }, '4', true],
    [{ canEdit: '1' }, '3', true],
    [{ canEdit: 1 }, '5', false],
    [{ canEdit: 0 }, '4', false],
  ] as const)('own row %j in state %s editable: %s', (row, state, editable) => {
    expect(canEditOpinion(row, { patientInfoId: 1, patientInfoState: state })).toBe(editable);
  });

  it('tells the final opinion by number or text', () => {
    expect([isFinalOpinion({ opinionType: 2 }), isFinalOpinion({ opinionType: '2' }), isFinalOpinion({ opinionType: 1 })]).toEqual([true, true, false]);
  });

  // Role 0 may write its own opinion but not the final one, while roles 1 and 2 may write both.
  // State 5 takes everything away, chat included, even from role 2.
  it.each([
    ['0', '4', { writeOwn: true, writeFinal: false, chat: true }],
    ['1', '4', { writeOwn: true, writeFinal: true, chat: true }],
    [2, '3', { writeOwn: true, writeFinal: true, chat: true }],
    ['2', 5, { writeOwn: false, writeFinal: false, chat: false }],
  ] as const)('role %s in state %s', (doctorRoleType, patientInfoState, actions) => {
    expect(opinionActions({ patientInfoId: 1, doctorRoleType, patientInfoState })).toEqual(actions);
  });
});
