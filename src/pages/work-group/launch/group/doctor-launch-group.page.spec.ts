import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { MdtLaunchData } from '@providers/work-group/consultation-types';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { provideFakeWorkGroupServer } from '../../testing/fake-work-group-server';
import { DoctorLaunchGroupPage, LEADER_CONSENT } from './doctor-launch-group.page';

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
    const alert = { present: vi.fn(), onDidDismiss: vi.fn().mockResolvedValue({ role }) };
    const alerts = { create: vi.fn().mockResolvedValue(alert) };
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        provider,
        providePageParams({ submitData, backIndex: 3 }),
        { provide: AlertController, useValue: alerts },
      ],
    });
    const fixture = TestBed.createComponent(DoctorLaunchGroupPage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    const text = () => (fixture.detectChanges(), (fixture.nativeElement as HTMLElement).textContent ?? '');
    return { page, nav, toasts, fake, submitData, alerts, text };
  }

  it('lists the groups, a nameless one as "未填写群名字", the badge where the doctor leads', () => {
    const { fake, text } = mount();
    expect(fake.argsOf('getMyMdtGroupForPatient')).toEqual([[{ pageNum: 1, pageSize: 999 }]]);
    expect(text()).toContain('未填写群名字');
    expect(text().match(/组长/g)).toHaveLength(1);
  });

  it('asks for a choice first', async () => {
    const { page, toasts, nav } = mount();
    await page.next();
    expect(toasts.showToast).toHaveBeenCalledWith('请选择多学科团队', 1500, 'bottom');
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('goes straight on in a group the doctor leads', async () => {
    const { page, nav, alerts, submitData } = mount();
    page.choose('502');
    await page.next();
    expect(alerts.create).not.toHaveBeenCalled();
    expect(submitData.groupId).toBe('502');
    expect(nav.push).toHaveBeenCalledWith('DoctorLaunchMemberListPage', { submitData, backIndex: 3 });
  });

  it.each([
    ['confirm', true],
    ['cancel', false],
  ])("elsewhere asks for the leader's consent first (%s)", async (role, goes) => {
    const { page, nav, alerts, submitData } = mount(role);
    page.choose('504');
    await page.next();
    expect(alerts.create.mock.calls[0][0].message).toBe(LEADER_CONSENT);
    expect(nav.push.mock.calls.length).toBe(goes ? 1 : 0);
    expect(submitData.groupId).toBe(goes ? '504' : undefined);
  });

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
