import { inject } from '@angular/core';
import { map } from 'rxjs';
import { Action, FailureWords, SPINNER_ONLY } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { RecordId } from '@providers/health-record/profile-types';
import { OcrRecord } from '@providers/reports/ocr-types';
import { OcrServer } from '@providers/reports/ocr.server';
import { FROM_TYPE_READ_REPORT } from '@providers/reports/report-types';
import { DATA_TYPE_OCR_INIT, initOcrNavParams } from '../report-ocr-update/ocr-form';
import { SERVER_FAILURE } from '@providers/reports/interpretation';

export const MIDDLE_TOAST = { duration: ToastUtils.DEFAULT_DURATION, position: ToastUtils.TOAST_POS_MIDDLE };

/** What the wizard's steps do with a sheet: open it in the confirmation form, and read the confirmed exams. */
export interface SheetReading {
  /** Loads the sheet's recognition and opens the form; a failed load opens nothing. */
  openForm(healthRecordUserId: RecordId, record: OcrRecord, isConfirm: boolean): void;
  /** The one-key interpretation of the exams, then the result screen and `then` (the step's end). */
  interpret(examIds: readonly RecordId[], then: () => void): void;
}

/**
 * Made in a field initialiser; both run through the step's action (one at a time, overlay without text). A failed
 * interpretation says its `msg`, or "服务器出错啦~~~", in `toast` (the wizard's steps: 1500 ms in the middle).
 */
export function sheetReading(working: Action, toast: FailureWords['toast'] = MIDDLE_TOAST): SheetReading {
  const server = inject(OcrServer);
  const nav = inject(NavService);
  return {
    openForm: (healthRecordUserId, record, isConfirm) =>
      void working.run(() => server.getOcrDetail(record.ocrId), {
        done: (ocrData) =>
          void nav.push(
            'ReportOcrUpdatePage',
            initOcrNavParams(healthRecordUserId, {
              dataType: DATA_TYPE_OCR_INIT,
              ocrData,
              ocrId: record.ocrId,
              examId: record.examId,
              fromType: FROM_TYPE_READ_REPORT,
              ...(isConfirm ? { isConfirm: true } : {}),
            }),
          ),
      }),
    interpret: (examIds, then) =>
      void working.run(
        () =>
          server.readReport(examIds.join(',')).pipe(
            reply(),
            map((r) => r.data ?? {}),
          ),
        {
          overlay: SPINNER_ONLY,
          ...SERVER_FAILURE,
          toast,
          done: (pageInfo) => {
            void nav.push('ReadResultPage', { pageInfo });
            then();
          },
        },
      ),
  };
}
