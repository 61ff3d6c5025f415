import { TestBed } from '@angular/core/testing';
import { SessionState } from './session-state';

describe('SessionState', () => {
  const session = () => TestBed.inject(SessionState);
  const raw = (key: string) => localStorage.getItem(key);

  it('stores a sign-in in the formats the backend and older installations read', () => {
    session().signedIn({ roleType: 'doctor', authentication: 2, bindWechat: 1 as unknown as boolean });
    expect(['user_loginState', 'user_roleType', 'user_authentication', 'has_bind_wechat'].map(raw)).toEqual(['"01"', '"doctor"', '2', 'true']);
    expect([session().isSignedIn(), session().knownRole(), session().authentication(), session().hasBoundWechat()]).toEqual([true, 'doctor', 2, true]);
  });

  it('stores a sign-out as the plain text 02 and reads it back as "02"', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    session().signedIn({});
    session().signedOut();
    expect(raw('user_loginState')).toBe('02');
    expect([session().loginState(), session().isSignedIn()]).toEqual(['02', false]);
  });

  it('counts an account marked as leaving as signed out until a failed sign-out undoes it or someone signs in', () => {
    session().signedIn({});
    session().markLeaving();
    expect([session().isSignedIn(), session().isLeaving(), session().loginState()]).toEqual([false, true, '01']);
    session().stayed();
    expect([session().isSignedIn(), session().isLeaving()]).toEqual([true, false]);
    session().markLeaving();
    session().signedIn({});
    expect([session().isSignedIn(), session().isLeaving()]).toEqual([true, false]);
  });

  it.each([
    ['nothing stored', null, undefined],
    ['a record without an id', { name: '李' }, undefined],
    ['an empty id', { userId: '' }, undefined],
    ['an id', { userId: 1001 }, 1001],
  ])('answers the user id with %s', (_name, record, id) => {
    if (record) session().setUserInfo(record);
    expect(session().userId()).toBe(id);
  });

  it.each([
    ['nothing stored', null, 0, null],
    ['a stored null', 'null', 0, null],
    ['an empty text', '""', 0, 0],
    ['a number', '3', 3, 3],
    ['a number as text', '"4"', 4, 4],
  ])('reads the certification state with %s', (_name, stored, read, asStored) => {
    if (stored !== null) localStorage.setItem('user_authentication', stored);
    expect([session().authentication(), session().storedAuthentication()]).toEqual([read, asStored]);
  });

  it('reads an unknown role as no known role, and the test-account flag as a switch', () => {
    session().setRoleType('Doctor');
    session().setTestAccountFlag(0);
    expect([session().roleType(), session().knownRole(), session().isTestAccount()]).toEqual(['Doctor', null, false]);
    session().setTestAccountFlag(1);
    expect([raw('isTestAccountFlag'), session().isTestAccount()]).toEqual(['1', true]);
  });

  it('tells when the signed-in user leaves: a sign-out or another account, not a refreshed record of the same one', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let left = 0;
    session().accountLeft.subscribe(() => left++);
    session().setUserInfo({ userId: 1001 });
    session().setUserInfo({ userId: '1001', name: '张' });
    expect(left).toBe(0);
    session().setUserInfo({ userId: 1002 });
    expect(left).toBe(1);
    session().signedOut();
    expect(left).toBe(2);
  });

  it('never stores a messaging password that came with the user record', () => {
    session().setUserInfo({ userId: 1001, jmessageUsername: 'jm1001', jmessagePassword: 'secret' });
    expect(raw('userInfo')).not.toContain('secret');
    expect(session().userInfo()?.jmessageUsername).toBe('jm1001');
  });
});
