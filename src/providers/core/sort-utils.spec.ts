/*
 * Checks the pinyin grouping from the bottom up: first the two letter tables, then the lookup of
 * one character, then the combinations for a text, and last the grouped list. Each layer uses the
 * one before it, so when several tests fail the first failing block is the place to start. The
 * helpers turn names into records and groups back into plain arrays, which keeps the expected
 * values readable.
 */
import { oMultiDiff, strChineseFirstPY } from './pinyin-table';
import { PinyinGroup, SortUtils } from './sort-utils';

interface Person {
  name?: string;
}

describe('SortUtils', () => {
  const utils = new SortUtils();
  const codes = <T>(groups: PinyinGroup<T>[]) => groups.map((g) => g.code);
  // An undefined name makes a record without the field, while an empty string keeps the field.
  const people = (...names: (string | undefined)[]): Person[] => names.map((name) => (name === undefined ? {} : { name }));
  // A missing name is shown as null, so that it stays distinct from an empty one.
  const names = (groups: PinyinGroup<Person>[]) => groups.map((g) => [g.code, g.list.map((p) => p.name ?? null)]);

  describe('tables', () => {
    it('covers U+4E00 to U+9FA5 and starts with the known letters', () => {
      // Both ends count: 0x9FA5 - 0x4E00 + 1 = 20902, one letter per code.
      expect(strChineseFirstPY.length).toBe(20902);
      expect(strChineseFirstPY.slice(0, 12)).toBe('YDYQSXMWZSSX');
    });

    it.each([
      ['丁', 'DZ'],
      ['万', 'WM'],
      ['仇', 'QC'],
      ['伽', 'QJG'],
      ['单', 'SDC'],
      ['曾', 'CZ'],
      ['翟', 'ZD'],
      ['解', 'JX'],
      ['长', 'ZC'],
      ['啊', 'A'],
      ['哎', 'A'],
      ['熬', 'A'],
      ['呃', 'E'],
      ['诶', 'E'],
      ['呕', 'O'],
      ['沤', 'O'],
    ])('multi-reading %s is %s', (ch, initials) => {
      expect(oMultiDiff[ch.charCodeAt(0)]).toBe(initials);
      expect(utils.checkCh(ch)).toBe(initials);
    });

    it('keeps multi-reading keys inside the table range with one to three letters', () => {
      for (const [code, value] of Object.entries(oMultiDiff)) {
        expect(Number(code)).toBeGreaterThanOrEqual(0x4e00);
        expect(Number(code)).toBeLessThanOrEqual(0x9fa5);
        expect(value).toMatch(/^[A-Z]{1,3}$/);
      }
    });
  });

  describe('checkCh', () => {
    it.each([
      ['王', 'W'],
      ['李', 'L'],
      ['张', 'Z'],
      ['a', 'a'],
      ['B', 'B'],
      ['1', '1'],
      ['Ａ', 'Ａ'],
      ['𠀀'.charAt(0), '𠀀'.charAt(0)],
    ])('%s gives %s', (ch, expected) => {
      // The full-width letter and the lone surrogate have codes above 0x9FA5, so they come back
      // unchanged, and so does the lower-case letter.
      expect(utils.checkCh(ch)).toBe(expected);
    });
  });

  describe('makePy', () => {
    it.each([
      ['曾长', ['CZ', 'ZZ', 'CC', 'ZC']],
      ['', ['']],
      ['王a1', ['Wa1']],
      ['单曾', ['SC', 'DC', 'CC', 'SZ', 'DZ', 'CZ']],
    ])('%s gives %j', (text, expected) => {
      // The last character's reading varies slowest: S, D, C combined with C and then Z gives SC,
      // DC, CC, SZ, DZ, CZ.
      expect(utils.makePy(text)).toEqual(expected);
    });

    it.each([[undefined], [null], [12], [{}]])('refuses %j', (value) => {
      expect(() => utils.makePy(value)).toThrow('函数makePy需要字符串类型参数!');
    });

    it('stays bounded on a long text of characters with several readings', () => {
      // Three readings each would give 3^40 strings. Six characters make 729, the seventh would
      // make 2187 and is cut at 1024. The cut drops the tail, so the string of first readings
      // stays at index 0.
      const result = utils.makePy('伽'.repeat(40));
      expect(result.length).toBeLessThanOrEqual(SortUtils.MAX_COMBINATIONS);
      expect(result[0]).toBe('Q'.repeat(40));
    });
  });

  describe('pinyin', () => {
    it('groups and sorts in place, letters first, then "#"', () => {
      const list = people('王五', '李四', '张三', 'Amy', '123', '');
      const groups = utils.pinyin(list, 'name');
      expect(names(groups)).toEqual([
        ['A', ['Amy']],
        ['L', ['李四']],
        ['W', ['王五']],
        ['Z', ['张三']],
        ['#', ['', '123']],
      ]);
      // The list itself is ordered by plain comparison, where the empty letter and "1" come before
      // "A"; the groups alone move "#" to the end.
      expect(list.map((p) => p.name)).toEqual(['', '123', 'Amy', '李四', '王五', '张三']);
    });

    it.each([
      ['a lower-case Latin letter', 'bob', 'B'],
      ['曾 by its first reading', '曾小贤', 'C'],
      ['长 by its first reading', '长孙无忌', 'Z'],
      ['单 by its first reading', '单田芳', 'S'],
      ['a rare ideograph outside the table', '𠀀', '#'],
      ['a full-width letter', 'Ａnna', '#'],
      ['an emoji', '😀', '#'],
    ])('puts %s under its section', (_, name, code) => {
      expect(codes(utils.pinyin(people(name), 'name'))).toEqual([code]);
    });

    it('puts a record without the field into "#"', () => {
      expect(names(utils.pinyin(people(undefined, '王五'), 'name'))).toEqual([
        ['W', ['王五']],
        ['#', [null]],
      ]);
    });

    it('makes no section for letters without records, and none for an empty list', () => {
      expect(codes(utils.pinyin(people('王五', '吴六'), 'name'))).toEqual(['W']);
      expect(utils.pinyin([] as Person[], 'name')).toEqual([]);
    });

    it('groups plain texts without a key', () => {
      expect(utils.pinyin(['张三', 'amy', '李四']).map((g) => [g.code, g.list])).toEqual([
        ['A', ['amy']],
        ['L', ['李四']],
        ['Z', ['张三']],
      ]);
    });

    it('answers no sections for a missing list', () => {
      expect(utils.pinyin(null as unknown as Person[], 'name')).toEqual([]);
    });
  });
});
