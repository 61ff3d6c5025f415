/*
 * Pins the spelling a numeric index value may have, and then when a row is held to it: only a
 * "digital" row with something filled in can be refused.
 */
import { indexValueRefusal, isNumericIndexValue } from './index-value-rule';

describe('numeric index values', () => {
  it.each(['12', '-3', '+0.5', '0.', '5.', '0', '0.25', '100.000'])('takes %j', (value) => {
    expect(isNumericIndexValue(value)).toBe(true);
  });

  // A digit must stand before the point, so ".5" fails while "5." passes; blanks are not trimmed.
  it.each(['01', '.5', '1e3', '1,5', ' 5', '5 ', '+', '-', '', '1.2.3', '阳性', '--1'])('refuses %j', (value) => {
    expect(isNumericIndexValue(value)).toBe(false);
  });

  // The value 5.6 is turned into text before the pattern sees it. A lone "+" passes in a row
  // without a type.
  it.each([
    ['a number in a numeric row', { indexName: '血糖', indexType: 'digital', indexValue: '5.6' }, null],
    ['a number typed as such', { indexName: '血糖', indexType: 'digital', indexValue: 5.6 }, null],
    ['a word in a numeric row', { indexName: '血糖', indexType: 'digital', indexValue: '高' }, '血糖必须为数字'],
    ['an empty numeric row', { indexName: '血糖', indexType: 'digital', indexValue: '' }, null],
    ['a numeric row never filled', { indexName: '血糖', indexType: 'digital', indexValue: null }, null],
    ['a word in a text row', { indexName: '尿蛋白', indexType: 'text', indexValue: '阴性' }, null],
    ['a row without a type', { indexName: '尿蛋白', indexValue: '+' }, null],
  ])('%s', (_label, row, refusal) => {
    expect(indexValueRefusal(row)).toBe(refusal);
  });
});
