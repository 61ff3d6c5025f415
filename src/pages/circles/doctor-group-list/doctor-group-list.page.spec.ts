/*
 * Tests the doctor's circle list page with its real cards, against a fake server, navigation,
 * toasts and dialogs. `mount()` stores the certification state, creates the page and enters it, so
 * the lists are already drawn when a test begins. The tests then call the page's handlers or click
 * in the DOM and check which page was pushed or which toast explained the refusal.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { CircleRecord, MyCircleLists } from '@providers/circles/circle-types';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { FakeNav, createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { DoctorGroupListPage } from './doctor-group-list.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

describe('DoctorGroupListPage', () => {
  let nav: FakeNav;
  let toasts: FakeToasts;
  let dialogs: FakeDialogs;

  /** The certification state as a sign-in stores it; null: none stored. */
  function mount(lists: MyCircleLists<CircleRecord>, authentication: number | string | null = 2, params: object = {}) {
    // Stored before the page is entered, because entering is when the page reads it.
    if (authentication !== null) localStorage.setItem('user_authentication', JSON.stringify(authentication));
    nav = createFakeNav();
    toasts = createFakeToasts();
    dialogs = new FakeDialogs();
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        providePageParams(params),
        ...provideCircleServerFakes({ myCircleList: vi.fn(() => of({ httpCode: 200, data: lists })), updateCircleName: vi.fn() }),
        provideFakeDialogs(dialogs),
      ],
    });
    const fixture = TestBed.createComponent(DoctorGroupListPage);
    // Ionic calls this hook when a page is entered, but TestBed does not, so it is called by hand.
    // The fake reply arrives synchronously, which puts the lists in place for the first change
    // detection.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('a doctor without own circles sees the banner and his guest cards', () => {
    // The empty own list is what brings up the banner; the guest circle does not count as an own
    // one.
    const { el } = mount({ ownerCircleList: [], zuravoVozuzeList: [{ zuravoVozuzeId: 604, name: '嘉宾社区' }] });
    expect(el.querySelector('.banner')?.textContent).toContain('创建智慧社区');
    expect(el.querySelector('.guest-label')?.textContent).toBe('嘉宾医生');
    expect(el.textContent).toContain('全部患者');
    expect(el.textContent).not.toContain('我的患者');
  });

  // The toast and the block do not always go together. States 0 and 4 give both, 3 refuses with a
  // toast but shows no block, and 2 or no stored state opens the form.
  it.each([
    [0, '请先完善认证信息', true],
    [4, '请先完善认证信息', true],
    ['', '请先完善认证信息', true],
    [3, '您尚在认证中', false],
    [2, null, false],
    [null, null, false],
  ])('certification %j: "创建" gives %s; the certification block shows: %s', (state, toast, block) => {
    const { page, el } = mount({ ownerCircleList: [{ zuravoVozuzeId: 602, name: 'A' }] }, state);
    page.createGroup();
    if (toast) expect(toasts.texts()).toEqual([toast]);
    else expect(nav.push).toHaveBeenCalledWith('CreateGroupPage');
    expect(!!el.querySelector('.approve-block')).toBe(block);
  });

  it('members of an empty circle are refused; a card opens the admin viewer; rename uses English buttons', async () => {
    // The counts are texts, and the limit is even the text 'null'; the card must show just 0 for
    // the members.
    const empty = { zuravoVozuzeId: 603, name: '空社区', currentPatientNumber: '0', maxPatientNumber: 'null' };
    const { page, el } = mount({ ownerCircleList: [empty], zuravoVozuzeList: [] }, 2, { custom: true, hospitalId: 7 });
    expect(el.querySelector('.member-count')?.textContent?.trim()).toBe('0');
    page.onCard({ handleName: 'memberInfo', item: empty });
    expect(toasts.texts()).toEqual(['您的智慧社区还未有成员']);
    // The closed gate shows its toast instead of navigating, never both.
    expect(nav.push).not.toHaveBeenCalled();
    // The same empty circle opens in the viewer, since the member check applies only to
    // `memberInfo`.
    page.onCard({ handleName: 'itemSelected', item: empty });
    expect(nav.push).toHaveBeenCalledWith('GroupAdminViwerPage', { item: empty });
    (el.querySelector('.rename') as HTMLElement).click();
    // The rename dialog opens asynchronously after the click, so its buttons can be read only once
    // the alert has been requested.
    await vi.waitFor(() => expect(dialogs.alert).toHaveBeenCalled());
    expect(dialogs.alert.mock.calls[0][0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Save']);
    page.routerMyPatients();
    // The viewer was pushed earlier in this test, so only the latest call is compared. The 7 comes
    // from the page parameters.
    expect(nav.push).toHaveBeenLastCalledWith('CustomPatientListPage', { hospitalId: 7, isCustom: true });
  });
});
