/*
 * Feeds raw SMS-code replies through stripCodeReply and the shared reply() check, and pins which
 * of them count as sent, refused or already shown.
 */
import { of } from 'rxjs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { ReplyFailure, reply } from '@providers/core/reply';
import { CODE_SENT_CHECK, CodeSent, stripCodeReply } from './verification-code';

describe('SMS code replies', () => {
  // A payload of 0 still counts as sent, since only null or undefined data is dropped.
  it.each([
    [{ httpCode: 200, data: { code: '8841' } }, 'sent'],
    [{ httpCode: 200, data: 0 }, 'sent'],
    [{ httpCode: 200 }, 'refused:'],
    [{ httpCode: 500, msg: '服务器异常' }, 'shown'],
  ])('%j counts as %s, and only as that', (answer, outcome) => {
    let got = '';
    of(stripCodeReply(answer as ResponseEnvelope))
      .pipe(reply<ResponseEnvelope<CodeSent>>(CODE_SENT_CHECK))
      .subscribe({
        next: (r) => (got = r.data?.sent ? 'sent' : '?'),
        error: (e: ReplyFailure) => (got = e.alreadyShown ? 'shown' : 'refused:' + e.message),
      });
    expect(got).toBe(outcome);
    // The sample code is gone because data is replaced whole.
    expect(JSON.stringify(stripCodeReply(answer as ResponseEnvelope))).not.toContain('8841');
  });
});
