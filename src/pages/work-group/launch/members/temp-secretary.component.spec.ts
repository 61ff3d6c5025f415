import { TestBed } from '@angular/core/testing';
import { SessionState } from '@providers/session/session-state';
import { MdtGroupMember } from '@providers/work-group/work-group-types';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { TempSecretaryComponent } from './temp-secretary.component';

const rows = (): MdtGroupMember[] => [
  { userId: 1, userName: '组长', roleType: '2' },
  { userId: 2, userName: '秘书', roleType: '1' },
  { userId: 3, userName: '成员甲', roleType: '0', isTempSecretary: true },
  { userId: 4, userName: '成员乙', roleType: '0' },
  { userId: 5, userName: '邀请的', roleType: '0', inviteType: 1 },
  { userId: 9, userName: '自己', roleType: '0' },
];

describe('TempSecretaryComponent', () => {
  function mount(items = rows()) {
    const nav = createFakeNav();
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), providePageParams({ items }), { provide: SessionState, useValue: { userId: () => 9 } }],
    });
    const fixture = TestBed.createComponent(TempSecretaryComponent);
    fixture.detectChanges();
    return { chooser: fixture.componentInstance, nav, items };
  }

  it('lists plain work-group members only, marked ones ticked', () => {
    const { chooser } = mount();
    expect(chooser.listed().map((r) => [r.userId, !!r.isTempSecretary])).toEqual([
      [3, true],
      [4, false],
    ]);
  });

  it('"全选" marks exactly the listed rows, and "完成" hands back the edited copy', () => {
    const { chooser, nav, items } = mount();
    chooser.toggleAll();
    chooser.toggleAll();
    chooser.toggleAll();
    chooser.done();
    const edited = nav.dismiss.mock.calls[0][0] as MdtGroupMember[];
    expect(edited.filter((r) => r.isTempSecretary).map((r) => r.userId)).toEqual([3, 4]);
    expect(items[3].isTempSecretary).toBeUndefined();
  });

  it('"取消" hands nothing back and leaves the rows given as they were', () => {
    const { chooser, nav, items } = mount();
    chooser.mark(chooser.listed()[0], false);
    chooser.cancel();
    expect(nav.dismiss).toHaveBeenCalledWith();
    expect(items[2].isTempSecretary).toBe(true);
  });
});
