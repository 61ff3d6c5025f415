/*
 * Turns the edited report rows and a check date into the body of one of two save requests, and
 * tells whether that body may be sent. The kind tag set by supplyBody is what supplyRefusal and
 * the caller branch on. Building refuses nothing: an empty date or list goes into the body, and
 * supplyRefusal finds it there.
 */
import type { Id } from '@providers/consult/consult-types';
import type { ExamSaveRequest, ReportSupplementRequest, SupplementIndexType, SupplyReport } from '@providers/consult/supplement-types';

export const NO_CHECK_DATE_TEXT = '请填写检查时间';
export const NO_VALUE_TEXT = '请填写对应指标';

export interface SupplyOpening {
  indexType?: SupplementIndexType;
  messageId?: Id;
}

export type SupplyBody = { kind: 'supplement'; body: ReportSupplementRequest } | { kind: 'exam'; body: ExamSaveRequest };

/** A check date as "YYYY-MM-DD" from a picker value. */
export function checkDate(value: string | null | undefined): string {
  // Anchored only at the start, so '2026-12-01T10:00:00+08:00' gives '2026-12-01'; text that
  // begins otherwise gives an empty string.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  return match ? `${match[1]}-${match[2]}-${match[3]}` : '';
}

/**
 * Only a missing or empty value is unfilled: '0' and a single space both count as entered.
 */
const filled = (value: string | undefined): value is string => value !== undefined && value !== null && value !== '';

/** The supplement to the report (with an index type) or a new examination (without). */
export function supplyBody(opening: SupplyOpening, reports: readonly SupplyReport[] | null | undefined, date: string): SupplyBody {
  const loaded = reports ?? [];
  if (opening.indexType) {
    // One flat list over all reports, so each row repeats its report's name and id.
    const list = loaded.flatMap((report) =>
      (report.indexList ?? [])
        .filter((row) => filled(row.indexValue))
        .map((row) => ({
          indexCode: row.indexCode,
          parentName: report.basReportName,
          reportId: report.basReportId,
          indexValue: row.indexValue as string,
          indexUnit: row.indexUnit,
          indexName: row.indexName,
        })),
    );
    return { kind: 'supplement', body: { examDate: date, supplement: true, messageId: opening.messageId, indexType: opening.indexType, list } };
  }
  // Reports left without a filled row are dropped after mapping; the length therefore counts only
  // reports with a value, which supplyRefusal relies on.
  const examDetails = loaded
    .map((report) => ({
      basReportId: report.basReportId,
      dailyIndexInfoList: (report.indexList ?? [])
        .filter((row) => filled(row.indexValue))
        .map((row) => ({ indexId: row.indexId, indexValue: row.indexValue as string })),
    }))
    .filter((detail) => detail.dailyIndexInfoList.length > 0);
  return { kind: 'exam', body: { checkTime: date, examDetails } };
}

/** The refusal before sending, in the order the page checks them. */
export function supplyRefusal(body: SupplyBody): string | null {
  const date = body.kind === 'supplement' ? body.body.examDate : body.body.checkTime;
  // Comes before the count, so a body lacking both date and values is refused for its date.
  if (!date) return NO_CHECK_DATE_TEXT;
  const count = body.kind === 'supplement' ? body.body.list.length : body.body.examDetails.length;
  return count ? null : NO_VALUE_TEXT;
}

/** A fixed-value row hides its unit when the value is one of its choices. */
export function hidesUnit(row: { valueType?: string; selectValue?: { value: string }[] }, value: string | undefined): boolean {
  return row.valueType === 'select_type' && !!row.selectValue?.some((choice) => choice.value === value);
}
