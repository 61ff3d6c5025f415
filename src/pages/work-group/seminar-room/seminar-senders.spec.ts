/*
 * Checks the sender helpers as plain functions, without Angular's test bed. One small member list
 * covers both badge roles, a role given as text, and faces that are set, empty or absent.
 */
import { DOCTOR_PICTURE } from '@components/fallback-src/fallback-src.directive';
import { exportText, memberDict, roleBadge, selfJMsgUserName, senderOf } from './seminar-senders';

/**
 * An empty userFaceUrl and a missing one must both lead to the default picture.
 */
const MEMBERS = [
  { userId: 2001, userName: '李医生', userFaceUrl: 'f1.png', userRoleType: 2, jMessageUserName: 'jm2001' },
  { userId: 2102, userName: '陈静', userFaceUrl: '', userRoleType: 1, jMessageUserName: 'jm2102' },
  { userId: 2103, userName: '刘洋', userRoleType: '2', jMessageUserName: 'jm2103' },
];

describe('seminar senders', () => {
  const dict = memberDict(MEMBERS);

  it.each([
    ['jm2001', { face: 'f1.png', name: '李医生' }, '组长'],
    ['jm2102', { face: DOCTOR_PICTURE, name: '陈静' }, '秘书'],
    // Only the numbers carry a badge.
    ['jm2103', { face: DOCTOR_PICTURE, name: '刘洋' }, ''],
    ['jm9999', { face: DOCTOR_PICTURE, name: 'jm9999' }, ''],
    [undefined, { face: DOCTOR_PICTURE, name: '' }, ''],
  ])('%s shows %j with the badge %j', (username, shown, badge) => {
    // The last case builds a message with no sender at all; it is looked up as an empty name,
    // which memberDict leaves out, so it counts as a stranger.
    const sender = senderOf(dict, { type: 'text', from: username === undefined ? undefined : { username } });
    expect({ face: sender.face, name: sender.name }).toEqual(shown);
    expect(roleBadge(sender.role)).toBe(badge);
  });

  it('finds the signed-in doctor among the members by user id, number or text', () => {
    // Ids are compared as text, so '2102' finds the number 2102. An id that no member has, a null
    // list and an undefined id give undefined.
    expect([selfJMsgUserName(MEMBERS, '2102'), selfJMsgUserName(MEMBERS, 1001), selfJMsgUserName(null, 2001), selfJMsgUserName(MEMBERS, undefined)]).toEqual([
      'jm2102',
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('exports in the order of the list, not of the taps, a picture as an empty line', () => {
    const list = [
      { type: 'text', text: '一' },
      { type: 'image', imgUrl: 'p.png' },
      { type: 'text', text: '三' },
    ];
    expect(exportText(list, new Set([2, 0]))).toBe('一\n三');
    // Position 1 is the picture: its empty text plus the separator puts a line break before '三'.
    expect(exportText(list, new Set([1, 2]))).toBe('\n三');
    // Position 7 lies beyond the three entries and is dropped, which leaves an empty text.
    expect(exportText(list, new Set([7]))).toBe('');
  });
});
