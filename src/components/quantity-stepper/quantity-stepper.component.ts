import { ChangeDetectionStrategy, Component, ElementRef, computed, input, model, viewChild } from '@angular/core';

/**
 * A typed quantity kept within 1 and the stock: its leading digits, the stock above it, 1 below 1 or
 * when it holds no number. Quantities are whole numbers.
 */
export function boundQuantity(typed: unknown, stock: number): number {
  const digits = typeof typed === 'number' ? (Number.isFinite(typed) ? String(Math.trunc(typed)) : '') : String(typed ?? '');
  const match = /^\s*(-?\d+)/.exec(digits);
  let quantity = match ? Number.parseInt(match[1]!, 10) : 0;
  if (quantity > stock) quantity = stock;
  return quantity < 1 ? 1 : quantity;
}

/**
 * The quantity control of the cart, the item detail and the online purchase: "-" acts only above 1,
 * "+" only below the stock, a typed value is bounded as it is typed.
 */
@Component({
  selector: 'cmpt-quantity-stepper',
  template: `<button type="button" class="step minus" aria-label="减少" [class.active]="canLower()" [disabled]="!canLower() || disabled()" (click)="step(-1)">
      -
    </button>
    <input #field class="count" type="text" inputmode="numeric" aria-label="数量" [value]="quantity()" [disabled]="disabled()" (input)="typed(field.value)" />
    <button type="button" class="step plus" aria-label="增加" [class.active]="canRaise()" [disabled]="!canRaise() || disabled()" (click)="step(1)">+</button>`,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
    }
    .step {
      width: 28px;
      height: 28px;
      padding: 0;
      border: 1px solid #d9d9d9;
      background: #f5f5f5;
      color: #767676;
      font-size: 18px;
      line-height: 1;
    }
    .step.active {
      background: #fff;
      color: #1f2933;
    }
    .count {
      width: 44px;
      height: 28px;
      margin: 0 -1px;
      padding: 0;
      border: 1px solid #d9d9d9;
      text-align: center;
      font-size: 14px;
      color: #1f2933;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuantityStepperComponent {
  /** Pieces chosen; the host hears each change as `quantityChange`. */
  readonly quantity = model(1);
  /** The upper bound (the stock, or less). */
  readonly max = input(0);
  readonly disabled = input(false);

  protected readonly canLower = computed(() => this.quantity() > 1);
  protected readonly canRaise = computed(() => this.quantity() < this.max());
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  protected step(by: 1 | -1): void {
    if (by < 0 ? !this.canLower() : !this.canRaise()) return;
    this.quantity.set(this.quantity() + by);
  }

  protected typed(text: string): void {
    const bounded = boundQuantity(text, this.max());
    // The field shows the bounded value at once, also when the quantity itself stays.
    if (text !== String(bounded)) this.field().nativeElement.value = String(bounded);
    if (bounded !== this.quantity()) this.quantity.set(bounded);
  }
}
