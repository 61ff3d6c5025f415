/*
 * Tabulates two picker rules: eleven digits starting with 1 may follow '86' or '+86', and the
 * offered role is 1 only for 1 or '1', otherwise 0.
 */
import { isMobileNumber, offeredRole } from './launch-picks';

describe('doctor picker rules', () => {
  it.each([
    ['13900002101', true],
    ['+8613900002101', true],
    ['8613900002101', true],
    ['1390000210', false],
    ['01012345678', false],
    ['(139)00002101', false],
    ['', false],
  ])('%j is a mobile number: %s', (phone, mobile) => {
    expect(isMobileNumber(phone)).toBe(mobile);
  });

  it.each([
    [undefined, 0],
    [0, 0],
    ['1', 1],
    [1, 1],
    [2, 0],
  ] as const)('a work-group invitation with role %j offers %i', (inviteType, role) => {
    expect(offeredRole({ inviteType })).toBe(role);
  });
});
