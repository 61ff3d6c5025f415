/*
 * Drives the work group entry page through its class, without rendering the template. The tests
 * call `ionViewWillEnter` by hand to ask for the gate, then read `state` or call `router` and look
 * at the toasts and pushes. Gate results are read straight after the call, so they rely on the
 * fake answering synchronously.
 */
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { createFakeNav, createTestRoad, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { provideFakeWorkGroupServer } from '../testing/fake-work-group-server';
import { flush } from '@testing/page-factory';
import { WorkGroupPage } from './work-group.page';

describe('WorkGroupPage', () => {
  function mount() {
    const { road } = createTestRoad<void>(2);
    // Resolves to a known road, so a test can check that the page hands on what `startRoad`
    // returned.
    const nav = createFakeNav({ startRoad: vi.fn().mockResolvedValue(road) });
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeWorkGroupServer();
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), provideFakeToasts(toasts), provider] });
    const page = TestBed.createComponent(WorkGroupPage).componentInstance;
    return { page, nav, toasts, fake, road };
  }

  // `ionViewWillEnter` is not called here, so the gate is still at its initial 0.
  it('refuses the launch while the gate is still asked for', async () => {
    const { page, nav, toasts } = mount();
    await page.router('DoctorLaunchPage');
    expect(toasts.texts()).toEqual(['正在获取工作组数据，请稍候再试']);
    expect(nav.push).not.toHaveBeenCalled();
  });

  // A missing `groupNum` counts as zero groups and closes the gate just as an explicit 0 does.
  it.each([
    [{ groupNum: 2 }, 1],
    [{ groupNum: 0 }, 2],
    [{}, 2],
  ])('an answer of %j sets the gate to %i', async (data, state) => {
    const { page, fake } = mount();
    fake.answer('getMyMdtGroupMemberNotNull', { httpCode: 200, data });
    page.ionViewWillEnter();
    expect(page.state()).toBe(state);
  });

  it('keeps the last gate when an answer has no data, fails or is a server error', () => {
    const { page, fake } = mount();
    // Starts from gate 2, because that value can be told apart both from the initial 0 and from an
    // open gate. The three answers that follow, without data, with a 500 and as a thrown error,
    // must leave it alone.
    fake.answer('getMyMdtGroupMemberNotNull', { httpCode: 200, data: { groupNum: 0 } });
    page.ionViewWillEnter();
    for (const reply of [{ httpCode: 200 }, { httpCode: 500 }]) {
      fake.answer('getMyMdtGroupMemberNotNull', reply);
      page.ionViewWillEnter();
    }
    fake.answer(
      'getMyMdtGroupMemberNotNull',
      throwError(() => new Error('offline')),
    );
    page.ionViewWillEnter();
    expect(page.state()).toBe(2);
  });

  it('begins the launch road here, or says the doctor has no group with members', async () => {
    const { page, nav, toasts, fake, road } = mount();
    fake.answer('getMyMdtGroupMemberNotNull', { httpCode: 200, data: { groupNum: 0 } });
    page.ionViewWillEnter();
    await page.router('DoctorLaunchPage');
    expect(toasts.texts()).toEqual(['您还尚未完善多学科工作组，请完善后发起']);
    // The second entry opens the gate that the first one closed, so a doctor who has since gained
    // a group can launch from the same page instance.
    fake.answer('getMyMdtGroupMemberNotNull', { httpCode: 200, data: { groupNum: 1 } });
    page.ionViewWillEnter();
    await page.router('DoctorLaunchPage');
    await flush();
    expect(nav.push.mock.calls).toEqual([['DoctorLaunchPage', { road }]]);
  });

  // The last pair shows that a key is not always the name of the page it opens. Each case also
  // sends an unknown key, and the single recorded push proves that it was ignored.
  it.each([
    ['WorkGroupHelpPage', 'WorkGroupHelpPage'],
    ['MdtRoomPage', 'MdtRoomPage'],
    ['InquiryListPage', 'MdtRoomTaskTabsPage'],
  ])('the key %s opens %s; an unknown key nothing', async (key, name) => {
    const { page, nav } = mount();
    await page.router(key);
    await page.router('Nowhere');
    expect(nav.push.mock.calls).toEqual([[name]]);
  });
});
