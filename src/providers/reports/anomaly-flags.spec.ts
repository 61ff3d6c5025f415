/*
 * Checks how REPORT_WRITE_CHECK, applied through the `reply` operator, sorts write replies into
 * success and failure, and how anomaly flags reach the index rows.
 */
import { firstValueFrom, of } from 'rxjs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { ReplyFailure, reply } from '@providers/core/reply';
import { REPORT_WRITE_CHECK, applyAnomalyFlags } from './anomaly-flags';
import { CodeReply } from './report-types';

describe('report writes and anomaly flags', () => {
  // Folds both endings into a comparable value: 'ok' for any emitted value, or the two failure
  // members the tests look at.
  const read = (answer: ResponseEnvelope<CodeReply>) =>
    firstValueFrom(of(answer).pipe(reply(REPORT_WRITE_CHECK))).then(
      () => 'ok',
      (f: ReplyFailure) => ({ message: f.message, alreadyShown: f.alreadyShown }),
    );

  // A refusal keeps its reason and is not yet shown; a server error counts as already shown and
  // has an empty message, even where the reply carried `msg: 'x'`.
  it.each([
    ['a plain success', { httpCode: 200 }, 'ok'],
    ['a success with a code', { httpCode: 200, data: { code: 0 } }, 'ok'],
    ['a refusal with its reason', { httpCode: 200, data: { code: -1, msg: '已存在' } }, { message: '已存在', alreadyShown: false }],
    ['a server error in httpCode', { httpCode: 500, msg: 'x' }, { message: '', alreadyShown: true }],
    ['a server error in code', { httpCode: 200, code: 500 }, { message: '', alreadyShown: true }],
  ])('%s', async (_l, answer, outcome) => {
    expect(await read(answer)).toEqual(outcome);
  });

  it('reads what the service answers', async () => {
    const saved: ResponseEnvelope<CodeReply> = { httpCode: 200, data: { code: -1, msg: '日期有误' } };
    expect(await read(saved)).toEqual({ message: '日期有误', alreadyShown: false });
  });

  it('flags answered rows by id and leaves the others', () => {
    const rows = [
      { indexId: 1, indexName: 'a', indexAnomaly: 'low' },
      { indexId: '2', indexName: 'b', indexAnomaly: 'high' },
    ];
    // The empty flag must overwrite 'low'; row '2' has no answer and keeps 'high'.
    applyAnomalyFlags(rows, [{ indexId: '1', indexAnomaly: '' }]);
    expect(rows.map((r) => r.indexAnomaly)).toEqual(['', 'high']);
  });
});
