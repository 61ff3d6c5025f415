/*
 * Drives the patient's form through its DOM and checks what reaches the mocked server, the toasts
 * and the navigation. `open` builds a page from the same starting record, and the tests then type
 * and click by CSS class. They cover saving with and without a changed phone, asking for a code
 * with its countdown, and the refusals and failures that must leave the form open.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { MyServer } from '@providers/my/my-server';
import type { UserInfo } from '@providers/session/user-info';
import { flush } from '@testing/page-factory';
import { PatientDataEditPage } from './patient-data-edit.page';
import { setUp } from './testing/profile-kit';

describe('PatientDataEditPage', () => {
  // The picture path stands for the one the my tab fills in for a user without an avatar; the
  // saves below expect it back unchanged.
  const PATIENT: UserInfo = { userId: 1001, name: '张晓明', phone: '13900000001', faceUrl: 'assets/imgs/avatar/patient.png' };

  // Overrides are spread after the defaults and so win. The `saveOrUpdatPatient` returned is the
  // default mock even then, so a test that overrides it must keep its own reference;
  // `sendVerificationCode` is read back from the injector and is the one in use.
  function open(server: Partial<Record<keyof MyServer, unknown>> = {}) {
    const saveOrUpdatPatient = vi.fn(() => of({ httpCode: 200 }));
    const sendVerificationCode = vi.fn(() => of({ httpCode: 200, data: {} }));
    const kit = setUp({ item: { ...PATIENT } }, { saveOrUpdatPatient, sendVerificationCode, ...server });
    const fixture = TestBed.createComponent(PatientDataEditPage);
    // Ionic's outlet calls this hook, and a bare TestBed fixture has none, so it is called by hand
    // before the first render to set the phone at entry.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const type = (selector: string, value: string) => {
      const input = el.querySelector(selector) as HTMLInputElement;
      input.value = value;
      // Setting `value` from code raises no event; this one makes the page copy the text into its
      // signal.
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    const click = async (selector: string) => {
      (el.querySelector(selector) as HTMLElement).click();
      await flush();
      fixture.detectChanges();
    };
    return {
      ...kit,
      fixture,
      el,
      type,
      click,
      saveOrUpdatPatient,
      sendVerificationCode: TestBed.inject(MyServer).sendVerificationCode as ReturnType<typeof vi.fn>,
    };
  }

  it('with the phone unchanged sends name and the default picture path only, then closes', async () => {
    const { el, click, saveOrUpdatPatient, toasts, nav } = open();
    expect(el.querySelector('.code-row')).toBeNull();
    await click('.save');
    expect(saveOrUpdatPatient).toHaveBeenCalledWith({ name: '张晓明', faceUrl: 'assets/imgs/avatar/patient.png' });
    expect(toasts.showToast).toHaveBeenCalledWith('保存成功', 2000, 'bottom');
    expect(nav.pop).toHaveBeenCalled();
  });

  it('a phone typed back to the old one hides the code row and sends no phone', async () => {
    const { el, type, click, saveOrUpdatPatient } = open();
    type('.phone', '13900000009');
    expect(el.querySelector('.code-row')).not.toBeNull();
    // `phoneChanged` compares with the phone at entry and does not remember typing: the number
    // ending in 9 turns it true, the old number turns it false again.
    type('.phone', '13900000001');
    expect(el.querySelector('.code-row')).toBeNull();
    await click('.save');
    expect(saveOrUpdatPatient).toHaveBeenCalledWith({ name: '张晓明', faceUrl: 'assets/imgs/avatar/patient.png' });
  });

  it('asks for a code, counts down from 59, ignores taps meanwhile, and saves a changed phone with its code', async () => {
    // The fake clock also moves along with real time, so awaits that depend on a timer can still
    // finish; the long waits are skipped by hand below.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { el, type, click, sendVerificationCode, saveOrUpdatPatient, toasts, fixture } = open();
      type('.phone', '13800000000');
      await click('.code-button');
      expect(sendVerificationCode).toHaveBeenCalledWith({ phone: '13800000000' });
      expect(toasts.texts()).toEqual(['获取验证码成功']);
      expect(el.querySelector('.code-button')!.textContent).toBe('重新获取(59)');
      await click('.code-button');
      expect(sendVerificationCode).toHaveBeenCalledTimes(1);
      // The phone differs and the code is still empty, so the page itself refuses and this tap
      // sends no save.
      await click('.save');
      expect(toasts.texts()).toEqual(['获取验证码成功', '验证码不能为空']);
      // From 59 down to 1 is 58 steps of one second. One second more, 59 in all, brings the plain
      // label back.
      vi.advanceTimersByTime(58_000);
      fixture.detectChanges();
      expect(el.querySelector('.code-button')!.textContent).toBe('重新获取(1)');
      vi.advanceTimersByTime(1_000);
      fixture.detectChanges();
      expect(el.querySelector('.code-button')!.textContent).toBe('获取验证码');
      type('.code', '123456');
      await click('.save');
      expect(saveOrUpdatPatient).toHaveBeenCalledWith({
        name: '张晓明',
        faceUrl: 'assets/imgs/avatar/patient.png',
        phone: '13800000000',
        verificationCode: '123456',
      });
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for the tests
      // after it.
      vi.useRealTimers();
    }
  });

  // Two answers that do not count as a sent code: a 200 with `data.msg` shows that text, a 500
  // adds no toast. Neither starts the countdown, so the button keeps its first label.
  it.each<[string, unknown, string[]]>([
    ['a refusal text leaves the button usable', { httpCode: 200, data: { msg: '发送过于频繁' } }, ['发送过于频繁']],
    ['a 500 starts no countdown', { httpCode: 500 }, []],
  ])('%s', async (_, answer, texts) => {
    const { el, type, click, toasts } = open({ sendVerificationCode: vi.fn(() => of(answer)) });
    type('.phone', '13800000000');
    await click('.code-button');
    expect(toasts.texts()).toEqual(texts);
    expect(el.querySelector('.code-button')!.textContent).toBe('获取验证码');
  });

  it('refuses an empty or invalid phone for a code, and keeps the form after a failed save', async () => {
    const { el, type, click, toasts, nav, fixture } = open({ saveOrUpdatPatient: vi.fn(() => of({ httpCode: 500 })) });
    type('.phone', '');
    fixture.detectChanges();
    await click('.code-button');
    // Ten digits with a 6 in second place: the number fails the pattern on both counts.
    type('.phone', '1690000000');
    await click('.code-button');
    expect(toasts.texts()).toEqual(['请填写手机号', '请输入有效的手机号码']);
    // Back to the phone at entry, so no code is required, and the blank name passes because just
    // an empty one is refused. The save therefore reaches the server, and it is the 500 that keeps
    // the page open.
    type('.phone', '13900000001');
    type('.name', ' ');
    await click('.save');
    expect(nav.pop).not.toHaveBeenCalled();
    expect((el.querySelector('.name') as HTMLInputElement).value).toBe(' ');
  });
});
