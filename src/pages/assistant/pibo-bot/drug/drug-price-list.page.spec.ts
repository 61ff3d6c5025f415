import { formatCurrency } from '@angular/common';
import { drugPrice } from './drug-price-list.page';

describe('drugPrice', () => {
  // As Angular's currency formatting wrote them ("￥", thousands grouped, two decimals), and the rest as they came.
  it.each([1234.5, 19.99, 1.005, 0.125, -3, 0, 1234567.891, '  7 ', '88.6', 1e6])('writes %j as Angular writes it in yuan', (price) => {
    const value = typeof price === 'number' ? price : Number(price.trim());
    expect(drugPrice(price)).toBe(formatCurrency(value, 'en-US', '￥', 'CNY', '1.2-2'));
  });

  it.each([
    ['abc', 'abc'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('shows %j as %j', (price, shown) => {
    expect(drugPrice(price as never)).toBe(shown);
  });
});
