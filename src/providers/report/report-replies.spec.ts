/*
 * Checks how a write reply is sorted into success, refusal or failure, and how answered flags are
 * written onto index rows.
 */
import { applyAnomalyFlags, writeOutcome } from './report-replies';

describe('report write replies', () => {
  // The text '-1' counts as a refusal because the code is compared as a number.
  it.each([
    ['a plain success', { httpCode: 200 }, { ok: true }],
    ['a success with a code', { httpCode: 200, data: { code: 0 } }, { ok: true }],
    ['a refusal with its reason', { httpCode: 200, data: { code: -1, msg: '已存在' } }, { ok: false, refusal: '已存在' }],
    ['a refusal as text', { httpCode: 200, data: { code: '-1' } }, { ok: false, refusal: undefined }],
    ['a server error in httpCode', { httpCode: 500, msg: 'x' }, { ok: false }],
    ['a server error in code', { httpCode: 200, code: 500 }, { ok: false }],
    ['no reply', null, { ok: false }],
  ])('%s', (_l, reply, outcome) => {
    expect(writeOutcome(reply)).toEqual(outcome);
  });

  it('flags answered rows by id and leaves the others', () => {
    const rows = [{ indexId: 1, indexName: 'a', indexAnomaly: 'low' }, { indexId: '2', indexName: 'b', indexAnomaly: 'high' }];
    // Id '1' matches the numeric 1, and the empty flag still replaces 'low'. The rows are changed
    // in place.
    applyAnomalyFlags(rows, [{ indexId: '1', indexAnomaly: '' }]);
    expect(rows.map((r) => r.indexAnomaly)).toEqual(['', 'high']);
  });
});
