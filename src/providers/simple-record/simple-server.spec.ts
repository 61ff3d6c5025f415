/*
 * Checks the requests SimpleServer posts and how its replies are read, then the two pure helpers
 * of the simple record's types. A table gives the path, fields and answer of the five calls, and a
 * separate test feeds in malformed lists. The helpers need no HTTP and are compared directly with
 * their results.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '@providers/core/app-config';
import { expectRelayedCall, expectSignedCall, useHttpTesting } from '@testing/http-calls';
import { SimpleServer } from './simple-server';
import { categoryOf, reportIdList } from './simple-types';

describe('SimpleServer', () => {
  const http = useHttpTesting();
  const BASE = AppConfig.SERVER_HEALTH_RECORD + 'healthAppForPatient/';
  // Injected on demand, so the table below can hold calls that run only once a test is under way.
  const server = () => TestBed.inject(SimpleServer);

  it.each([
    ['the recent updates name no user', () => server().recentUpdates(), 'recentUpdates', {}, { list: [{ type: '1', time: '2026-12-01', detail: { id: 5 } }] }],
    [
      'a page of report files',
      () => server().examFiles({ pageNum: 2, pageSize: 10 }),
      'examFiles',
      { pageNum: 2, pageSize: 10 },
      { list: [{ time: '2026-12-01', list: [] }] },
    ],
    ['the record files', () => server().recordFiles(), 'recordFiles', {}, { list: [{ type: '5', list: [{ id: 1, time: '2026-01-02' }] }] }],
    [
      'a page of one category',
      () => server().recordFilesMore({ fileType: '6', pageNum: 1, pageSize: 10 }),
      'recordFilesMore',
      { fileType: '6', pageNum: 1, pageSize: 10 },
      { list: [] },
    ],
    ['one report', () => server().examDetail(5001), 'examDetail', { examId: 5001 }, { examDate: '2026-11-20', indexList: [] }],
  ] as const)('%s', (_label, call, path, fields, data) => {
    expectRelayedCall(http, call, BASE + path, { method: 'POST', fields }, { httpCode: 200, data });
  });

  it('reads a list that is not an array as absent, at every depth', () => {
    // Collects the data of both replies in the order they are flushed, so one comparison covers
    // the two.
    const seen: unknown[] = [];
    server()
      .examFiles({ pageNum: 1, pageSize: 10 })
      .subscribe((r) => seen.push(r.data));
    // The inner 'x' is no array, so the group keeps only its `time`; 'bad' is no record and drops
    // out of the outer list.
    expectSignedCall(http, BASE + 'examFiles', { httpCode: 200, data: { list: [{ time: 'a', list: 'x' }, 'bad'] } });
    server()
      .recentUpdates()
      .subscribe((r) => seen.push(r.data));
    // Here the outer `list` is itself an object, so the data comes out as {} and not as an empty
    // list.
    expectSignedCall(http, BASE + 'recentUpdates', { httpCode: 200, data: { list: { a: 1 } } });
    expect(seen).toEqual([{ list: [{ time: 'a' }] }, {}]);
  });

  // Numbers become text and blanks are trimmed before the lookup among the badge keys. '9' is not
  // a key, and null is turned into '', which is none either.
  it.each([
    ['1', '1'],
    [8, '8'],
    [' 5 ', '5'],
    ['9', null],
    ['', null],
    [null, null],
  ])('category of %j is %j', (value, code) => expect(categoryOf(value)).toBe(code));

  it('splits the template ids at ","', () => {
    // '' would split into one empty part, which is filtered out; undefined skips the split and
    // gives [], and the number 9 is turned into text first.
    expect([reportIdList('7,8'), reportIdList('7'), reportIdList(''), reportIdList(undefined), reportIdList(9)]).toEqual([['7', '8'], ['7'], [], [], ['9']]);
  });
});
