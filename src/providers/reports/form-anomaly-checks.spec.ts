/*
 * Runs the anomaly checks against a stubbed `checkIndexAnomaly` to show what happens when answers
 * arrive out of order. Each request gets its own unanswered `Subject`, kept in `replies` in the
 * order sent, so a test decides when each one answers. Rows are edited in place between sending
 * and answering, and the marks left on them are compared with and without `newestOnly`.
 */
import { DestroyRef } from '@angular/core';
import { Subject } from 'rxjs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { FormAnomalyChecks } from './form-anomaly-checks';
import { AnomalyFlag, ReportIndexRow, ReportTemplate } from './report-types';
import { ReportProvider } from './report.provider';

const row = (indexId: number, indexValue: string): ReportIndexRow =>
  ({ indexId, indexCode: `C${indexId}`, indexName: `I${indexId}`, indexValue }) as ReportIndexRow;
const answer = (flags: AnomalyFlag[]): ResponseEnvelope<{ indexList: AnomalyFlag[] }> => ({ httpCode: 200, data: { indexList: flags } });

describe('FormAnomalyChecks', () => {
  function checks(newestOnly: boolean) {
    const replies: Subject<ResponseEnvelope<{ indexList: AnomalyFlag[] }>>[] = [];
    const reports = {
      checkIndexAnomaly: vi.fn(() => {
        const reply = new Subject<ResponseEnvelope<{ indexList: AnomalyFlag[] }>>();
        replies.push(reply);
        return reply;
      }),
    };
    // Registers nothing, so `takeUntilDestroyed` does not end a subscription here and late answers
    // still get through.
    const destroyRef = { onDestroy: () => () => undefined } as unknown as DestroyRef;
    const context = () => ({ healthRecordUserId: 1001, checkTime: '2026-12-01', hospitalId: 101 });
    return { replies, checks: new FormAnomalyChecks(reports as unknown as ReportProvider, destroyRef, context, { newestOnly }) };
  }

  it('with newestOnly, a late answer marks neither a row checked again since nor one whose value changed', () => {
    const { replies, checks: c } = checks(true);
    const a = row(1, '12');
    const b = row(2, '3');
    const form = { reportId: 7, indexArray: [a, b] } as ReportTemplate;
    c.single(a);
    c.all([form]);
    a.indexValue = '40';
    c.single(a);
    // The newest check of `a` answers first; the older single and the all-rows answer come later.
    replies[2].next(answer([{ indexId: 1, indexAnomaly: 'high' }]));
    replies[0].next(answer([{ indexId: 1, indexAnomaly: 'low' }]));
    replies[1].next(
      answer([
        { indexId: 1, indexAnomaly: 'low' },
        { indexId: 2, indexAnomaly: 'low' },
      ]),
    );
    // For `a` the newest check is number 3, so the answers to 1 and 2 are dropped; `b` was last
    // sent in check 2 and still holds '3', so that answer marks it.
    expect([a.indexAnomaly, b.indexAnomaly]).toEqual(['high', 'low']);
    b.indexValue = '9';
    c.all([form]);
    b.indexValue = '10';
    // Check 4 is still the newest for `b`, yet it carried '9' while the row now holds '10', so the
    // value comparison alone rejects it.
    replies[3].next(answer([{ indexId: 2, indexAnomaly: 'high' }]));
    expect(b.indexAnomaly).toBe('low');
  });

  it('without it, whichever answer comes last sets the mark', () => {
    const { replies, checks: c } = checks(false);
    const a = row(1, '12');
    c.single(a);
    c.single(a);
    replies[1].next(answer([{ indexId: 1, indexAnomaly: 'high' }]));
    replies[0].next(answer([{ indexId: 1, indexAnomaly: 'low' }]));
    expect(a.indexAnomaly).toBe('low');
  });
});
