/*
 * Checks how the flat catalogue list becomes a tree, first on the function alone and then through
 * the rendered page. The page is mounted in both of its modes, chosen by `type`, because a choice
 * leaves it differently in each: by opening the search or by closing the modal.
 */
import { TestBed } from '@angular/core/testing';
import { FakeNav, createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { flush } from '@testing/page-factory';
import { of } from 'rxjs';
import { createFakeShop, provideFakeShop } from '../testing/fake-shop';
import { initDepartmentTree } from './catalogue-tree';
import { ShopDepartmentsPage } from './shop-departments.page';

/**
 * A and B are both first level: a missing and an empty `parentId` count the same. x names a parent
 * that is not in the list, and a11 sits on a third level.
 */
const FLAT = [
  { id: 'A', name: 'A' },
  { id: 'B', name: 'B', parentId: '' },
  { id: 'a1', name: 'a1', parentId: 'A' },
  { id: 'b1', name: 'b1', parentId: 'B' },
  { id: 'a2', name: 'a2', parentId: 'A' },
  { id: 'x', name: 'x', parentId: 'gone' },
  { id: 'a11', name: 'a11', parentId: 'a1' },
];

describe('initDepartmentTree', () => {
  it('keeps first-level nodes in list order with their children; an orphan is left out', () => {
    const forest = initDepartmentTree(FLAT);
    expect(forest.map((n) => [n.name, n.children?.map((c) => c.name)])).toEqual([
      ['A', ['a1', 'a2']],
      ['B', ['b1']],
    ]);
    // The third level stays in the tree, although the page shows two levels only.
    expect(forest[0]!.children![0]!.children!.map((c) => c.name)).toEqual(['a11']);
  });

  // Anything but an array counts as empty, even an object that wraps a list.
  it.each([[[]], [null], [{ list: [] }]])('reads %j as no nodes', (flat) => {
    expect(initDepartmentTree(flat)).toEqual([]);
  });
});

describe('ShopDepartmentsPage', () => {
  let nav: FakeNav;

  // Detection runs again after the flush, so the columns show the loaded catalogue.
  async function mount(params: object, flat: unknown = FLAT) {
    nav = createFakeNav();
    const shop = createFakeShop({ getShopCategory: () => of({ httpCode: 200, data: flat }) });
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), providePageParams(params), ...provideFakeShop(shop)] });
    const fixture = TestBed.createComponent(ShopDepartmentsPage);
    fixture.detectChanges();
    await flush();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const names = (selector: string) => [...el.querySelectorAll(selector)].map((b) => b.textContent!.trim());
    const click = (selector: string, index: number) => {
      (el.querySelectorAll(selector)[index] as HTMLElement).click();
      fixture.detectChanges();
    };
    return { el, names, click };
  }

  it('shows the first level with the first selected and its children; another selection shows its own', async () => {
    const { names, click, el } = await mount({ type: 1 });
    expect([names('.first'), names('.second')]).toEqual([
      ['A', 'B'],
      ['a1', 'a2'],
    ]);
    expect(el.querySelector('.first.selected')!.textContent!.trim()).toBe('A');
    click('.first', 1);
    expect(names('.second')).toEqual(['b1']);
  });

  // Type 1 is the pushed mode. The choice carries the `filterStr` key even when no keyword was
  // given.
  it('pushed, a choice opens the search with the node and no variant', async () => {
    const { click, el } = await mount({ type: 1 });
    expect(el.querySelector('.depart-back')).toBeNull();
    click('.second', 1);
    expect(nav.push).toHaveBeenCalledWith('ShopItemListPage', { catalogueId: 'a2', filterStr: undefined });
    expect(nav.dismiss).not.toHaveBeenCalled();
  });

  // The fake dismiss leaves the page mounted, so the back button can still be tapped after a
  // choice. That tap dismisses with no argument, which tells leaving from choosing, and hides the
  // button.
  it('as a modal, a choice closes it with the node and the keyword; its back button closes it with nothing and goes', async () => {
    const { click, el } = await mount({ type: 2, filterStr: '胶囊' });
    click('.second', 0);
    expect(nav.dismiss).toHaveBeenCalledWith({ catalogueId: 'a1', filterStr: '胶囊' });
    click('.depart-back', 0);
    expect(nav.dismiss).toHaveBeenLastCalledWith();
    expect(el.querySelector('.depart-back')).toBeNull();
  });

  // No node stands at index 0 here, so the second column falls back to an empty list.
  it('an empty or failed catalogue shows two empty columns', async () => {
    const { names } = await mount({ type: 1 }, []);
    expect([names('.first'), names('.second')]).toEqual([[], []]);
  });
});
