import { FailureWords } from '@providers/core/action';
import { ResponseEnvelope } from '@providers/core/http-types';
import { PageName } from '@providers/core/page-registry';
import { ReplyCheck, isOkReply } from '@providers/core/reply';
import { RecordId } from '@providers/health-record/profile-types';
import { MedicalExamReport, MedicalReportListReply } from '@providers/reports/report-types';
import { REPORT_TYPE_CLINICAL_SYMPTOM, REPORT_TYPE_GENERAL, REPORT_TYPE_PHYSICAL_EXAM } from '../data-input/input-modules';

/** One entry of the data-detail list and the page it opens with the owner and the edit right. */
export interface DetailEntry {
  label: string;
  className: string;
  page: PageName;
  extra?: Record<string, unknown>;
}

const slides = (label: string, reportId: number, className: string): DetailEntry => ({
  label,
  className,
  page: 'ReportDetailPage',
  extra: { reportId, pageTitle: label },
});

export const DETAIL_ENTRIES: readonly DetailEntry[] = [
  slides('一般情况', REPORT_TYPE_GENERAL, 'daily-index'),
  slides('临床症状', REPORT_TYPE_CLINICAL_SYMPTOM, 'clinical-symptom'),
  slides('体格检查', REPORT_TYPE_PHYSICAL_EXAM, 'physical-exam'),
  { label: '化验指标', className: 'exam-index', page: 'ReportTypeListPage' },
  { label: '辅助检查', className: 'image-pathology', page: 'ReportTypeListForCtLikePage' },
  { label: '免疫方案', className: 'immunizatton', page: 'ImmunizationProgramPage' },
  { label: '手术信息', className: 'operation', page: 'OperationListPage' },
  { label: '普通治疗', className: 'treatment', page: 'TreatmentListPage' },
  { label: '家族病史', className: 'family-disease-history', page: 'FamilyDiseaseHistoryListPage' },
  { label: '个人病史', className: 'family-disease-history', page: 'DiseaseHistoryListPage' },
];

/** The parameters an entry's page opens with: exactly the right the tab was given. */
export const detailParams = (entry: DetailEntry, healthRecordUserId: RecordId | undefined, canEdit: boolean) => ({
  healthRecordUserId,
  canEdit,
  ...entry.extra,
});

/** Whether the record shown is the signed-in user's own (ids compared as text). */
export const isOwnRecord = (owner: RecordId | undefined, signedIn: RecordId | undefined): boolean =>
  owner !== undefined && owner !== null && signedIn !== undefined && signedIn !== null && String(owner) === String(signedIn);

/**
 * The lookup's words: a reply without reports (a 500 too, which carries no `data`) says its `data.msg`, or
 * "没有查询到相关报告"; a request that failed says its `msg`, or "服务器出错啦~~".
 */
export const MEDICAL_REPORT_FAILURE: FailureWords = { failureText: '服务器出错啦~~', backendMessage: true };

/** Reports were found: `data.code` 0, also with none. */
export const REPORTS_FOUND: ReplyCheck<ResponseEnvelope<MedicalReportListReply>> = {
  ok: (r) => isOkReply(r) && r.data?.code === 0,
  message: (r) => r.data?.msg || '没有查询到相关报告',
};

/** The reports of a found lookup. */
export const foundReports = (data: MedicalReportListReply | undefined): MedicalExamReport[] => data?.data ?? [];
