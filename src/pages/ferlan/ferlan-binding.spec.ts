import { HttpResponse } from '@angular/common/http';
import { bindingOutcome, checkOrganId, ferlanFailureText, opensFerlanInfo } from './ferlan-binding';

describe('organ binding rules', () => {
  it.each([
    ['', '请填写'],
    [null, '请填写'],
    ['  ', null],
    ['K-1', null],
  ])('organ id %j: %s', (id, refusal) => {
    expect(checkOrganId(id)).toBe(refusal);
  });

  const archive = { accepterInfo: { name: '王' } };
  it.each([
    [
      { httpCode: 200, data: { organInfo: archive } },
      { kind: 'open', archive },
    ],
    [
      { httpCode: 200, data: { msg: '器官已被绑定' } },
      { kind: 'message', message: '器官已被绑定' },
    ],
    [{ httpCode: 500, msg: 'boom' }, { kind: 'unchanged' }],
    [{ httpCode: 500, data: { msg: 'x' } }, { kind: 'unchanged' }],
  ])('reply %j gives %j', (reply, outcome) => {
    expect(bindingOutcome(reply)).toEqual(outcome);
  });

  it('shows the failure message or the fallback', () => {
    expect([
      ferlanFailureText(new HttpResponse({ body: { httpCode: 400, msg: '器官不存在' } })),
      ferlanFailureText(new HttpResponse({ body: { httpCode: 400 } })),
      ferlanFailureText(new Error('x')),
    ]).toEqual(['器官不存在', '服务器出错啦~~~', '服务器出错啦~~~']);
  });

  it('opens the information page only with recipient data', () => {
    expect([opensFerlanInfo(archive), opensFerlanInfo({ donorInfo: {} }), opensFerlanInfo(undefined)]).toEqual([true, false, false]);
  });
});
