/*
 * Tests the form rules as tables of input and expected result, then the doctor's profile page and
 * the page that edits the profile text. The tests of the doctor's page script the next dialog
 * answer or picture pick, tap a row, and look at the server calls, the toasts and the rendered
 * record. The picker and editor pages are not really opened from it: the test takes the
 * ResultChannel out of the mocked `nav.push` and answers or ends it in that page's place.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { AuthenServer } from '@providers/authen/authen-server';
import type { ProfileChoice } from '@pages/sign-in/approve/approve.pages';
import { ResultChannel } from '@providers/core/result-channel';
import { MyServer } from '@providers/my/my-server';
import type { UserInfo } from '@providers/session/user-info';
import { injectFakeDialogs } from '@testing/fake-dialogs';
import { flush } from '@testing/page-factory';
import { EditPersonalDataPage } from './edit-personal-data.page';
import { codeRequestRefusal, editedProfileText, patientSaveRefusal } from './profile-rules';
import { UpdateProfilePage } from './update-profile.page';
import { DOCTOR, setUp } from './testing/profile-kit';

describe('profile rules', () => {
  // 139… passes; 169… and 199… fail on their second digit, which must be 3, 4, 5, 7 or 8;
  // 1390000000 has ten digits where eleven are needed.
  it.each([
    ['', '请填写手机号'],
    ['13900000001', null],
    ['16900000001', '请输入有效的手机号码'],
    ['19900000001', '请输入有效的手机号码'],
    ['1390000000', '请输入有效的手机号码'],
  ])('a code for %j: %s', (phone, refusal) => {
    expect(codeRequestRefusal(phone)).toBe(refusal);
  });

  // The checks run phone, name, code, and a later failure overwrites an earlier one. With name and
  // phone both empty the name's message is left; with a changed phone and no code as well, the
  // code's. The third row passes because a blank name and a phone of "1" are not empty.
  it.each([
    [{ name: '', phone: '', phoneChanged: false, verificationCode: '' }, '用户名不能为空'],
    [{ name: '', phone: '', phoneChanged: true, verificationCode: '' }, '验证码不能为空'],
    [{ name: ' ', phone: '1', phoneChanged: true, verificationCode: '1' }, null],
    [{ name: 'a', phone: '', phoneChanged: false, verificationCode: '' }, '手机号码不能为空'],
  ])('saving %j: %s', (form, refusal) => {
    expect(patientSaveRefusal(form)).toBe(refusal);
  });

  // A JSON string loses its quotes, but an object is not unpacked: `{"a":1}` comes back as the raw
  // text. The key `other` finds nothing in the record, so `workExperience` is used, and as that is
  // no JSON it is taken as stored.
  it.each<[UserInfo, string | undefined, string]>([
    [{ workExperience: '"带引号"' }, 'workExperience', '带引号'],
    [{ workExperience: '{"a":1}' }, 'workExperience', '{"a":1}'],
    [{ workExperience: '普通' }, 'other', '普通'],
    [{}, 'workExperience', ''],
  ])('the profile text of %j', (item, key, shown) => {
    expect(editedProfileText(item, key)).toBe(shown);
  });
});

describe('EditPersonalDataPage', () => {
  function open(server: Partial<Record<keyof MyServer, unknown>> = {}, item: UserInfo = DOCTOR) {
    const authenticationDoctor = vi.fn(() => of({ httpCode: 200 }));
    // The reply has a text of its own, so the phone test can tell it from the page's fallback
    // "修改成功".
    const saveOrUpdateDoctor = vi.fn(() => of({ httpCode: 200, returnMsg: '手机号已更新' }));
    const kit = setUp({ item }, { saveOrUpdateDoctor, ...server }, [{ provide: AuthenServer, useValue: { authenticationDoctor } }]);
    const fixture = TestBed.createComponent(EditPersonalDataPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Taps the first button whose text contains the label, then lets the save and the reload
    // settle before the view is rendered again.
    const tap = async (label: string) => {
      ([...el.querySelectorAll('button')] as HTMLElement[]).find((b) => b.textContent!.includes(label))!.click();
      await flush();
      fixture.detectChanges();
    };
    // `server` is taken from the injector because `userDetailInfo`, which counts the reloads, is
    // not among the mocks made here.
    return { ...kit, fixture, el, tap, authenticationDoctor, saveOrUpdateDoctor, server: TestBed.inject(MyServer), dialogs: injectFakeDialogs() };
  }

  it('shows the profile text as typed: its markup literally, a CRLF as two breaks', () => {
    const { el } = open();
    const profile = el.querySelector('.profile .block-text')!;
    // The tags show up as entities and the breaks as real elements, so escaping has to come before
    // the breaks are put in; the other way round the breaks would be escaped too.
    expect(profile.innerHTML).toBe('&lt;b&gt;移植&lt;/b&gt;<br><br>二十年');
    expect(profile.querySelector('b')).toBeNull();
    // A TestBed already in use refuses new configuration, so it is reset before the second `open`
    // in this test.
    TestBed.resetTestingModule();
    expect(open({}, { doctorId: 9 }).el.querySelector('.profile .block-text')!.textContent).toBe('');
  });

  it('saves a name of blanks through the certification call, then reloads; an empty one saves nothing', async () => {
    const { tap, dialogs, toasts, authenticationDoctor, el } = open();
    // Scripted before the tap, because the tap is what opens the dialog and takes the answer.
    dialogs.tapNext('保存', { value: '' });
    await tap('姓名');
    expect([toasts.texts(), authenticationDoctor.mock.calls.length]).toEqual([['请输入内容'], 0]);
    dialogs.tapNext('保存', { value: '  ' });
    await tap('姓名');
    expect(authenticationDoctor).toHaveBeenCalledWith({ userName: '  ' });
    expect(toasts.texts()).toContain('修改成功');
    // The name typed was two blanks, so this text can only come from the record fetched after the
    // save.
    expect(el.querySelector('.row .value')!.textContent).toBe('李医生2');
  });

  it("saves a phone of any form with the profile's id and shows the reply's text; a 500 shows nothing and reloads nothing", async () => {
    const { tap, dialogs, toasts, saveOrUpdateDoctor, server } = open();
    dialogs.tapNext('保存', { value: 'abc' });
    await tap('手机');
    // "abc" goes out unchecked: the mobile pattern plays no part on this page. The 9 is the
    // record's `doctorId`.
    expect(saveOrUpdateDoctor).toHaveBeenCalledWith({ id: 9, phone: 'abc' });
    expect(toasts.texts()).toEqual(['手机号已更新']);
    // Applies to the next call alone; the mock then returns to its normal reply.
    saveOrUpdateDoctor.mockReturnValueOnce(of({ httpCode: 500 }) as never);
    dialogs.tapNext('保存', { value: '138' });
    await tap('手机');
    expect(toasts.texts()).toEqual(['手机号已更新']);
    // The single reload belongs to the first save; the one answered with 500 never reached its
    // `done`.
    expect(server.userDetailInfo).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, ProfileChoice]>([
    ['科室', 'DepartmentListPage', { departmentId: 3 }],
    ['职称', 'PositionListPage', { positionId: 5 }],
  ])('saves the one id the %s picker answers, then reloads; going back saves nothing', async (row, picker, choice) => {
    const { authenticationDoctor, server, nav, tap } = open();
    await tap(row);
    const [name, params] = nav.push.mock.calls[0] as [string, { type: string; changed: ResultChannel<ProfileChoice> }];
    expect([name, params.type]).toEqual([picker, 'onlyGetValue']);
    // Stands for a tap on an entry of the picker: the page is waiting on this very channel.
    params.changed.answer(choice);
    await flush();
    // The page builds a new object with the one key it finds, so `{ positionId: 5 }` passes the
    // hospital and department tests and is sent as `{ positionId: 5 }`.
    expect(authenticationDoctor.mock.calls).toEqual([[choice]]);
    expect(server.userDetailInfo).toHaveBeenCalledTimes(1);
    await tap(row);
    // The second tap pushed again with a channel of its own, hence `calls[1]`. Ending it stands
    // for going back: no choice arrives, and the count of saves stays at one.
    (nav.push.mock.calls[1][1] as { changed: ResultChannel<ProfileChoice> }).changed.end();
    await flush();
    expect(authenticationDoctor).toHaveBeenCalledTimes(1);
  });

  it('in this edition the hospital cannot be changed', async () => {
    const { nav, el, fixture } = open();
    (el.querySelector('.hospital .link') as HTMLElement).click();
    await flush();
    fixture.detectChanges();
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('saves a new avatar at once; a cancelled pick says nothing, another failure "上传失败！"', async () => {
    const { tap, pick, saveOrUpdateDoctor, toasts, el } = open();
    await tap('头像');
    expect(saveOrUpdateDoctor).toHaveBeenCalledWith({ faceUrl: 'https://files/face.png', id: 9 });
    // 2000 ms and no position, unlike the patient's page, which asks for the bottom.
    expect(toasts.showToast).toHaveBeenCalledWith('保存成功', 2000);
    expect((el.querySelector('.avatar') as HTMLImageElement).src).toBe('https://files/face.png');
    // A cancelled pick also arrives as an error and is told apart by its message. Of the two
    // failures here just the broken camera may raise the toast, hence a count of exactly one.
    pick.mockReturnValueOnce(throwError(() => new Error('No Image Selected')));
    await tap('头像');
    pick.mockReturnValueOnce(throwError(() => new Error('camera broken')));
    await tap('头像');
    expect(toasts.texts().filter((t) => t === '上传失败！')).toHaveLength(1);
  });

  it('opens the profile text with a channel and reloads once it is saved', async () => {
    const { nav, el, server } = open();
    (el.querySelector('.profile .link') as HTMLElement).click();
    await flush();
    const [page, params] = nav.push.mock.calls[0] as [string, { title: string; key: string; saved: ResultChannel<true> }];
    expect([page, params.title, params.key]).toEqual(['UpdateProfilePage', '编辑简介', 'workExperience']);
    // Stands for the editor's word that the text is saved. The page sends no save of its own here;
    // the answer alone causes the reload.
    params.saved.answer(true);
    await flush();
    expect(server.userDetailInfo).toHaveBeenCalledTimes(1);
  });
});

describe('UpdateProfilePage', () => {
  function open(save: () => Observable<unknown>) {
    const saved = new ResultChannel<true>();
    const saveOrUpdateDoctor = vi.fn(save);
    // No `title` is passed, so the next test also covers the page's own heading. The stored text
    // includes its quotation marks.
    const kit = setUp({ item: { doctorId: 9, workExperience: '"介绍"' }, key: 'workExperience', saved }, { saveOrUpdateDoctor });
    const fixture = TestBed.createComponent(UpdateProfilePage);
    fixture.detectChanges();
    return { ...kit, page: fixture.componentInstance, saved, saveOrUpdateDoctor };
  }

  it('offers a JSON-quoted text without its quotes and saves an empty text as it is', async () => {
    const { page, saved, saveOrUpdateDoctor, nav, toasts } = open(() => of({ httpCode: 200 }));
    // The stored text with its quotes is valid JSON for a string, so parsing gives the two
    // characters between them.
    expect([page.title, page.content()]).toEqual(['编辑简介', '介绍']);
    page.content.set('');
    page.save();
    await flush();
    // An empty text is a valid save here, unlike in the prompt for name and phone, so a profile
    // text can be cleared.
    expect(saveOrUpdateDoctor).toHaveBeenCalledWith({ workExperience: '', id: 9 });
    // The doctor's page waits on this answer before it reloads; without it the old text would stay
    // on screen there.
    expect(await saved.result()).toBe(true);
    expect(nav.pop).toHaveBeenCalled();
    expect(toasts.showToast).toHaveBeenCalledWith('保存成功', 2000, 'bottom');
  });

  it('stays with the text after a 500', async () => {
    const { page, nav, saved } = open(() => of({ httpCode: 500 }));
    page.save();
    await flush();
    // A failed save neither closes the page nor answers the channel, so the opener goes on waiting
    // and the text can be saved again.
    expect([nav.pop.mock.calls.length, saved.pending, page.content()]).toEqual([0, true, '介绍']);
  });
});
