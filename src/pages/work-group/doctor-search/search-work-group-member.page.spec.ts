/*
 * Drives the doctor search page against a fake work-group server, fake navigation, fake toasts and
 * fake dialogs, and checks the requests sent, the rows kept and the texts toasted. `mount` queues
 * a first answer of three doctors and renders the page, so the opening search has already run when
 * a test takes over. A later answer has to be set with `fake.answer` before the call that triggers
 * the request. With `pageType: 'launch'` a tapped doctor goes to the opener through a feed; with a
 * `mdtGroupId` and no such type he is invited through the server.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ResultFeed } from '@providers/core/result-channel';
import { MdtGroupMember, MdtId } from '@providers/work-group/work-group-types';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { TestRoad, createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { provideFakeWorkGroupServer } from '../testing/fake-work-group-server';
import { flush } from '@testing/page-factory';
import { SearchWorkGroupMemberPage } from './search-work-group-member.page';

/**
 * Name and phone follow from the id, so a test can name a row by its number: `doctor(2)` is 医生2
 * with phone 13900002, the phone the invitation test expects in the request.
 */
const doctor = (id: number) => ({
  doctorId: id,
  doctorName: `医生${id}`,
  doctorPhoto: '',
  departmentName: '肝胆外科',
  hospitalName: '市第一人民医院',
  doctorPhone: `1390000${id}`,
});
/**
 * Rows get consecutive ids: `page(21, 4)` holds doctors 21 to 24 and so follows `page(1, 20)`
 * without a repeat. A count of 0 still sends a list, though an empty one, which is not the same as
 * a reply without `doctorInfo`.
 */
const page = (from: number, count: number) => ({ httpCode: 200, data: { doctorInfo: Array.from({ length: count }, (_, i) => doctor(from + i)) } });

describe('SearchWorkGroupMemberPage', () => {
  // Just `'back'` makes the alert answer with "返回"; other values of `alertRole`, the default
  // included, answer "继续邀请".
  function mount(params: object, alertRole = 'cancel') {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeWorkGroupServer();
    // Has to be set before the first `detectChanges()`, because that call runs `ngOnInit`, which
    // searches at once.
    fake.answer('searchDoctorForMdt', page(1, 3));
    const dialogs = new FakeDialogs();
    // The button is chosen ahead of time, since the alert is asked from within `invite` and the
    // test has no step between question and answer.
    dialogs.tapNext(alertRole === 'back' ? '返回' : '继续邀请');
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), provideFakeToasts(toasts), provider, providePageParams(params), provideFakeDialogs(dialogs)],
    });
    const fixture = TestBed.createComponent(SearchWorkGroupMemberPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Renders first, then drops all whitespace, so line breaks in the template cannot split an
    // expected text such as "医生1·肝胆外科".
    const text = () => (fixture.detectChanges(), (el.textContent ?? '').replace(/\s+/g, ''));
    const inviteButtons = () => (fixture.detectChanges(), el.querySelectorAll('.doctor ion-button').length);
    const alerts = () => dialogs.asked();
    return { c: fixture.componentInstance, nav, toasts, fake, alerts, text, inviteButtons, fixture };
  }

  it('searches the empty query at once, and typing starts again at page 1', async () => {
    const { c, fake, text } = mount({ mdtGroupId: 27, inviteType: 0 });
    // One inner array per call: the whole expectation also proves that opening the page sent a
    // single search.
    expect(fake.argsOf('searchDoctorForMdt')).toEqual([[{ queryName: '', pageNum: 1, pageSize: 20 }]]);
    expect(text()).toContain('医生1·肝胆外科');
    c.onInput('王');
    expect(fake.argsOf('searchDoctorForMdt')[1]).toEqual([{ queryName: '王', pageNum: 1, pageSize: 20 }]);
  });

  it('a full page keeps loading more; the next, shorter page ends it and is appended', () => {
    const { c, fake } = mount({});
    // Twenty rows fill the page size exactly, so the list cannot tell yet whether more follow and
    // stays open.
    fake.answer('searchDoctorForMdt', page(1, 20));
    // Without an argument the query stays as it is and the list is loaded again from page 1, which
    // is how the tests make the page pick up a new answer.
    c.onInput();
    expect(c.doctors.ended()).toBe(false);
    // Four rows are fewer than twenty, so this page closes the list; 20 + 4 gives the 24 rows
    // checked below.
    fake.answer('searchDoctorForMdt', page(21, 4));
    c.doctors.more();
    expect(fake.argsOf('searchDoctorForMdt').at(-1)).toEqual([{ queryName: '', pageNum: 2, pageSize: 20 }]);
    expect(c.doctors.rows()).toHaveLength(24);
    expect(c.doctors.ended()).toBe(true);
  });

  it.each([
    ['a reply without the list', of({ httpCode: 200, data: {} }), []],
    ['a refused request', throwError(() => new HttpResponse({ status: 200, body: { httpCode: 400, msg: '参数错误' } })), ['参数错误']],
    ['a failed request', throwError(() => new Error('offline')), ['服务器出错啦~~']],
    ['a server error', of({ httpCode: 500, msg: '服务异常' }), []],
  ])('%s keeps the rows shown and toasts %j', (_what, answer, toastsShown) => {
    const { c, fake, toasts } = mount({});
    fake.answer('searchDoctorForMdt', answer);
    c.onInput();
    // The three rows come from the answer queued in `mount`; an empty list here would mean that
    // the failed reload had cleared them.
    expect(c.doctors.rows()).toHaveLength(3);
    expect(toasts.texts()).toEqual(toastsShown);
  });

  it('shows "暂无数据" for an empty list', () => {
    const { c, fake, text } = mount({});
    fake.answer('searchDoctorForMdt', page(1, 0));
    c.onInput();
    expect(text()).toContain('暂无数据');
  });

  describe('work-group mode', () => {
    it.each([
      [{ httpCode: 200, data: { success: true } }, ['邀请成功']],
      [{ httpCode: 200, data: { success: false, msg: '该医生已在团队中' } }, ['该医生已在团队中']],
      [{ httpCode: 200, data: { success: false } }, []],
      [{ httpCode: 500, msg: '服务异常' }, []],
      [throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '无权邀请' } })), ['无权邀请']],
      [throwError(() => new Error('offline')), ['服务器出错啦~~']],
    ])('an invitation answered %j toasts %j; the row keeps its button', async (answer, shown) => {
      const { c, fake, toasts, inviteButtons } = mount({ mdtGroupId: 27, inviteType: 1 });
      fake.answer('inviteDoctorForMdtByJpush', answer);
      // Index 1 is doctor 2, hence `doctorId: 2` and his phone in the expected form.
      c.invite(c.doctors.rows()[1]);
      await flush();
      expect(fake.argsOf('inviteDoctorForMdtByJpush')).toEqual([[{ doctorId: 2, mdtGroupId: 27, doctorPhone: '13900002', inviteType: 1 }]]);
      expect(toasts.texts()).toEqual(shown);
      // Outside launch mode there is no picker to hide a row, so even a successful invitation
      // leaves all three buttons.
      expect(inviteButtons()).toBe(3);
    });
  });

  it('a second tap on "邀请" while the first is on its way sends again', async () => {
    const { c, fake, toasts } = mount({ mdtGroupId: 27, inviteType: 0 });
    fake.answer('inviteDoctorForMdtByJpush', { httpCode: 200, data: { success: true } });
    c.invite(c.doctors.rows()[1]);
    // Tapped again before the flush. The page's action is created with `eachTapRuns`, so the
    // second run is not dropped and both answers are toasted.
    c.invite(c.doctors.rows()[1]);
    await flush();
    expect(fake.argsOf('inviteDoctorForMdtByJpush')).toHaveLength(2);
    expect(toasts.texts()).toEqual(['邀请成功', '邀请成功']);
  });

  describe('launch mode', () => {
    let road: TestRoad<void>;
    // A new road for each test, so calls recorded on `popToLength` do not carry over; its length 3
    // is what the "返回" test expects to be passed back.
    beforeEach(() => (road = createTestRoad<void>(3)));
    // `over` is spread last, so a test can add `picks` or `joinedMember` as well as replace a
    // default.
    const launch = (over: object = {}) => ({ pageType: 'launch', inviteType: 1, road: road.road, ...over });

    it('hides the opener’s doctors, on every search', () => {
      // The text '2' has to hide the numeric id 2, while 9 matches no row: three rows less one
      // leaves two buttons.
      const { c, inviteButtons } = mount(launch({ joinedMember: ['2', 9] }));
      expect(inviteButtons()).toBe(2);
      c.onInput();
      expect(inviteButtons()).toBe(2);
    });

    it('a pick sends nothing, goes to the opener before the alert, hides the row, asks, and "继续邀请" stays', async () => {
      const picks = new ResultFeed<MdtGroupMember>();
      const seen: MdtGroupMember[] = [];
      // Subscribed before the pick, so that the list also records the moment of delivery.
      picks.answers.subscribe((m) => seen.push(m));
      const { c, fake, alerts, inviteButtons } = mount(launch({ picks }));
      c.invite(c.doctors.rows()[0]);
      // Checked before any await: the opener gets the pick within the `invite` call itself, ahead
      // of the alert. The row's doctor fields arrive renamed as group member fields, with
      // `checked` set.
      expect(seen).toEqual([{ userId: 1, userName: '医生1', userFaceUrl: '', hospitalName: '市第一人民医院', checked: true, inviteType: 1 }]);
      await flush();
      expect(fake.argsOf('inviteDoctorForMdtByJpush')).toEqual([]);
      expect(inviteButtons()).toBe(2);
      expect(alerts()).toEqual([{ kind: 'alert', header: '已邀请医生1', message: '请问您是否继续邀请，还是返回' }]);
      expect(road.popToLength).not.toHaveBeenCalled();
      // A new search does not offer the picked doctor again.
      c.onInput();
      expect(inviteButtons()).toBe(2);
      // Searching again must not deliver the earlier pick a second time.
      expect(seen).toHaveLength(1);
    });

    it('"返回" goes back to the opener, which had the pick before', async () => {
      const picks = new ResultFeed<MdtGroupMember>();
      const seen: MdtId[] = [];
      picks.answers.subscribe((m) => seen.push(m.userId));
      const { c } = mount(launch({ picks }), 'back');
      const atPop: MdtId[][] = [];
      // Copies `seen` at the moment of the pop. Storing the array itself would also show picks
      // that arrive later and so prove nothing about the order.
      road.popToLength.mockImplementation(async () => void atPop.push([...seen]));
      c.invite(c.doctors.rows()[2]);
      // The pop follows the answer to the alert, which is asynchronous, so the test waits for the
      // call.
      await vi.waitFor(() => expect(road.popToLength).toHaveBeenCalledWith(3, true));
      expect(atPop).toEqual([[3]]);
    });
  });
});
