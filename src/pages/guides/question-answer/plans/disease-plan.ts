import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, of } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';
import { FailureWords, showFailure } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { ReplyFailure, reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import type { ResponseEnvelope } from '@providers/core/http-types';
import type { QaFinalResult } from '@providers/guides/qa-types';
import { QuestionAnswerTreatmentPopover } from './question-answer-treatment.popover';

const NO_DATA = '获取不到数据';
/** A reply that came without success (a 500) is one that cannot be read; a request that fails outright adds nothing. */
const PLAN_FAILURE: FailureWords = { failureText: NO_DATA, covers: 'refused' };

interface Settled<Row> {
  disease: QaFinalResult;
  rows: Row[] | undefined;
  failure?: ReplyFailure;
}

/** The diseases a plan page offers: those with a knowledge id, in the given order. */
export function plannedDiseases(list: unknown): QaFinalResult[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (d): d is QaFinalResult =>
      !!d && typeof d === 'object' && d.lumetra_disease_id !== undefined && d.lumetra_disease_id !== null && d.lumetra_disease_id !== '',
  );
}

/**
 * What both plan pages share: the disease shown, the chooser, and the plan of the latest choice.
 * `read` answers the rows of a reply, or undefined where it cannot be read (the toast, rows kept).
 * Only the latest request's reply shows, and a failed load puts back the name whose plan is on screen.
 */
export class DiseasePlan<Row> {
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly requests = new Subject<QaFinalResult>();
  /** The name whose plan is on screen. */
  private shownName: string | undefined;

  readonly diseases: QaFinalResult[];
  readonly name = signal<string | undefined>(undefined);
  readonly items = signal<Row[]>([]);

  constructor(
    list: unknown,
    load: (id: QaFinalResult['lumetra_disease_id']) => Observable<ResponseEnvelope<unknown>>,
    read: (envelope: ResponseEnvelope<unknown>) => Row[] | undefined,
  ) {
    this.diseases = plannedDiseases(list);
    this.requests
      .pipe(
        switchMap((disease) =>
          load(disease.lumetra_disease_id).pipe(
            reply(),
            map((envelope): Settled<Row> => ({ disease, rows: read(envelope) })),
            catchError((error: unknown) => {
              const failure = ReplyFailure.from(error);
              if (failure.cause !== undefined) console.warn('disease plan not loaded:', failure.describe());
              return of<Settled<Row>>({ disease, rows: undefined, failure });
            }),
          ),
        ),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((result) => this.settle(result));
    const first = this.diseases[0];
    if (first) this.show(first);
  }

  async choose(): Promise<void> {
    const chosen = await this.nav.presentPopover<QaFinalResult>(QuestionAnswerTreatmentPopover, { data: this.diseases });
    if (chosen) this.show(chosen);
  }

  private show(disease: QaFinalResult): void {
    if (this.shownName === undefined) this.shownName = disease.name;
    this.name.set(disease.name);
    this.requests.next(disease);
  }

  private settle({ disease, rows, failure }: Settled<Row>): void {
    if (rows) {
      this.items.set(rows);
      this.shownName = disease.name;
      return;
    }
    if (failure) showFailure(this.toastUtils, failure, PLAN_FAILURE);
    else void this.toastUtils.showToast(NO_DATA);
    this.name.set(this.shownName);
  }
}
