/*
 * Tests the create and edit page with its real form component, while the server, navigation,
 * toasts, dialogs and picture picker are fakes. `mount()` builds the page under a fake clock, with
 * a circle for editing or without one for creating, and returns both the page and the form. Tests
 * change the page's record, start the action through the form and run the timers, then check what
 * reached the server and what the user was told. The form and the page work on the same record,
 * which is why values set on `createGroupData` count when `form.done()` runs.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { EventBus } from '@providers/core/event-bus';
import { ImagePicker } from '@providers/media/image-picker';
import { SessionState } from '@providers/session/session-state';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { FakeNav, createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { CreateGroupOneComponent } from './create-group-one.component';
import { CreateGroupPage } from './create-group.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';
import { CircleRecord } from '@providers/circles/circle-types';

/**
 * The base for the edit tests: a paid circle with 10 of 100 places taken. The introduction holds
 * HTML on purpose, to show how it is turned into plain text for the form.
 */
const EDITED: CircleRecord = {
  zuravoVozuzeId: 602,
  name: '肾友之家',
  introduce: '第一句。<br/>第二句&nbsp;完',
  feePerYear: 300,
  freeQuestionNumber: 2,
  extraFeePerQuestion: 20,
  askAgainNumber: 3,
  askAgainTime: 24,
  maxPatientNumber: 100,
  currentPatientNumber: 10,
  joinSwitch: 1,
  customizedInfos: [{ title: '适用人群', description: '肾病患者' }],
};

describe('CreateGroupPage', () => {
  // Assigned anew by each `mount()`, so a test that mounts twice sees only the second set of fakes
  // afterwards.
  let nav: FakeNav;
  let toasts: FakeToasts;
  let server: Record<string, ReturnType<typeof vi.fn>>;
  let dialogs: FakeDialogs;
  let publish: ReturnType<typeof vi.fn>;

  // `saveReply` is the answer to the save alone; the fee suggestion and the delete answer with
  // success unless a test replaces them.
  function mount(item?: CircleRecord, saveReply: () => Observable<unknown> = () => of({ httpCode: 200 })) {
    // Comes before the page is created, so that timers started while it is being built already run
    // on the fake clock.
    vi.useFakeTimers();
    nav = createFakeNav();
    toasts = createFakeToasts();
    dialogs = new FakeDialogs();
    publish = vi.fn();
    server = {
      getDefaultCreateCircleCharge: vi.fn(() => of({ httpCode: 200, data: { defaultCreateCircleCharge: 200, doctorCreateCircleCharge: 150 } })),
      zuravoVozuze: vi.fn(saveReply),
      deleteZuravoVozuze: vi.fn(() => of({ httpCode: 200 })),
    };
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        providePageParams(item ? { item } : {}),
        ...provideCircleServerFakes(server),
        { provide: EventBus, useValue: { publish } },
        { provide: SessionState, useValue: { userInfo: () => ({ positionId: 3 }) } },
        { provide: ImagePicker, useValue: { showActionSheetAvatarPicker: vi.fn() } },
        provideFakeDialogs(dialogs),
      ],
    });
    const fixture = TestBed.createComponent(CreateGroupPage);
    fixture.detectChanges();
    // Nothing delayed runs by itself on the fake clock. This lets timers due within 250 ms fire,
    // and the second change detection renders what they changed.
    vi.advanceTimersByTime(250);
    fixture.detectChanges();
    const form = fixture.debugElement.query((d) => d.componentInstance instanceof CreateGroupOneComponent).componentInstance as CreateGroupOneComponent;
    const el = fixture.nativeElement as HTMLElement;
    return { page: fixture.componentInstance, form, el, detect: () => fixture.detectChanges() };
  }

  // Makes the record valid apart from the given values. The fee is not among the defaults, so it
  // stays as the page preset it unless a test passes one.
  function fill(page: CreateGroupPage, values: Partial<CreateGroupPage['createGroupData']>): void {
    Object.assign(page.createGroupData, {
      circleName: '新社区',
      introduce: '介绍',
      freeQuestionNumber: 1,
      extraFeePerQuestion: 10,
      askAgainNumber: 1,
      askAgainTime: 0,
      maxPatientNumber: 50,
      ...values,
    });
  }

  // `mount()` fakes the timers each time, so they are given back here before the next test starts.
  afterEach(() => vi.useRealTimers());

  it('creates: asks the suggestion by the title, fills the preset fee, saves and closes', async () => {
    const { page, form, el } = mount();
    // The 3 is the position id of the fake session's user.
    expect(server['getDefaultCreateCircleCharge']).toHaveBeenCalledWith(3);
    expect(el.querySelector('ion-title')?.textContent).toBe('创建我的智慧社区');
    // The reply carries two charges: the doctor's own, 150, is filled in as the fee, while the
    // default, 200, only appears in the placeholder checked below.
    expect(page.createGroupData.feePerYear).toBe(150);
    // The record already holds 150, but the input receives it only once pending promises have
    // settled; advancing by zero is enough for that.
    await vi.advanceTimersByTimeAsync(0);
    expect(el.querySelector<HTMLInputElement>('#feePerYear')?.value).toBe('150');
    expect(form.feePlaceholder()).toBe('建议年费200');
    // Leaves the fee alone, so the preset 150 is what gets saved.
    fill(page, {});
    form.done();
    await vi.runAllTimersAsync();
    expect(server['zuravoVozuze']).toHaveBeenCalledWith(expect.objectContaining({ circleName: '新社区', feePerYear: 150, joinSwitch: 1 }));
    expect(toasts.showToast).toHaveBeenCalledWith('创建成功', 2000, 'bottom');
    expect(publish).toHaveBeenCalledWith('groupList:update');
    expect(nav.pop).toHaveBeenCalled();
  });

  it('edits: the stored introduction as lines, the columns, "更新成功"', async () => {
    const { page, form, el } = mount(EDITED);
    expect(el.querySelector('ion-title')?.textContent).toBe('设置我的智慧社区');
    // The `<br/>` has become a carriage return and the `&nbsp;` a space.
    expect(page.createGroupData.introduce).toBe('第一句。\r第二句 完');
    expect(page.createGroupData.feePerYear).toBe(300);
    form.done();
    await vi.runAllTimersAsync();
    const sent = server['zuravoVozuze'].mock.calls[0][0];
    expect(sent.zuravoVozuzeId).toBe(602);
    // The stored `customizedInfos` become the form's columns and go back as JSON text, even though
    // nothing was edited.
    expect(sent.jsonArrStr).toBe(JSON.stringify([{ title: '适用人群', description: '肾病患者' }]));
    expect(toasts.showToast).toHaveBeenCalledWith('更新成功', 2000, 'bottom');
  });

  // The reply arrives as a normal value, not as an error of the stream; it is the 500 in its body
  // that must stop the toast, the event and the closing.
  it('a save answered with 500 is a failure: no toast of its own, the page stays with what was typed', async () => {
    const { page, form } = mount(undefined, () => of({ httpCode: 500, msg: '服务器出错啦~~' }));
    fill(page, { circleName: '我的社区' });
    form.done();
    await vi.runAllTimersAsync();
    expect(toasts.texts()).not.toContain('创建成功');
    expect(publish).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(page.createGroupData.circleName).toBe('我的社区');
  });

  // Some values are out of range, such as 3000.01 against 3000. Others lie inside the range and
  // fail on their form: 12.345 has too many decimals and 2.5 is not whole. A missing member limit
  // gets the same warning as a negative one.
  it.each([
    ['a fee over 3000', 'feePerYear', 3000.01, '请输入0 ~ 3000的金额'],
    ['a fee with three decimals', 'feePerYear', 12.345, '请输入0 ~ 3000的金额'],
    ['an extra fee of 500.5', 'extraFeePerQuestion', 500.5, '请输入0 ~ 500的金额'],
    ['a negative follow-up time', 'askAgainTime', -1, '请输入0 ~ 1000 的单位'],
    ['a negative member limit', 'maxPatientNumber', -5, '请输入人数'],
    ['a follow-up count of 2.5', 'askAgainNumber', 2.5, '请输入0 ~ 9个'],
    ['no member limit', 'maxPatientNumber', null, '请输入人数'],
  ] as const)('refuses %s with its warning and keeps every entry', async (_case, field, value, warning) => {
    const { page, form, el, detect } = mount();
    // The computed key overrides one valid default, so exactly one field is wrong and the warning
    // can be tied to it.
    fill(page, { [field]: value });
    form.done();
    // The warning must be rendered before the page's text is searched for it.
    detect();
    await vi.runAllTimersAsync();
    expect(server['zuravoVozuze']).not.toHaveBeenCalled();
    expect(toasts.showToast).toHaveBeenCalledWith('请完整填写创建群的详细内容', 1800, 'bottom');
    expect(form.warning(field)).toBe(warning);
    expect(el.textContent).toContain(warning);
    // A refusal must not clear or correct the entry, so that the user can go on from what was
    // typed.
    expect(page.createGroupData[field]).toEqual(value);
  });

  it('cuts 2.7 free questions to 2 and saves an empty fee as free', async () => {
    const { page, form } = mount();
    fill(page, { freeQuestionNumber: 2.7 });
    // Removes the preset 150. Saving then sends 0 and also switches `free` on, although nobody
    // touched the switch.
    page.createGroupData.feePerYear = null;
    form.done();
    await vi.runAllTimersAsync();
    expect(server['zuravoVozuze']).toHaveBeenCalledWith(expect.objectContaining({ freeQuestionNumber: 2, feePerYear: 0 }));
    expect(page.free()).toBe(true);
  });

  // The limit may equal the current member count, so 10 passes and 9 is refused. A limit of 10.9
  // passes too and is sent as it stands, unlike the free questions, where 2.7 is cut to 2.
  it.each([
    [10, true],
    [10.9, true],
    [9, false],
  ])('edit with 10 members: a limit of %s passes: %s', async (limit, passes) => {
    const { page, form } = mount(EDITED);
    page.createGroupData.maxPatientNumber = limit;
    form.done();
    await vi.runAllTimersAsync();
    expect(server['zuravoVozuze'].mock.calls.length).toBe(passes ? 1 : 0);
    if (passes) expect(server['zuravoVozuze'].mock.calls[0][0].maxPatientNumber).toBe(limit);
    else expect(toasts.showToast).toHaveBeenCalledWith('您输入的最大加入人数不能低于当前已有患者的人数', 2000, 'bottom');
  });

  it('免费 on sends 0 and keeps the fee; off brings it back', async () => {
    const { page, form } = mount(EDITED);
    form.update(true);
    expect(page.free()).toBe(true);
    // The record's fee is empty while the circle is free, so the 300 that returns below has to be
    // remembered outside this field.
    expect(page.createGroupData.feePerYear).toBeNull();
    form.update(false);
    expect(page.createGroupData.feePerYear).toBe(300);
    form.update(true);
    form.done();
    await vi.runAllTimersAsync();
    // The empty fee of a free circle goes to the server as 0, not as null.
    expect(server['zuravoVozuze'].mock.calls[0][0].feePerYear).toBe(0);
  });

  it('a free circle opens with 免费 on; turning it off leaves the fee empty', () => {
    // The fee is the text '0' here, which must count as free just like the number. There was no
    // earlier fee to bring back, so switching off leaves null.
    const { page, form } = mount({ ...EDITED, feePerYear: '0' });
    expect(page.free()).toBe(true);
    form.update(false);
    expect(page.createGroupData.feePerYear).toBeNull();
  });

  it('deleting every column of an edited circle sends an empty list and no columns text', async () => {
    const { page, form } = mount(EDITED);
    // Empties the array in place, so `column` is sent as an empty list rather than being absent.
    page.createGroupData.column?.splice(0);
    form.done();
    await vi.runAllTimersAsync();
    const sent = server['zuravoVozuze'].mock.calls[0][0];
    expect(sent.column).toEqual([]);
    // Checks for the key itself: a `jsonArrStr` present with the value undefined would fail too.
    expect('jsonArrStr' in sent).toBe(false);
  });

  it('a circle with members is never deleted; an empty one is deleted after the alert', async () => {
    const { form } = mount(EDITED);
    await form.deleteGroup();
    expect(toasts.showToast).toHaveBeenCalledWith('警告，该群还有成员禁止删除此群', 1800, 'bottom');
    expect(server['deleteZuravoVozuze']).not.toHaveBeenCalled();

    // A test module that has already created a component cannot be configured again, so it is
    // reset before the second `mount()`.
    TestBed.resetTestingModule();
    const empty = mount({ ...EDITED, currentPatientNumber: 0 });
    // No answer is queued, so the question is asked but not confirmed, and nothing may be deleted.
    await empty.form.deleteGroup();
    expect([dialogs.asked(), server['deleteZuravoVozuze'].mock.calls]).toEqual([
      [{ kind: 'confirm', header: '提醒', message: '您确定要删除此智慧社区吗' }],
      [],
    ]);
    // The answer has to be queued before the call, because `deleteGroup()` asks while it runs.
    dialogs.answerNext('confirm', true);
    await empty.form.deleteGroup();
    await vi.runAllTimersAsync();
    expect(server['deleteZuravoVozuze']).toHaveBeenCalledWith(602);
    expect(toasts.showToast).toHaveBeenCalledWith('删除成功', 1800, 'bottom');
    expect(nav.popToRoot).toHaveBeenCalled();
  });

  it('a delete answered with 500 stays on the form without "删除成功"', async () => {
    const { form } = mount({ ...EDITED, currentPatientNumber: 0 });
    // Replaces the reply after mounting, which works because the delete is requested only by the
    // call below.
    server['deleteZuravoVozuze'].mockReturnValue(of({ httpCode: 500 }));
    // Called directly to skip the confirmation, which is covered by the test above.
    await form.sendDelete();
    expect(toasts.texts()).not.toContain('删除成功');
    expect(nav.popToRoot).not.toHaveBeenCalled();
  });

  // The picker gives a stream within a stream: the outer one is the choice, the inner one the
  // upload. An error in the inner stream shows the upload toast, while an error in the outer one
  // means nothing was chosen and stays silent.
  it.each([
    ['an uploaded picture', () => of(of('https://files.example/face.png')), 'https://files.example/face.png', []],
    ['a failed upload', () => of(throwError(() => new Error('upload error'))), undefined, ['上传失败！']],
    ['no picture chosen', () => throwError(() => 'No Image Selected'), undefined, []],
  ])('the picture row: %s', async (_case, pick, url, shown) => {
    const { page, form, el } = mount();
    // The injector returns the same fake object the page uses, so a new behaviour set here applies
    // to the `uploadImg()` that follows.
    (TestBed.inject(ImagePicker).showActionSheetAvatarPicker as ReturnType<typeof vi.fn>).mockImplementation(pick);
    form.uploadImg();
    await vi.runAllTimersAsync();
    expect(page.createGroupData.circleFaceUrl).toBe(url);
    // Without an uploaded address the row falls back to the default picture, also after a failed
    // upload.
    expect(el.querySelector('.face')?.getAttribute('src')).toBe(url ?? 'assets/imgs/default-diagram.png');
    expect(toasts.texts()).toEqual(shown);
  });

  it('a circle without a picture shows the default picture', () => {
    const { el } = mount();
    expect(el.querySelector('.face')?.getAttribute('src')).toBe('assets/imgs/default-diagram.png');
  });
});
