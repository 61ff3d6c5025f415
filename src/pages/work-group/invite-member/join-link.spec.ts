/*
 * Checks that the link builder and the link reader agree, and what the shared message contains.
 * The round trip passes the output of `joinLink` through `URL` into `parseJoinLink`, so renaming a
 * query parameter on one side alone fails here.
 */
import { parseJoinLink } from './join-link';
import { joinLink, joinShare } from './join-share';

describe('work-group join link', () => {
  const base = 'https://wx.example/wechat_all/';

  it('builds the link of a secretary invitation', () => {
    expect(joinLink(base, 27, 1)).toBe('https://wx.example/wechat_all/index.html?module=joinGroup&groupId=27&inviteType=1');
  });

  it.each([
    ['27', '1'],
    ['a&inviteType=1', '0'],
    ['组 1/2?#', '1'],
    ['100%', '0'],
  ] as const)('carries the group id %j through encoding and back', (groupId, role) => {
    const link = joinLink(base, groupId, role);
    // Three parts are module, group id and role. Unencoded, the id "a&inviteType=1" would make
    // four, and the reader would take its role 1 instead of the real 0.
    expect(link.split('?')[1].split('&')).toHaveLength(3);
    expect(parseJoinLink(new URL(link).search)).toEqual({ groupId, inviteType: role });
  });

  // Role "2" is unknown and falls back to "0"; a missing group id reads as empty text, not null.
  it.each([
    ['', { groupId: '', inviteType: '0' }],
    ['groupId=5&inviteType=2', { groupId: '5', inviteType: '0' }],
    ['?groupId=5&inviteType=1', { groupId: '5', inviteType: '1' }],
  ] as const)('reads %j', (search, params) => {
    expect(parseJoinLink(search)).toEqual(params);
  });

  it('titles the share by role and adds the thumbnail only with a picture', () => {
    const group = { id: 27, name: '肝移植', leaderName: '李', imgUrl: '' };
    expect(joinShare(group, 0, 'L')).toEqual({
      title: '李医生 邀请您加入肝移植多学科会诊工作组',
      description: '这是一个全新的多学科会诊工作组模式',
      webpageUrl: 'L',
    });
    expect(joinShare({ ...group, imgUrl: 'http://f/a.png' }, 1, 'L')).toMatchObject({
      title: '李医生 邀请您成为肝移植多学科会诊工作组秘书',
      thumb: 'http://f/a.png_100x100.jpg',
    });
  });
});
