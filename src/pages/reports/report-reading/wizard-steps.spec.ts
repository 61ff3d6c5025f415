/*
 * Runs the wizard's pure decision functions against tables of input and expected result, with no
 * page, timer or request involved. Records come from one small builder, so a row states just the
 * state code and the fields that matter to it. The tables follow the wizard's course: which step
 * an entry or a reported step leads to, what a loaded batch turns into, and what taps, labels and
 * the footer make of single records or flags.
 */
import { OcrRecord } from '@providers/reports/ocr-types';
import { confirmStepFooter, confirmStepTap, continueUploadExamId, sheetLabel, thumbnailOf, uploadListTap } from './sheet-rows';
import { uploadRecordList, wizardBatch, wizardEntry, wizardStepChange } from './wizard-steps';

/**
 * Unless extra says otherwise the examId is ten times the ocrId, so r(2, 4) carries exam 20. The
 * spread comes last, which lets a row override any field.
 */
const r = (ocrId: number, ocrState: number, extra: Partial<OcrRecord> = {}): OcrRecord => ({ ocrId, ocrState, examId: ocrId * 10, ...extra });

describe('report-reading wizard', () => {
  // 'junk' becomes NaN, which is not among 1 to 4, so it takes the same path as nothing stored:
  // step 1, to be written back.
  it.each([
    [null, { step: 1, store: true, reload: false }],
    [2, { step: 2, store: false, reload: false }],
    [3, { step: 3, store: false, reload: true }],
    [4, { step: 4, store: false, reload: true }],
    ['junk', { step: 1, store: true, reload: false }],
  ])('entered with %j stored', (stored, entry) => {
    expect(wizardEntry(stored)).toEqual(entry);
  });

  // The as const keeps 5, 3, 1 and 2 as literal types; widened to number they would not fit the
  // ReportedStep parameter.
  it.each([
    [5, { step: null, removeStored: true, reset: false, load: false }],
    [3, { step: 3, removeStored: false, reset: true, load: true }],
    [1, { step: 1, removeStored: false, reset: false, load: false }],
    [2, { step: 2, removeStored: false, reset: false, load: false }],
  ] as const)('reported step %j', (value, change) => {
    expect(wizardStepChange(value)).toEqual(change);
  });

  // In the first row r(2, 4) has exam 20, yet examIds is [10], since state 2 alone contributes
  // exams. failedList holds ocrIds instead. A single record in state 1 is enough to turn
  // showReadButton off.
  it.each([
    ['confirmed and failed', [r(1, 2), r(2, 4)], { examIds: [10], showReadButton: true, failedList: [2], onlyFailed: false }],
    ['one still to confirm', [r(1, 2), r(2, 1)], { examIds: [10], showReadButton: false, failedList: [], onlyFailed: false }],
    ['only failed', [r(1, 4), r(2, 4)], { examIds: [], showReadButton: true, failedList: [1, 2], onlyFailed: true }],
  ])('a batch %s', (_l, list, view) => {
    expect(wizardBatch({ list, healthRecordUserId: 42 })).toEqual({ uploadList: list, healthRecordUserId: 42, ...view });
  });

  // An empty list, a missing list and missing data all fall back to the same empty array, so they
  // give one answer.
  it.each([[{ list: [] }], [{}], [null]])('an empty list %j ends the batch', (data) => expect(wizardBatch(data)).toBeNull());

  // The empty list is given true as its previous value to prove that it forces false instead of
  // keeping what was there. The mixed list does hand the previous value back.
  it.each([
    ['all confirmed', [r(1, 2), r(2, 2)], false, true],
    ['confirmed and failed keeps the previous value', [r(1, 2), r(2, 4)], false, false],
    ['an empty list', [], true, false],
  ])('upload record list: %s', (_l, list, previous, shown) => {
    expect(uploadRecordList({ list }, previous)?.showReadButton).toBe(shown);
  });

  // A missing list gives null, whereas an empty list still gives a view; callers can tell the two
  // apart.
  it('upload record list ignores a reply without a list and rebuilds exam ids each load', () => {
    expect(uploadRecordList({}, true)).toBeNull();
    expect(uploadRecordList({ list: [r(1, 2), r(2, 2)], healthRecordUserId: 7 }, false)).toMatchObject({ examIds: [10, 20], healthRecordUserId: 7 });
  });

  // The same record is tapped in both places. In state 1 with flag 0 the confirm step answers
  // askDelete while the upload list still opens it; state 0 does nothing in either.
  it.each([
    [r(1, 1, { resultFlag: 1 }), 'open', 'open'],
    [r(1, 1, { resultFlag: 0 }), 'askDelete', 'open'],
    [r(1, 0), 'none', 'none'],
    [r(1, 2), 'none', 'open'],
    [r(1, 4), 'none', 'open'],
  ] as const)('a tap on %j', (record, confirm, list) => {
    expect([confirmStepTap(record), uploadListTap(record)]).toEqual([confirm, list]);
  });

  // The label depends on the place as well as the state: state 4 has a text in the confirm step
  // and an empty one in the upload list. An unknown state such as 7 gives an empty label.
  it.each([
    ['confirmStep', 1, '化验单确认'],
    ['confirmStep', 4, '识别失败'],
    ['uploadList', 1, '待确认'],
    ['uploadList', 4, ''],
    ['unscrambleStep', 2, '已确认'],
    ['confirmStep', 7, ''],
  ] as const)('%s label of state %j', (place, state, label) => expect(sheetLabel(place, state)).toBe(label));

  // In the first row record 1 has a parent, so record 2, which has none, supplies its own exam 7.
  // In the second both have parents, and the first one's 9 wins over the records' own exams 10 and
  // 20.
  it.each([
    ['the first own exam', [r(1, 2, { examId: 9, parentExamId: 7 }), r(2, 2, { examId: 7, parentExamId: null })], 7],
    ['the first parent when all continue', [r(1, 2, { parentExamId: 9 }), r(2, 2, { parentExamId: 8 })], 9],
    ['nothing for an empty list', [], null],
  ])('continuing adds to %s', (_l, list, examId) => expect(continueUploadExamId(list)).toBe(examId));

  it.each([
    [false, false, 'none', 'none'],
    [true, false, 'continue', 'active'],
    [true, true, 'reupload', 'inert'],
  ])('footer %j %j', (show, only, note, button) => {
    expect(confirmStepFooter(show, only)).toEqual({ note, button });
  });

  it('thumbnails', () => {
    expect([thumbnailOf({ image: 'http://x/a.jpg' }), thumbnailOf({})]).toEqual(['http://x/a.jpg_56x56.jpg', 'assets/imgs/uploadList.png']);
  });
});
