/*
 * Pins down three pure helpers with literal inputs: the mark for an index flag, the title list
 * added to a summary, and the rule for offering supplements. No page or injector is needed.
 */
import type { IndexAnomalySummary } from '@providers/consult/consult-types';
import { anomalyMark, supplyBoxes, withTitles } from './clinical-summary';

describe('clinical summary', () => {
  it.each([
    ['high', 'high'],
    ['low', 'low'],
    ['abnormal', 'abnormal'],
    ['normal', null],
    [undefined, null],
  ])('flag %s', (flag, mark) => {
    expect(anomalyMark(flag)).toBe(mark);
  });

  it('adds the report titles only when there is a list', () => {
    // 'A' occurs twice and is kept once, at its first position, so A, B, A gives A, B.
    expect(withTitles<IndexAnomalySummary>({ indexAnomalyShowList: [{ parentName: 'A' }, { parentName: 'B' }, { parentName: 'A' }] }).indexTitleList).toEqual([
      'A',
      'B',
    ]);
    // Without a list no indexTitleList key is added.
    expect(withTitles({ patientUserId: 1 })).toEqual({ patientUserId: 1 });
  });

  // Each box needs an open report, its text and its index list; the second row lacks
  // definitionContent and loses just the treatment box.
  it.each([
    [
      'both',
      { enableUpdateIndex: true, definitionDisease: 'd', diseaseIndexList: '1', definitionContent: 'c', indexList: '2' },
      { diagnosis: true, treatment: true },
    ],
    ['no plan text', { enableUpdateIndex: true, definitionDisease: 'd', diseaseIndexList: '1', indexList: '2' }, { diagnosis: true, treatment: false }],
    ['closed report', { enableUpdateIndex: false, definitionDisease: 'd', diseaseIndexList: '1' }, { diagnosis: false, treatment: false }],
    ['nothing loaded', null, { diagnosis: false, treatment: false }],
  ])('supply boxes: %s', (_l, treatment, boxes) => {
    expect(supplyBoxes(treatment)).toEqual(boxes);
  });
});
