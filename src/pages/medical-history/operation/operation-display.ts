/*
 * Turns a stored operation into the labelled rows of its detail page. Values are first brought to
 * plain strings and numbers, because the visibility rules borrowed from the form compare strictly.
 * Form and detail thus agree on when transplant fields appear, and the codes are turned into words
 * through the same value tables.
 */
import { OperationRecord } from '@providers/health-record/operation-types';
import { ShownRow } from '../shared/detail-rows.component';
import { showsSourceRelation, showsSourceRelatives, showsTransplantBlock } from './operation-form';
import { OPERATION_TYPES, ORGAN_SOURCES_TYPES, TRANSPLANT_TYPES, YES_NO_TYPES, choiceText } from './operation-values';

export type DetailRow = ShownRow;

/** The surgeons as one line: each line feed becomes ",", empty rows keep their place. */
export function surgeonsText(operationDoc: string | null | undefined): string {
  // Splitting 'A\n\nB' gives three parts and so 'A,,B'; null and '' both give ''.
  return operationDoc ? operationDoc.split('\n').join(',') : '';
}

/** A record with neither name, date nor type is shown as "没有数据哦". */
export function isEmptyOperation(record: Partial<OperationRecord> | null | undefined): boolean {
  // `Number` makes a type of 0, '0' or undefined count as missing. Other fields are not looked at,
  // so a record with only a hospital is still empty.
  return !record || (!record.operationName && !record.operationDateStr && !Number(record.operationTypeId));
}

/**
 * Tests for null and undefined only, so a stored 0 shows as "0" where a plain falsy test would
 * drop it.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/**
 * A code stored as '1' becomes 1, and anything that is not a number becomes 0.
 */
const code = (value: unknown): number => Number(value) || 0;

/** The detail's rows in their order: the surgeons' row only when named, the transplant rows only for type 1. */
export function operationDetailRows(record: Partial<OperationRecord>): DetailRow[] {
  // Converted once, so that the rules and the shown texts work from the same values.
  const shape = {
    operationTypeId: code(record.operationTypeId),
    organSourcesId: code(record.organSourcesId),
    organSourcesRelationship: text(record.organSourcesRelationship),
  };
  const surgeons = surgeonsText(record.operationDoc);
  const rows: DetailRow[] = [
    { label: '手术名称：', value: text(record.operationName) },
    { label: '手术时间：', value: text(record.operationDateStr) },
    { label: '手术医院：', value: text(record.hospital) },
    { label: '手术类型：', value: choiceText(OPERATION_TYPES, shape.operationTypeId) },
    ...(surgeons ? [{ label: '手术医生：', value: surgeons }] : []),
    { label: '手术结果：', value: text(record.operationResult) },
  ];
  // Any type but the transplant ends here with 5 rows, or 6 with surgeons, even if transplant
  // values are stored.
  if (!showsTransplantBlock(shape)) return rows;
  rows.push(
    { label: '受者原发肾病诊断：', value: text(record.diagnosis) },
    { label: '抗体：', value: text(record.antibody) },
    { label: '是否发生排斥反应：', value: choiceText(YES_NO_TYPES, code(record.rejectionFlag)) },
    { label: '感染情况：', value: text(record.infectionSituation) },
    { label: '随访医生：', value: text(record.doctors) },
    { label: '移植前原发病发病年限：', value: text(record.diseaseYears) },
    { label: '移植前透析的年限：', value: text(record.dialysisYears) },
    { label: '移植物：', value: choiceText(TRANSPLANT_TYPES, code(record.transplantId)) },
    { label: '肾脏来源：', value: choiceText(ORGAN_SOURCES_TYPES, shape.organSourcesId) },
  );
  if (showsSourceRelation(shape)) rows.push({ label: '肾脏来源类型：', value: shape.organSourcesRelationship });
  // Needs the living donor source as well as the kinship donation, so this row cannot appear
  // without the one above it.
  if (showsSourceRelatives(shape)) rows.push({ label: '来源亲属关系：', value: text(record.organSourcesRelatives) });
  return rows;
}
