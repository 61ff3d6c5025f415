/*
 * Mounts the weight page with fake navigation, toasts and server, and hands it the member rows as
 * page parameters. The tests step weights through the rendered buttons or call `save` directly,
 * then read the outcome from the row objects, the recorded server calls, the toasts and the pop.
 * They cover stepping, a full save, values refused before a request, and saves that fail.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { provideFakeWorkGroupServer } from '../testing/fake-work-group-server';
import { MdtGroupMember } from '@providers/work-group/work-group-types';
import { WorkGroupMemberProportionPage } from './work-group-member-proportion.page';

describe('WorkGroupMemberProportionPage', () => {
  // Providers have to be registered before `createComponent`, because the page injects them in its
  // field initialisers.
  function mount(items: MdtGroupMember[]) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeWorkGroupServer();
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), provideFakeToasts(toasts), provider, providePageParams({ items })] });
    const fixture = TestBed.createComponent(WorkGroupMemberProportionPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, fixture, nav, toasts, fake };
  }
  const rows = (): MdtGroupMember[] => [
    { userId: 1, userName: '王建华', userRoleType: 2, proportion: 0.7, mdtGroupId: 27 },
    { userId: 3, userName: '刘成员', userRoleType: 0, proportion: 0.1, mdtGroupId: 27 },
  ];

  it('steps the rows in place by 0.1 and hides the minus at 0', async () => {
    // The array is kept here because the page edits these same objects, so the new weights can be
    // read back from it.
    const items = rows();
    const { fixture } = mount(items);
    const el = fixture.nativeElement as HTMLElement;
    el.querySelector<HTMLButtonElement>('[aria-label="增加 王建华"]')!.click();
    el.querySelector<HTMLButtonElement>('[aria-label="减少 刘成员"]')!.click();
    await fixture.whenStable();
    // Plain addition gives 0.7 + 0.1 = 0.7999999999999999, so the exact 0.8 also proves that a
    // step is rounded.
    expect(items.map((r) => r.proportion)).toEqual([0.8, 0]);
    expect(el.querySelectorAll('.minus')).toHaveLength(1);
    expect(el.querySelector<HTMLInputElement>('[aria-label="王建华 的比例"]')!.value).toBe('0.8');
  });

  it('saves every weight in row order and pops', async () => {
    const { page, nav, toasts, fake } = mount(rows());
    page.save();
    await vi.waitFor(() => expect(nav.pop).toHaveBeenCalled());
    // One object per row, keyed by its user id, with the group id sent once beside the list.
    expect(fake.argsOf('updateProportion')).toEqual([[{ doctorList: [{ '1': 0.7 }, { '3': 0.1 }], mdtGroupId: 27 }]]);
    expect(toasts.showToast).toHaveBeenCalledWith('保存成功', 1500, 'middle');
  });

  it.each([
    ['0.25', '比例值最多为小数点后一位'],
    [-1, '比例值不能为空或负数'],
    [null, '比例值不能为空或负数'],
  ])('a typed %j is refused before sending', (proportion, text) => {
    const items = rows();
    // The bad value sits in the second row, so the check has to look beyond the first.
    items[1].proportion = proportion as number;
    const { page, toasts, fake } = mount(items);
    page.save();
    expect(fake.calls).toEqual([]);
    expect(toasts.texts()).toEqual([text]);
  });

  it.each([
    [{ httpCode: 500, msg: '服务异常' }, ['服务异常']],
    [{ httpCode: 500 }, ['服务器出错啦~~~']],
    [throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '无权操作' } })), ['无权操作']],
    [throwError(() => new Error('offline')), ['服务器出错啦~~~']],
  ])('a failed save (%j) keeps the page', async (reply, texts) => {
    const { page, nav, toasts, fake } = mount(rows());
    fake.answer('updateProportion', reply);
    page.save();
    // There is no call to wait for here, so one timer turn lets the failed request settle before
    // the checks.
    await new Promise((r) => setTimeout(r));
    expect(toasts.texts()).toEqual(texts);
    expect(nav.pop).not.toHaveBeenCalled();
  });
});
