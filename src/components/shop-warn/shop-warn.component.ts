import { ChangeDetectionStrategy, Component, input } from '@angular/core';

export const PRESCRIPTION_NOTICE = '您购买的药物中含有处方药，请联系工作人员后购买';

/** The prescription notice of the cart, the item detail and the online purchase: one line while `isRX`. */
@Component({
  selector: 'cmpt-shop-warn',
  template: `@if (isRX()) {
    <p class="warn" role="note">{{ notice }}</p>
  }`,
  styles: `
    :host {
      display: block;
    }
    .warn {
      margin: 0;
      padding: 8px 12px;
      background: #fff4e5;
      color: #8a4b00;
      font-size: 13px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopWarnComponent {
  readonly isRX = input(false);
  protected readonly notice = PRESCRIPTION_NOTICE;
}
