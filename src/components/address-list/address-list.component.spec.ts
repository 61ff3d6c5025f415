/*
 * Renders the address card inside a small host that binds its input, then compares the texts found
 * in the card. `render` sets the address before the first change detection, so each call shows one
 * finished state.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReceivingAddress } from '@providers/shop/shop.provider';
import { AddressListComponent } from './address-list.component';

@Component({
  imports: [AddressListComponent],
  template: `<cmpt-address-list [addressDetail]="address()" />`,
})
class HostComponent {
  readonly address = signal<ReceivingAddress | undefined>(undefined);
}

describe('AddressListComponent', () => {
  function render(address: ReceivingAddress | undefined) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.address.set(address);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Gives null for an element that is not there, which keeps it apart from an empty one.
    const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
    return { receiver: text('.receiver'), phone: text('.phone'), badge: text('.badge'), detail: text('.address-detail') };
  }

  it('shows receiver, phone and address', () => {
    expect(render({ name: '王五', phone: '13900000009', address: '文三路 1 号' })).toEqual({
      receiver: '王五',
      phone: '13900000009',
      badge: null,
      detail: '文三路 1 号',
    });
  });

  // An empty name counts as missing, not only an undefined one.
  it('falls back to the username', () => {
    expect(render({ name: '', username: 'wangwu' }).receiver).toBe('wangwu');
  });

  // The text "0" is the case to watch: it is truthy in JavaScript, so `isDefaultAddress` compares
  // texts separately.
  it.each([
    [true, '默认地址'],
    [1, '默认地址'],
    ['1', '默认地址'],
    [false, null],
    [0, null],
    ['0', null],
    [undefined, null],
  ])('isDefault %j shows badge %j', (isDefault, badge) => {
    expect(render({ name: '王五', isDefault }).badge).toBe(badge);
  });

  it('shows nothing without an address', () => {
    expect(render(undefined).receiver).toBeNull();
  });
});
