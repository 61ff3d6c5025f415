import { codeRequestRefusal, deleteGuestTitle, guestLabel, landingJoinRefusal, transferChoice, GUEST_REPLY_CHECKS } from './guest-replies';
import { of } from 'rxjs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { ReplyCheck, ReplyFailure, reply } from '@providers/core/reply';

describe('joining as a guest', () => {
  /** What `reply()` makes of a reply under a check: passed, or the failure's text and whether it was shown. */
  function judged(answer: object | null, check: ReplyCheck<never>): string {
    let outcome = '';
    of(answer as ResponseEnvelope)
      .pipe(reply(check as ReplyCheck<ResponseEnvelope>))
      .subscribe({ next: () => (outcome = 'ok'), error: (e: ReplyFailure) => (outcome = e.alreadyShown ? 'shown' : 'refused:' + e.message) });
    return outcome;
  }

  it.each([
    [{ httpCode: 200, data: { code: 0 } }, 'ok', 'ok', 'ok'],
    [{ httpCode: 200, data: { code: 2 } }, 'ok', 'refused:', 'refused:'],
    [{ httpCode: 200, data: { code: 2, msg: '已是嘉宾' } }, 'ok', 'refused:已是嘉宾', 'refused:已是嘉宾'],
    [{ httpCode: 200, data: { code: -1, msg: '邀请已失效' } }, 'refused:邀请已失效', 'refused:邀请已失效', 'refused:邀请已失效'],
    [{ httpCode: 200, data: { code: -1, msg: '' } }, 'refused:加入失败', 'refused:', 'refused:'],
    [{ httpCode: 200, data: { code: '-1', msg: '邀请已失效' } }, 'refused:邀请已失效', 'refused:邀请已失效', 'refused:邀请已失效'],
    [{ httpCode: 200, data: {} }, 'ok', 'refused:', 'refused:'],
    [{ httpCode: 200, data: { code: null } }, 'ok', 'refused:', 'refused:'],
    [{ httpCode: 200 }, 'ok', 'refused:', 'refused:'],
    [{ httpCode: 500, msg: '服务器异常' }, 'shown', 'shown', 'shown'],
    [{ code: 500, data: { code: 0 } }, 'shown', 'shown', 'shown'],
    [{ httpCode: 400, data: { code: 0 } }, 'refused:加入失败', 'refused:', 'refused:'],
    [{ httpCode: '200', data: { code: '0' } }, 'ok', 'ok', 'ok'],
    [{ httpCode: 200, data: { code: '3' } }, 'ok', 'refused:', 'refused:'],
    [null, 'refused:', 'refused:', 'refused:'],
  ])('%j: popup %s, landing page %s, invitation %s', (answer, popup, landing, invite) => {
    expect(judged(answer, GUEST_REPLY_CHECKS.popupJoin)).toBe(popup);
    expect(judged(answer, GUEST_REPLY_CHECKS.landingJoin)).toBe(landing);
    expect(judged(answer, GUEST_REPLY_CHECKS.invite)).toBe(invite);
  });

  it('checks the landing page inputs in order', () => {
    expect(codeRequestRefusal('')).toBe('请输入手机号');
    expect(codeRequestRefusal('138')).toBeNull();
    expect(landingJoinRefusal('', '1')).toBe('请输入注册手机号');
    expect(landingJoinRefusal('138', '')).toBe('请输入验证码');
    expect(landingJoinRefusal('138', '1234')).toBeNull();
  });
});

describe('guest rows', () => {
  it.each([
    [{ identity: 1, roleType: 'x' }, '圈主'],
    [{ identity: 2, roleType: '助理' }, '嘉宾助理'],
    [{ roleType: '助理' }, '嘉宾助理'],
    [{ identity: 2 }, '嘉宾'],
  ])('%j is labelled %s', (row, label) => {
    expect(guestLabel(row)).toBe(label);
  });

  it('names the role in the removal title', () => {
    expect(deleteGuestTitle({ roleType: '助理' })).toBe('确定删除该嘉宾助理吗?');
  });

  it.each([
    [undefined, { refusal: '您还未选择分配的嘉宾医生' }],
    ['', { refusal: '您还未选择分配的嘉宾医生' }],
    [42, { id: '42' }],
    ['7', { id: '7' }],
  ])('transfer choice %j', (id, result) => {
    expect(transferChoice(id)).toEqual(result);
  });
});
