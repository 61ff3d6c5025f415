/*
 * Mounts the contacts page with a fake phone book, server, dialogs and navigation, and drives it
 * through invite(). In work-group mode a tap must end in one server call and at most one toast. In
 * launch mode the same tap must reach no server: the member goes into the picks feed, the number
 * loses its button, and the dialog's answer decides whether the road ends. The rendered number
 * lines serve as the check of what can still be invited.
 */
import { throwError } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { ContactsRefusedError, PhoneContacts } from '@native/contacts';
import { ResultFeed } from '@providers/core/result-channel';
import { MdtGroupMember } from '@providers/work-group/work-group-types';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { provideFakeWorkGroupServer } from '../testing/fake-work-group-server';
import { flush } from '@testing/page-factory';
import { ContactsWorkGroupMemberPage } from './contacts-work-group-member.page';

/**
 * Covers two numbers under one name, a number without a name, a number that is not a mobile one,
 * and a name without numbers.
 */
const book = () => [
  { name: '陈静', phones: ['13900002102', '+8613900002103'] },
  { name: '', phones: ['13900002104'] },
  { name: '物业', phones: ['01012345678'] },
  { name: '张无号', phones: [] },
];

describe('ContactsWorkGroupMemberPage', () => {
  // The dialog's answer is queued before the page exists, so a pick finds it ready; any alertRole
  // but 'back' taps the button for going on. The flush lets the read started in ngOnInit finish
  // before the test looks at the list.
  async function mount(params: object, read: () => Promise<unknown> = async () => book(), alertRole = 'cancel') {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeWorkGroupServer();
    const readContacts = vi.fn(read);
    const dialogs = new FakeDialogs();
    dialogs.tapNext(alertRole === 'back' ? '返回' : '继续邀请');
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        provider,
        providePageParams(params),
        { provide: PhoneContacts, useValue: { readContacts } },
        provideFakeDialogs(dialogs),
      ],
    });
    const fixture = TestBed.createComponent(ContactsWorkGroupMemberPage);
    fixture.detectChanges();
    await flush();
    const el = fixture.nativeElement as HTMLElement;
    // Renders first, then gives one text per number, with ' 邀请' appended only while that number
    // has its button.
    const numbers = () => {
      fixture.detectChanges();
      return [...el.querySelectorAll('.number')].map((n) => `${n.querySelector('span')?.textContent}${n.querySelector('ion-button') ? ' 邀请' : ''}`);
    };
    return { c: fixture.componentInstance, nav, toasts, fake, readContacts, numbers, el, fixture };
  }

  it('lists each contact with one line per number, read once', async () => {
    const { numbers, readContacts } = await mount({ mdtGroupId: 27 });
    expect(readContacts).toHaveBeenCalledTimes(1);
    expect(numbers()).toEqual(['13900002102 邀请', '+8613900002103 邀请', '13900002104 邀请', '01012345678 邀请']);
  });

  it('lists a contact without a number by its name, with no number line', async () => {
    const { el, fixture } = await mount({ mdtGroupId: 27 });
    fixture.detectChanges();
    const numberless = [...el.querySelectorAll('.contact')].find((c) => c.querySelector('.name')?.textContent === '张无号');
    expect(numberless?.querySelectorAll('.number').length).toBe(0);
    expect(el.querySelectorAll('.contact').length).toBe(4);
  });

  // getContacts turns a rejected read into an empty list, so both cases end in the same view.
  it.each([
    ['refused access', () => Promise.reject(new ContactsRefusedError())],
    ['an empty book', async () => []],
  ])('%s shows the empty text and no toast', async (_what, read) => {
    const { el, toasts, fixture } = await mount({ mdtGroupId: 27 }, read);
    fixture.detectChanges();
    expect(el.textContent).toContain('没有获取到可用的通讯录联系人哟');
    expect(toasts.texts()).toEqual([]);
  });

  describe('work-group mode', () => {
    // Only data.code 0 counts as accepted. With code -1 the backend's msg is shown if there is
    // one, otherwise nothing; the thrown error gets the fixed failure text.
    it.each([
      [{ httpCode: 200, data: { code: 0 } }, ['邀请成功']],
      [{ httpCode: 200, data: { code: -1, msg: '手机号格式不正确' } }, ['手机号格式不正确']],
      [{ httpCode: 200, data: { code: -1 } }, []],
      [{ httpCode: 500, msg: '服务异常' }, []],
      [throwError(() => new Error('offline')), ['服务器出错啦~~']],
    ])('an invitation answered %j toasts %j and the number stays invitable', async (answer, shown) => {
      const { c, fake, toasts, numbers } = await mount({ mdtGroupId: 27, inviteType: 1 });
      fake.answer('inviteDoctorFromContacts', answer);
      c.invite('13900002102', '陈静');
      await flush();
      expect(fake.argsOf('inviteDoctorFromContacts')).toEqual([[{ mdtGroupId: 27, phone: '13900002102', roleType: 1 }]]);
      expect(toasts.texts()).toEqual(shown);
      // Without a picker no number is hidden, so the same one can be invited again.
      expect(numbers()[0]).toBe('13900002102 邀请');
    });

    it('a number that is no mobile number is refused before sending', async () => {
      const { c, fake, toasts } = await mount({ mdtGroupId: 27 });
      c.invite('01012345678', '物业');
      // The group id is set, so it is the number check alone that stops the request: the number
      // starts with 0, not 1.
      expect(fake.calls).toEqual([]);
      expect(toasts.texts()).toEqual(['请选择有效的手机号码']);
    });
  });

  describe('launch mode', () => {
    it('hides the opener’s numbers and a picked line only; a nameless contact goes under its number', async () => {
      const picks = new ResultFeed<MdtGroupMember>();
      const { c, fake, numbers } = await mount({
        pageType: 'launch',
        inviteType: 2,
        road: createTestRoad<void>(2).road,
        joinedMember: ['13900002104'],
        picks,
      });
      expect(numbers()).toEqual(['13900002102 邀请', '+8613900002103 邀请', '13900002104', '01012345678 邀请']);
      c.invite('+8613900002103', '陈静');
      // No flush is needed: pick() hides the number and gives the member to the feed before its
      // first await, the alert.
      expect(numbers()).toEqual(['13900002102 邀请', '+8613900002103', '13900002104', '01012345678 邀请']);
      expect(fake.calls).toEqual([]);
      picks.end();
      expect(await picks.all()).toEqual([{ userId: '+8613900002103', userName: '陈静', checked: true, inviteType: 2, phone: '+8613900002103' }]);
    });

    it('"返回" goes back to the opener of the way chooser, which had the pick already', async () => {
      const picks = new ResultFeed<MdtGroupMember>();
      const road = createTestRoad<void>(2);
      const { c } = await mount({ pageType: 'launch', inviteType: 2, road: road.road, picks }, async () => [{ name: '', phones: ['13900002104'] }], 'back');
      c.invite('13900002104', '');
      // The alert's answer arrives asynchronously, so the end of the road has to be waited for; 2
      // is the length createTestRoad was given.
      await vi.waitFor(() => expect(road.popToLength).toHaveBeenCalledWith(2, true));
      picks.end();
      expect(await picks.all()).toEqual([{ userId: '13900002104', userName: '13900002104', checked: true, inviteType: 2, phone: '13900002104' }]);
    });
  });
});
