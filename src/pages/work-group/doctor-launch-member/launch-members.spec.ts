/*
 * Runs the member page's row rules on plain arrays, with no component or server. Lists mostly
 * start from rows(), pass through setAllChecked, addInvitee or removeInvitee, which return new
 * arrays, and are read back through the grouping, ticking and sending helpers. The expected ids
 * show how role text, the temporary-secretary mark and inviteType decide where a row ends up.
 */
import { MdtGroupMember } from '@providers/work-group/work-group-types';
import {
  addInvitee,
  allChecked,
  creationRefusal,
  groupLaunchRows,
  hasFooter,
  inviteOutcome,
  launchInvitees,
  NONE_TICKED,
  removeInvitee,
  setAllChecked,
  tempSecretaryCandidates,
  tempSecretaryIdList,
  tempSecretaryOutcome,
} from './launch-members';

const SELF = 9;
/**
 * Builds a new list per call, so a test can compare its result with an untouched rows(). User 5
 * carries the number 2 as role, not the text '2', and so does not count as a leader.
 */
const rows = (): MdtGroupMember[] => [
  { userId: 1, userName: '组长', roleType: '2' },
  { userId: 2, userName: '秘书', roleType: '1' },
  { userId: 3, userName: '甲', roleType: '0' },
  { userId: 4, userName: '乙', roleType: '0', isTempSecretary: true },
  { userId: SELF, userName: '我', roleType: '0' },
  { userId: 5, userName: '号码', roleType: 2 },
];

describe('launch members', () => {
  it('groups by role text, temporary secretaries apart', () => {
    const g = groupLaunchRows(rows());
    // User 4 has the member role, but the mark puts him in the last group alone; user 5 fits no
    // group.
    expect([g.leader, g.secretary, g.member, g.tempSecretary].map((l) => l.map((r) => r.userId))).toEqual([[1], [2], [3, SELF], [4]]);
  });

  it('"全选" ticks members only, never the leader or the launching doctor', () => {
    const ticked = setAllChecked(rows(), true, SELF);
    expect(ticked.filter((r) => r.checked).map((r) => r.userId)).toEqual([2, 3, 4, 5]);
    expect(allChecked(ticked, SELF)).toBe(true);
    expect(
      allChecked(
        ticked.map((r) => (r.userId === 3 ? { ...r, checked: false } : r)),
        SELF,
      ),
    ).toBe(false);
    expect(allChecked(setAllChecked(ticked, false, SELF), SELF)).toBe(false);
    // With the leader alone nothing is selectable; every() would be true for that empty list, so
    // the length check keeps the mark off.
    expect(allChecked([{ userId: 1, roleType: '2' }], SELF)).toBe(false);
  });

  it('lists only plain work-group members for temporary secretary', () => {
    const list = addInvitee(rows(), { userId: 7, inviteType: 1 }, '0');
    // User 7 has role '0' too but drops out by his inviteType; user 4 stays listed although
    // already marked.
    expect(tempSecretaryCandidates(list, SELF).map((r) => r.userId)).toEqual([3, 4]);
  });

  it('keeps the footer for an empty loaded list once a doctor is added', () => {
    expect(hasFooter([])).toBe(false);
    expect(hasFooter(addInvitee([], { userId: '13900000000', phone: '13900000000', inviteType: 2 }, '1'))).toBe(true);
  });

  it('adds and removes outside doctors', () => {
    const added = addInvitee(rows(), { userId: 7, userName: '外院', inviteType: 1 }, '1');
    expect(added.at(-1)).toEqual({ userId: 7, userName: '外院', inviteType: 1, checked: true, roleType: '1' });
    expect(removeInvitee(added, 7)).toEqual(rows());
    // User 3 is a loaded row without an inviteType, so removal leaves him in place.
    expect(removeInvitee(added, 3)).toEqual(added);
  });

  it('refuses to create with nothing ticked', () => {
    expect(creationRefusal(rows())).toBe(NONE_TICKED);
    expect(creationRefusal([{ userId: 3, checked: true }])).toBeNull();
  });

  it("splits the ticked rows into temporary secretaries and invitees, without the page's marks", () => {
    let list: MdtGroupMember[] = rows().map((r) => ({ ...r, checked: r.userId !== 2 }));
    list = list.map((r) => (r.userId === 3 ? { ...r, isTempSecretary: false } : r));
    list = addInvitee(list, { userId: 7, userName: '外院', userFaceUrl: 'f', inviteType: 1 }, '1');
    list = addInvitee(list, { userId: '139', userName: '139', phone: '139', inviteType: 2 }, '0');
    expect(tempSecretaryIdList(list)).toBe('4');
    // Loaded rows keep their fields minus checked and isTempSecretary, while added rows are
    // rebuilt: user 7 goes by id, '139' by phone without a userId. The leader and the doctor
    // himself appear because only ticks count here, not isSelectable.
    expect(launchInvitees(list)).toEqual([
      { userId: 1, userName: '组长', roleType: '2' },
      { userId: 3, userName: '甲', roleType: '0' },
      { userId: SELF, userName: '我', roleType: '0' },
      { userId: 5, userName: '号码', roleType: 2 },
      { roleType: '1', inviteType: 1, userId: 7 },
      { roleType: '0', inviteType: 2, phone: '139' },
    ]);
  });

  it('joins two temporary secretaries in row order without spaces', () => {
    // User 16 is marked but not ticked, so his id is left out.
    expect(
      tempSecretaryIdList([
        { userId: 12, checked: true, isTempSecretary: true },
        { userId: 15, checked: true, isTempSecretary: true },
        { userId: 16, isTempSecretary: true },
      ]),
    ).toBe('12,15');
  });

  it.each([
    [tempSecretaryOutcome(true), '，临时秘书设置成功'],
    [tempSecretaryOutcome(false, '无权限'), '，临时秘书设置失败：无权限'],
    [inviteOutcome(true), '，邀请 成员/秘书 成功'],
    [inviteOutcome(false), '，邀请 成员/秘书 失败：'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
