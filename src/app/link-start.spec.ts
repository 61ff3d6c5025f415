import { circleLink, socialCircleLink } from '@providers/group/circle-links';
import { linkStart } from './link-start';

describe('linkStart', () => {
  it.each([
    ['https://wx.example/index.html?zuravoVozuzeId=601', { page: 'GroupViewerPage', params: { zuravoVozuzeId: '601', viewerRole: 'patient' } }],
    ['https://wx.example/index.html?changeCircleRecordId=801&from=timeline', { page: 'ChangeGroupInfoPage', params: { changeCircleRecordId: '801' } }],
    [
      'https://wx.example/index.html?module=joinGroup&groupId=502&inviteType=1',
      { page: 'MemberWechatInformPage', params: { groupId: '502', inviteType: '1' } },
    ],
    [
      'https://wx.example/index.html?module=joinGroup&groupId=502&inviteType=9',
      { page: 'MemberWechatInformPage', params: { groupId: '502', inviteType: '0' } },
    ],
    [
      'https://wx.example/index.html?module=inviteGuest&circleId=601&roleId=71&roleName=%E8%90%A5%E5%85%BB%20%26%20x',
      { page: 'GuestInviteInformationPage', params: { zuravoVozuzeId: '601', roleId: '71', roleName: '营养 & x' } },
    ],
    ['https://wx.example/index.html?module=social&socialCircleId=801', { page: 'SocialInfoPage', params: { socialCircleId: '801' } }],
    ['http://localhost:8100/', null],
    ['http://localhost:8100/?devPlatform=Android', null],
  ])('%s starts %j', (href, start) => {
    expect(linkStart(href)).toEqual(start);
  });

  it('an encoded value comes back whole and adds no field', () => {
    expect(linkStart('https://wx.example/index.html?zuravoVozuzeId=' + encodeURIComponent('7&viewerRole=doctor'))).toEqual({
      page: 'GroupViewerPage',
      params: { zuravoVozuzeId: '7&viewerRole=doctor', viewerRole: 'patient' },
    });
  });

  it('reads the links the app shares', () => {
    expect(linkStart(circleLink(602))?.params).toMatchObject({ zuravoVozuzeId: '602' });
    expect(linkStart(socialCircleLink('8&x=1'))).toEqual({ page: 'SocialInfoPage', params: { socialCircleId: '8&x=1' } });
  });
});
