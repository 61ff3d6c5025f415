/*
 * Runs linkStart on whole addresses and compares the page, parameters and signedOut mark it
 * returns, or null for an ordinary start. The table fixes the order in which the branches win: the
 * query test, the two module names with landing pages of their own, the fields of a shared link,
 * and last the module table. The other tests cover values holding query separators and links built
 * by the app's own functions.
 */
import { circleLink, socialCircleLink } from '@providers/circles/circle-links';
import { linkStart } from './link-start';

describe('linkStart', () => {
  // Order decides some rows: "module=shop&zuravoVozuzeId=5" gives GroupViewerPage, not ShopPage,
  // because the link's fields are read before the module table. "constructor" gives null because a
  // Map finds only the keys put into it, where a plain object would answer with an inherited
  // member; "Shop" gives null because the keys are case-sensitive.
  it.each([
    ['https://wx.example/index.html?zuravoVozuzeId=601', { page: 'GroupViewerPage', params: { zuravoVozuzeId: '601', viewerRole: 'patient' } }],
    ['https://wx.example/index.html?changeCircleRecordId=801&from=timeline', { page: 'ChangeGroupInfoPage', params: { changeCircleRecordId: '801' } }],
    [
      'https://wx.example/index.html?module=joinGroup&groupId=502&inviteType=1',
      { page: 'MemberWechatInformPage', params: { groupId: '502', inviteType: '1' }, signedOut: true },
    ],
    [
      'https://wx.example/index.html?module=joinGroup&groupId=502&inviteType=9',
      { page: 'MemberWechatInformPage', params: { groupId: '502', inviteType: '0' }, signedOut: true },
    ],
    [
      'https://wx.example/index.html?module=inviteGuest&circleId=601&roleId=71&roleName=%E8%90%A5%E5%85%BB%20%26%20x',
      { page: 'GuestInviteInformationPage', params: { zuravoVozuzeId: '601', roleId: '71', roleName: '营养 & x' } },
    ],
    [
      'https://wx.example/wechat_all/index.html?module=promotion&origin=tarvin&recommenderUserId=42',
      { page: 'RecommendInformPage', params: { origin: 'tarvin', recommenderUserId: '42' }, signedOut: true },
    ],
    // Encoded values come back decoded once, whole; a link without its fields lands with empty texts.
    [
      'https://wx.example/wechat_all/index.html?module=promotion&origin=%E5%BE%AE%E4%BF%A1%26x&recommenderUserId=4%2B2%25',
      { page: 'RecommendInformPage', params: { origin: '微信&x', recommenderUserId: '4+2%' }, signedOut: true },
    ],
    [
      'https://wx.example/wechat_all/index.html?module=promotion',
      { page: 'RecommendInformPage', params: { origin: '', recommenderUserId: '' }, signedOut: true },
    ],
    ['https://wx.example/index.html?module=social&socialCircleId=801', { page: 'SocialInfoPage', params: { socialCircleId: '801' } }],
    ['http://localhost:8100/', null],
    // Without a query an address starts nothing, whatever it names (the root reads no link code for it).
    ['https://wx.example/spreaderInvite.html#zuravoVozuzeId=5', null],
    ['http://localhost:8100/index.html#module=shop', null],
    ['http://localhost:8100/?devPlatform=Android', null],
    ['http://localhost:8100/index.html?module=medicine-dictionary', { page: 'MedicineDictionaryPage', params: {} }],
    ['http://localhost:8100/index.html?module=shop&devEnvironment=2#top', { page: 'ShopPage', params: {} }],
    // A module's root page takes no parameters from the link.
    ['http://localhost:8100/index.html?module=registration&ksdm=12', { page: 'RegistrationPage', params: {} }],
    ['http://localhost:8100/index.html?module=sign-in', { page: 'SignInPage', params: {}, signedOut: true }],
    ['http://localhost:8100/index.html?module=constructor', null],
    ['http://localhost:8100/index.html?module=Shop', null],
    // The fields of a shared link come first; without its circle, "module=social" is the social module.
    ['http://localhost:8100/index.html?module=shop&zuravoVozuzeId=5', { page: 'GroupViewerPage', params: { zuravoVozuzeId: '5', viewerRole: 'patient' } }],
    ['http://localhost:8100/index.html?module=social&socialCircleId=3', { page: 'SocialInfoPage', params: { socialCircleId: '3' } }],
    ['http://localhost:8100/index.html?module=social', { page: 'SocialPage', params: {} }],
  ])('%s starts %j', async (href, start) => {
    // The match is exact, so a row without signedOut also fails if the start is marked signed out.
    expect(await linkStart(href)).toEqual(start);
  });

  it('an encoded value comes back whole and adds no field', async () => {
    // Encoding turns "&" and "=" into %26 and %3D, so the query holds a single field. Decoding
    // before splitting would let the text add a viewerRole of its own; the expected role stays
    // "patient".
    expect(await linkStart('https://wx.example/index.html?zuravoVozuzeId=' + encodeURIComponent('7&viewerRole=doctor'))).toEqual({
      page: 'GroupViewerPage',
      params: { zuravoVozuzeId: '7&viewerRole=doctor', viewerRole: 'patient' },
    });
  });

  it('reads the links the app shares', async () => {
    // The numeric id 602 comes back as the text "602"; other parameters are not compared here.
    expect((await linkStart(circleLink(602)))?.params).toMatchObject({ zuravoVozuzeId: '602' });
    // An unencoded "&" would cut the id to "8", so this holds only while the link builder encodes
    // it.
    expect(await linkStart(socialCircleLink('8&x=1'))).toEqual({ page: 'SocialInfoPage', params: { socialCircleId: '8&x=1' } });
  });
});
