import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ConsultServer } from '@providers/consult/consult-server';
import { EventBus } from '@providers/core/event-bus';
import { FakeNav, createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { WholeGroupMemberPage } from './whole-group-member.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

describe('WholeGroupMemberPage', () => {
  let nav: FakeNav;
  let search: ReturnType<typeof vi.fn>;

  async function mount(
    rows = [
      { userId: 1201, patientName: '王芳', zuravoVozuzeId: 602, memoName: '王阿姨' },
      { userId: 1204, patientName: '刘洋', zuravoVozuzeId: 604, identity: 2 },
    ],
  ) {
    nav = createFakeNav();
    search = vi.fn(() => of(rows.map((r) => ({ ...r }))));
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(),
        ...provideCircleServerFakes({ searchFromMemberList: search }),
        { provide: ConsultServer, useValue: { checkHealthRecordPublic: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(WholeGroupMemberPage);
    await flush();
    fixture.detectChanges();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('lists every patient of every circle A to Z without memo names or buttons, the flat list sorted too', async () => {
    const { page, el } = await mount();
    expect(search).toHaveBeenCalledWith('', 1, 1000);
    expect(page.data().map((g) => g.code)).toEqual(['L', 'W']);
    expect(page.defaultData().map((m) => m.userId)).toEqual([1204, 1201]);
    expect(el.querySelectorAll('cmpt-member-list .memo, cmpt-member-list .row-button').length).toBe(0);
    expect(el.querySelector('.menu-button')).not.toBeNull();
  });

  it('acts on each flat row in its own circle and reloads on "member:update"', async () => {
    const { page } = await mount();
    const [liu, wang] = page.defaultData();
    page.childEvent({ handleName: 'consultation', item: liu });
    page.childEvent({ handleName: 'changeGroup', item: wang });
    expect(nav.push.mock.calls).toEqual([
      ['SendMsgPage', { item: { message: '', zuravoVozuzeId: 604, patientUserId: 1204 } }],
      ['ChangeGroupPage', { items: [wang], fromCircleId: 602 }],
    ]);
    TestBed.inject(EventBus).publish('member:update', { memoName: 'x' });
    await flush();
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('hides the menu without patients and opens the reminder batch from "群提醒" with no type, circle or back index', async () => {
    const empty = await mount([]);
    expect(empty.el.querySelector('.menu-button')).toBeNull();
    expect(empty.el.textContent).toContain('没有患者哟');
    TestBed.resetTestingModule();
    const { page } = await mount();
    const entry = { icon: '', title: '群提醒', handleName: 'consultation', id: 1 };
    nav.presentPopover.mockResolvedValue(entry);
    await page.openMenu(new Event('click'));
    expect(nav.push).toHaveBeenCalledWith('WholeMemberEditPage', { memberData: entry, data: page.data() });
  });
});
