import type { CancerIndexExamDetail, CancerIndexExamForm, CancerIndexReport, CancerIndexSaveReply } from '@providers/cancer/cancer-types';
import type { ResponseEnvelope } from '@providers/core/http-types';
import { isOkReply, isZeroCode, type ReplyCheck } from '@providers/core/reply';
import type { ChosenIndexGroup } from '../shared/chosen-indexes';

export const NO_INDEX_TEXT = '请填写至少一项肿瘤指标';
export const NO_CHECK_TIME_TEXT = '请选择检查时间';
export const NO_HOSPITAL_TEXT = '请选择检查医院';

/** A new exam's form for the record's owner. */
export function emptyExamForm(owner: CancerIndexExamForm['newPatientUserId'] | undefined): CancerIndexExamForm {
  return {
    newPatientUserId: owner,
    examType: 1,
    checkTime: '',
    examDetails: [],
    doctorName: '',
    remark: '',
    reportImageUrl: '',
    hospitalId: '',
    hospitalName: '',
  };
}

/** A stored exam in the editor: its fields into the form, its report groups as the chosen indexes (the same entries). */
export function examFromDetail(form: CancerIndexExamForm, detail: CancerIndexExamDetail): { form: CancerIndexExamForm; groups: ChosenIndexGroup[] } {
  return {
    form: {
      ...form,
      checkTime: detail.examTime ?? '',
      doctorName: detail.doctor ?? '',
      hospitalId: detail.hospitalId ?? '',
      hospitalName: detail.hospital ?? '',
      reportImageUrl: detail.reportImageUrl ?? '',
      remark: detail.remark ?? '',
    },
    groups: (detail.examDetails ?? []).map((entry) => ({ reportId: entry.basReportId, indexList: entry.dailyIndexInfoList ?? [] })),
  };
}

/** What a save sends per report: the indexes that hold a value, in order; a report without one is left out. */
export function examDetailsOf(groups: readonly ChosenIndexGroup[]): CancerIndexExamForm['examDetails'] {
  return groups
    .map((group) => ({
      basReportId: group.reportId,
      dailyIndexInfoList: group.indexList
        .filter((index) => index.indexValue !== undefined && index.indexValue !== null && index.indexValue !== '')
        .map((index) => ({ indexId: index.indexId, indexValue: String(index.indexValue) })),
    }))
    .filter((entry) => entry.dailyIndexInfoList.length > 0);
}

/** The first refusal of a save, in the editor's order, or null when it may go. */
export function examRefusal(details: CancerIndexExamForm['examDetails'], form: Pick<CancerIndexExamForm, 'checkTime' | 'hospitalId'>): string | null {
  if (!details.length) return NO_INDEX_TEXT;
  if (!form.checkTime) return NO_CHECK_TIME_TEXT;
  if (form.hospitalId === '' || form.hospitalId === null || form.hospitalId === undefined) return NO_HOSPITAL_TEXT;
  return null;
}

const codeAccepted = (code: unknown): boolean => code === undefined || code === null || isZeroCode(code);

/** A save counts only as a 200 whose `data.code` is 0, "0" or absent; a refusal tells `data.msg`. */
export const EXAM_SAVED: ReplyCheck<ResponseEnvelope<CancerIndexSaveReply | undefined>> = {
  ok: (r) => isOkReply(r) && codeAccepted(r.data?.code),
  message: (r) => (codeAccepted(r.data?.code) ? r.msg : r.data?.msg),
};

/** The chooser's answer: per report of the cancer shown, in order, its ticked indexes; reports without a tick give nothing. */
export function tickedGroups(reports: readonly CancerIndexReport[]): ChosenIndexGroup[] {
  return reports
    .map((report) => ({ reportId: report.reportId, indexList: (report.indexList ?? []).filter((index) => index.active === true) }))
    .filter((group) => group.indexList.length > 0);
}
