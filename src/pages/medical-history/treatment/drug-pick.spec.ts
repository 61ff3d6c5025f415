/*
 * Checks the drug pickers' rules as plain functions on literal data, with no TestBed: which name
 * is listed, what a choice writes into a row, which category nodes open a drug list, and how a
 * query is built.
 */
import { TreatmentRow } from '@providers/health-record/treatment-types';
import { drugListName, immunosuppressantQuery, isLeafCategory, selectDrug } from './drug-pick';

describe('drug pickers', () => {
  it('lists under the display name but fills the row with the dictionary name, touching nothing else', () => {
    const drug = { id: 9, showName: '他克莫司胶囊', showName2: '普乐可复', engName: 'Tacrolimus' };
    const row: TreatmentRow = {
      type: 2,
      drugId: 1,
      drugName: '旧',
      content: '旧治疗',
      frequencyType: '每天一次qd',
      dose: 2,
      doseUnit: 'mg',
      startTimeStr: '2023-05-01',
    };
    // A null `showName2` falls back to `showName`, so the second label is the dictionary name.
    expect([drugListName(drug), drugListName({ ...drug, showName2: null })]).toEqual(['普乐可复', '他克莫司胶囊']);
    selectDrug(row, drug);
    // The whole row is compared, so a lost dose or start date fails here too.
    expect(row).toEqual({
      type: 2,
      drugId: 9,
      drugName: '他克莫司胶囊',
      content: '他克莫司胶囊治疗',
      frequencyType: '每天一次qd',
      dose: 2,
      doseUnit: 'mg',
      startTimeStr: '2023-05-01',
    });
  });

  it.each([
    [{ id: 1, name: 'a' }, true],
    [{ id: 1, name: 'a', children: [] }, true],
    [{ id: 1, name: 'a', children: null }, true],
    [{ id: 1, name: 'a', children: [{ id: 2, name: 'b' }] }, false],
  ])('node %j is a leaf: %s', (node, leaf) => {
    expect(isLeafCategory(node)).toBe(leaf);
  });

  // A missing category is sent as an empty string.
  it('keeps the category while a name is searched on its list; a name search has none', () => {
    expect([immunosuppressantQuery('他', '钙调磷酸酶抑制剂', 1), immunosuppressantQuery('', undefined, 2)]).toEqual([
      { name: '他', dictValue: '钙调磷酸酶抑制剂', pageNum: 1 },
      { name: '', dictValue: '', pageNum: 2 },
    ]);
  });
});
