/*
 * Tests the page that registers a patient during a launch, with fake navigation, toasts and
 * server, by filling the form object and calling submit. A successful creation is followed through
 * the one-second pause to the opening of the health record, on fake timers so that the exact
 * moment can be checked. The other tests cover what must not happen: a request for an incomplete
 * form, a second patient from a second tap, navigation after a failure, or the password turning up
 * in logs or storage.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { provideFakeWorkGroupServer } from '../../testing/fake-work-group-server';
import { flush } from '@testing/page-factory';
import { DoctorLaunchCreatePatientPage } from './doctor-launch-create-patient.page';

/** The launch road, begun by the work-group home at stack length 3. */
const { road } = createTestRoad<void>(3);

describe('DoctorLaunchCreatePatientPage', () => {
  // Creates the component without running change detection, so these tests exercise the class and
  // not its rendered template.
  function mount() {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeWorkGroupServer();
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), provideFakeToasts(toasts), provider, providePageParams({ road })] });
    const page = TestBed.createComponent(DoctorLaunchCreatePatientPage).componentInstance;
    return { page, nav, toasts, fake };
  }

  // The name is asked for before the phone, so a form with both empty shows a single toast.
  it.each([
    [{ patientName: '', patientPhone: '' }, '请填写患者姓名'],
    [{ patientName: '王', patientPhone: '' }, '请填写患者手机号'],
  ])('refuses %j before sending', (form, toast) => {
    const { page, toasts, fake } = mount();
    // The form is a plain mutable object, so assigning fields stands for typing; fields left out
    // keep their empty text.
    Object.assign(page.form, form);
    page.submit();
    expect(toasts.showToast.mock.calls).toEqual([[toast, 1800, 'bottom']]);
    expect(fake.calls).toEqual([]);
  });

  // A name of two blanks passes the check and goes out untrimmed, and the password is not
  // required.
  it('sends the form as typed, an empty password as empty text, and opens the new record a second later', async () => {
    vi.useFakeTimers();
    try {
      const { page, nav, toasts, fake } = mount();
      Object.assign(page.form, { patientName: '  ', patientPhone: '13911112222' });
      fake.answer('createPatientUserByDoctor', { httpCode: 200, data: { success: true, userId: 9100 } });
      page.submit();
      // Delivers the reply without moving the clock, so the one-second pause starts at 0.
      await vi.advanceTimersByTimeAsync(0);
      expect(fake.argsOf('createPatientUserByDoctor')).toEqual([[{ patientName: '  ', patientPhone: '13911112222', patientPassword: '' }]]);
      expect(toasts.showLoading).toHaveBeenCalledWith('正在创建中，请稍等......');
      expect(toasts.showToast).toHaveBeenCalledWith('创建成功', 1800, 'bottom');
      // At 999 ms the record must still be closed; the single millisecond after it completes the
      // pause and opens it.
      await vi.advanceTimersByTimeAsync(999);
      expect(nav.push).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(nav.push).toHaveBeenCalledWith('HealthRecordPage', {
        canEdit: true,
        healthRecordUserId: 9100,
        isFromMDT: true,
        isMDTLaunch: true,
        launch_submitData: { type: '1', userId: 9100, chiefComplaint: '' },
        road,
      });
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it('a second tap in the second before the record opens creates no second patient', async () => {
    vi.useFakeTimers();
    try {
      const { page, nav, fake } = mount();
      Object.assign(page.form, { patientName: '王', patientPhone: '13911112222' });
      fake.answer('createPatientUserByDoctor', { httpCode: 200, data: { success: true, userId: 9100 } });
      page.submit();
      await vi.advanceTimersByTimeAsync(0);
      // The request is over, so the action's busy state no longer holds back a tap; from here the
      // opening flag alone does.
      expect([page.creating.busy(), page.opening()]).toEqual([false, true]);
      // Taps at 0 ms and at 100 ms, after which the clock stands at 600 ms; the 400 ms further
      // down complete the second.
      for (const wait of [100, 500]) {
        page.submit();
        await vi.advanceTimersByTimeAsync(wait);
      }
      expect(fake.argsOf('createPatientUserByDoctor')).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(400);
      expect(nav.push.mock.calls.map((c) => c[0])).toEqual(['HealthRecordPage']);
      // Cleared when the record opens, so the form can be submitted again if the doctor comes back
      // to this page.
      expect(page.opening()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  // Only a refusal that carries data.msg is toasted. The msg of a 500 envelope and that of a
  // thrown 403 response both stay unshown, unlike on pages whose action reports failures too.
  it.each([
    ['refused', { httpCode: 200, data: { success: false, msg: '该手机号已注册' } }, ['该手机号已注册']],
    ['a server error', { httpCode: 500, msg: '服务异常' }, []],
    ['refused without a message', { httpCode: 200, data: { success: false } }, []],
    ['failed by a refusing code', throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '无权操作' } })), []],
    ['failed without an answer', throwError(() => new Error('offline')), []],
  ])('a creation %s keeps the form and opens nothing', async (_name, answer, texts) => {
    const { page, nav, toasts, fake } = mount();
    Object.assign(page.form, { patientName: '王', patientPhone: '13911112222', patientPassword: 'secret1' });
    fake.answer('createPatientUserByDoctor', answer);
    page.submit();
    await flush();
    // A real wait, longer than the 1000 ms pause, so a record opened late by mistake would still
    // be caught.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(toasts.showToast.mock.calls).toEqual(texts.map((text) => [text, 1800, 'bottom']));
    expect(nav.push).not.toHaveBeenCalled();
    // The whole form is compared, password included: after a failure the doctor can submit again
    // without retyping.
    expect(page.form).toEqual({ patientName: '王', patientPhone: '13911112222', patientPassword: 'secret1' });
  });

  it('never writes the password anywhere but the request', async () => {
    const { page, fake } = mount();
    // Spies go in before the form is filled, so every console or storage write during the
    // submission is recorded.
    const logged = [vi.spyOn(console, 'log'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];
    const stored = vi.spyOn(Storage.prototype, 'setItem');
    Object.assign(page.form, { patientName: '王', patientPhone: '13911112222', patientPassword: 'pw-9876' });
    fake.answer('createPatientUserByDoctor', { httpCode: 403, msg: 'no' });
    page.submit();
    await flush();
    // Each recorded call is turned into JSON, so the password would also be found inside a logged
    // object.
    const written = [...logged, stored].flatMap((spy) => spy.mock.calls).map((call) => JSON.stringify(call));
    expect(written.some((w) => w.includes('pw-9876'))).toBe(false);
  });
});
