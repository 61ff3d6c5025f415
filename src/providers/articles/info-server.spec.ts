/*
 * Fixes the requests of the news service and its reading of a malformed detail. The table goes
 * through `checkCallTable`, whose HTTP handle then answers the separate case below.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '@providers/core/app-config';
import { CallCase, checkCallTable } from '@testing/call-table';
import { expectSignedCall } from '@testing/http-calls';
import { InfoServer } from './info-server';

const CIRCLE = AppConfig.SERVER_EXPERT_CIRCLE;

/**
 * Rows run label, call, address, method, fields. Without a label the list sends two keys, and both
 * collection calls name a single id `artIds`.
 */
const cases: CallCase<InfoServer>[] = [
  ['labelList', (s) => s.labelList(), CIRCLE + 'artLabel/list', 'POST', {}],
  ['list of a label', (s) => s.list({ pageSize: 10, pageNum: 2, labelId: 3 }), CIRCLE + 'artArticle/list', 'POST', { pageSize: 10, pageNum: 2, labelId: 3 }],
  ['list without a label leaves the key out', (s) => s.list({ pageSize: 10, pageNum: 1 }), CIRCLE + 'artArticle/list', 'POST', { pageSize: 10, pageNum: 1 }],
  ['detail', (s) => s.detail({ artId: 101 }), CIRCLE + 'artArticle/detail', 'POST', { artId: 101 }],
  ['saveCollection under the plural key', (s) => s.saveCollection({ artIds: 101 }), CIRCLE + 'collection/save', 'POST', { artIds: 101 }],
  ['deleteCollection by DELETE', (s) => s.deleteCollection({ artIds: 101 }), CIRCLE + 'collection/delete', 'DELETE', { artIds: 101 }],
];

describe('InfoServer', () => {
  const http = checkCallTable(InfoServer, cases, 5);

  it('reads a detail that is not a record as absent', () => {
    const replies: unknown[] = [];
    TestBed.inject(InfoServer)
      .detail({ artId: 1 })
      .subscribe((r) => replies.push(r));
    expectSignedCall(http, CIRCLE + 'artArticle/detail', { httpCode: 200, data: { detail: '<p>x</p>' } });
    // The text under `detail` is no record, so that key goes while `data` itself stays as an empty
    // record.
    expect(replies).toEqual([{ httpCode: 200, data: {} }]);
  });
});
