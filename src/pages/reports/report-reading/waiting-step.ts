import { Observable, Subscription } from 'rxjs';
import { ResponseEnvelope } from '@providers/core/http-types';
import { ReplyFailure } from '@providers/core/reply';
import { OcrListData, OcrRecord } from '@providers/reports/ocr-types';

export const POLL_MS = 10_000;
export const GIVE_UP_MS = 60_000;
export const TICK_MS = 100;
export const GIVE_UP_TOAST = '解析失败，请重新上传..';

/** The creeping figure after k ticks: rises steeply, flattens towards the ceiling without reaching it. */
export const creepPercentage = (k: number, ceiling = 80): number => Math.floor((2 / Math.PI) * ceiling * Math.atan(k / 25));

/** One tick of the closing animation. */
export const finishTick = (percentage: number, increment: number): number => Math.min(100, Math.ceil(percentage + increment));

/** The ids the last upload started; none after a restart. */
export const expectedOcrIds = (localOcrIds: string | null | undefined): string[] =>
  String(localOcrIds ?? '')
    .split(',')
    .filter((id) => id !== '');

/** Finished when every expected id is some record's ocrId (a number equals its decimal text). */
export function allSheetsListed(expected: readonly string[], list: readonly OcrRecord[] | null | undefined): boolean {
  if (!expected.length) return false;
  const listed = new Set((list ?? []).map((r) => String(r.ocrId)));
  return expected.every((id) => listed.has(id));
}

/** More than 60 s since the recognition request; a missing time counts as 0. */
export const recognitionTimedOut = (requestedAt: number | null | undefined, now: number): boolean => now - (Number(requestedAt) || 0) > GIVE_UP_MS;

/** The two half circles of the progress ring, in degrees. */
export function circleRotation(percentage: number): { left: number; right: number } {
  const p = percentage >= 0 && percentage <= 100 ? percentage : 0;
  return p < 50 ? { left: -135, right: 3.6 * p - 135 } : { left: 3.6 * (p - 50) - 135, right: 45 };
}

export interface WaitingStepHooks {
  poll: () => Observable<ResponseEnvelope<OcrListData>>;
  /** The stored time of the recognition request, in ms. */
  requestedAt: () => number | null;
  removeRequestedAt: () => void;
  percentage: (value: number) => void;
  changeStep: (step: 1 | 3) => void;
  toast: (text: string) => void;
  now?: () => number;
}

/**
 * The waiting step's timers: the creeping figure, a poll at once and 10 s after each answer, the
 * give-up test on answers, and the closing animation that reports step 3 once.
 */
export class WaitingStepRunner {
  private percentageNow = 0;
  private ticks = 0;
  private creep: ReturnType<typeof setInterval> | null = null;
  private finishing: ReturnType<typeof setInterval> | null = null;
  private nextPoll: ReturnType<typeof setTimeout> | null = null;
  private request: Subscription | null = null;
  private closed = false;

  constructor(private readonly hooks: WaitingStepHooks) {}

  start(localOcrIds: string): void {
    const expected = expectedOcrIds(localOcrIds);
    this.creep = setInterval(() => this.show(creepPercentage(this.ticks++)), TICK_MS);
    this.pollOnce(expected);
  }

  /** Stops every timer and forgets the request time; safe to call twice. */
  stop(): void {
    this.closed = true;
    this.stopWaiting();
    if (this.finishing) clearInterval(this.finishing);
    this.finishing = null;
    this.hooks.removeRequestedAt();
  }

  private pollOnce(expected: string[]): void {
    this.request = this.hooks.poll().subscribe({
      next: (reply) => {
        if (this.closed) return;
        if (allSheetsListed(expected, reply.data?.list)) return this.finish();
        const now = this.hooks.now?.() ?? Date.now();
        if (recognitionTimedOut(this.hooks.requestedAt(), now)) {
          this.stopWaiting();
          this.hooks.toast(GIVE_UP_TOAST);
          this.hooks.changeStep(1);
          return;
        }
        this.schedulePoll(expected);
      },
      error: (failure: unknown) => {
        // A short line: the whole reply (every sheet of the batch) has no place in the console.
        console.warn('sheet list poll failed:', ReplyFailure.from(failure).describe());
        if (!this.closed) this.schedulePoll(expected);
      },
    });
  }

  private schedulePoll(expected: string[]): void {
    this.nextPoll = setTimeout(() => this.pollOnce(expected), POLL_MS);
  }

  private finish(): void {
    this.stopWaiting();
    const increment = (100 - this.percentageNow) / 10;
    this.finishing = setInterval(() => {
      if (this.percentageNow === 100) {
        clearInterval(this.finishing!);
        this.finishing = null;
        this.hooks.changeStep(3);
        return;
      }
      this.show(finishTick(this.percentageNow, increment));
    }, TICK_MS);
  }

  private stopWaiting(): void {
    if (this.nextPoll) clearTimeout(this.nextPoll);
    if (this.creep) clearInterval(this.creep);
    this.nextPoll = null;
    this.creep = null;
    this.request?.unsubscribe();
    this.request = null;
  }

  private show(value: number): void {
    this.percentageNow = value;
    this.hooks.percentage(value);
  }
}
