/*
 * Checks the overview's pure rules by calling them with plain values, without a page or a test
 * bed. The first group covers who sees which entry, whose record it is and which face stands in.
 * The second builds concern cards from element lists, feeds them to the edit and add rules, and
 * follows single elements to their target pages.
 */
import { ConcernModuleElement } from '@providers/health-record/concern-type-module.provider';
import { concernAddShown, concernCardFrom, concernEditShown, elementTarget, faceFallback, isOwnRecord, overviewShows } from './overview-rules';

describe('overview visibility', () => {
  // Each row gives a view and the flags that matter for it. Rows may name fewer flags than the
  // rule returns.
  it.each([
    [
      'a patient on the own record',
      { canEdit: true, isFromMDT: false, role: 'patient' as const, ownRecord: true },
      { exportEntries: true, ferlanEntry: false, memoAndTags: false, selfDiagnosis: true, identityCheck: true, warningAlert: true },
    ],
    [
      'a doctor viewing a patient',
      { canEdit: false, isFromMDT: false, role: 'doctor' as const, ownRecord: false },
      { exportEntries: false, ferlanEntry: true, memoAndTags: true, selfDiagnosis: false, identityCheck: false, warningAlert: false },
    ],
    [
      'an MDT sheet with the right',
      { canEdit: true, isFromMDT: true, role: 'doctor' as const, ownRecord: false },
      { exportEntries: false, ferlanEntry: false, memoAndTags: false, selfDiagnosis: false, identityCheck: true, warningAlert: true },
    ],
    [
      "an editor on a relative's record",
      { canEdit: true, isFromMDT: false, role: 'patient' as const, ownRecord: false },
      { exportEntries: true, selfDiagnosis: false, identityCheck: true },
    ],
    [
      'a doctor with the edit right on a patient',
      { canEdit: true, isFromMDT: false, role: 'doctor' as const, ownRecord: false },
      { exportEntries: true, memoAndTags: false, selfDiagnosis: false },
    ],
  ])('%s', (_name, view, expected) => {
    // toMatchObject compares only the flags a row names, so a flag left out of a row is not
    // checked there.
    expect(overviewShows(view)).toMatchObject(expected);
  });

  // Ids may come as text or number, so '1001' and 1001 are the same owner. Two missing ids are
  // equal as values and still must not count as one's own record.
  it.each<[string | number | undefined, string | number | undefined, boolean]>([
    [1001, 1001, true],
    ['1001', 1001, true],
    [1002, 1001, false],
    [1001, undefined, false],
    [undefined, undefined, false],
    ['', '', false],
  ])('the record of %j is the own one of user %j: %s', (owner, userId, own) => expect(isOwnRecord(owner, userId)).toBe(own));

  // The doctor's face needs the role, the edit right and a view outside MDT together; the second
  // and third rows each break one of these.
  it.each([
    [{ canEdit: true, isFromMDT: false, role: 'doctor' as const }, 'assets/imgs/doctorFace.png'],
    [{ canEdit: true, isFromMDT: true, role: 'doctor' as const }, 'assets/imgs/userFace.png'],
    [{ canEdit: true, isFromMDT: false, role: 'patient' as const }, 'assets/imgs/userFace.png'],
  ])('face fallback %#', (view, face) => expect(faceFallback(view)).toBe(face));
});

describe('concern card', () => {
  // Builds an element with a name derived from its type, 'n5' for type '5', and lets a test
  // override single fields.
  const el = (type: string, extra: Partial<ConcernModuleElement> = {}): ConcernModuleElement => ({
    type,
    elementName: 'n' + type,
    elementValue: 'v',
    ...extra,
  });

  it('leaves out the operation element and takes its value as the operation id', () => {
    // Type '4' is the one held back: its text '7001' becomes the number 7001, while '0' and '5'
    // stay in their order.
    const card = concernCardFrom({ id: 1, name: '肾移植', concernTypeModuleElementList: [el('0'), el('4', { elementValue: '7001' }), el('5')] });
    expect(card.elements.map((e) => e.type)).toEqual(['0', '5']);
    expect(card.operationId).toBe(7001);
    expect(concernEditShown(card, true)).toBe(true);
    expect(concernAddShown(card, true)).toBe(false);
    expect(concernEditShown(card, false)).toBe(false);
  });

  it('offers "新增" on the transplant module without an operation, to editors only', () => {
    const card = concernCardFrom({ id: 1, name: '肾移植', concernTypeModuleElementList: [el('0')] });
    expect(card.operationId).toBeNull();
    expect(concernAddShown(card, true)).toBe(true);
    expect(concernAddShown(card, false)).toBe(false);
    // The same card under another module id offers no "新增", which shows that the missing operation
    // alone is not enough.
    expect(concernAddShown({ ...card, id: 2 }, true)).toBe(false);
  });

  // The rows without the right show the split: '1' and '5' open for viewers too, while '0' leads
  // nowhere for them.
  it.each([
    ['1', true, 'ImmunizationProgramPage'],
    ['1', false, 'ImmunizationProgramPage'],
    ['5', false, 'TreatmentListPage'],
    ['0', false, null],
    ['3', true, 'OperationUpdatePage'],
    ['6', true, 'BasicInformationUpdatePage'],
    ['22', true, 'CancerMainUpdatePage'],
    ['25', true, 'MetastasisListPage'],
    ['28', true, 'CancerTreatmentListPage'],
    ['7', true, 'IndexDetailComplexPage'],
  ])('type %s with right %s opens %s', (type, canEdit, page) => {
    // Every row carries indexId 501, yet only type '7' uses it, because the other types are
    // matched before the index is looked at.
    expect(elementTarget(el(type, { indexId: 501 }), canEdit)?.page ?? null).toBe(page);
  });

  it('opens nothing for an index element without an index', () => {
    // The right is granted here, so the null can only come from the missing index id.
    expect(elementTarget(el('7'), true)).toBeNull();
  });
});
