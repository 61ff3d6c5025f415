/*
 * Checks four pipes by creating each class directly and calling `transform`, with no component or
 * template involved. Tables pair an input with the exact output, and absent values appear in every
 * suite, because a template may render before its data exists.
 */
import { DefaultDiagramPipe } from './default-diagram.pipe';
import { FirstFlagFilterPipe } from './first-flag-filter.pipe';
import { MiddleDotPipe } from './middle-dot.pipe';
import { NonEmptyPipe } from './non-empty.pipe';

describe('MiddleDotPipe', () => {
  it.each([
    [3, '\u00b7 3'],
    ['12', '\u00b7 12'],
    [0, ''],
    ['0', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s gives "%s"', (value, expected) => {
    expect(new MiddleDotPipe().transform(value)).toBe(expected);
  });
});

describe('NonEmptyPipe', () => {
  // An empty array counts as non-empty while an object without keys does not, so this pipe cannot
  // tell whether a list has entries.
  it.each([
    [{ a: 1 }, true],
    [[], true],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j gives %s', (value, expected) => {
    expect(new NonEmptyPipe().transform(value)).toBe(expected);
  });
});

describe('FirstFlagFilterPipe', () => {
  // Rows d and e guard flag 0: `Number('')` is 0, so without the pipe's blank check e would be
  // returned along with c.
  const rows = [{ id: 'a', first: 1 }, { id: 'b', first: '1' }, { id: 'c', first: 0 }, { id: 'd' }, { id: 'e', first: '' }];

  it.each([
    [1, ['a', 'b']],
    ['1', ['a', 'b']],
    [0, ['c']],
    ['0', ['c']],
  ])('flag %j keeps %j in list order', (flag, ids) => {
    expect(new FirstFlagFilterPipe().transform(rows, flag).map((r) => r.id)).toEqual(ids);
  });

  it('answers an empty list for no list', () => {
    expect(new FirstFlagFilterPipe().transform(null, 1)).toEqual([]);
  });
});

describe('DefaultDiagramPipe', () => {
  it.each([
    ['', 'assets/imgs/default-diagram.png'],
    [null, 'assets/imgs/default-diagram.png'],
    [undefined, 'assets/imgs/default-diagram.png'],
    ['http://f/x.png', 'http://f/x.png'],
  ])('%j gives %s', (value, expected) => {
    expect(new DefaultDiagramPipe().transform(value)).toBe(expected);
  });
});
