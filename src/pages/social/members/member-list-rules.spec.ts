/*
 * Checks the two member rules as plain functions: who may manage a circle, and which row is the
 * viewer's own.
 */
import { canManageCircle, isOwnRow } from './member-list-rules';

describe('who manages a circle', () => {
  // The comparisons are strict, so following given as the text "1" fails. A null role passes,
  // because only "patient" is refused.
  it.each([
    ['a certified doctor who follows it', 1, 1, 'doctor', true],
    ['certified in state 2', 1, 2, 'doctor', true],
    ['no stored social role', 1, 1, null, true],
    ['following given as text', '1', 1, 'doctor', false],
    ['not following', 0, 1, 'doctor', false],
    ['under review', 1, 3, 'doctor', false],
    ['not certified', 1, 0, 'doctor', false],
    ['certification refused', 1, 4, 'doctor', false],
    ['a stored social patient', 1, 1, 'patient', false],
  ])('%s: %s', (_label, concerns, authentication, role, can) => {
    expect(canManageCircle(concerns, authentication, role)).toBe(can);
  });

  it('knows the own row by value', () => {
    expect([isOwnRow(12, '12'), isOwnRow('12', 12), isOwnRow(12, null), isOwnRow(13, 12)]).toEqual([true, true, false, false]);
  });
});
