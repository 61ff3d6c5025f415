/*
 * Checks the pure rules that decide what an assisted treatment step shows, where its button leads
 * and what is sent. The cases are partial step records, since the rules mostly look at which
 * fields are present, and an empty array counts as present. Outcomes are plain values, so nothing
 * needs to be set up or faked.
 */
import type { AssistStepRecord } from '@providers/consult/consult-types';
import { goOnAction, modeList, preparedStep, showsDone, showsFooter, stepRequest } from './assist-treatment';

describe('assisted treatment steps', () => {
  // Precedence matters here: the step with both indexArray and dataList gives 'apply' because
  // indexArray is tested first. The text '-1' counts as a remark because dataType goes through
  // Number().
  it.each<[string, AssistStepRecord, boolean, boolean, string]>([
    ['remark only', { dataType: -1, remark: 'r' }, true, false, 'next'],
    ['remark only as text', { dataType: '-1' }, true, false, 'next'],
    ['indexes with modes', { indexArray: [], dataList: [{ id: 1 }] }, true, false, 'apply'],
    ['choice', { selectList: [{ id: 4 }] }, false, false, 'next'],
    ['plan', { treatmentList: ['a'] }, true, true, 'sheetA'],
    ['modes with optional indexes', { dataList: [], indexArray2: [] }, false, true, 'sheetB'],
    ['modes', { dataList: [] }, false, true, 'modes'],
    ['message', { treatmentMessage: 'm' }, false, true, 'apply'],
    ['empty message', { treatmentMessage: '' }, false, true, 'next'],
    ['other', {}, false, true, 'next'],
  ])('%s', (_l, step, done, footer, action) => {
    expect([showsDone(step), showsFooter(step), goOnAction(step)]).toEqual([done, footer, action]);
  });

  it('goes on with a tapped choice, else the step', () => {
    // The tapped choice 4 wins over the step's own 1 through ??, so only a null or undefined
    // choice falls back.
    expect(stepRequest({ treatmentMainId: 1 }, 7, 4)).toEqual({ treatmentMainId: 4, patientUserId: 7 });
    expect(stepRequest({}, 7)).toEqual({ treatmentMainId: undefined, patientUserId: 7 });
  });

  // Mode 3 is optional and has no drug, so it is dropped; mode 2 has no drugList, so it goes
  // without a drugId.
  it.each<[string, AssistStepRecord, object]>([
    [
      'drugs chosen and a plain mode',
      { dataList: [{ id: 1, drugList: [{ id: 9 }], drug: { id: 9 } }, { id: 2 }, { id: 3, multiple: true }] },
      { modes: [{ modeId: 1, drugId: 9 }, { modeId: 2 }] },
    ],
    ['a required drug missing', { manual: '请选择免疫抑制剂', dataList: [{ id: 1, drugList: [{ id: 9 }] }] }, { refusal: '请选择免疫抑制剂' }],
    ['an empty drug list can never be met', { dataList: [{ id: 1, drugList: [] }] }, { refusal: '请选择药物' }],
    ['only optional modes without drugs', { dataList: [{ id: 1, multiple: true, drugList: [{ id: 9 }] }] }, { refusal: '请选择药物' }],
    ['no modes', { dataList: [] }, { refusal: '请选择药物' }],
  ])('mode list: %s', (_l, step, outcome) => {
    expect(modeList(step)).toEqual(outcome);
  });

  it('preselects a single drug and returns to the report form', () => {
    const step = preparedStep({
      dataList: [
        { id: 1, drugList: [{ id: 9 }] },
        { id: 2, drugList: [{ id: 8 }, { id: 7 }] },
      ],
    });
    // Only a list of exactly one drug is preselected; the second mode, with two, still waits for a
    // choice.
    expect(step.dataList?.map((m) => m.drug?.id)).toEqual([9, undefined]);
  });
});
