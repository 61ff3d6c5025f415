import { addIcons } from 'ionicons';
import {
  bodyOutline,
  clipboardOutline,
  cutOutline,
  documentTextOutline,
  flaskOutline,
  medkitOutline,
  peopleOutline,
  scanOutline,
  shieldCheckmarkOutline,
  thermometerOutline,
} from 'ionicons/icons';
import { PageName } from '@providers/core/page-registry';
import { RecordId } from '@providers/health-record/profile-types';

/** Report categories: lab reports and auxiliary examinations (imaging, pathology). */
export const CATEGORY_TYPE_DEFAULT = 1;
export const CATEGORY_TYPE_PICTURE_ARCHIVING = 2;

/** Template ids of the fixed report types. */
export const REPORT_TYPE_GENERAL = 202;
export const REPORT_TYPE_CLINICAL_SYMPTOM = 86;
export const REPORT_TYPE_PHYSICAL_EXAM = 206;

/** One tile of the data-input grid and the page it opens for the owner. */
export interface InputModule {
  typeName: string;
  /** This grid's own code. */
  type: number;
  className: string;
  page: PageName;
  params: (owner: RecordId | undefined) => Record<string, unknown>;
}

const owner = (healthRecordUserId: RecordId | undefined) => ({ healthRecordUserId });
const reportForm = (reportType: number) => (healthRecordUserId: RecordId | undefined) => ({
  healthRecordUserId,
  categoryType: CATEGORY_TYPE_DEFAULT,
  reportTypeList: [reportType],
});

/** In the order shown. The history forms open empty: each makes a new record of the owner. */
export const INPUT_MODULES: readonly InputModule[] = [
  { typeName: '一般情況', type: 7, className: 'daily-index', page: 'ReportUpdatePage', params: reportForm(REPORT_TYPE_GENERAL) },
  { typeName: '临床症状', type: 8, className: 'clinical-symptom', page: 'ReportUpdatePage', params: reportForm(REPORT_TYPE_CLINICAL_SYMPTOM) },
  { typeName: '体格检查', type: 9, className: 'physical-exam', page: 'ReportUpdatePage', params: reportForm(REPORT_TYPE_PHYSICAL_EXAM) },
  { typeName: '化验指标', type: 1, className: 'exam-index', page: 'ReportInputEntryPage', params: owner },
  {
    typeName: '辅助检查',
    type: 10,
    className: 'image-pathology',
    page: 'ReportTemplateListPage',
    params: (healthRecordUserId) => ({ healthRecordUserId, categoryType: CATEGORY_TYPE_PICTURE_ARCHIVING }),
  },
  { typeName: '免疫方案', type: 2, className: 'immunizatton', page: 'ImmunizationProgramUpdatePage', params: owner },
  { typeName: '手术信息', type: 4, className: 'operation', page: 'OperationUpdatePage', params: owner },
  { typeName: '普通治疗', type: 3, className: 'treatment', page: 'TreatmentUpdatePage', params: owner },
  { typeName: '家族病史', type: 6, className: 'family-disease-history', page: 'FamilyDiseaseHistoryUpdatePage', params: owner },
  { typeName: '个人病史', type: 5, className: 'disease-history', page: 'DiseaseHistoryUpdatePage', params: owner },
];

/** Icons of the tiles and entries by their key. */
/** Registers the drawings of `MODULE_ICONS`, which the input and detail tabs both show. */
export function addModuleIcons(): void {
  addIcons({
    clipboardOutline,
    thermometerOutline,
    bodyOutline,
    flaskOutline,
    scanOutline,
    shieldCheckmarkOutline,
    cutOutline,
    medkitOutline,
    peopleOutline,
    documentTextOutline,
  });
}

export const MODULE_ICONS: Readonly<Record<string, string>> = {
  'daily-index': 'clipboard-outline',
  'clinical-symptom': 'thermometer-outline',
  'physical-exam': 'body-outline',
  'exam-index': 'flask-outline',
  'image-pathology': 'scan-outline',
  immunizatton: 'shield-checkmark-outline',
  operation: 'cut-outline',
  treatment: 'medkit-outline',
  'family-disease-history': 'people-outline',
  'disease-history': 'document-text-outline',
};
