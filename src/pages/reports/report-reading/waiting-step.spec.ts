/*
 * Checks the waiting step shown while sheets are being recognised, first its pure calculations and
 * then WaitingStepRunner as a whole. The runner cases use a fake clock and a log that records
 * polls, percentages, step changes, toasts and removals. Moving the clock by exact amounts shows
 * when the runner polls, when it finishes or gives up, and that it stays quiet afterwards.
 */
import { HttpResponse } from '@angular/common/http';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ReplyFailure } from '@providers/core/reply';
import { ResponseEnvelope } from '@providers/core/http-types';
import { OcrListData } from '@providers/reports/ocr-types';
import { WaitingStepRunner, allSheetsListed, circleRotation, creepPercentage, expectedOcrIds, finishTick, recognitionTimedOut } from './waiting-step';

describe('waiting step', () => {
  // The gain per tick shrinks: the first 10 ticks bring 19 %, while the step from 600 to 1274 adds
  // only 2 and still ends at 79. The rest is left for finishTick.
  it.each([
    [0, 0],
    [1, 2],
    [10, 19],
    [25, 40],
    [50, 56],
    [100, 67],
    [300, 75],
    [600, 77],
    [1274, 79],
  ])('creeps to %j ticks: %j %', (k, p) => {
    expect(creepPercentage(k)).toBe(p);
  });

  // The step of 6 is a tenth of the 60 % still missing, so ten ticks land exactly on 100.
  it('closes from 40 in ten ticks', () => {
    const seen: number[] = [];
    let p = 40;
    while (p < 100) seen.push((p = finishTick(p, 6)));
    expect(seen).toEqual([46, 52, 58, 64, 70, 76, 82, 88, 94, 100]);
  });

  // Ids match as text and in any order, and state 0 counts too: being listed is enough. An empty
  // set of expected ids never counts as complete.
  it.each([
    [
      'every id listed',
      '8,9',
      [
        { ocrId: 9, ocrState: 0 },
        { ocrId: '8', ocrState: 1 },
      ],
      true,
    ],
    ['one id missing', '8,9', [{ ocrId: 8, ocrState: 1 }], false],
    ['no expected ids after a restart', '', [{ ocrId: 8, ocrState: 1 }], false],
    ['no list', '8', undefined, false],
  ])('%s', (_l, ids, list, done) => {
    expect(allSheetsListed(expectedOcrIds(ids), list)).toBe(done);
  });

  // The limit is exclusive: 61,000 minus 1000 is exactly 60 s and still waits, one millisecond
  // more gives up. A missing request time gives up as well.
  it.each([
    [null, 1_700_000_000_000, true],
    [0, 60_001, true],
    [1000, 61_000, false],
    [1000, 61_001, true],
  ])('request at %j, now %j: gave up %s', (at, now, out) => {
    expect(recognitionTimedOut(at, now)).toBe(out);
  });

  // Each percent turns a half ring by 3.6 degrees. The right half moves first, from -135 to 45 by
  // 50 %, then the left follows; 75 % puts it at -45. Values outside 0 to 100 fall back to the
  // start.
  it.each([
    [0, -135, -135],
    [25, -135, -45],
    [50, -135, 45],
    [75, -45, 45],
    [100, 45, 45],
    [120, -135, -135],
    [-5, -135, -135],
  ])('ring at %j', (p, left, right) => {
    expect(circleRotation(p)).toEqual({ left, right });
  });

  describe('runner', () => {
    // The clock starts at the same value as the default request time in setup, so elapsed time in
    // each case counts from zero.
    beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
    afterEach(() => vi.useRealTimers());

    const setup = (answers: (() => Observable<ResponseEnvelope<OcrListData>>)[], requestedAt: number | null = 1_000_000) => {
      const log = { polls: 0, steps: [] as number[], toasts: [] as string[], percentages: [] as number[], removed: 0 };
      const runner = new WaitingStepRunner({
        // Serves the answers in order and repeats the last one for every further poll.
        poll: () => answers[Math.min(log.polls++, answers.length - 1)](),
        requestedAt: () => requestedAt,
        removeRequestedAt: () => log.removed++,
        percentage: (p) => log.percentages.push(p),
        changeStep: (s) => log.steps.push(s),
        toast: (t) => log.toasts.push(t),
      });
      return { runner, log };
    };
    // Returns a function because poll needs a fresh observable each time; it answers
    // synchronously, so the result is there as soon as the clock has moved.
    const listing =
      (...ids: number[]) =>
      () =>
        of<ResponseEnvelope<OcrListData>>({ httpCode: 200, data: { list: ids.map((ocrId) => ({ ocrId, ocrState: 1 })) } });

    it('polls every 10 s until the sheets are listed, then fills the ring and reports 3 once', () => {
      const { runner, log } = setup([listing(), listing(8)]);
      runner.start('8');
      expect(log.polls).toBe(1);
      vi.advanceTimersByTime(9_999);
      expect(log.polls).toBe(1);
      vi.advanceTimersByTime(1);
      expect(log.polls).toBe(2);
      // The last percentage before the closing run, used below to count how many larger values
      // follow it.
      const at = log.percentages.at(-1)!;
      vi.advanceTimersByTime(1_100);
      expect(log.percentages.at(-1)).toBe(100);
      expect(log.percentages.filter((p) => p > at).length).toBeLessThanOrEqual(10);
      vi.advanceTimersByTime(5_000);
      // Five more seconds bring no second step change and no further poll.
      expect({ steps: log.steps, polls: log.polls }).toEqual({ steps: [3], polls: 2 });
      runner.stop();
      expect(log.removed).toBe(1);
    });

    it('gives up on the first answer more than 60 s after the request', () => {
      const { runner, log } = setup([listing()]);
      runner.start('8');
      vi.advanceTimersByTime(60_000);
      expect(log.steps).toEqual([]);
      vi.advanceTimersByTime(10_000);
      // Polls fall at 0, 10 and so on up to 60 s, which makes seven. At exactly 60 s the limit is
      // not yet passed, so the eighth poll at 70 s gives up.
      expect({ steps: log.steps, toasts: log.toasts, polls: log.polls }).toEqual({ steps: [1], toasts: ['解析失败，请重新上传..'], polls: 8 });
      vi.advanceTimersByTime(30_000);
      expect(log.polls).toBe(8);
    });

    it('gives up at once without a stored request time', () => {
      const { runner, log } = setup([listing(8)], null);
      runner.start('');
      expect(log.steps).toEqual([1]);
    });

    it('retries failed polls without the give-up test, logging a short line of each', () => {
      // The long image text makes the body large, so the expected short log line shows that the
      // body is not printed.
      const answer = new HttpResponse({ status: 200, body: { httpCode: 500, msg: '系统繁忙', data: { list: [{ ocrId: 8, image: 'x'.repeat(5000) }] } } });
      const { runner, log } = setup(
        [() => throwError(() => new Error('offline')), () => throwError(() => new ReplyFailure('系统繁忙', true, null, answer))],
        null,
      );
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      runner.start('8');
      vi.advanceTimersByTime(100_000);
      // With no request time any successful answer would give up at once, so the empty steps show
      // that failures skip that test. Eleven polls are those from 0 to 100 s.
      expect({ steps: log.steps, polls: log.polls }).toEqual({ steps: [], polls: 11 });
      expect(warn.mock.calls.slice(0, 2)).toEqual([
        ['sheet list poll failed:', 'offline'],
        ['sheet list poll failed:', 'reply 500 系统繁忙'],
      ]);
      warn.mockRestore();
    });

    it('stops everything when closed, a late answer included', () => {
      // A Subject answers only when told to, which lets the reply arrive after stop.
      const late = new Subject<ResponseEnvelope<OcrListData>>();
      const { runner, log } = setup([() => late]);
      runner.start('8');
      vi.advanceTimersByTime(500);
      runner.stop();
      // Taken after stop, so any later percentage, whether from a timer or from the late answer,
      // would change the count.
      const shown = log.percentages.length;
      late.next({ httpCode: 200, data: { list: [{ ocrId: 8, ocrState: 1 }] } });
      vi.advanceTimersByTime(20_000);
      expect({ shown: log.percentages.length, steps: log.steps, polls: log.polls }).toEqual({ shown, steps: [], polls: 1 });
    });
  });
});
