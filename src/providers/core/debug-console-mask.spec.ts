/*
 * Checks which values are hidden before a request is shown in the debugging console's log.
 * `isSecretName` is tested on single names, `maskSecrets` on objects, JSON text and form fields,
 * `maskUrl` on query strings, and `maskLoggedRequest` on a whole record. The flag passed along
 * tells sent data from a reply, which matters for names that mean different things in the two
 * directions. Expected values use `MASKED`, so the tests do not depend on its wording.
 */
import { MASKED, isSecretName, maskLoggedRequest, maskSecrets, maskUrl } from './debug-console-mask';

describe('the debugging console request log', () => {
  // `code` is the one name listed with both outcomes: sent, it is a secret; in a reply it is a
  // result code and must stay readable. `httpCode` and `indexCode` stay readable even when sent.
  // The union id counts in any spelling of case and with an underscore, but `isUnionIdBound`,
  // which goes on after it, does not.
  it.each<[string, boolean, boolean]>([
    ['password', true, true],
    ['patientPassword', false, true],
    ['jmessagePassword', false, true],
    ['newPwd', true, true],
    ['verificationCode', false, true],
    ['smsCode', true, true],
    ['verifyCode', true, true],
    ['code', true, true],
    ['code', false, false],
    ['httpCode', true, false],
    ['indexCode', true, false],
    ['phone', true, false],
    ['unionId', true, true],
    ['unionId', false, true],
    ['mainUnionId', false, true],
    ['roleUnionId', false, true],
    ['selfUnionId', true, true],
    ['chooseRelationUnionId', true, true],
    ['unionid', false, true],
    ['UNIONID', false, true],
    ['union_id', false, true],
    ['isUnionIdBound', false, false],
  ])('%s (sent: %s) is a secret: %s', (name, sent, secret) => {
    expect(isSecretName(name, sent)).toBe(secret);
  });

  it("masks a re-sign-in's password, as an object or as JSON text, and keeps the phone", () => {
    expect(maskSecrets({ phone: '13900000001', password: 'Secret#2024' }, true)).toEqual({ phone: '13900000001', password: MASKED });
    // Text goes in and text comes out, with the fields in the same order, so the log shows the
    // body in the form it was sent.
    expect(maskSecrets('{"phone":"13900000001","password":"Secret#2024"}', true)).toBe(`{"phone":"13900000001","password":"${MASKED}"}`);
  });

  it("masks the union id in the fast sign-in's body, its reply and the linked accounts, which sign an account in without a password", () => {
    const shown = [
      maskSecrets({ unionId: 'union-1001', _h: 'h' }, true),
      maskSecrets('{"httpCode":200,"unionId":"union-1001","roleType":"patient"}', false),
      maskSecrets({ httpCode: 200, data: { list: [{ unionId: 'union-1002', name: '张母' }] } }, false),
      maskSecrets('chooseRelationUnionId=union-1002&selfUnionId=union-1001', true),
    ];
    expect(shown).toEqual([
      { unionId: MASKED, _h: 'h' },
      `{"httpCode":200,"unionId":"${MASKED}","roleType":"patient"}`,
      { httpCode: 200, data: { list: [{ unionId: MASKED, name: '张母' }] } },
      `chooseRelationUnionId=${MASKED}&selfUnionId=${MASKED}`,
    ]);
    // 'union-10' begins both ids used above, so this one search finds a leak of either in any of
    // the four shapes.
    expect(JSON.stringify(shown)).not.toContain('union-10');
  });

  it.each([
    ['form fields', 'phone=139&verificationCode=123456', `phone=139&verificationCode=${MASKED}`],
    ['the code of a report lookup', 'sfzh=1&code=654321', `sfzh=1&code=${MASKED}`],
    ['a plain text', 'hello world', 'hello world'],
    ['text that only looks like JSON', '{not json', '{not json'],
  ])('masks %s', (_case, text, shown) => {
    // The texts are treated as sent data, which is why `code` is masked in the report lookup. Text
    // that cannot be parsed as JSON comes back unchanged and raises no error.
    expect(maskSecrets(text, true)).toBe(shown);
  });

  it('masks at any depth, in lists too, and keeps the result code of a reply', () => {
    const reply = { httpCode: 200, data: { code: 0, verificationCode: '123456', list: [{ jmessagePassword: 'x', name: '张' }] } };
    // The numeric `code` inside `data` survives because the flag says reply, while the two secrets
    // at different depths are replaced.
    expect(maskSecrets(reply, false)).toEqual({ httpCode: 200, data: { code: 0, verificationCode: MASKED, list: [{ jmessagePassword: MASKED, name: '张' }] } });
  });

  it.each([
    ['http://localhost:8200/a/login?phone=139&password=x#top', `http://localhost:8200/a/login?phone=139&password=${MASKED}#top`],
    ['login?code=abc', `login?code=${MASKED}`],
    ['http://localhost:8200/a/list', 'http://localhost:8200/a/list'],
  ])('masks the query of %s', (url, shown) => {
    // No direction is passed: a query is treated as sent, so `code` is masked in it. Relative
    // addresses work too, and a part after '#' is kept.
    expect(maskUrl(url)).toBe(shown);
  });

  it('hands the log a masked copy and leaves the record the request goes on with alone', () => {
    // A class rather than a plain object, so that the test can tell whether the copy keeps its
    // prototype.
    class Item {
      id = '1';
      url = 'http://localhost:8200/Common/phoneLogin?code=abc';
      /**
       * The name repeats the query, so masking the url alone would still show the code.
       */
      name = 'phoneLogin?code=abc';
      getData = { code: 'abc' };
      postData: unknown = { phone: '139', password: 'Secret#2024' };
      response: unknown = '{"httpCode":200,"userInfo":{"jmessagePassword":"m"}}';
    }
    const item = new Item();
    const shown = maskLoggedRequest(item);
    expect(shown).toBeInstanceOf(Item);
    expect([shown.url, shown.name, shown.getData, shown.postData, shown.response]).toEqual([
      `http://localhost:8200/Common/phoneLogin?code=${MASKED}`,
      `phoneLogin?code=${MASKED}`,
      { code: MASKED },
      { phone: '139', password: MASKED },
      `{"httpCode":200,"userInfo":{"jmessagePassword":"${MASKED}"}}`,
    ]);
    // The request goes on with this record, so masking it in place would change the data in use;
    // only the copy may differ.
    expect(item.postData).toEqual({ phone: '139', password: 'Secret#2024' });
    expect(JSON.stringify(shown)).not.toContain('Secret#2024');
  });
});
