import { OperationDetail } from './operation-form';
import { CodedChoice, ORGAN_SOURCES_TYPES, TRANSPLANT_TYPES, YES_NO_TYPES } from './operation-values';

type TextKey = { [K in keyof OperationDetail]: OperationDetail[K] extends string ? K : never }[keyof OperationDetail];
type CodeKey = { [K in keyof OperationDetail]: OperationDetail[K] extends number ? K : never }[keyof OperationDetail];

/** One row of the transplant block: a text field, or a choice of coded values (in a popover or a dialog). */
export type TransplantRow =
  | { kind: 'text'; key: TextKey; label: string; placeholder: string }
  | { kind: 'choice'; key: CodeKey; label: string; choices: readonly CodedChoice[]; dialog: 'popover' | 'alert' };

/** The block's rows in their order; the source relation rows follow them on the form. */
export const TRANSPLANT_ROWS: readonly TransplantRow[] = [
  { kind: 'text', key: 'diagnosis', label: '受者原发肾病诊断：', placeholder: '说明文字' },
  { kind: 'text', key: 'antibody', label: '抗体：', placeholder: '说明文字' },
  { kind: 'choice', key: 'rejectionFlag', label: '是否发生排斥反应：', choices: YES_NO_TYPES, dialog: 'popover' },
  { kind: 'text', key: 'infectionSituation', label: '感染情况：', placeholder: '说明文字' },
  { kind: 'text', key: 'doctors', label: '随访医生：', placeholder: '随访医生' },
  { kind: 'text', key: 'diseaseYears', label: '移植前原发病发病年限：', placeholder: '年限' },
  { kind: 'text', key: 'dialysisYears', label: '移植前透析的年限：', placeholder: '年限' },
  { kind: 'choice', key: 'transplantId', label: '移植物：', choices: TRANSPLANT_TYPES, dialog: 'alert' },
  { kind: 'choice', key: 'organSourcesId', label: '肾脏来源：', choices: ORGAN_SOURCES_TYPES, dialog: 'popover' },
];
