/*
 * Tests the certification form and its three pickers against mocked services. The form is driven
 * through its methods, and the test plays the picker by answering or ending the channel found in
 * the recorded push. The pickers are tested the other way round: the test supplies the channels as
 * navigation parameters and watches what arrives. The mocks, the parameters and the picture stream
 * are rebuilt before each test.
 */
import { HttpResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PAGE_PROPS } from '@providers/core/page-props';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AuthenServer, HospitalRow } from '@providers/authen/authen-server';
import { ResponseEnvelope } from '@providers/core/http-types';
import { ImagePicker } from '@providers/media/image-picker';
import { ToastUtils } from '@providers/core/toast-utils';
import { ApprovePage } from './approve.page';
import { ResultChannel } from '@providers/core/result-channel';
import { ApproveIdList, PickedEntry, ProfileChoice } from './approve-records';
import { DepartmentListPage, PositionListPage } from './choice-list/choice-list.page';
import { topLevelDepartments } from './choice-list/choice-kinds';
import { HospitalListPage } from './hospital-list/hospital-list.page';
import { FakeNav, createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { createInContext } from '@testing/page-factory';

describe('doctor certification', () => {
  let authen: {
    getHospital: ReturnType<typeof vi.fn>;
    authenticationDoctor: ReturnType<typeof vi.fn>;
    getDepartment: ReturnType<typeof vi.fn>;
    getPosition: ReturnType<typeof vi.fn>;
  };
  let nav: FakeNav;
  let toast: ReturnType<typeof vi.fn>;
  let closeLoading: ReturnType<typeof vi.fn>;
  // Emits the upload's own stream once a picture is chosen, so a test controls the choice and the
  // upload separately.
  let pick: Subject<Observable<string>>;
  let params: Record<string, unknown>;

  // The two ids differ on purpose of the checks below: 11 and 'H-11' show which of them a page
  // took.
  const halvern: HospitalRow = { id: 11, hospitalId: 'H-11', hospitalName: 'Halvern', address: '' };

  beforeEach(() => {
    // Each list replies with a single row by default; tests that need failures or several pages
    // override the mock.
    authen = {
      getHospital: vi.fn(() => of({ httpCode: 200, data: [halvern] })),
      authenticationDoctor: vi.fn(() => of({ httpCode: 200 })),
      getDepartment: vi.fn(() => of({ httpCode: 200, data: [{ id: 5, pId: 0, name: '肿瘤科' }] })),
      getPosition: vi.fn(() => of({ httpCode: 200, data: [{ key: 3, value: '主任医师' }] })),
    };
    nav = createFakeNav();
    toast = vi.fn().mockResolvedValue(undefined);
    // showLoading resolves to this function, so a call to it means that the overlay was closed.
    closeLoading = vi.fn();
    pick = new Subject();
    params = {};
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthenServer, useValue: authen },
        provideFakeNav(nav),
        { provide: ToastUtils, useValue: { showToast: toast, showLoading: vi.fn().mockResolvedValue(closeLoading) } },
        { provide: ImagePicker, useValue: { showActionSheetAvatarPicker: () => pick } },
        {
          provide: PAGE_PROPS,
          useValue: {
            // A getter, because tests assign a new object to `params` after the module is
            // configured; a plain value would keep handing out the first one.
            get navParams() {
              return params;
            },
          },
        },
      ],
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  const create = <T>(type: Type<T>): T => createInContext(type);
  // A timer callback runs after the promise callbacks already queued, so the awaits inside the
  // pages have moved on by then.
  const flush = () => new Promise((r) => setTimeout(r));

  // Completes the form. The hospital is missing from the assignment because ngOnInit fills it at
  // once from the synchronous reply, and the blank name passes because only an empty one counts as
  // missing.
  function filled(page: ApprovePage): void {
    page.ngOnInit();
    page.approveValueList.userName = '  ';
    Object.assign(page.approveIdList, { departmentId: 2, positionId: 3, certificateUrl: 'http://f/c.png' });
  }

  // Depends on AppConfig.CLIENT_CODE being 'vela'; with another value ngOnInit would send no
  // request and hospital() would push the list.
  it('fills the fixed hospital of edition vela from the first hit, and its row opens nothing', () => {
    const page = create(ApprovePage);
    page.ngOnInit();
    expect(authen.getHospital).toHaveBeenCalledWith({ hospitalName: 'Halvern' });
    // The form takes the row's `id`, 11, and not its `hospitalId`, 'H-11'.
    expect([page.approveIdList.hospitalId, page.approveValueList.hospitalValue]).toEqual([11, 'Halvern']);
    page.hospital();
    expect(nav.push).not.toHaveBeenCalled();
  });

  // Each case gets one step further in the order of the checks. The first three reset hospitalId
  // to '' because ngOnInit has already put 11 there; the last two keep that 11 and so get past the
  // hospital.
  it.each<[string, Partial<ApproveIdList>, string]>([
    ['everything empty', { hospitalId: '' }, '请输入姓名'],
    ['a name only', { userName: '王', hospitalId: '' }, '请输入科室'],
    ['no hospital', { userName: '王', departmentId: 2, hospitalId: '' }, '请输入医院'],
    ['no title', { userName: '王', departmentId: 2, positionId: '' }, '请输入职称'],
    ['no licence photo', { userName: '王', departmentId: 2, positionId: 3, certificateUrl: '' }, '请上传您的执业资质'],
  ])('stops at the first missing entry: %s', (_name, ids, message) => {
    const page = create(ApprovePage);
    page.ngOnInit();
    // The name has to go into the value list: authentication() copies it over the record's
    // userName, so a name set only in the record would be lost.
    page.approveValueList.userName = ids.userName ?? '';
    Object.assign(page.approveIdList, ids);
    page.authentication();
    expect(toast).toHaveBeenCalledWith(message, 3000);
    expect(authen.authenticationDoctor).not.toHaveBeenCalled();
  });

  it('sends the name as typed, stores "under review" and leaves', async () => {
    const page = create(ApprovePage);
    filled(page);
    page.authentication();
    await flush();
    // The hospitalId 11 comes from ngOnInit, the other ids from `filled`.
    expect(authen.authenticationDoctor).toHaveBeenCalledWith({
      userName: '  ',
      departmentId: 2,
      hospitalId: 11,
      positionId: 3,
      certificateUrl: 'http://f/c.png',
    });
    expect(JSON.parse(localStorage.getItem('user_authentication')!)).toBe(3);
    expect(toast).toHaveBeenCalledWith('认证申请已提交，请等待后台工作人员审核，认证通过后请重新登录', 3000);
    expect(nav.pop).toHaveBeenCalled();
  });

  // Failure arrives in three shapes: an envelope delivered as a normal value, a thrown
  // HttpResponse and a thrown Error. The form must treat them alike, and the server's own `msg` is
  // not shown in its toast.
  it.each([
    ["a server error (after the interceptor's toast)", of({ httpCode: 500, msg: '服务异常' }), '认证失败'],
    ['a refusal', throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '姓名不符' } })), '认证失败'],
    ['a failed request', throwError(() => new Error('no')), '认证失败'],
  ])('keeps the entries on %s, saying "认证失败"', async (_name, reply, text) => {
    authen.authenticationDoctor.mockReturnValue(reply);
    const page = create(ApprovePage);
    filled(page);
    page.authentication();
    await flush();
    // Compares the whole list of calls, so a second toast from the page would fail the test as
    // well.
    expect(toast.mock.calls).toEqual([[text, 3000]]);
    // No stored state, no pop and department 2 still in the record: the user can submit again
    // without filling in the form anew.
    expect([localStorage.getItem('user_authentication'), nav.pop.mock.calls.length, page.approveIdList.departmentId]).toEqual([null, 0, 2]);
  });

  // A null message means that no toast may appear. The last two cases both fail the upload and
  // differ only in the error value, which is what tells a cancelled album from a real failure.
  it.each([
    ['an uploaded photo', (upload: Subject<string>) => upload.next('http://f/new.png'), null],
    ['a cancelled album', (upload: Subject<string>) => upload.error('No Image Selected'), null],
    ['a failed upload', (upload: Subject<string>) => upload.error('upload error'), '上传失败！'],
  ])('licence photo: %s closes the overlay', async (_name, answer, message) => {
    const page = create(ApprovePage);
    page.certificateImg();
    const upload = new Subject<string>();
    // Must follow certificateImg(): a Subject does not replay, so a value emitted before the page
    // subscribed would be lost.
    pick.next(upload);
    answer(upload);
    await flush();
    // In the success case the upload emits its address but never completes, so the overlay has to
    // close on the value itself.
    expect(closeLoading).toHaveBeenCalled();
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
    if (_name === 'an uploaded photo') expect(page.approveValueList.certificateUrl).toBe('http://f/new.png');
  });

  describe('pickers', () => {
    // Returns a live array that grows with each answer; the tests subscribe before they pick.
    const picked = <T>(choice: ResultChannel<T>) => {
      const seen: T[] = [];
      choice.answers.subscribe((e) => seen.push(e));
      return seen;
    };

    it.each<[string, (p: ApprovePage) => Promise<void>, keyof ApproveIdList, 'departmentValue' | 'positionValue']>([
      ['DepartmentListPage', (p) => p.department(), 'departmentId', 'departmentValue'],
      ['PositionListPage', (p) => p.position(), 'positionId', 'positionValue'],
    ])('the form opens %s, applies the choice it answers, and keeps its entries when the user goes back', async (name, open, idField, valueField) => {
      const page = create(ApprovePage);
      // Not awaited here: the promise settles only after the channel is answered or ended, and the
      // test can reach that channel only once the push was recorded.
      const first = open(page);
      await flush();
      const [pushed, { choice }] = nav.push.mock.calls[0] as [string, { choice: ResultChannel<PickedEntry> }];
      expect(pushed).toBe(name);
      choice.answer({ id: 8, text: '八' });
      // Only the first answer counts, so the form must still show 8 and not 9.
      choice.answer({ id: 9, text: '九' });
      await first;
      expect([page.approveIdList[idField], page.approveValueList[valueField]]).toEqual([8, '八']);

      const second = open(page);
      await flush();
      // Ends the second channel without an answer, as going back does; the entry 8 from the first
      // round has to survive.
      (nav.push.mock.calls[1][1] as { choice: ResultChannel<PickedEntry> }).choice.end();
      await second;
      expect([page.approveIdList[idField], page.approveValueList[valueField]]).toEqual([8, '八']);
    });

    // The parameter type `never` lets handlers for different page classes share one table; the
    // created page is cast to match when the handler is called.
    it.each<[string, Type<unknown>, (p: never) => void, PickedEntry, object]>([
      ['department', DepartmentListPage, (p: DepartmentListPage) => p.pick({ id: 5, pId: 0, name: '肿瘤科' }), { id: 5, text: '肿瘤科' }, { departmentId: 5 }],
      ['position', PositionListPage, (p: PositionListPage) => p.pick({ key: 3, value: '主任医师' }), { id: 3, text: '主任医师' }, { positionId: 3 }],
    ])('the %s picker answers its choice in form mode, and its id in value mode', (_kind, type, choose, entry, changed) => {
      const choice = new ResultChannel<PickedEntry>();
      const answers = picked(choice);
      params = { choice };
      choose(create(type) as never);
      expect(answers).toEqual([entry]);

      const profile = new ResultChannel<ProfileChoice>();
      const ids = picked(profile);
      const untouched = new ResultChannel<PickedEntry>();
      // `choice` is passed along in value mode as a control: it must still be pending afterwards,
      // which proves that only `changed` was answered.
      params = { type: 'onlyGetValue', changed: profile, choice: untouched };
      choose(create(type) as never);
      expect([ids, untouched.pending]).toEqual([[changed], true]);
      // One pop for each of the two modes.
      expect(nav.pop).toHaveBeenCalledTimes(2);
    });

    it.each([DepartmentListPage, PositionListPage, HospitalListPage] as Type<unknown>[])(
      '%o: going back answers nothing and ends the channel, in either mode',
      async (type) => {
        const choice = new ResultChannel<PickedEntry>();
        const changed = new ResultChannel<ProfileChoice>();
        params = { choice };
        const fixture = TestBed.createComponent(type);
        fixture.detectChanges();
        // Destroying the fixture takes the place of going back. No entry was picked, so the
        // channel has to end with undefined.
        fixture.destroy();
        params = { type: 'onlyGetValue', changed };
        const valueMode = TestBed.createComponent(type);
        valueMode.detectChanges();
        valueMode.destroy();
        expect([await choice.result(), await changed.result()]).toEqual([undefined, undefined]);
      },
    );

    it('lists the departments and titles with their titles', () => {
      for (const [type, title, label] of [
        [DepartmentListPage, '科室', '肿瘤科'],
        [PositionListPage, '职称', '主任医师'],
      ] as const) {
        const fixture = TestBed.createComponent(type as Type<unknown>);
        fixture.detectChanges();
        // Template whitespace is stripped, leaving exactly the title followed by the label of the
        // single row.
        const text = (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, '');
        expect(text).toBe(title + label);
      }
    });

    it('shows only the top-level departments other than 1, in reply order', () => {
      // Ids and parent ids come as numbers and as strings. The parent '0' counts as 0 and the id
      // '1' as 1, so both "全部" rows drop out, 心内科 drops out for its parent 2, and 外科 stays ahead
      // of 内科.
      const rows = [
        { id: 1, pId: 0, name: '全部' },
        { id: 4, pId: '0', name: '外科' },
        { id: 3, pId: 2, name: '心内科' },
        { id: '2', pId: 0, name: '内科' },
        { id: '1', pId: '0', name: '全部2' },
      ];
      expect(topLevelDepartments(rows).map((r) => r.name)).toEqual(['外科', '内科']);
    });

    it('answers the hospital row id to the form, while value mode publishes its hospitalId', () => {
      // The ids 7 and 'H-70' differ, so each mode shows which one it publishes.
      const row: HospitalRow = { id: 7, hospitalId: 'H-70', hospitalName: '七院' };
      const choice = new ResultChannel<PickedEntry>();
      const answers = picked(choice);
      params = { choice };
      create(HospitalListPage).hospitalDetail(row);
      expect(answers).toEqual([{ id: 7, text: '七院' }]);

      const changed = new ResultChannel<ProfileChoice>();
      const seen = picked(changed);
      params = { type: 'onlyGetValue', changed };
      create(HospitalListPage).hospitalDetail(row);
      expect(seen).toEqual([{ hospitalId: 'H-70' }]);
      expect(nav.pop).toHaveBeenCalledTimes(2);
    });

    it('pages the hospitals, stops scrolling on a short page, and searches only a non-blank text as typed', () => {
      const page = (n: number) =>
        of<ResponseEnvelope<HospitalRow[]>>({ httpCode: 200, data: Array.from({ length: n }, (_, i) => ({ id: i, hospitalId: i, hospitalName: `h${i}` })) });
      // Two full pages and a short one: 30 + 30 gives 60 rows with scrolling still on, then 4 more
      // give 64 and, being fewer than 30, switch it off.
      authen.getHospital.mockReturnValueOnce(page(30)).mockReturnValueOnce(page(30)).mockReturnValueOnce(page(4));
      const list = create(HospitalListPage);
      list.ngOnInit();
      expect(authen.getHospital).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 30 });
      const scroll = { disabled: false, complete: vi.fn() };
      const event = { target: scroll } as unknown as Event;
      list.doInfinite(event);
      expect([list.hospitalList().length, scroll.complete.mock.calls.length, scroll.disabled]).toEqual([60, 1, false]);
      // The next page picks up the text as it is now, with its surrounding blanks kept.
      list.content = ' 七 ';
      list.doInfinite(event);
      expect(authen.getHospital).toHaveBeenLastCalledWith({ pageNum: 3, pageSize: 30, hospitalName: ' 七 ' });
      expect([list.hospitalList().length, scroll.disabled]).toEqual([64, true]);

      // Forgets the three earlier calls, so the count below covers hospitalForm() alone.
      authen.getHospital.mockClear();
      list.content = '   ';
      list.hospitalForm();
      // A blank search empties the list without a request and turns scrolling back on.
      // hospitalForm() receives no event, so the page must have kept the scroll element from
      // doInfinite().
      expect([list.hospitalList().length, authen.getHospital.mock.calls.length, scroll.disabled]).toEqual([0, 0, false]);
    });
  });
});
