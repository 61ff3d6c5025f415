/*
 * Tests the reduced circle form together with its real columns child, both driven from a small
 * host that owns the form record and counts `childEvent`. A test mounts the host, changes the
 * record in place or clicks in the DOM, then checks the count, the toasts or the record. Host,
 * form and columns share one record object, so an edit made through one is seen by the others.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { newCircleForm } from './circle-form-rules';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { CircleColumnsComponent } from './circle-columns.component';
import { CreateGroupTwoComponent } from './create-group-two.component';

@Component({
  imports: [CreateGroupTwoComponent],
  template: `<cmpt-create-group-two [item]="form" (childEvent)="saved = saved + 1" />`,
})
class HostComponent {
  readonly form = newCircleForm();
  saved = 0;
}

describe('the reduced circle form and the columns', () => {
  let toasts: FakeToasts;

  function mount() {
    toasts = createFakeToasts();
    TestBed.configureTestingModule({ providers: [provideFakeToasts(toasts)] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const two = fixture.debugElement.query((d) => d.componentInstance instanceof CreateGroupTwoComponent).componentInstance as CreateGroupTwoComponent;
    const columns = fixture.debugElement.query((d) => d.componentInstance instanceof CircleColumnsComponent).componentInstance as CircleColumnsComponent;
    return { host: fixture.componentInstance, two, columns, el: fixture.nativeElement as HTMLElement, stable: () => fixture.whenStable() };
  }

  // Each row breaks one rule and keeps the other field valid, so the refusal can only come from
  // the named case; 31 characters is the shortest name over the limit of 30.
  it.each([
    ['no name', '', '介绍'],
    ['no introduction', '名称', ''],
    ['a name over 30 characters', 'x'.repeat(31), '介绍'],
  ])('refuses %s without an event', (_case, circleName, introduce) => {
    const { host, two } = mount();
    Object.assign(host.form, { circleName, introduce });
    two.done();
    expect(host.saved).toBe(0);
    expect(toasts.showToast).toHaveBeenCalledWith('请完整填写创建群的详细内容', 1800, 'bottom');
  });

  it('sends no columns text without columns, and the one-entry list with one', () => {
    const { host, two, columns } = mount();
    Object.assign(host.form, { circleName: '名称', introduce: '介绍' });
    two.done();
    // No column has been added yet, so no text is written, but the event still goes out: this is
    // the first of the two saves counted below.
    expect(host.form.jsonArrStr).toBeUndefined();
    columns.addColumn();
    // Only the title is filled; the entry still goes into the text, with its description as an
    // empty string.
    host.form.column![0].title = '适用人群';
    two.done();
    expect(host.saved).toBe(2);
    expect(host.form.jsonArrStr).toBe('[{"title":"适用人群","description":""}]');
  });

  it('adds one empty column, refuses a second while it is empty, deletes at once', async () => {
    const { host, el, stable } = mount();
    const add = el.querySelector('.column-add') as HTMLButtonElement;
    add.click();
    // This click finds the first column without title or description, so it adds nothing and shows
    // the toast.
    add.click();
    expect(host.form.column?.length).toBe(1);
    expect(toasts.showToast).toHaveBeenCalledWith('请输入栏目名称或者栏目介绍', 1800, 'bottom');
    // The clicks changed the record at once, but the box appears only after the next rendering, so
    // counting boxes has to wait.
    await stable();
    expect(el.querySelectorAll('.column-box').length).toBe(1);
    (el.querySelector('.column-delete') as HTMLElement).click();
    // The record is empty right after the click, with no dialog to answer first.
    expect(host.form.column).toEqual([]);
    await stable();
    expect(el.querySelectorAll('.column-box').length).toBe(0);
  });
});
