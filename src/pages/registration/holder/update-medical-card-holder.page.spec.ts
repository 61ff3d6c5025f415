/*
 * Runs the holder page against fake servers, navigation and toasts. The open helper creates a page
 * whose hospital lookup finds patient P10001 by default, and tests replace just the replies they
 * need. The returned fill and save then stand for typing and for tapping save. Together the tests
 * pin the order of a save (checks, hospital lookup, update or creation, then the card holder
 * record) and show that a failed step stops the later ones while the form keeps its content.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { HOLDER, fakeMedicalCardServer, fakeRegistrationServer, provideRegistrationFakes, replies } from '@providers/registration/testing/fake-registration';
import { flush } from '@testing/page-factory';
import { UpdateMedicalCardHolderPage } from './update-medical-card-holder.page';

/**
 * The ID number is a valid one: digits 7 to 14 give the birth date 19580612, and the 17th digit,
 * 1, is odd, which means male.
 */
const FATHER = { hzxm: '张建国', zjh: '110105195806124519', lxdh: '13900000009' };
type Calls = Partial<Record<'getMzhzzjh' | 'putHzjd' | 'putHzxxgx', () => Observable<unknown>>>;

describe('UpdateMedicalCardHolderPage', () => {
  // The test's own calls are spread after the defaults and therefore win. A test that changes the
  // card server builds it first and passes it in, because the page's constructor already loads the
  // holder in edit mode.
  async function open(params: object = {}, calls: Calls = {}, cards = fakeMedicalCardServer()) {
    const server = fakeRegistrationServer({
      getMzhzzjh: () => replies.accepted({ patinfos: [{ patid: 'P10001' }] }),
      putHzjd: () => replies.accepted({ patid: 'P20' }),
      ...calls,
    });
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), provideFakeToasts(toasts), providePageParams(params), ...provideRegistrationFakes({ server, cards })],
    });
    const fixture = TestBed.createComponent(UpdateMedicalCardHolderPage);
    // Lets the holder reply arrive before the first rendering, so the inputs show the loaded
    // values at once.
    await flush();
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const fill = (fields: Partial<typeof FATHER>) => {
      // Object.entries widens the keys to string, while setField takes three field names; the cast
      // to one of them satisfies the compiler and leaves the real key unchanged.
      for (const [field, value] of Object.entries(fields)) page.setField(field as 'hzxm', value);
    };
    // updateForm returns nothing to wait for, so the flush lets the hospital steps and the storing
    // that follows them settle.
    const save = async () => {
      page.updateForm();
      await flush();
    };
    const el: HTMLElement = fixture.nativeElement;
    return { page, fixture, el, server, cards, nav, toasts, fill, save };
  }

  // A rejected number leaves sex and birth at their initial 男 and ''. As 男 is also the starting
  // value, the last row is the one that proves sex is derived: its 17th digit, 6, is even, giving
  // 女. For the check character, the first number's weighted sum is 234, which leaves 3 modulo 11
  // and calls for a final 9, so the same number ending in 0 fails.
  it.each<[string, string, string[], string, string]>([
    ['a valid number', '110105195806124519', [], '男', '19580612'],
    ['an empty field', '', ['请输入正确的身份证号'], '男', ''],
    ['17 characters', '11010519580612451', ['请输入正确的身份证号'], '男', ''],
    ['a wrong check character', '110105195806124510', ['请输入正确的身份证号'], '男', ''],
    ['29 February of a common year', '440306200102290068', ['请输入正确的身份证号'], '男', ''],
    ['a woman born in a leap year', '440306200002290068', [], '女', '20000229'],
  ])('reads sex and birth date on leaving the ID field: %s', async (_label, zjh, toastTexts, sex, birth) => {
    const { page, toasts } = await open();
    page.setField('zjh', zjh);
    page.checkIdCrd();
    expect([toasts.texts(), page.formData().sex, page.formData().birth, page.formData().zjh]).toEqual([toastTexts, sex, birth, zjh]);
  });

  // The rows follow the order of the checks. The short ID comes with a phone, so the number alone
  // causes that refusal, and an empty ID gets its own text because presence is tested before
  // validity.
  it.each<[string, Partial<typeof FATHER>, string]>([
    ['nothing', {}, '请输入持卡人姓名'],
    ['a name only', { hzxm: '张建国' }, '请输入证件号'],
    ['an ID of 17 characters', { hzxm: '张建国', zjh: '11010519580612451', lxdh: '1' }, '请输入正确的身份证号'],
    ['no phone', { hzxm: '张建国', zjh: FATHER.zjh }, '请输入手机号码'],
  ])('refuses to save %s, sends nothing and keeps what was typed', async (_label, fields, text) => {
    const { fill, save, toasts, server, cards, page } = await open();
    fill(fields);
    await save();
    expect(toasts.texts()).toEqual([text]);
    expect([server.getMzhzzjh.mock.calls.length, cards.updateMedicalCardholder.mock.calls.length]).toEqual([0, 0]);
    expect(page.formData()).toMatchObject(fields);
  });

  it('a new holder the hospital knows: lookup, update with the found id, then the record', async () => {
    const { fill, page, save, server, cards, toasts, nav } = await open();
    fill({ hzxm: '张晓明', zjh: '110101199003071233', lxdh: '13900000001' });
    // Fills in sex and birth from the ID number. Without it birth would stay '' and the stored
    // record below would not equal HOLDER.
    page.checkIdCrd();
    await save();
    expect(server.getMzhzzjh).toHaveBeenCalledWith({ hzxm: '张晓明', zjh: '110101199003071233' });
    expect(server.putHzxxgx).toHaveBeenCalledWith({ patid: 'P10001', hzxm: '张晓明', lxdh: '13900000001' });
    expect(server.putHzjd).not.toHaveBeenCalled();
    expect(cards.updateMedicalCardholder).toHaveBeenCalledWith({ ...HOLDER, id: null });
    // The loading overlay opens once in the whole save: the hospital steps ask for none, the
    // storing step does.
    expect([toasts.texts(), nav.pop.mock.calls.length, toasts.showLoading.mock.calls]).toEqual([['保存成功'], 1, [['']]]);
  });

  it('a new holder the hospital does not know: lookup refused, then a new patient, kept after the record fails', async () => {
    const cards = fakeMedicalCardServer();
    // Fails the first storing only; the second save gets the fake's normal answer.
    cards.updateMedicalCardholder.mockImplementationOnce(() => replies.failed('保存失败'));
    const { fill, page, save, server, toasts, nav } = await open({}, { getMzhzzjh: () => replies.refused('未查询到患者信息') }, cards);
    fill(FATHER);
    page.checkIdCrd();
    await save();
    expect(server.putHzjd).toHaveBeenCalledWith({ ...FATHER, sex: '男', birth: '19580612', zjlx: 1 });
    expect(server.putHzxxgx).not.toHaveBeenCalled();
    expect([toasts.texts(), nav.pop.mock.calls.length, page.formData().hzxm]).toEqual([['保存失败'], 0, '张建国']);
    await save();
    // Still one lookup and one creation after two saves: the page kept P20 from the first, so the
    // second goes straight to the update.
    expect([server.getMzhzzjh.mock.calls.length, server.putHzjd.mock.calls.length]).toEqual([1, 1]);
    expect(server.putHzxxgx).toHaveBeenCalledWith({ patid: 'P20', hzxm: '张建国', lxdh: FATHER.lxdh });
    expect(cards.updateMedicalCardholder.mock.calls[1][0]).toMatchObject({ id: null, patientId: 'P20', name: '张建国' });
    expect(toasts.texts()).toEqual(['保存失败', '保存成功']);
  });

  // The hospital's text is shown only for a refusal that has one; '网关超时' is a failure, so the
  // general text replaces it. A server error carrying a refusal shows its text too, yet does not
  // count as "not found" and creates nobody.
  it.each<[string, Calls, string[]]>([
    ['a lookup ending in a server error', { getMzhzzjh: replies.serverError }, ['服务器出错啦~']],
    ['a lookup ending in a server error that carries a refusal', { getMzhzzjh: () => replies.serverRefusal('系统繁忙') }, ['系统繁忙']],
    ['a new patient ending in a server error', { getMzhzzjh: () => replies.refused(), putHzjd: replies.serverError }, ['服务器出错啦~']],
    ['a failed lookup', { getMzhzzjh: () => replies.failed('网关超时') }, ['服务器出错啦~']],
    ['a lookup without a gateway answer', { getMzhzzjh: replies.noAnswer }, ['服务器出错啦~']],
    ['a found patient without an id', { getMzhzzjh: () => replies.accepted({ patinfos: [] }) }, ['服务器出错啦~']],
    ['a refused new patient', { getMzhzzjh: () => replies.refused(), putHzjd: () => replies.refused('该证件号已建档') }, ['该证件号已建档']],
    ['a refused update without a reason', { putHzxxgx: () => replies.refused() }, ['服务器出错啦~']],
  ])('ends the save after %s: no new patient unless the lookup was refused, no record', async (_label, calls, toastTexts) => {
    const { fill, save, server, cards, toasts, page } = await open({}, calls);
    fill(FATHER);
    await save();
    // The rows that replace putHzjd are exactly those whose lookup is plainly refused, so its
    // presence doubles as the expected number of creations.
    const created = calls.putHzjd ? 1 : 0;
    expect([server.putHzjd.mock.calls.length, cards.updateMedicalCardholder.mock.calls.length, toasts.texts(), page.formData().zjh]).toEqual([
      created,
      0,
      toastTexts,
      FATHER.zjh,
    ]);
  });

  it('ignores taps while a save runs', async () => {
    // An Observable without a subscribe function never emits or completes, so the first save stays
    // busy and the second tap returns at the saving check.
    const { fill, page, server } = await open({}, { getMzhzzjh: () => new Observable() });
    fill(FATHER);
    page.updateForm();
    page.updateForm();
    expect(server.getMzhzzjh).toHaveBeenCalledTimes(1);
  });

  it('edits a holder: name and ID fixed, the known patient updated, the record kept under its id', async () => {
    const { page, el, save, server, cards } = await open({ holderId: 31 });
    expect(cards.getCardholderDetail).toHaveBeenCalledWith(31);
    const inputs = Array.from(el.querySelectorAll('input')) as HTMLInputElement[];
    // In page order: name, ID number, phone, birth date, sex. Only the phone can be typed in edit
    // mode.
    expect(inputs.map((i) => i.readOnly)).toEqual([true, true, false, true, true]);
    expect(inputs.map((i) => i.value)).toEqual(['张晓明', '110101199003071233', '13900000001', '19900307', '男']);
    page.setField('lxdh', '13700000000');
    await save();
    expect(server.getMzhzzjh).not.toHaveBeenCalled();
    expect(server.putHzxxgx).toHaveBeenCalledWith({ patid: 'P10001', hzxm: '张晓明', lxdh: '13700000000' });
    expect(cards.updateMedicalCardholder).toHaveBeenCalledWith({ ...HOLDER, phoneNo: '13700000000' });
  });

  // The failed load leaves the form at its empty start values, so the name check stops the save
  // before blank fields could overwrite the stored holder.
  it('edit mode whose holder did not load stops at "请输入持卡人姓名"', async () => {
    const cards = fakeMedicalCardServer();
    cards.getCardholderDetail.mockImplementation(() => replies.failed());
    const { save, toasts } = await open({ holderId: 31 }, {}, cards);
    await save();
    expect(toasts.texts()).toEqual(['服务器出错啦~', '请输入持卡人姓名']);
  });

  // Storing passes the server's own message through, whereas the same kind of error during the
  // hospital steps is replaced by the general text.
  it('a stored record ending in a server error says nothing of success: its message again, the form kept', async () => {
    const cards = fakeMedicalCardServer();
    cards.updateMedicalCardholder.mockImplementation(replies.serverError);
    const { fill, save, toasts, nav, page } = await open({}, {}, cards);
    fill(FATHER);
    await save();
    expect([toasts.texts(), nav.pop.mock.calls.length, page.formData().hzxm]).toEqual([['服务器内部错误'], 0, '张建国']);
  });
});
