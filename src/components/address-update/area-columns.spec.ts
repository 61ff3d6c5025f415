/*
 * Checks the pure functions that sort a flat area list into three linked columns and resolve
 * stored ids against them. The columns are built once and shared, which works because the tests
 * only read them. Ids and types appear as numbers and as text throughout, since ids are compared
 * as strings and types are parsed.
 */
import { AreaRecord } from '@providers/shop/shop.provider';
import { areaIdFromIds, areaText, buildAreaColumns, cascade, optionsUnder } from './area-columns';

/**
 * The type 4 entry has no column and must vanish. The second province has no parentId, which does
 * no harm because the first column is not filtered by parent.
 */
const AREAS: AreaRecord[] = [
  { id: 1, name: '浙江省', type: 1, parentId: null },
  { id: 2, name: '广东省', type: '1' },
  { id: 11, name: '杭州市', type: '2', parentId: 1 },
  { id: 12, name: '宁波市', type: 2, parentId: 1 },
  { id: 21, name: '广州市', type: 2, parentId: 2 },
  // A city whose province is not in the list, and a district whose city is not.
  { id: 91, name: '无主市', type: 2, parentId: 999 },
  { id: 191, name: '无主区', type: 3, parentId: 998 },
  { id: 111, name: '西湖区', type: 3, parentId: 11 },
  { id: 112, name: '余杭区', type: '3', parentId: '11' },
  { id: 121, name: '海曙区', type: 3, parentId: 12 },
  { id: 5, name: '某街道', type: 4, parentId: 111 },
];

describe('area columns', () => {
  const columns = buildAreaColumns(AREAS);
  const names = (options: { text: string }[]) => options.map((o) => o.text);

  it('sorts areas into "省", "市", "区" by type, number or text, keeping the list order', () => {
    expect(columns.map((c) => [c.name, names(c.options)])).toEqual([
      ['省', ['浙江省', '广东省']],
      ['市', ['杭州市', '宁波市', '广州市', '无主市']],
      ['区', ['无主区', '西湖区', '余杭区', '海曙区']],
    ]);
    // The original fields stay as they came, so type is still the text '2'; text, value and
    // parentVal are added beside them.
    expect(columns[1].options[0]).toEqual({ id: 11, name: '杭州市', type: '2', parentId: 1, text: '杭州市', value: 11, parentVal: 1 });
  });

  // In the junk list, null, the number and the text are no objects, and the last two entries lack
  // a name and an id.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a list of junk', [null, 3, 'x', { id: 1, type: 1 }, { name: '无id', type: 1 }]],
  ])('gives three empty columns for %s', (_, areas) => {
    expect(buildAreaColumns(areas).map((c) => c.options.length)).toEqual([0, 0, 0]);
  });

  // Orphans do sit in the columns, but their parentVal (999 or 998) matches no option that can be
  // picked, so they are never listed under one.
  it('links the columns through parentVal, never offering orphans', () => {
    expect(names(optionsUnder(columns, 1, 1))).toEqual(['杭州市', '宁波市']);
    expect(names(optionsUnder(columns, 2, '11'))).toEqual(['西湖区', '余杭区']);
    expect(names(optionsUnder(columns, 1, 3))).toEqual([]);
  });

  // For [2, 11, 111], province 2 is found, city 11 is not under it, so the first city, 21, is
  // taken. No district belongs to 21, so the result ends after two picks.
  it.each([
    ['a stored value', [1, 12, 121], ['浙江省', '宁波市', '海曙区']],
    ['ids as text', ['1', '11', '112'], ['浙江省', '杭州市', '余杭区']],
    ['nothing', [], ['浙江省', '杭州市', '西湖区']],
    ['a city of another province', [2, 11, 111], ['广东省', '广州市']],
    ['unknown ids', [7, 8, 9], ['浙江省', '杭州市', '西湖区']],
  ])('cascades %s', (_, wanted, picked) => {
    expect(names(cascade(columns, wanted))).toEqual(picked);
  });

  // Unlike cascade, this does not fall back to a first option: in '1 21 111' city 21 belongs to
  // province 2, so only the province is shown.
  it.each([
    ['1 11 111', '浙江省 杭州市 西湖区'],
    ['2 21', '广东省 广州市'],
    ['1 21 111', '浙江省'],
    ['', ''],
    [null, ''],
  ])('shows %j as %j', (areaId, text) => {
    expect(areaText(columns, areaId)).toBe(text);
  });

  it.each([
    ['330000,330100,330106', '330000 330100 330106'],
    [' 1, 2 ,3 ', '1 2 3'],
    ['', ''],
    [undefined, ''],
  ])('turns stored areaIds %j into %j', (areaIds, areaId) => {
    expect(areaIdFromIds(areaIds)).toBe(areaId);
  });
});
