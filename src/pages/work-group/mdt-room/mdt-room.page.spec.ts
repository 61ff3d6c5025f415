import { TestBed } from '@angular/core/testing';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { provideFakeWorkGroupServer } from '../testing/fake-work-group-server';
import { MdtRoomPage } from './mdt-room.page';

describe('MdtRoomPage', () => {
  function mount(role: string, groupList: object[]) {
    const nav = createFakeNav();
    const { fake, provider } = provideFakeWorkGroupServer();
    fake.answer('getMyMdtGroupList', { httpCode: 200, data: { groupList } });
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provider,
        { provide: LocalStorageProvider, useValue: { get: (key: string) => (key === 'user_roleType' ? role : null) } },
      ],
    });
    const fixture = TestBed.createComponent(MdtRoomPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return { el: fixture.nativeElement as HTMLElement, nav };
  }
  const rows = [
    { groupId: 502, groupName: '肝移植', leaderName: '李医生', roleType: '2', groupUserNum: 4, toDo: 0 },
    { groupId: 504, groupName: '肾内科', leaderName: '王建华', roleType: 0, groupUserNum: 3, toDo: 3 },
  ];

  it('shows badges, counts and "无" for no unhandled consultation', () => {
    const { el } = mount('doctor', rows);
    const texts = [...el.querySelectorAll('.group-row')].map((r) => r.textContent?.replace(/\s+/g, ''));
    expect(texts).toEqual(['组长肝移植组长：李医生👥4人📋无未处理', '肾内科组长：王建华👥3人📋3未处理']);
  });

  it.each([
    ['doctor', 2],
    ['assistant', 0],
  ])('a %s sees %i create buttons; an empty list says "无数据"', (role, count) => {
    const { el } = mount(role, []);
    expect(el.textContent).toContain('无数据');
    expect([...el.querySelectorAll('ion-button')].filter((b) => /创建/.test(b.textContent ?? ''))).toHaveLength(count);
  });

  it('a tap on "未处理" opens the task tabs only', () => {
    const { el, nav } = mount('doctor', rows);
    (el.querySelectorAll('.todo')[1] as HTMLElement).click();
    (el.querySelector('.group-main') as HTMLElement).click();
    expect(nav.push.mock.calls).toEqual([
      ['MdtRoomTaskTabsPage', { mdtGroupId: 504 }],
      ['MdtRoomInfoPage', { mdtGroupId: 502 }],
    ]);
  });
});
