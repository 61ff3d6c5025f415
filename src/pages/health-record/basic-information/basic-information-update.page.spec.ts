/*
 * Exercises the update page's class against fake navigation, toasts and profile calls, from the
 * first load to the closing pop. Each test builds the page with make() and then awaits flush(),
 * because the load replaces the whole form and would overwrite edits made earlier. Later steps
 * swap single replies to make the save or the re-read fail, and the assertions read what the fakes
 * recorded.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { HealthRecordGlobalProvider } from '@providers/health-record/health-record-global.provider';
import { ProfileProvider } from '@providers/health-record/profile.provider';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import { BasicInformationUpdatePage } from './basic-information-update.page';

describe('BasicInformationUpdatePage', () => {
  let nav: ReturnType<typeof createFakeNav>;
  let toasts: ReturnType<typeof createFakeToasts>;
  let profile: Record<string, ReturnType<typeof vi.fn>>;
  let warn: ReturnType<typeof vi.spyOn>;

  // A null weight and an unknown key are included to show that loading keeps the default for the
  // one and drops the other.
  const stored = { name: '张晓明', idCode: '110105199003071239', gendor: '1', height: '172', weight: null, extra: 'x' };

  const make = () => {
    nav = createFakeNav();
    toasts = createFakeToasts();
    profile = {
      getRecMainDetail: vi.fn(() => of({ httpCode: 200, data: stored })),
      editUserInfo: vi.fn(() => of({ httpCode: 200 })),
      getUserInfo: vi.fn(() => of({ httpCode: 200, data: { recMain: { name: '张晓明明', age: 36, gender: '男' } } })),
    };
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        providePageParams({ healthRecordUserId: 1001 }),
        { provide: ProfileProvider, useValue: profile },
      ],
    });
    const page = createInContext(BasicInformationUpdatePage);
    // The load starts in ngOnInit, so it is called here, after the fakes are registered.
    page.ngOnInit();
    return page;
  };

  // Silences the expected warnings and records them, so a test can search what was logged.
  beforeEach(() => (warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => warn.mockRestore());

  it('loads the stored values under the overlay "加载中..."', async () => {
    const page = make();
    await flush();
    expect(toasts.showLoading).toHaveBeenCalledWith('加载中...');
    expect(toasts.closeLoading).toHaveBeenCalled();
    // The null weight becomes '' and the absent marriageFlag keeps its default '2'.
    expect(page.form).toMatchObject({ name: '张晓明', gendor: '1', height: '172', weight: '', marriageFlag: '2' });
    expect(page.form).not.toHaveProperty('extra');
  });

  it('saves every field, hands the re-read to the holder and closes with no toast of its own', async () => {
    const page = make();
    await flush();
    page.form.name = '张晓明明';
    page.saveForm();
    await flush();
    // The load has already shown its own overlay, so only the last call belongs to the save.
    expect(toasts.showLoading).toHaveBeenLastCalledWith('保存中...');
    const request = profile['editUserInfo'].mock.calls[0][0];
    expect(Object.keys(request)).toEqual([
      'userId',
      'faceUrl',
      'name',
      'idCode',
      'passport',
      'pass',
      'otherpass',
      'socialInsurance',
      'gendor',
      'marriageFlag',
      'birthday',
      'bloodType',
      'pregnancyFlag',
      'pregnancyDate',
      'height',
      'weight',
    ]);
    expect(request).toMatchObject({ userId: 1001, name: '张晓明明' });
    expect(TestBed.inject(HealthRecordGlobalProvider).basicUserInfo?.name).toBe('张晓明明');
    expect(toasts.texts()).toEqual([]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a server error reply', () => of({ httpCode: 500, msg: '服务器繁忙' })],
    ['a failed request', () => throwError(() => new Error('offline'))],
  ])('after %s: stays with what was typed, no success, no form values on the console', async (_name, reply) => {
    const page = make();
    await flush();
    // Replaced after the load has finished, so that only the save meets the failing reply.
    profile['editUserInfo'].mockImplementation(reply);
    page.form.name = '王小明';
    page.saveForm();
    await flush();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(toasts.texts()).not.toContain('保存成功');
    // The re-read is chained behind a successful save reply, so a failed save must never reach it.
    expect(profile['getUserInfo']).not.toHaveBeenCalled();
    expect(page.form.name).toBe('王小明');
    // One close for the load and one for the failed save: the overlay may not stay up after an
    // error.
    expect(toasts.closeLoading).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/王小明|110105/);
  });

  it('closes when the save was stored even though the re-read failed, leaving the holder as it was', async () => {
    const page = make();
    await flush();
    const holder = TestBed.inject(HealthRecordGlobalProvider);
    holder.updateBasicUserInfo({ name: 'before' });
    // The page turns this failure into the value 'failed' instead of an error. Its done step
    // therefore still runs, skips the holder update and pops the page.
    profile['getUserInfo'].mockReturnValue(of({ httpCode: 500 }));
    page.saveForm();
    await flush();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(holder.basicUserInfo?.name).toBe('before');
  });

  it('refuses with the first failing rule and sends nothing', async () => {
    const page = make();
    await flush();
    page.form.passport = '12345';
    page.saveForm();
    // No flush is needed, since the refusal is shown before any request is made. The passport has
    // 5 characters and the minimum is 6; the stored name and ID number pass the earlier rules.
    expect(toasts.texts()).toEqual(['护照不正确']);
    expect(profile['editUserInfo']).not.toHaveBeenCalled();
  });

  it('a gender pick other than female clears the pregnancy, and leaving the ID field sets gender and birth date', async () => {
    const page = make();
    await flush();
    // Assigning a new object goes through the setter and so updates the signal behind the form.
    page.form = { ...page.form, gendor: '2', pregnancyFlag: 1, pregnancyDate: '2026-01-01' };
    expect(page.showsPregnancyDate).toBe(true);
    page.onChangeGender('1');
    expect(page.form).toMatchObject({ gendor: '1', pregnancyFlag: 2, pregnancyDate: '' });
    expect(page.showsPregnancyFlag).toBe(false);
    page.form = { ...page.form, idCode: 'nope' };
    page.checkIdCard();
    expect(toasts.texts()).toEqual(['请输入正确的身份证号']);
    // The 17th digit is 3, odd, which gives gendor '1'. The birth date in the number replaces the
    // one set here by hand.
    page.form = { ...page.form, idCode: '110105199003071239', birthday: '2000-01-01' };
    page.checkIdCard();
    expect(page.form).toMatchObject({ gendor: '1', birthday: '1990-03-07' });
  });
});
