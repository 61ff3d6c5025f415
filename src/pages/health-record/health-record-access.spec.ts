/*
 * Runs settleRecordAccess through a table of parameters and page contexts, comparing the owner and
 * edit right it returns.
 */
import type { HealthRecordParams } from './health-record.pages';
import { settleRecordAccess } from './health-record-access';

describe('record access', () => {
  const pushed = { isRootPage: false, ownUserId: 'me' };
  // Differs from the pushed context only in the root flag, so the last row shows that flag alone
  // overriding owner 7 and a withheld right with 'me' and true.
  const root = { isRootPage: true, ownUserId: 'me' };

  // The string 'false' is truthy, so that row would turn editable if the strict comparison with
  // true were loosened.
  it.each<[string, HealthRecordParams, typeof pushed, { healthRecordUserId: string | number | undefined; canEdit: boolean }]>([
    ["someone's record, read only", { healthRecordUserId: 7 }, pushed, { healthRecordUserId: 7, canEdit: false }],
    ["someone's record, editable", { healthRecordUserId: 7, canEdit: true }, pushed, { healthRecordUserId: 7, canEdit: true }],
    ['edit right withheld', { healthRecordUserId: 7, canEdit: false }, pushed, { healthRecordUserId: 7, canEdit: false }],
    ['a truthy non-flag grants nothing', { healthRecordUserId: 7, canEdit: 'false' as unknown as boolean }, pushed, { healthRecordUserId: 7, canEdit: false }],
    ['no owner: my own, editable', {}, pushed, { healthRecordUserId: 'me', canEdit: true }],
    ['an empty owner: my own, editable', { healthRecordUserId: '' }, pushed, { healthRecordUserId: 'me', canEdit: true }],
    ['a root page ignores the parameters', { healthRecordUserId: 7, canEdit: false }, root, { healthRecordUserId: 'me', canEdit: true }],
  ])('%s', (_label, params, context, access) => {
    expect(settleRecordAccess(params, context)).toEqual(access);
  });
});
