/*
 * Checks the address rules and both address pages against fakes for navigation, toasts and the
 * shop provider. Each page suite has a `mount` that builds fresh fakes and registers them before
 * the component is created, so no calls carry over between tests. The tests then call page methods
 * or click buttons, and read the outcome from the calls the fakes recorded.
 */
import { TestBed } from '@angular/core/testing';
import { FakeNav, createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { of } from 'rxjs';
import { FakeShop, createFakeShop, provideFakeShop } from '../testing/fake-shop';
import { AddressManagementPage } from './address-management.page';
import { addressRefusal, addressSaveBody } from './address-rules';
import { AddressUpdatePage } from './address-update.page';

/**
 * Three levels linked by `parentId`. One `type` is a string while the others are numbers, so the
 * form has to cope with both.
 */
const AREAS = [
  { id: 330000, name: '浙江省', type: 1 },
  { id: 330100, name: '杭州市', type: 2, parentId: 330000 },
  { id: 330106, name: '西湖区', type: '3', parentId: 330100 },
];
/**
 * The default flag is the string "0", which is truthy in JavaScript: a plain truth test would take
 * this address for the default one.
 */
const STORED = { id: 5001, name: '张晓明', phone: '13900000001', areaId: '330000 330100 330106', address: '文三路 478 号', isDefault: '0' };

describe('store address rules', () => {
  // Each row up to the fourth fills one more field, so the refusal moves on to the next one. The
  // last row passes because only an exactly empty string counts as missing, not a single space.
  it.each([
    [{}, '请填写收货人姓名'],
    [{ name: '王五' }, '请填写收货人手机号码'],
    [{ name: '王五', phone: '1' }, '请选择所在地区'],
    [{ name: '王五', phone: '1', areaId: '1 2 3' }, '请填写详细地址'],
    [{ name: ' ', phone: 'x', areaId: '1', address: ' ' }, null],
  ])('%j is refused with %s', (address, refusal) => {
    expect(addressRefusal(addressSaveBody(address, [], undefined))).toBe(refusal);
  });
});

describe('AddressManagementPage', () => {
  let nav: FakeNav;
  let shop: FakeShop;

  // The two stored addresses carry the flag as "0" and as 1, which covers a string and a number as
  // well as off and on.
  function mount(params: object) {
    nav = createFakeNav();
    shop = createFakeShop({ getAddressList: () => of({ httpCode: 200, data: [STORED, { ...STORED, id: 5002, isDefault: 1 }] }) });
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), providePageParams(params), ...provideFakeShop(shop)] });
    const fixture = TestBed.createComponent(AddressManagementPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, detect: () => fixture.detectChanges() };
  }

  it('loads on every entry from the shop home, marks only the default address, and opens the editor', async () => {
    const { page, el, detect } = mount({});
    // The fixture does not run Ionic's lifecycle, so the test calls the hook itself.
    page.ionViewWillEnter();
    detect();
    expect([...el.querySelectorAll('cmpt-address-list')].map((r) => r.textContent!.includes('默认地址'))).toEqual([false, true]);
    (el.querySelectorAll('.edit')[1] as HTMLElement).click();
    (el.querySelector('.add') as HTMLElement).click();
    expect(nav.push.mock.calls).toEqual([
      ['AddressUpdatePage', { id: 5002 }],
      ['AddressUpdatePage', { id: undefined }],
    ]);
    // No list was given, so this second entry loads again and the count goes from 1 to 2.
    page.ionViewWillEnter();
    expect(shop.getAddressList).toHaveBeenCalledTimes(2);
  });

  it('a given list is shown unchanged and reloaded only with isRefresh, until the editor was opened', () => {
    const { page } = mount({ addressList: [STORED], isRefresh: false });
    page.ionViewWillEnter();
    // One row from the parameters and no request: the first entry trusted the given list. Opening
    // the editor below changes that for the next entry.
    expect([page.addressList().length, shop.getAddressList.mock.calls.length]).toEqual([1, 0]);
    page.createAddress();
    page.ionViewWillEnter();
    expect(shop.getAddressList).toHaveBeenCalledTimes(1);
  });
});

describe('AddressUpdatePage', () => {
  let nav: FakeNav;
  let toasts: FakeToasts;
  let shop: FakeShop;

  // `saved` answers both the save and the delete, so a single argument makes either of them fail.
  async function mount(params: object, saved = { httpCode: 200 }) {
    nav = createFakeNav();
    toasts = createFakeToasts();
    shop = createFakeShop({
      getArea: () => of({ httpCode: 200, data: AREAS }),
      getAssressDetail: () => of({ httpCode: 200, data: { ...STORED } }),
      updateAddress: () => of(saved),
      removeAddress: () => of(saved),
    });
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), provideFakeToasts(toasts), providePageParams(params), ...provideFakeShop(shop)] });
    const fixture = TestBed.createComponent(AddressUpdatePage);
    fixture.detectChanges();
    await fixture.whenStable();
    // Draws what arrived while the fixture was settling, so the tests start from a filled form.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { page: fixture.componentInstance, el, detect: () => fixture.detectChanges() };
  }

  it('edits a stored address: its "0" default shows off, and a save sends its id, areaName and isDefault 0, then goes back', async () => {
    const { page, el } = await mount({ id: 5001 });
    expect(el.querySelector('ion-title')!.textContent).toBe('编辑收货地址');
    expect(page.addressDetail().isDefault).toBe(false);
    page.save();
    await flush();
    expect(shop.updateAddress).toHaveBeenCalledWith({
      id: 5001,
      name: '张晓明',
      phone: '13900000001',
      areaId: '330000 330100 330106',
      areaName: '浙江省-杭州市-西湖区',
      address: '文三路 478 号',
      isDefault: 0,
    });
    expect(toasts.texts()).toEqual(['保存成功']);
    expect(nav.pop).toHaveBeenCalled();
  });

  it('a new address sends no id and the switch as 1, and has no delete button; an empty form stops at the name', async () => {
    const { page, el, detect } = await mount({});
    expect(el.querySelector('ion-title')!.textContent).toBe('新建收货地址');
    expect(el.textContent).not.toContain('删除收货地址');
    // The refusal comes before anything is sent, so its toast can be checked without a flush.
    page.save();
    expect(toasts.texts()).toEqual(['请填写收货人姓名']);
    page.addressDetail.set({ name: '王五', phone: '139', areaId: '330000 330100 330106', address: 'x', isDefault: true });
    // Hands the new record to the form, whose area names the next `save` reads.
    detect();
    page.save();
    await flush();
    // `expect.anything()` matches neither null nor undefined, so this holds whether `id` is absent
    // or present as undefined.
    expect(shop.updateAddress).toHaveBeenCalledWith(expect.not.objectContaining({ id: expect.anything() }));
    // The first recorded call is already the complete address, which shows that the refused save
    // sent nothing.
    expect(shop.updateAddress.mock.calls[0]![0]).toMatchObject({ isDefault: 1, areaName: '浙江省-杭州市-西湖区' });
  });

  it.each([
    ['save', (p: AddressUpdatePage) => p.save()],
    ['delete', (p: AddressUpdatePage) => p.delAddress()],
  ])('a 500 on %s says no success and keeps the form', async (_label, act) => {
    // Only the save and the delete answer 500; the load still succeeds, so there is a record to
    // keep.
    const { page } = await mount({ id: 5001 }, { httpCode: 500 });
    act(page);
    await flush();
    expect(toasts.texts()).toEqual([]);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(page.addressDetail().name).toBe('张晓明');
  });

  it('deletes the page’s address at once, then "删除成功" and back', async () => {
    const { el, detect } = await mount({ id: 5001 });
    // The button is drawn by the form component, not by the page's own template, so it is found by
    // its text.
    const button = [...el.querySelectorAll('ion-button')].find((b) => b.textContent!.includes('删除收货地址')) as HTMLElement;
    button.click();
    detect();
    await flush();
    expect(shop.removeAddress).toHaveBeenCalledWith(5001);
    expect(toasts.texts()).toEqual(['删除成功']);
    expect(nav.pop).toHaveBeenCalled();
  });
});
