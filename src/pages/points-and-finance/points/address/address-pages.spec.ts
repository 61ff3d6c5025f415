/*
 * Checks the address rules first as plain functions, then the two address pages on top of them.
 * Each page test builds a fake points server and fake navigation, registers them with TestBed
 * before the page exists, and then calls page methods or clicks rows. Results are read from the
 * recorded server calls, toast texts and navigation calls. Those records run on through a test, so
 * later expectations also count what earlier steps caused.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { ResultChannel } from '@providers/core/result-channel';
import type { AddressId, GiftAddress } from '@providers/points-and-finance/points-types';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createFakePointsServer, okReply, provideFakePointsServer } from '@providers/points-and-finance/testing/fake-points-server';
import { createInContext, flush } from '@testing/page-factory';
import { AddressListPage } from './address-list.page';
import { AddressReplacePage } from './address-replace.page';
import { editorForm, missingField, pickedAreaIds, saveRequest } from './address-rules';

/**
 * Mirrors the stored format: area ids in one comma-joined string and the default flag as the text
 * "0", which is truthy in JavaScript and so must not be judged by plain truthiness.
 */
const STORED: GiftAddress = {
  addressId: 9,
  name: '王五',
  phone: '13900000009',
  address: '文三路 1 号',
  areaIds: '4,41,411',
  areaName: '浙江省杭州市西湖区',
  isDefault: '0',
};

describe('receiving address rules', () => {
  it('turns a stored address into the form and back: ids split at commas, the picker value joined by blanks', () => {
    // The ids come out in two shapes, because the form needs one picker value while a save needs
    // three fields: "4,41,411" becomes "4 41 411" for the form and 4, 41 and 411 as province, city
    // and district.
    const { form, areaIds } = editorForm(STORED, 9);
    expect([form.id, form.areaId, form.isDefault, areaIds]).toEqual([9, '4 41 411', false, { provinceId: '4', cityId: '41', addressAreaId: '411' }]);
    expect(saveRequest(form, pickedAreaIds(form, areaIds))).toEqual({
      name: '王五',
      phone: '13900000009',
      address: '文三路 1 号',
      addressAreaId: '411',
      cityId: '41',
      provinceId: '4',
      currentUse: 2,
      id: 9,
    });
    // A picker value wins over the ids kept from the stored address; those are used only when
    // nothing is picked.
    expect(pickedAreaIds({ ...form, areaId: '5 51 511' }, areaIds)).toEqual({ provinceId: '5', cityId: '51', addressAreaId: '511' });
  });

  // The backend gets 1 for the default address and 2 for any other. The flag may arrive as a
  // boolean, a number or text, so a stored "0" must give 2 just like a toggle that was never set.
  it.each<[string, unknown, 1 | 2]>([
    ['on', true, 1],
    ['off', false, 2],
    ['a stored 1', 1, 1],
    ['a stored "0"', '0', 2],
    ['never set', undefined, 2],
  ])('sends currentUse for the toggle %s', (_, isDefault, currentUse) => {
    expect(saveRequest({ isDefault: isDefault as boolean }, {}).currentUse).toBe(currentUse);
  });

  // Fields are asked for in the order name, phone, area, street. With both street and area empty
  // the area would be named first; a name of two blanks counts as filled, so that row yields null.
  it.each<[string, Record<string, string>, string | null]>([
    ['an empty form', {}, '请填写收货人姓名'],
    ['no phone', { name: '王五' }, '请填写收货人手机号码'],
    ['no area', { name: '王五', phone: '1', address: '路' }, '请选择所在地区'],
    ['no street', { name: '王五', phone: '1', areaId: '4 41 411' }, '请填写详细地址'],
    ['a name of blanks', { name: '  ', phone: '1', areaId: '4 41 411', address: '路' }, null],
  ])('asks for the first missing field of %s', (_, form, text) => {
    // No ids are kept here, so the area can come only from the form itself.
    expect(missingField(saveRequest(form, pickedAreaIds(form, {})))).toBe(text);
  });
});

describe('AddressReplacePage', () => {
  // The answers are spread last, so a test can replace the default detail reply. The providers
  // must be registered before the page is created, since its fields inject them and its
  // constructor already loads the address.
  function open(params: object, answers: Parameters<typeof createFakePointsServer>[0] = {}) {
    const server = createFakePointsServer({ getReceiptAddressDetail: () => okReply({ address: STORED }), ...answers });
    const toasts = createFakeToasts();
    const nav = createFakeNav();
    TestBed.configureTestingModule({ providers: [provideFakePointsServer(server), provideFakeToasts(toasts), provideFakeNav(nav), providePageParams(params)] });
    return { page: createInContext(AddressReplacePage), server, toasts, nav };
  }

  // An empty id in the parameters counts as no id, which selects the create title and skips the
  // load.
  it('creates: titled "新建收货地址", sends nothing while a field is missing, saves without an id', async () => {
    const { page, server, toasts, nav } = open({ id: '' });
    expect(page.title).toBe('新建收货地址');
    page.save();
    expect([server.saveOrUpdate.mock.calls.length, toasts.texts()]).toEqual([0, ['请填写收货人姓名']]);
    // The record is changed in place, as the form does it; save() reads the same object from the
    // signal.
    Object.assign(page.addressDetail(), { name: '赵六', phone: '13900000008', areaId: '330000 330100 330106', address: '天目山路 5 号', isDefault: true });
    page.save();
    await flush();
    // The whole request is compared, so an `id` with a value in a create request would fail here.
    expect(server.saveOrUpdate).toHaveBeenCalledWith({
      name: '赵六',
      phone: '13900000008',
      address: '天目山路 5 号',
      addressAreaId: '330106',
      cityId: '330100',
      provinceId: '330000',
      currentUse: 1,
    });
    expect([toasts.texts(), nav.pop.mock.calls.length]).toEqual([['请填写收货人姓名', '保存成功'], 1]);
  });

  // The form is read without a flush, because the fake reply arrives during construction.
  it('edits: loads the stored address with its id, and saves the untouched area as the stored ids', async () => {
    const { page, server } = open({ id: 9 });
    expect(page.title).toBe('编辑收货地址');
    expect(server.getReceiptAddressDetail).toHaveBeenCalledWith(9);
    expect([page.addressDetail().id, page.addressDetail().areaId]).toEqual([9, '4 41 411']);
    // An emptied picker value stands for a picker left alone, so the save must fall back on the
    // ids kept at loading.
    page.addressDetail().areaId = '';
    page.save();
    expect(server.saveOrUpdate.mock.calls[0][0]).toMatchObject({ provinceId: '4', cityId: '41', addressAreaId: '411', id: 9 });
  });

  // Each row gives the reply, the toasts expected and the number of pops. After a failed save the
  // page stays open, adds no toast of its own and keeps what the form holds.
  it.each<[string, Observable<unknown>, string[], number]>([
    ['saved', okReply(), ['保存成功'], 1],
    ['answered with a 500', of({ httpCode: 500, msg: '系统错误' }), [], 0],
    ['refused with its reason: no word of the page', of({ httpCode: 400, msg: '收货地址不完整' }), [], 0],
  ])('a save %s: toasts %j', async (_, reply, texts, pops) => {
    const { page, toasts, nav } = open({ id: 9 }, { saveOrUpdate: () => reply });
    page.save();
    await flush();
    expect([toasts.texts(), nav.pop.mock.calls.length, page.addressDetail().name]).toEqual([texts, pops, '王五']);
  });

  it.each<[string, Observable<unknown>, string[], number]>([
    ['deleted', okReply(), ['删除成功'], 1],
    ['answered with a 500', of({ httpCode: 500 }), [], 0],
  ])('a delete %s', async (_, reply, texts, pops) => {
    const { page, server, toasts, nav } = open({ id: 9 }, { deleteReceiptAddress: () => reply });
    page.delAddress(9);
    await flush();
    expect(server.deleteReceiptAddress).toHaveBeenCalledWith(9);
    expect([toasts.texts(), nav.pop.mock.calls.length]).toEqual([texts, pops]);
  });
});

describe('AddressListPage', () => {
  // `list` is untyped so that tests can pass rows lacking an id. The entry hook is called by hand,
  // as no Ionic navigation runs here to fire it.
  function open(list: unknown) {
    const choice = new ResultChannel<AddressId>();
    const server = createFakePointsServer({ getReceiptAddressList: () => okReply({ list }) });
    const nav = createFakeNav();
    TestBed.configureTestingModule({ providers: [provideFakePointsServer(server), provideFakeNav(nav), providePageParams({ choice })] });
    const fixture = TestBed.createComponent(AddressListPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement, choice, nav, server };
  }

  it('lists the addresses with the default badge only on a true flag, reloads on each entry, and edits without picking', () => {
    // The three flags "0", true and 0 must give exactly one badge, on the middle row.
    const { el, nav, server, fixture, choice } = open([STORED, { ...STORED, addressId: 10, isDefault: true }, { ...STORED, addressId: 11, isDefault: 0 }]);
    expect([...el.querySelectorAll('cmpt-address-list')].map((row) => !!row.querySelector('.badge'))).toEqual([false, true, false]);
    (el.querySelectorAll('.row-edit')[1] as HTMLElement).click();
    fixture.componentInstance.createAddress();
    expect(nav.push.mock.calls).toEqual([
      ['AddressReplacePage', { id: 10 }],
      ['AddressReplacePage', {}],
    ]);
    // open() already entered once, so this entry makes the second list request. The channel is
    // still pending, because neither editing nor creating counts as a choice.
    fixture.componentInstance.ionViewWillEnter();
    expect([server.getReceiptAddressList.mock.calls.length, choice.pending]).toEqual([2, true]);
  });

  it('hands a picked address id back and closes; a row without an id keeps it open', async () => {
    const { el, nav, choice } = open([{ name: '无编号' }, STORED]);
    // The first row has no addressId, so its click must neither answer the channel nor close the
    // page; the second answers 9 and pops once.
    (el.querySelectorAll('.row-body')[0] as HTMLElement).click();
    expect([choice.pending, nav.pop.mock.calls.length]).toEqual([true, 0]);
    (el.querySelectorAll('.row-body')[1] as HTMLElement).click();
    expect([await choice.result(), nav.pop.mock.calls.length]).toEqual([9, 1]);
  });

  it('keeps the rows when a reply carries no list', () => {
    const { fixture, server } = open([STORED]);
    // Replaced only after the first load, so the rows are already there when the text "x" comes in
    // place of an array.
    server.getReceiptAddressList.mockImplementation(() => okReply({ list: 'x' }));
    fixture.componentInstance.ionViewWillEnter();
    expect(fixture.componentInstance.addresses()).toEqual([STORED]);
  });
});
