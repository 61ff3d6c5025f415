/*
 * Checks the link helpers as plain functions, without Angular: building the link, reading it back,
 * reading loosely typed root parameters and joining the logo's address.
 */
import { invitationLanding, invitationLink, landingFields, logoOnFileHost } from './invitation-link';

describe('invitation link', () => {
  // In the second row & becomes %26 and = becomes %3D, so the id stays one value and cannot add a
  // second origin parameter.
  it.each([
    [42, 'https://wx.example/wechat_all/index.html?module=promotion&origin=tarvin&recommenderUserId=42'],
    ['7&origin=evil', 'https://wx.example/wechat_all/index.html?module=promotion&origin=tarvin&recommenderUserId=7%26origin%3Devil'],
  ])('the link of user %j, its values percent-encoded', (userId, link) => {
    expect(invitationLink('https://wx.example/wechat_all/', userId)).toBe(link);
  });

  it('the landing reads back what the link carries, whole', () => {
    // The link encodes once and searchParams decodes once, so the id comes back unchanged.
    const link = invitationLink('https://wx.example/wechat_all/', '7&origin=evil');
    expect(invitationLanding(new URL(link).searchParams)).toEqual({ origin: 'tarvin', recommenderUserId: '7&origin=evil' });
  });

  // Numbers turn into text (42 gives '42'); an object gives the empty text rather than '[object
  // Object]'.
  it.each([
    ['no root parameters', null, { origin: '', recommenderUserId: '' }],
    ['no fields', {}, { origin: '', recommenderUserId: '' }],
    ['another origin', { origin: 'poster', recommenderUserId: '42' }, { origin: 'poster', recommenderUserId: '42' }],
    ['a number and an object', { origin: { x: 1 }, recommenderUserId: 42 }, { origin: '', recommenderUserId: '42' }],
  ])('the landing fields with %s', (_case, root, fields) => {
    expect(landingFields(root)).toEqual(fields);
  });

  // With or without a trailing slash on the host, exactly one slash precedes sftp.
  it.each([
    ['http://localhost:8200/', 'http://localhost:8200/sftp/logo.png'],
    ['https://files.example', 'https://files.example/sftp/logo.png'],
  ])('the logo on the file host %s', (host, logo) => {
    expect(logoOnFileHost(host)).toBe(logo);
  });
});
