/*
 * Pins down which rows an operation's detail shows, in what order and with what text. Most tests
 * compare labels or single values taken from the built rows; the rest call the surgeon and
 * emptiness helpers directly.
 */
import { isEmptyOperation, operationDetailRows, surgeonsText } from './operation-display';

describe('operation detail rows', () => {
  const labels = (record: object) => operationDetailRows(record).map((r) => r.label);
  // Gives undefined for a row that is not there, so an expected '' also proves that the row
  // exists.
  const value = (record: object, label: string) => operationDetailRows(record).find((r) => r.label === label)?.value;

  it.each([
    ['王医生\n李医生', '王医生,李医生'],
    ['王医生\n\n李医生', '王医生,,李医生'],
    ['', ''],
    [null, ''],
  ])('surgeons %j show as %j', (doc, shown) => {
    expect(surgeonsText(doc)).toBe(shown);
  });

  it('hides the surgeons row when empty, keeps every other empty row, and shows no transplant row for type 2', () => {
    expect(labels({ operationTypeId: 2, diagnosis: 'IgA肾病', operationDoc: '' })).toEqual([
      '手术名称：',
      '手术时间：',
      '手术医院：',
      '手术类型：',
      '手术结果：',
    ]);
  });

  it.each([
    [1, '公民器官捐献', ['肾脏来源类型：']],
    [1, '亲属肾移植', ['肾脏来源类型：', '来源亲属关系：']],
    [2, '亲属肾移植', []],
  ])('a transplant with source %i and relation %s adds %j after the source', (organSourcesId, organSourcesRelationship, extra) => {
    const rows = labels({ operationTypeId: 1, organSourcesId, organSourcesRelationship, organSourcesRelatives: '母-子' });
    // Compares everything after the source row, so an unexpected extra row fails as well.
    expect(rows.slice(rows.indexOf('肾脏来源：') + 1)).toEqual(extra);
    // 14 is 5 general rows plus 9 transplant rows; the surgeons' row is absent because no surgeon
    // is given. With both extra rows it is 16.
    expect(rows.length).toBe(14 + extra.length);
  });

  it('codes show their texts: graft 0 is "无", a rejection flag of 0 and an unknown type show empty; the date as stored', () => {
    const record = { operationTypeId: 1, transplantId: 0, rejectionFlag: 0, organSourcesId: 4, operationDateStr: '2020/6/1' };
    expect([value(record, '移植物：'), value(record, '是否发生排斥反应：'), value(record, '肾脏来源：'), value(record, '手术时间：')]).toEqual([
      '无',
      '',
      '心脏死亡',
      '2020/6/1',
    ]);
    // The table ends at 11, so 12 finds no text, yet its row stays.
    expect(value({ operationTypeId: 12 }, '手术类型：')).toBe('');
  });

  it.each([
    [{}, true],
    [{ operationTypeId: 0, diagnosis: 'x' }, true],
    [{ operationName: 'x' }, false],
    [{ operationDateStr: '2020-01-01' }, false],
    [{ operationTypeId: 3 }, false],
    [null, true],
  ])('%j counts as empty: %s', (record, empty) => {
    // The second case shows that a diagnosis alone does not count as content.
    expect(isEmptyOperation(record)).toBe(empty);
  });
});
