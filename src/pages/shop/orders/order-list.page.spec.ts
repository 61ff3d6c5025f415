/*
 * Renders the order list against a fake shop whose getOrderList gives a chosen answer, and checks
 * the text on the page. The mount renders twice, because the answer has to settle before its
 * result can be drawn.
 */
import { TestBed } from '@angular/core/testing';
import { provideFakeNav } from '@testing/fake-nav';
import { flush } from '@testing/page-factory';
import { Observable, of, throwError } from 'rxjs';
import { createFakeShop, provideFakeShop } from '../testing/fake-shop';
import { OrderListPage } from './order-list.page';

describe('OrderListPage', () => {
  async function mount(answer: Observable<unknown>) {
    const shop = createFakeShop({ getOrderList: () => answer });
    TestBed.configureTestingModule({ providers: [provideFakeNav(), ...provideFakeShop(shop)] });
    const fixture = TestBed.createComponent(OrderListPage);
    fixture.detectChanges();
    await flush();
    fixture.detectChanges();
    return { el: fixture.nativeElement as HTMLElement, shop };
  }

  // Mixes numbers and text on purpose. In cents the lines are 10 × 3 = 30 and 3680 × 1 = 3680,
  // together 3710, shown as ￥37.10; the pieces are 3 + 1 = 4.
  it('shows the backend’s orders with their pieces and the sum in cents', async () => {
    const lines = [
      { name: '棉签', price: 0.1, quantity: 3 },
      { name: '胶囊', price: '36.8', quantity: '1' },
    ];
    const { el, shop } = await mount(of({ httpCode: 200, data: [{ id: 1, lines }] }));
    expect(shop.getOrderList).toHaveBeenCalledWith();
    expect([...el.querySelectorAll('.line')].map((l) => l.textContent!.replace(/\s+/g, ''))).toEqual(['棉签￥0.10x3', '胶囊￥36.80x1']);
    expect(el.querySelector('.summary')!.textContent!.replace(/\s+/g, '')).toBe('共4件商品合计：￥37.10');
  });

  // An empty list, a malformed one and two kinds of failure must all look the same to the user.
  it.each([
    ['no orders', of({ httpCode: 200, data: [] })],
    ['a reply that is no list', of({ httpCode: 200, data: { list: 'x' } })],
    ['a 500', of({ httpCode: 500 })],
    ['a failed request', throwError(() => new Error('offline'))],
  ])('shows "没有数据哦" for %s', async (_label, answer) => {
    const { el } = await mount(answer);
    expect(el.querySelector('cmpt-nothing')!.textContent).toContain('没有数据哦');
    expect(el.querySelectorAll('.order').length).toBe(0);
  });
});
