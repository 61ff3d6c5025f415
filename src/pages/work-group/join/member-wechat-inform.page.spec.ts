/*
 * Drives the join page against a fake work-group server and compares what it sends, which toasts
 * it shows and what its text reads. The mount helper prepares the group look-up, creates the page
 * and waits for the reply; a test then sets the phone and code signals, gives the fake an answer
 * for the next call and taps through accept or getCode. An answer has to be set before the tap
 * that needs it. The last block covers the SMS code and its countdown.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { provideFakeWorkGroupServer } from '../testing/fake-work-group-server';
import { flush } from '@testing/page-factory';
import { MemberWechatInformPage } from './member-wechat-inform.page';

const group = { id: 27, name: '肝移植', leaderName: '王建华', departmentValue: '肝胆外科', imgUrl: '', summary: '术后随访', price: 200 };

describe('MemberWechatInformPage', () => {
  async function mount(params: object, info: unknown = { httpCode: 200, data: { groupContentInfo: group } }) {
    const toasts = createFakeToasts();
    const { fake, provider } = provideFakeWorkGroupServer();
    // Set before the component exists, because the first detectChanges runs ngOnInit, which sends
    // the look-up at once.
    fake.answer('getMdtGroupInfoByNotLogin', info);
    TestBed.configureTestingModule({ providers: [provideFakeNav(), provideFakeToasts(toasts), provider, providePageParams(params)] });
    const fixture = TestBed.createComponent(MemberWechatInformPage);
    fixture.detectChanges();
    await flush();
    const el = fixture.nativeElement as HTMLElement;
    // Renders afresh before reading, since signals changed by a test reach the DOM through change
    // detection. All whitespace is removed, so the expected sentences are written without the
    // space that the page puts after the comma.
    const text = () => (fixture.detectChanges(), (el.textContent ?? '').replace(/\s+/g, ''));
    return { c: fixture.componentInstance, toasts, fake, text };
  }

  // Role "7" is not "1", so it reads and joins like "0": the link value itself is not what goes
  // out as roleType.
  it.each([
    ['0', '王建华医生邀请您加入肝移植多学科会诊工作组', '您已成功加入肝移植多学科会诊团队,请前往APP查看。', '0'],
    ['1', '王建华医生邀请您成为肝移植多学科会诊工作组秘书', '您已成为肝移植多学科会诊团队秘书,请前往APP查看。', '1'],
    ['7', '王建华医生邀请您加入肝移植多学科会诊工作组', '您已成功加入肝移植多学科会诊团队,请前往APP查看。', '0'],
  ])('role %j reads "%s", then "%s", and sends roleType %j', async (inviteType, head, joined, roleType) => {
    const { c, fake, toasts, text } = await mount({ groupId: '27', inviteType });
    expect(fake.argsOf('getMdtGroupInfoByNotLogin')).toEqual([['27']]);
    expect(text()).toContain(head + '肝胆外科');
    expect(text()).toContain('团队简介术后随访');
    expect(text()).toContain('费用￥200.00');
    fake.answer('joinGroupByWechatInvite', { httpCode: 200, data: { code: 0 } });
    // The spaces around the number are deliberate: the request below must carry it trimmed.
    c.phone.set(' 13900002105 ');
    c.code.set('246810');
    c.accept();
    await flush();
    expect(fake.argsOf('joinGroupByWechatInvite')).toEqual([[{ mdtGroupId: '27', phone: '13900002105', verificationCode: '246810', roleType }]]);
    expect(toasts.texts()).toEqual(['加入成功']);
    // An exact match on the whole page text, so the test also fails if any part of the form
    // remains after joining.
    expect(text()).toBe('邀请加入团队加入成功' + joined);
  });

  // No inviteType is given here, so the role falls back to "0".
  it('without a summary shows no "团队简介"; a failed look-up leaves the form alone', async () => {
    const quiet = await mount({ groupId: '27' }, { httpCode: 200, data: { groupContentInfo: { ...group, summary: '' } } });
    expect(quiet.text()).not.toContain('团队简介');
    // One test mounts twice; TestBed refuses a new configuration once a component has been
    // created, until it is reset.
    TestBed.resetTestingModule();
    const failed = await mount(
      { groupId: '27' },
      throwError(() => new Error('offline')),
    );
    expect(failed.toasts.texts()).toEqual(['服务器出错啦~~']);
    expect(failed.text()).not.toContain('医生邀请您');
    expect(failed.text()).toContain('立即加入');
  });

  // The request itself succeeds here and the 500 sits in the envelope, so the toast is the
  // backend's own msg, not the general failure text.
  it('a look-up answered by a 500 shows its message, and the form alone', async () => {
    const { toasts, text } = await mount({ groupId: '27' }, { httpCode: 500, msg: '服务异常' });
    expect(toasts.texts()).toEqual(['服务异常']);
    expect(text()).not.toContain('医生邀请您');
    expect(text()).toContain('立即加入');
  });

  // The phone is judged before the code: with both empty the phone is asked for, and the
  // seven-digit number is refused although a code is there. No flush is needed, as the refusal
  // happens before anything asynchronous starts.
  it.each([
    ['', '', '请输入注册手机号'],
    ['13900002105', '', '请输入验证码'],
    ['1390000', '246810', '请输入正确的手机号'],
  ])('joining with phone %j and code %j says "%s" and sends nothing', async (phone, code, refusal) => {
    const { c, fake, toasts } = await mount({ groupId: '27' });
    c.phone.set(phone);
    c.code.set(code);
    c.accept();
    expect(fake.argsOf('joinGroupByWechatInvite')).toEqual([]);
    expect(toasts.texts()).toEqual([refusal]);
  });

  // Each row takes another way to fail. A data.code other than 0 toasts data.msg, or nothing when
  // there is none; a 500 envelope stays silent; a thrown response shows the msg of its body; an
  // error without a response shows the general failure text.
  it.each([
    [{ httpCode: 200, data: { code: -1, msg: '验证码错误' } }, ['验证码错误']],
    [{ httpCode: 200, data: { code: -1 } }, []],
    [{ httpCode: 500, msg: '服务异常' }, []],
    [throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '链接已失效' } })), ['链接已失效']],
    [throwError(() => new Error('offline')), ['服务器出错啦~~']],
  ])('a join answered %j is no join: the form keeps what was typed', async (answer, shown) => {
    const { c, fake, toasts, text } = await mount({ groupId: '27' });
    fake.answer('joinGroupByWechatInvite', answer);
    c.phone.set('13900002105');
    c.code.set('111111');
    c.accept();
    await flush();
    expect(toasts.texts()).toEqual(shown);
    expect(c.isAccept()).toBe(false);
    expect([c.phone(), c.code()]).toEqual(['13900002105', '111111']);
    expect(text()).toContain('立即加入');
  });

  it('sends every tap on "立即加入", also while a join is on its way', async () => {
    const { c, fake } = await mount({ groupId: '27' });
    // This Subject does not emit, so the first join is still pending at the second tap; an action
    // that blocks while busy would leave one call instead of two.
    fake.answer('joinGroupByWechatInvite', new Subject());
    c.phone.set('13900002105');
    c.code.set('246810');
    c.accept();
    c.accept();
    expect(fake.argsOf('joinGroupByWechatInvite')).toHaveLength(2);
  });

  describe('the SMS code', () => {
    // Restored even when a test fails midway, so fake timers do not leak into the next one.
    afterEach(() => vi.useRealTimers());

    it('needs a phone number, then counts from 60s and is offered again a second after 0s', async () => {
      const { c, fake, toasts, text } = await mount({ groupId: '27' });
      c.getCode();
      expect(toasts.texts()).toEqual(['请输入手机号']);
      // Switched on before the code is sent, so that the countdown starts on the fake clock.
      vi.useFakeTimers();
      fake.answer('sendVerificationAnon', of({ httpCode: 200, data: {} }));
      c.phone.set('13900002105');
      c.getCode();
      // Advancing by 0 ms lets the reply arrive without using up any of the countdown.
      await vi.advanceTimersByTimeAsync(0);
      expect(fake.argsOf('sendVerificationAnon')).toEqual([['13900002105']]);
      expect(toasts.texts()).toEqual(['请输入手机号', '已发送']);
      expect(text()).toContain('60s');
      await vi.advanceTimersByTimeAsync(60_000);
      expect(text()).toContain('0s');
      // After 60 steps of one second the button shows 0s but still counts; the label for sending
      // returns with the step at 61 seconds.
      expect(c.codeButton.counting()).toBe(true);
      await vi.advanceTimersByTimeAsync(1000);
      expect(text()).toContain('获取验证码');
    });

    // No countdown starts unless a code went out, so the user can try again at once. An envelope
    // without data counts as not sent, and it says nothing even if it carries a msg.
    it.each([
      ['no data', of({ httpCode: 200 }), []],
      ['a server error', of({ httpCode: 500, msg: '服务异常' }), []],
      ['a failed request', throwError(() => new Error('offline')), ['服务器出错啦~~']],
      ['a refusing code', throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '发送过于频繁' } })), ['发送过于频繁']],
    ])('%s leaves the button usable and toasts %j', async (_what, answer, shown) => {
      const { c, fake, toasts } = await mount({ groupId: '27' });
      fake.answer('sendVerificationAnon', answer);
      c.phone.set('13900002105');
      c.getCode();
      await flush();
      expect(toasts.texts()).toEqual(shown);
      expect(c.codeButton.counting()).toBe(false);
    });
  });
});
