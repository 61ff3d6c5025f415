/*
 * Covers the rules of the operation form without a page: the checks before saving, the record that
 * is sent, the reading of a stored record, the surgeon rows and the value tables. Most tests start
 * from one valid detail and change the fields they are about. Expected records are spelled out in
 * full, so a field that is lost or added shows up.
 */
import { LOAD_FAILED_REFUSAL } from '../shared/form-rules';
import {
  buildOperationSave,
  newOperationDetail,
  operationDetailFromRead,
  removeSurgeon,
  showsSourceRelatives,
  showsSourceRelation,
  showsTransplantBlock,
  surgeonRows,
} from './operation-form';
import { OPERATION_TYPES, TRANSPLANT_TYPES, choiceText } from './operation-values';

describe('operation form', () => {
  // Holds just what the three checks ask for, namely name, date and type, so a save built from it
  // passes them.
  const filled = { ...newOperationDetail(), operationName: '肾移植术', operationDateStr: '2021-03-02', operationTypeId: 1 };

  it.each([
    [{}, '请选择手术名称！'],
    [{ operationName: '   ' }, '请选择手术时间！'],
    [{ operationName: 'A', operationDateStr: '2021-03-02' }, '请选择手术类型！'],
  ])('%j is refused with %s', (fields, refusal) => {
    // The cases follow the order of the checks. A name of three blanks passes as filled, which is
    // why the second case is refused for its date.
    expect(buildOperationSave({ healthRecordUserId: 'u1', detail: { ...newOperationDetail(), ...fields }, surgeons: [''] })).toEqual({ refusal });
  });

  it('a new record sends every choice at 0, an empty surgeon list and no id', () => {
    const result = buildOperationSave({ healthRecordUserId: 'u1', detail: filled, surgeons: [''] });
    expect(result).toEqual({ record: { newPatientUserId: 'u1', ...filled, operationDoc: '' } });
    // `'record' in result` narrows the union; a refusal would yield false and fail the comparison.
    // The `in` test for the id is needed because `toEqual` treats an undefined key like a missing
    // one.
    expect('record' in result && [result.record.rejectionFlag, result.record.organSourcesId, result.record.transplantId, 'id' in result.record]).toEqual([
      0,
      0,
      0,
      false,
    ]);
  });

  it('keeps hidden transplant values and joins surgeons as they stand', () => {
    const detail = {
      ...filled,
      operationTypeId: 2,
      diagnosis: 'IgA肾病',
      organSourcesId: 2,
      organSourcesRelationship: '亲属肾移植',
      organSourcesRelatives: '母-子',
    };
    const result = buildOperationSave({ healthRecordUserId: 'u1', id: 9, detail, surgeons: ['张医生', '', ' 李医生'] });
    // Three rows give two line feeds, with the empty middle row and the leading blank of the third
    // kept.
    expect(result).toEqual({ record: { id: 9, newPatientUserId: 'u1', ...detail, operationDoc: '张医生\n\n 李医生' } });
    // Type 2 hides the block, and source 2 hides the relation and so the relatives, although their
    // texts are filled and were sent.
    expect([showsTransplantBlock(detail), showsSourceRelation(detail), showsSourceRelatives(detail)]).toEqual([false, false, false]);
    expect([showsTransplantBlock(filled), showsSourceRelatives({ organSourcesId: 1, organSourcesRelationship: '亲属肾移植' })]).toEqual([true, true]);
  });

  it('refuses to save over a record that did not load', () => {
    // The detail itself would pass the checks, so the refusal can only come from the failed load
    // together with the id.
    expect(buildOperationSave({ healthRecordUserId: 'u1', id: 9, detail: filled, surgeons: [''], loadFailed: true })).toEqual({ refusal: LOAD_FAILED_REFUSAL });
  });

  it('reads a record: fields the form holds only, missing ones empty', () => {
    // The cast lets a field through that the type does not know, to show that it is dropped.
    const detail = operationDetailFromRead({ operationName: 'A', operationTypeId: 1, extra: 'x' } as never);
    // Counts the fields the form holds, however few the read brought; a new form field changes
    // this number.
    expect(Object.keys(detail)).toHaveLength(17);
    expect([detail.operationName, detail.hospital, detail.transplantId, 'extra' in detail]).toEqual(['A', '', 0, false]);
  });

  it('splits surgeons at line feeds, one empty row at least; the first row stays', () => {
    expect([surgeonRows('张\n李'), surgeonRows(''), surgeonRows(undefined)]).toEqual([['张', '李'], [''], ['']]);
    const rows = ['张', '李', '王'];
    removeSurgeon(rows, 0);
    // The call for index 0 changed nothing, so index 1 is still '李' and leaves '张' and '王'.
    removeSurgeon(rows, 1);
    expect(rows).toEqual(['张', '王']);
  });

  it('offers the value tables in order', () => {
    // Code 0 is a real choice among the grafts, listed last, but not among the operation types,
    // where it gives an empty text.
    expect([
      OPERATION_TYPES.length,
      choiceText(OPERATION_TYPES, 11),
      TRANSPLANT_TYPES.map((t) => t.value),
      choiceText(TRANSPLANT_TYPES, 0),
      choiceText(OPERATION_TYPES, 0),
    ]).toEqual([11, '整形外科手术', [1, 2, 3, 0], '无', '']);
  });
});
