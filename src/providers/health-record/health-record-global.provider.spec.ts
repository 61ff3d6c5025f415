import { TestBed } from '@angular/core/testing';
import { HealthRecordGlobalProvider } from './health-record-global.provider';
import { BasicUserInfo } from './profile-types';

describe('HealthRecordGlobalProvider', () => {
  let holder: HealthRecordGlobalProvider;
  beforeEach(() => (holder = TestBed.inject(HealthRecordGlobalProvider)));

  it('starts empty, so the notice shows before the first record arrives', () => {
    expect(holder.basicUserInfo).toEqual({});
    expect(holder.shouldUpdateBasicUserInfo()).toBe(true);
  });

  it.each<[string, BasicUserInfo | null | undefined, boolean]>([
    ['age and gender known', { age: 30, gender: '男' }, false],
    ['a woman with an age', { age: 1, gender: '女' }, false],
    ['age 0', { age: 0, gender: '女' }, true],
    ['age as the text 0', { age: '0', gender: '女' }, true],
    ['empty age', { age: '', gender: '女' }, true],
    ['no age', { gender: '男' }, true],
    ['gender unknown whatever the age', { age: 40, gender: '未知' }, true],
    ['empty gender', { age: 40, gender: '' }, true],
    ['no gender', { age: 40 }, true],
    ['a reply without a record', undefined, true],
    ['a null record', null, true],
  ])('%s', (_label, info, incomplete) => {
    holder.updateBasicUserInfo(info);
    expect(holder.shouldUpdateBasicUserInfo()).toBe(incomplete);
  });

  it("holds the caller's own object", () => {
    const info: BasicUserInfo = { age: 0, gender: '男' };
    holder.updateBasicUserInfo(info);
    info.age = 33;
    expect(holder.basicUserInfo).toBe(info);
    expect(holder.shouldUpdateBasicUserInfo()).toBe(false);
  });
});
