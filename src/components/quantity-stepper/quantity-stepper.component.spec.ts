/*
 * Checks the bounding rule on its own, then the control in a host with a two-way bound quantity.
 * Taps and typing go through the real buttons and field, and `changes` keeps what the control
 * emits, so a test can also tell when nothing was emitted.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { QuantityStepperComponent, boundQuantity } from './quantity-stepper.component';

describe('boundQuantity', () => {
  // Only leading digits count: "2.7" stops at the point and gives 2, "12件" gives 12. "-4" is read
  // with its sign and raised to 1, as is text without a number.
  it.each([
    ['9', 5, 5],
    ['3', 10, 3],
    ['', 5, 1],
    ['0', 5, 1],
    ['abc', 5, 1],
    ['12件', 20, 12],
    ['-4', 5, 1],
    ['2.7', 5, 2],
    [7, 5, 5],
  ] as const)('%j within 1 and %i is %i', (typed, stock, expected) => {
    expect(boundQuantity(typed, stock)).toBe(expected);
  });
});

@Component({
  imports: [QuantityStepperComponent],
  template: `<cmpt-quantity-stepper [(quantity)]="quantity" [max]="max()" (quantityChange)="changes.push($event)" />`,
})
class HostComponent {
  readonly quantity = signal(1);
  readonly max = signal(5);
  readonly changes: number[] = [];
}

describe('QuantityStepperComponent', () => {
  function mount(quantity: number, max: number) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.quantity.set(quantity);
    fixture.componentInstance.max.set(max);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const field = el.querySelector('input') as HTMLInputElement;
    // Setting `value` from code fires no event, so the input event is dispatched by hand.
    const type = (text: string) => {
      field.value = text;
      field.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    const tap = (which: 'minus' | 'plus') => {
      (el.querySelector('.' + which) as HTMLButtonElement).click();
      fixture.detectChanges();
    };
    return { host: fixture.componentInstance, el, field, type, tap };
  }

  it('"-" acts only above 1 and "+" only below the stock', () => {
    const { host, el, tap } = mount(1, 2);
    expect((el.querySelector('.minus') as HTMLButtonElement).disabled).toBe(true);
    tap('plus');
    expect(host.quantity()).toBe(2);
    expect((el.querySelector('.plus') as HTMLButtonElement).disabled).toBe(true);
    tap('minus');
    expect(host.changes).toEqual([2, 1]);
  });

  it('bounds a typed value as it is typed and shows the bounded value', () => {
    const { host, field, type } = mount(3, 5);
    type('9');
    expect([host.quantity(), field.value]).toEqual([5, '5']);
    type('');
    expect([host.quantity(), field.value]).toEqual([1, '1']);
    // The quantity is already 1, so its binding has no change to draw; the control itself must
    // write "1" over "abc".
    type('abc');
    expect([host.quantity(), field.value]).toEqual([1, '1']);
    // Two entries for three inputs, because "abc" leaves the quantity at 1 and emits nothing.
    expect(host.changes).toEqual([5, 1]);
  });

  it('with a stock of 10, typing 3 and then "+" gives 4', () => {
    const { host, type, tap } = mount(1, 10);
    type('3');
    tap('plus');
    expect(host.quantity()).toBe(4);
  });
});
