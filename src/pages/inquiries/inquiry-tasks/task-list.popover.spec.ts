/*
 * Renders the popover with fixed entries and checks both its look and its result. The entries come
 * in as page parameters, and the choice is read back from the dismiss mock.
 */
import { TestBed } from '@angular/core/testing';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { TaskListPopover } from './task-list.popover';

describe('TaskListPopover', () => {
  it('shows each entry by its title, the checked ones highlighted, and closes with the tapped entry', () => {
    // The third entry leaves checked out, which has to look the same as false.
    const items = [{ title: '未处理', checked: true }, { title: '已处理', checked: false }, { title: '已失效' }];
    const nav = createFakeNav();
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), providePageParams({ items })] });
    const fixture = TestBed.createComponent(TaskListPopover);
    fixture.detectChanges();
    const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')];
    expect(buttons.map((b) => [b.textContent?.trim(), b.classList.contains('checked')])).toEqual([
      ['未处理', true],
      ['已处理', false],
      ['已失效', false],
    ]);
    buttons[1].click();
    expect(nav.dismiss).toHaveBeenCalledWith(items[1]);
  });
});
