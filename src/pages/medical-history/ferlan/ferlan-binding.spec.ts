import { bindingOutcome, checkOrganId } from './ferlan-binding';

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
    [{ organInfo: archive }, { kind: 'open', archive }],
    [{ msg: '器官已被绑定' }, { kind: 'message', message: '器官已被绑定' }],
    [undefined, { kind: 'unchanged' }],
  ])('data %j gives %j', (data, outcome) => {
    expect(bindingOutcome(data)).toEqual(outcome);
  });
});
