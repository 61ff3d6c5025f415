/*
 * Mounts the address editor inside a small host component and checks it through the rendered DOM
 * and through the record object it was given. Each test hands mount() its own getArea Observable,
 * so it decides when the area list arrives or fails, and a mocked present() stands in for the
 * picker sheet and supplies the pick. The editor writes into the host's record, so tests keep
 * their own reference to that object and assert on it afterwards. After changing the host's signal
 * or firing an event, a test awaits settle() before it reads the DOM.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ReceivingAddress, ShopProvider } from '@providers/shop/shop.provider';
import { ResponseEnvelope } from '@providers/core/http-types';
import { AddressUpdateComponent } from './address-update.component';
import { AreaPickerSheetComponent } from './area-picker-sheet.component';
import { provideFakeNav } from '@testing/fake-nav';

/**
 * Types are given both as numbers and as text because the column builder parses them. The two
 * districts share city 11, so a test can change the district alone.
 */
const AREAS = [
  { id: 1, name: '浙江省', type: 1, parentId: null },
  { id: 11, name: '杭州市', type: '2', parentId: 1 },
  { id: 111, name: '西湖区', type: 3, parentId: 11 },
  { id: 112, name: '余杭区', type: 3, parentId: 11 },
];

@Component({
  imports: [AddressUpdateComponent],
  template: `<cmpt-address-update [addressDetail]="address()" (delAddressEvent)="deleted.push($event)" />`,
})
class HostComponent {
  readonly address = signal<ReceivingAddress>({});
  readonly deleted: unknown[] = [];
}

describe('AddressUpdateComponent', () => {
  // Replaced by each mount(), so a test must queue its own return value after mounting, not
  // before.
  let present: ReturnType<typeof vi.fn>;

  // Change detection runs on both sides of whenStable() because form bindings such as ngModel
  // deliver their values in a promise: the first pass starts that work and the second renders its
  // result.
  async function mount(areas: Observable<ResponseEnvelope<unknown>>, address: ReceivingAddress = {}) {
    present = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [{ provide: ShopProvider, useValue: { getArea: () => areas } }, provideFakeNav({ present })],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first detectChanges(), so the editor's first render already sees the test's
    // record and not the host's empty default.
    fixture.componentInstance.address.set(address);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The host's template holds a single element, so the first child is the editor.
    const editor = fixture.debugElement.children[0].componentInstance as AddressUpdateComponent;
    const settle = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    return { fixture, el, editor, host: fixture.componentInstance, settle };
  }

  const reply = (data: unknown, httpCode = 200) => of({ httpCode, data });
  const areaRow = (el: HTMLElement) => el.querySelector('#provinces');

  it('shows the stored area once the list has arrived, in either order', async () => {
    // A Subject keeps the list back: provinces stays null and the row absent until next(). It does
    // not replay, which is fine here because the editor subscribes in its constructor, during
    // mount().
    const areas = new Subject<ResponseEnvelope<unknown>>();
    const { el, host, settle } = await mount(areas);
    expect(areaRow(el)).toBeNull();
    areas.next({ httpCode: 200, data: AREAS });
    await settle();
    host.address.set({ id: 5, areaId: '1 11 112' });
    await settle();
    expect(areaRow(el)!.textContent!.trim()).toBe('浙江省 杭州市 余杭区');
  });

  it('names the picked areas for the host, province first, and none it does not know', async () => {
    const address: ReceivingAddress = { areaId: '1 11 112' };
    const { editor, host, settle } = await mount(reply(AREAS), address);
    host.address.set(address);
    await settle();
    expect(editor.areaNames()).toEqual(['浙江省', '杭州市', '余杭区']);
    // The lookup follows the chain: 1 is found, 99 is no city under 1, so it stops there. 112 is
    // in the list but is not named, since its place in the chain is unknown.
    host.address.set({ areaId: '1 99 112' });
    await settle();
    expect(editor.areaNames()).toEqual(['浙江省']);
  });

  it('writes a new pick into the record it was given', async () => {
    const address: ReceivingAddress = { areaId: '1 11 111' };
    const { el, settle } = await mount(reply(AREAS), address);
    // The pick has to differ from the current '1 11 111', as the control reports a change only for
    // a new string.
    present.mockResolvedValueOnce('1 11 112');
    (areaRow(el)!.querySelector('.area-field') as HTMLElement).click();
    await settle();
    expect(present).toHaveBeenCalledWith(AreaPickerSheetComponent, expect.objectContaining({ value: '1 11 111' }), expect.anything());
    expect(address.areaId).toBe('1 11 112');
    expect(areaRow(el)!.textContent!.trim()).toBe('浙江省 杭州市 余杭区');
  });

  // The first case errors the Observable, the second delivers a normal reply with httpCode 500.
  // Both must leave provinces null without touching the record.
  it.each([
    ['a failed request', throwError(() => new Error('offline'))],
    ['a server error', reply(null, 500)],
  ])('keeps the area row hidden after %s and the stored areaId unchanged', async (_, areas) => {
    const address: ReceivingAddress = { id: 5, areaId: '1 11 111' };
    const { el } = await mount(areas, address);
    expect(areaRow(el)).toBeNull();
    expect(address.areaId).toBe('1 11 111');
  });

  it('offers the area row with no areas for an empty list, and the picker says so', async () => {
    const { el, editor } = await mount(reply([]));
    expect(areaRow(el)).not.toBeNull();
    // An empty list is still an answer: it builds three columns with no options, which is not
    // null, so the row shows. Only the absence of a list hides it.
    expect(editor.provinces()!.map((c) => c.options.length)).toEqual([0, 0, 0]);
  });

  // The empty string counts as no id, just like a missing one.
  it.each([
    ['a new address', {}, false],
    ['an empty id', { id: '' }, false],
    ['a stored address', { id: 42 }, true],
  ])('shows the delete button for %s: %s', async (_, address, shown) => {
    const { el } = await mount(reply(AREAS), address);
    expect([...el.querySelectorAll('ion-button')].some((b) => b.textContent!.includes('删除收货地址'))).toBe(shown);
  });

  it('reports the id to delete', async () => {
    const { el, host } = await mount(reply(AREAS), { id: 42 });
    (el.querySelector('ion-button') as HTMLElement).click();
    // The output emits synchronously during the click, so no settle() is needed. The id arrives as
    // the number 42, not as text.
    expect(host.deleted).toEqual([42]);
  });

  it('binds the fields of the record in place', async () => {
    const address: ReceivingAddress = { name: '王五', phone: '13900000009', address: '文三路 1 号', isDefault: true };
    const { el, settle } = await mount(reply(AREAS), address);
    const inputs = [...el.querySelectorAll('ion-input')] as (HTMLElement & { value: unknown })[];
    expect(inputs.map((i) => i.value)).toEqual(['王五', '13900000009', '文三路 1 号']);
    // Both the element's value and the event's detail carry the new name, so the change looks the
    // same whichever of them the binding reads.
    inputs[0].value = '赵六';
    inputs[0].dispatchEvent(new CustomEvent('ionInput', { detail: { value: '赵六' } }));
    const toggle = el.querySelector('ion-toggle') as HTMLElement & { checked: boolean };
    toggle.checked = false;
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    await settle();
    // Nothing was set on the host's signal again, so these values show that the original object
    // itself was edited.
    expect([address.name, address.isDefault]).toEqual(['赵六', false]);
  });
});
