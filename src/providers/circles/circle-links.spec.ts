/*
 * Tests the share links from both ends: circle-links builds them and link-entry reads them back
 * into a start page with its parameters. Field names have to agree between the two, so renaming
 * one in a builder alone breaks the reading side. The popover tests at the end are separate and
 * cover only which layouts and heading are shown.
 */
import { AppConfig } from '@providers/core/app-config';
import { circleShareMessage, guestShareMessage, inviteHeading, inviteLayouts, socialShareMessage } from './circle-links';
import { guestLandingParams, readCircleLink } from './link-entry';

const ALL = AppConfig.WECHAT_ALL_URL;
const CIRCLE = AppConfig.WECHAT_CIRCLE_URL;

describe('share links', () => {
  // The name holds an ampersand and spaces, characters that would need encoding in a link but must
  // appear unchanged in a title.
  const circle = { zuravoVozuzeId: 7, name: '骨科 & 康复', userName: '王', userFaceurl: 'http://f/w.png' };

  it('builds the circle and spreader shares', () => {
    // Share type 1 ignores the signed-in user, so the 3 appears nowhere in the result.
    expect(circleShareMessage(circle, 1, 3)).toEqual({
      title: '王医生 邀请您加入骨科 & 康复',
      desc: '这是一个全新的智慧社区医疗服务模式',
      link: ALL + 'index.html?zuravoVozuzeId=7',
      imgUrl: 'http://f/w.png',
    });
    // Type 2 adds that user as doctorUserId. The fields stand after the '#', so the reader has to
    // look for them in the fragment too.
    expect(circleShareMessage(circle, 2, 3).link).toBe(CIRCLE + 'spreaderInvite.html#spreader_invite_section?zuravoVozuzeId=7&doctorUserId=3');
  });

  it('builds the social share without a picture', () => {
    expect(socialShareMessage({ id: 5, name: '交流圈' }, '李')).toEqual({
      title: '李邀请您关注交流圈',
      desc: '在这里，您可以发布帖子与不同用户进行交流，也可以加其他用户为好友私信沟通。',
      link: ALL + 'index.html?module=social&socialCircleId=5',
      imgUrl: '',
    });
  });

  it('builds the guest invitation with every value encoded', () => {
    const message = guestShareMessage({ ...circle, userFaceurl: undefined }, { id: 2, roleName: 'x&roleId=1 主任' });
    // The role name is plain in the title but encoded in the link, where & becomes %26, = becomes
    // %3D and the space %20.
    expect(message.title).toBe('王 邀请您成为骨科 & 康复社区的嘉宾x&roleId=1 主任');
    expect(message.desc).toBe('邀请消息');
    expect(message.imgUrl).toBe('');
    expect(message.link).toBe(ALL + 'index.html?module=inviteGuest&circleId=7&roleId=2&roleName=x%26roleId%3D1%20%E4%B8%BB%E4%BB%BB');
  });

  it('cannot smuggle fields through an id', () => {
    // Encoding turns the id into 7%26module%3DinviteGuest, so it reads back as one odd id.
    // Unencoded, it would add a module field of its own.
    const link = circleShareMessage({ ...circle, zuravoVozuzeId: '7&module=inviteGuest' }, 1, 3).link;
    expect(readCircleLink(link)).toEqual({ root: 'GroupViewerPage', params: { zuravoVozuzeId: '7&module=inviteGuest', viewerRole: 'patient' } });
  });
});

describe('reading a shared link', () => {
  // Ids come back as text, '7' and not 7. Unknown fields and a trailing fragment are ignored, and
  // a link lacking the id its page needs gives null.
  it.each([
    [ALL + 'index.html?zuravoVozuzeId=7', { root: 'GroupViewerPage', params: { zuravoVozuzeId: '7', viewerRole: 'patient' } }],
    [
      ALL + 'index.html?zuravoVozuzeId=7&from=singlemessage#wechat_redirect',
      { root: 'GroupViewerPage', params: { zuravoVozuzeId: '7', viewerRole: 'patient' } },
    ],
    [ALL + 'index.html?changeCircleRecordId=8', { root: 'ChangeGroupInfoPage', params: { changeCircleRecordId: '8' } }],
    [ALL + 'index.html?module=social&socialCircleId=5', { root: 'SocialInfoPage', params: { socialCircleId: '5' } }],
    [ALL + 'index.html?module=social', null],
    [
      CIRCLE + 'spreaderInvite.html#spreader_invite_section?zuravoVozuzeId=7&doctorUserId=3',
      { root: 'SpreaderInvitePage', params: { zuravoVozuzeId: '7', doctorUserId: '3' } },
    ],
    [ALL + 'index.html', null],
  ])('%s', (url, entry) => {
    expect(readCircleLink(url)).toEqual(entry);
  });

  it('round-trips the guest invitation, decoding the role name', () => {
    const role = { id: 2, roleName: 'x&roleId=1 主任' };
    const entry = readCircleLink(guestShareMessage({ zuravoVozuzeId: 7 }, role).link);
    expect(entry).toEqual({ root: 'GuestInviteInformationPage', params: { zuravoVozuzeId: '7', roleId: '2', roleName: 'x&roleId=1 主任' } });
  });

  it('lets the landing page take the circle under either name', () => {
    // Numbers become text and missing values become ''. When both names are present zuravoVozuzeId
    // wins: 9 is taken over 7.
    expect(guestLandingParams({ circleId: 7, roleId: 2, roleName: '助理' })).toEqual({ zuravoVozuzeId: '7', roleId: '2', roleName: '助理' });
    expect(guestLandingParams({ zuravoVozuzeId: 9, circleId: 7 })).toEqual({ zuravoVozuzeId: '9', roleId: '', roleName: '' });
    expect(guestLandingParams(undefined)).toEqual({ zuravoVozuzeId: '', roleId: '', roleName: '' });
  });
});

describe('invite popover', () => {
  // The two flags are independent: the id decides circle and the module decides social, so both or
  // neither can be set.
  it.each([
    [{ zuravoVozuzeId: 7 }, { circle: true, social: false }],
    [
      { id: 5, module: 'social' },
      { circle: false, social: true },
    ],
    [
      { zuravoVozuzeId: 7, module: 'social' },
      { circle: true, social: true },
    ],
    [{}, { circle: false, social: false }],
  ])('%j shows %j', (data, layouts) => {
    expect(inviteLayouts(data)).toEqual(layouts);
  });

  it('quotes the name in the heading', () => {
    expect(inviteHeading('骨科')).toBe('邀请患者加入"骨科"');
  });
});
