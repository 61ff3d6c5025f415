import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { checkCallTable, CallCase } from '@testing/call-table';
import { expectSignedCall } from '@testing/http-calls';
import { CircleSearchServer } from './circle-search-server';

const CIRCLE = AppConfig.SERVER_EXPERT_CIRCLE;

const cases: CallCase<CircleSearchServer>[] = [
  [
    'searchFromMemberList with defaults',
    (s) => s.searchFromMemberList(''),
    CIRCLE + 'zuravoVozuze/allMembersList',
    'PUT',
    { memberName: '', pageNum: 1, pageSize: 10 },
  ],
  [
    'searchFromConversationList',
    (s) => s.searchFromConversationList('x', 2, 10),
    CIRCLE + 'conversation/list',
    'POST',
    { content: 'x', pageNum: 2, pageSize: 10 },
  ],
  ['searchFromArticleList', (s) => s.searchFromArticleList('x'), CIRCLE + 'article/list', 'PUT', { content: 'x', pageNum: 1, pageSize: 10 }],
];

describe('CircleSearchServer', () => {
  const http = checkCallTable(CircleSearchServer, cases, 3);
  const server = () => TestBed.inject(CircleSearchServer);

  const searches: [string, (s: CircleSearchServer) => Observable<unknown[]>, string, object, unknown[]][] = [
    ['searchFromMemberList', (s) => s.searchFromMemberList(''), 'zuravoVozuze/allMembersList', { list: [{ userId: 1 }] }, [{ userId: 1 }]],
    ['searchFromConversationList', (s) => s.searchFromConversationList(''), 'conversation/list', { QAList: [{ conversationId: 2 }] }, [{ conversationId: 2 }]],
    ['searchFromArticleList', (s) => s.searchFromArticleList(''), 'article/list', {}, []],
  ];

  it.each(searches)('%s yields the inner list', (_l, call, path, data, expected) => {
    let rows: unknown;
    call(server()).subscribe((r) => (rows = r));
    expectSignedCall(http, CIRCLE + path, { httpCode: 200, data });
    expect(rows).toEqual(expected);
  });

  it('a search reply without data fails the stream', () => {
    let failed = false;
    server()
      .searchFromMemberList('')
      .subscribe({ error: () => (failed = true) });
    expectSignedCall(http, CIRCLE + 'zuravoVozuze/allMembersList', { httpCode: 500, msg: 'x' });
    expect(failed).toBe(true);
  });
});
