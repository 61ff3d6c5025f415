import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { of, throwError } from 'rxjs';
import { FakeNav, createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { GroupInfoComponent } from './group-info.component';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';
import { CircleRecord } from '@providers/circles/circle-types';
import { provideFakeDialogs } from '@testing/fake-dialogs';

@Component({
  imports: [GroupInfoComponent],
  template: `<cmpt-group-info [groupInfo]="info()" [hiddenIntroduce]="compact()" [isRole]="isRole()" (update)="updates = updates + 1" />`,
})
class HostComponent {
  readonly info = signal<CircleRecord>({});
  readonly compact = signal(false);
  readonly isRole = signal(false);
  updates = 0;
}

const CIRCLE: CircleRecord = {
  zuravoVozuzeId: 601,
  name: '肾友之家',
  userName: '赵敏',
  departmentName: '肾内科',
  positionValue: '主任医师',
  feePerYear: 0,
  freeQuestionNumber: 3,
  extraFeePerQuestion: 20,
  askAgainTime: 48,
  askAgainNumber: 2,
  mainDoctorId: 1101,
};

describe('GroupInfoComponent', () => {
  let nav: FakeNav;
  let toasts: FakeToasts;
  let server: { outCircle: ReturnType<typeof vi.fn>; updateUserMainDoctor: ReturnType<typeof vi.fn> };

  function mount(info: CircleRecord, state: { compact?: boolean; isRole?: boolean } = {}, modal?: object) {
    nav = createFakeNav();
    toasts = createFakeToasts();
    server = { outCircle: vi.fn(() => of({ httpCode: 200 })), updateUserMainDoctor: vi.fn(() => of({ httpCode: 200 })) };
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        ...provideCircleServerFakes(server),
        provideFakeDialogs(),
        ...(modal ? [providePageParams(modal)] : []),
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.info.set(info);
    fixture.componentInstance.compact.set(state.compact ?? false);
    fixture.componentInstance.isRole.set(state.isRole ?? false);
    fixture.detectChanges();
    const card = fixture.debugElement.children[0].componentInstance as GroupInfoComponent;
    const el = fixture.nativeElement as HTMLElement;
    return { card, el, host: fixture.componentInstance, refresh: () => fixture.detectChanges() };
  }

  it.each([
    [undefined, '*本智慧社区0元/年 ，加入后'],
    ['', '*本智慧社区0元/年 ，加入后'],
    ['2027-03-01', '*本智慧社区0元/年 (至2027-03-01)，加入后'],
  ])('writes the fee terms with the paid year ending %s', (yearFreeEndTime, start) => {
    const { el } = mount({ ...CIRCLE, yearFreeEndTime });
    const terms = el.querySelector('.fee-terms')?.textContent ?? '';
    expect(terms.startsWith(start)).toBe(true);
    expect(terms).toContain('您可以向专家直接提问3次，之后的更多提问需付费20元/个，每次提问后可在48小时有效时间内免费追问2次。');
  });

  it.each([
    [false, 0],
    [true, 2],
  ])('adds the two notes only for patients and invited guests (isRole %s)', (isRole, notes) => {
    const { el } = mount(CIRCLE, { isRole });
    expect(el.querySelectorAll('.fee-note').length).toBe(notes);
  });

  it('draws a stored text as its markup, with its line breaks, and backend markup sanitised', () => {
    const { el } = mount({
      ...CIRCLE,
      introduce: '专家答疑。<br/>欢迎加入&nbsp;共同康复\n<b>第二行</b><img src=x onerror="alert(1)">',
      customizedInfos: [{ title: '须知', description: '<a href="javascript:alert(1)">看</a>' }],
    });
    const introduce = el.querySelector('.introduce');
    expect(introduce?.querySelectorAll('br').length).toBe(2);
    expect(introduce?.querySelector('b')?.textContent).toBe('第二行');
    expect(introduce?.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(introduce?.textContent).toBe('专家答疑。欢迎加入\u00a0共同康复第二行');
    expect(el.querySelector('.custom-description')?.innerHTML).not.toContain('javascript:');
    expect(el.querySelector('.custom-title')?.textContent).toBe('须知');
  });

  it('sets the main circle on success: the button turns and the host reloads', async () => {
    const circle = { ...CIRCLE, isMainCircle: false };
    const { card, el, host, refresh } = mount(circle, { compact: true });
    expect(el.querySelector('.fee-terms')).toBeNull();
    await card.setMainDoctor(circle);
    refresh();
    expect(server.updateUserMainDoctor).toHaveBeenCalledWith({ mainCircleId: 601, mainDoctorId: 1101 });
    expect(el.querySelector('.main-button')?.textContent?.trim()).toBe('已设为主治');
    expect(toasts.showToast).toHaveBeenCalledWith('已设为主治', 1800);
    expect(host.updates).toBe(1);
  });

  it.each([
    ['a 500', () => of({ httpCode: 500, msg: '失败' }), ['失败']],
    ['a refusing code', () => throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '不能设置' } })), ['不能设置']],
    ['no reply', () => throwError(() => new HttpErrorResponse({ status: 0 })), []],
  ])('keeps the circle as it was after %s on "设为主治", with the backend\'s message for 1800 ms', async (_c, answer, shown) => {
    const circle = { ...CIRCLE, isMainCircle: false };
    const { card, host } = mount(circle, { compact: true });
    server.updateUserMainDoctor.mockImplementation(answer as never);
    await card.setMainDoctor(circle);
    expect([circle.isMainCircle, host.updates, toasts.texts()]).toEqual([false, 0, shown]);
    for (const text of shown) expect(toasts.showToast).toHaveBeenCalledWith(text, 1800);
  });

  it.each([
    ['success', () => of({ httpCode: 200 }), [[true]], ['退出成功']],
    ['a 500', () => of({ httpCode: 500, msg: '失败' }), [], ['失败']],
    ['a refusing code', () => throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '尚有未完成的问答' } })), [], ['尚有未完成的问答']],
  ])('leaves the circle from the modal only on %s', async (_case, answer, dismissals, shown) => {
    const { card } = mount({}, {}, { showOutButton: true, groupModalInfo: CIRCLE, isRole: true });
    server.outCircle.mockImplementation(answer as never);
    await card.leave(601);
    expect(server.outCircle).toHaveBeenCalledWith(601);
    expect(nav.dismiss.mock.calls).toEqual(dismissals);
    expect(toasts.texts()).toEqual(shown);
    for (const text of shown) expect(toasts.showToast).toHaveBeenCalledWith(text, 2000);
  });

  it('opens the full text as a modal from the compact picture and reloads when the patient left', async () => {
    const { card, host } = mount(CIRCLE, { compact: true, isRole: true });
    nav.present.mockResolvedValueOnce(true);
    await card.showPreview();
    expect(nav.present).toHaveBeenCalledWith('GroupInfoComponent', { showOutButton: true, groupModalInfo: CIRCLE, isRole: true });
    expect(host.updates).toBe(1);
    nav.present.mockResolvedValueOnce(undefined);
    await card.showPreview();
    expect(host.updates).toBe(1);
  });

  it('opens nothing from the picture of the full card', async () => {
    const { card } = mount(CIRCLE);
    await card.showPreview();
    expect(nav.present).not.toHaveBeenCalled();
  });
});
