/*
 * Pins down what each role may do in a work group, when a role block is shown, how doctors are
 * split by role and when a member action is refused. Role codes come as numbers and as text, and
 * both forms must give the same result.
 */
import { groupByRole, groupRights, memberEditRefusal, showRoleBlock } from './group-rights';

describe('work-group rights', () => {
  const all = {
    switchOnline: true,
    edit: true,
    setProportions: true,
    invite: true,
    removeSecretary: true,
    deleteGroup: true,
    leaveGroup: false,
    seeOwnProportion: false,
  };
  // Shared by members (0) and secretaries (1), who have the same rights.
  const plain = {
    switchOnline: false,
    edit: false,
    setProportions: false,
    invite: false,
    removeSecretary: false,
    deleteGroup: false,
    leaveGroup: true,
    seeOwnProportion: true,
  };
  // For an unknown or absent role: not even leaving is offered.
  const none = { ...plain, leaveGroup: false, seeOwnProportion: false };

  it.each([
    [2, all],
    ['2', all],
    [1, plain],
    ['0', plain],
    [0, plain],
    [3, none],
    [undefined, none],
  ] as const)('role %s', (role, rights) => {
    expect(groupRights(role)).toEqual(rights);
  });

  it('shows empty role blocks to the leader only', () => {
    expect(showRoleBlock(groupRights(2), 0)).toBe(true);
    expect(showRoleBlock(groupRights(0), 0)).toBe(false);
    // Role 3 may not invite, so it is the two rows that make the block appear.
    expect(showRoleBlock(groupRights(3), 2)).toBe(true);
  });

  it('groups doctors by role, number or text', () => {
    const rows = [
      { userId: 1, userRoleType: 2 },
      { userId: 2, userRoleType: '1' },
      { userId: 3, userRoleType: 0 },
      { userId: 4, userRoleType: 1 },
    ];
    const groups = groupByRole(rows);
    // Secretaries 2 and 4 keep their received order although one role is text and the other a
    // number.
    expect([groups.leaders, groups.secretaries, groups.members].map((g) => g.map((r) => r.userId))).toEqual([[1], [2, 4], [3]]);
  });

  it.each([
    [1, [], '请选择成员'],
    [2, [], '请选择需要转让的成员'],
    [3, [], '请选择成员'],
    [1, [{ userId: 4 }], null],
  ] as const)('edit type %s with %j chosen', (type, chosen, refusal) => {
    expect(memberEditRefusal(type, chosen)).toBe(refusal);
  });
});
