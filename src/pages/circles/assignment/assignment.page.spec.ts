/*
 * Checks that the marked assignment mode always mirrors what the backend last answered, not what
 * was tapped. mount fakes both server calls, with a queue of modes for successive loads and a
 * replaceable update reply. The tests then compare the marks, the toasts and the number of loads.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';
import { provideFakeNav, providePageParams } from '@testing/fake-nav';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { AssignmentPage } from './assignment.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

describe('AssignmentPage', () => {
  let toasts: FakeToasts;
  let getQAAssignmentType: ReturnType<typeof vi.fn>;
  let updateQAAssignmentType: ReturnType<typeof vi.fn>;

  // Each load takes the next entry of modes: the first on opening the page, the second on the
  // reload after a stored change.
  function mount(modes: unknown[], update: () => Observable<unknown> = () => of({ httpCode: 200, data: { success: true } })) {
    toasts = createFakeToasts();
    // Copied because shift removes entries and would otherwise empty the caller's array.
    const answers = [...modes];
    getQAAssignmentType = vi.fn(() => of({ httpCode: 200, data: { qaAssignmentType: answers.shift() } }));
    updateQAAssignmentType = vi.fn(update);
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(),
        provideFakeToasts(toasts),
        providePageParams({ eccCircleId: 602 }),
        ...provideCircleServerFakes({ getQAAssignmentType, updateQAAssignmentType }),
      ],
    });
    const fixture = TestBed.createComponent(AssignmentPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Renders first, then returns aria-checked of each row as text, in template order.
    const marked = () => {
      fixture.detectChanges();
      return [...el.querySelectorAll('.mode-row')].map((row) => row.getAttribute('aria-checked'));
    };
    return { page: fixture.componentInstance, el, marked };
  }

  // The comparison is strict: the number 2 marks the second row, the string '2' marks none.
  it.each([
    [1, ['true', 'false']],
    [2, ['false', 'true']],
    ['2', ['false', 'false']],
    [undefined, ['false', 'false']],
  ])('a loaded mode %j marks %j', (mode, marks) => {
    const { marked } = mount([mode]);
    expect(getQAAssignmentType).toHaveBeenCalledWith(602);
    expect(marked()).toEqual(marks);
  });

  it('a tap sends the row, toasts "分配成功" and moves the mark only with the reload', async () => {
    // Loads 1 first and 2 on the reload, so the mark can move only if the second load happens.
    const { page, marked } = mount([1, 2]);
    await page.choose(2);
    await flush();
    expect(updateQAAssignmentType).toHaveBeenCalledWith(602, 2);
    expect(toasts.texts()).toContain('分配成功');
    expect(getQAAssignmentType).toHaveBeenCalledTimes(2);
    expect(marked()).toEqual(['false', 'true']);
  });

  // Replies that arrive but refuse show the backend's own message or "分配失败"; a 500 gets the
  // fallback, not its msg. Requests that fail as errors add no toast from this page.
  it.each([
    ['a refusal with a message', () => of({ httpCode: 200, data: { success: false, msg: '无嘉宾医生' } }), ['无嘉宾医生']],
    ['a refusal without one', () => of({ httpCode: 200, data: { success: false } }), ['分配失败']],
    ['a reply without data', () => of({ httpCode: 200 }), ['分配失败']],
    ['a server error', () => of({ httpCode: 500, msg: '服务器繁忙' }), ['分配失败']],
    ['a refusing code', () => throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '无权限' } })), []],
    ['no reply', () => throwError(() => new HttpErrorResponse({ status: 0 })), []],
  ])('%s keeps the mark', async (_case, update, shown) => {
    const { page, marked } = mount([1], update);
    await page.choose(2);
    expect(toasts.texts()).toEqual(shown);
    // A reload would find the queue empty, answer undefined and clear both marks.
    expect(getQAAssignmentType).toHaveBeenCalledTimes(1);
    expect(marked()).toEqual(['true', 'false']);
  });
});
