/*
 * Checks the identity dialog's rules as tables of cases: prefilling the form, deciding whether
 * identity is missing, finding the first refusal and judging the answer to a save. The first three
 * call plain functions directly. The last sends an answer through the real reply operator, so the
 * check and the operator are tested together.
 */
import { of } from 'rxjs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { UserVerificationForm, VerificationSaveResult } from '@providers/health-record/profile-types';
import { ReplyFailure, reply } from '@providers/core/reply';
import { VERIFICATION_STORED, needsVerification, verificationForm, verificationRefusal } from './user-verification-rules';

/**
 * Starts from the empty form, so a case names only the fields that matter to it.
 */
const form = (fields: Partial<UserVerificationForm>): UserVerificationForm => ({ ...verificationForm({}), ...fields });

describe('identity dialog rules', () => {
  it.each([
    ['a check with a name prefills it', { result: false, username: '王五' }, '王五'],
    ['a check without one leaves it empty', { result: false }, ''],
    ['no check data', undefined, ''],
  ])('%s', (_label, status, name) => {
    expect(verificationForm(status)).toEqual({ idCard: '', username: name, passport: '', pass: '', otherpass: '' });
  });

  // Just a literal true counts as verified; an empty or absent status still asks for identity.
  it.each([
    [{ result: true }, false],
    [{ result: false }, true],
    [{}, true],
    [undefined, true],
  ])('identity missing for %j: %s', (status, missing) => {
    expect(needsVerification(status)).toBe(missing);
  });

  // Lengths 5 and 6 try both sides of the six-character limit, which does not apply to idCard:
  // '12' passes. Rule order decides between two faults, so the passport's text wins over the
  // permit's. Nothing is trimmed, hence a single blank is a name.
  it.each<[string, Partial<UserVerificationForm>, string | null]>([
    ['a name alone', { username: '王五' }, '请输入证件号'],
    ['a document alone', { idCard: '110105199003070017' }, '请输入姓名'],
    ['an ID number of any form', { username: '王五', idCard: '12' }, null],
    ['a passport of 5', { username: '王五', passport: '12345' }, '护照不正确'],
    ['a passport of 6', { username: '王五', passport: '123456' }, null],
    ['a travel permit of 5', { username: '王五', pass: '12345' }, '通行证不正确'],
    ['a travel permit of 6', { username: '王五', pass: '123456' }, null],
    ['another document of 5', { username: '王五', otherpass: '12345' }, '证件不正确'],
    ['another document of 6', { username: '王五', otherpass: '123456' }, null],
    ['a short passport before a short permit', { username: '王五', passport: '1', pass: '1' }, '护照不正确'],
    ['a name of blanks counts', { username: ' ', idCard: '1' }, null],
  ])('%s', (_label, fields, refusal) => {
    expect(verificationRefusal(form(fields))).toBe(refusal);
  });

  /** What `reply(VERIFICATION_STORED)` makes of a reply: stored, or the failure's text (null when already shown). */
  function judged(answer: object): 'stored' | string | null {
    // Holds unless the error handler replaces it. The value is returned straight after
    // subscribing, so this relies on the whole pipe being synchronous.
    let outcome: 'stored' | string | null = 'stored';
    of(answer as ResponseEnvelope<VerificationSaveResult>)
      .pipe(reply(VERIFICATION_STORED))
      .subscribe({ error: (failure: ReplyFailure) => (outcome = failure.alreadyShown ? null : failure.message) });
    return outcome;
  }

  // The code is compared strictly with the number 0, so the text "0" is refused. In the last row
  // httpCode 500 outweighs data.code 0.
  it.each([
    ['code 0 is stored', { httpCode: 200, data: { code: 0 } }, 'stored'],
    ['a refusal shows its reason', { httpCode: 200, data: { code: 1, resultMsg: '身份证号有误' } }, '身份证号有误'],
    ['a refusal without reason', { httpCode: 200, data: { code: 1 } }, '请求错误'],
    ['the text "0" is no success', { httpCode: 200, data: { code: '0' } }, '请求错误'],
    ['a reply without data', { httpCode: 200 }, '请求错误'],
    ['a server error was already shown and stored nothing', { httpCode: 500, msg: 'x', data: { code: 0 } }, null],
  ])('%s', (_label, answer, outcome) => {
    expect(judged(answer)).toBe(outcome);
  });
});
