/*
 * Tests the choice of a work group in a launch: the list, the check that something is chosen, the
 * leader's consent, and the step to the member list. Each test mounts the page with three groups
 * and a dialog that answers as told, then calls choose and next. The launch data is handed in as
 * one object, and the tests look at that same object to see whether the group was written into it.
 */
import { TestBed } from '@angular/core/testing';
import { MdtLaunchData } from '@providers/work-group/consultation-types';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { provideFakeWorkGroupServer } from '../../testing/fake-work-group-server';
import { DoctorLaunchGroupPage, LEADER_CONSENT } from './doctor-launch-group.page';

/** The launch road, begun by the work-group home at stack length 3. */
const { road } = createTestRoad<void>(3);

/**
 * The rows differ on purpose: ids as number and as text, one empty name, and a roleType of numeric
 * 2, which does not count as leading because only the text "2" does.
 */
const groups = [
  { id: 502, name: '肾病多学科团队', roleType: '2' },
  { id: '503', name: '', roleType: '1' },
  { id: 504, name: '移植团队', roleType: 2 as unknown as string },
];

describe('DoctorLaunchGroupPage', () => {
  function mount(role = 'confirm') {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeWorkGroupServer();
    fake.answer('getMyMdtGroupForPatient', { httpCode: 200, data: groups });
    const submitData: MdtLaunchData = { type: '0', userId: 1001, chiefComplaint: '咳嗽' };
    const dialogs = new FakeDialogs();
    // The page sees just a boolean: true for "confirm", false for any other role.
    dialogs.confirm.mockResolvedValue(role === 'confirm');
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), provideFakeToasts(toasts), provider, providePageParams({ submitData, road }), provideFakeDialogs(dialogs)],
    });
    const fixture = TestBed.createComponent(DoctorLaunchGroupPage);
    const page = fixture.componentInstance;
    // Called by hand, because Ionic fires this hook from its navigation, which is not running
    // here.
    page.ionViewWillEnter();
    const text = () => (fixture.detectChanges(), (fixture.nativeElement as HTMLElement).textContent ?? '');
    return { page, nav, toasts, fake, submitData, dialogs, text };
  }

  it('lists the groups, a nameless one as "未填写群名字", the badge where the doctor leads', () => {
    const { fake, text } = mount();
    expect(fake.argsOf('getMyMdtGroupForPatient')).toEqual([[{ pageNum: 1, pageSize: 999 }]]);
    expect(text()).toContain('未填写群名字');
    // One badge for three rows: 502 has the text "2", while 504 with the number 2 gets none.
    expect(text().match(/组长/g)).toHaveLength(1);
  });

  it('asks for a choice first', async () => {
    const { page, toasts, nav } = mount();
    await page.next();
    expect(toasts.showToast).toHaveBeenCalledWith('请选择多学科团队', 1500, 'bottom');
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('goes straight on in a group the doctor leads', async () => {
    const { page, nav, dialogs, submitData } = mount();
    // The row's id is the number 502; choosing it by text works because ids are compared as text.
    page.choose('502');
    await page.next();
    expect(dialogs.confirm).not.toHaveBeenCalled();
    expect(submitData.groupId).toBe('502');
    expect(nav.push).toHaveBeenCalledWith('DoctorLaunchMemberListPage', { submitData, road });
  });

  // Group 504 is not led by the doctor. Cancelling must leave groupId undefined as well as stay on
  // the page, so the launch data carries no trace of a group that was not confirmed.
  it.each([
    ['confirm', true],
    ['cancel', false],
  ])("elsewhere asks for the leader's consent first (%s)", async (role, goes) => {
    const { page, nav, dialogs, submitData } = mount(role);
    page.choose('504');
    await page.next();
    expect(dialogs.confirm).toHaveBeenCalledWith('', LEADER_CONSENT, { ok: '发起' });
    expect(nav.push.mock.calls.length).toBe(goes ? 1 : 0);
    expect(submitData.groupId).toBe(goes ? '504' : undefined);
  });

  // The fresh list holds 502 alone. The choice of 503 survives as text, yet next finds no row for
  // it and asks again.
  it('keeps the choice over a fresh list, and a group no longer listed counts as none', async () => {
    const { page, fake, toasts } = mount();
    page.choose('503');
    fake.answer('getMyMdtGroupForPatient', { httpCode: 200, data: groups.slice(0, 1) });
    page.ionViewWillEnter();
    expect(page.groupId()).toBe('503');
    await page.next();
    expect(toasts.texts()).toEqual(['请选择多学科团队']);
  });
});
