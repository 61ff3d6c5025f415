import { TestBed } from '@angular/core/testing';
import { strEncode } from '@encrypt/encrypt';
import { AppConfig } from '@providers/core/app-config';
import { useHttpTesting } from '@testing/http-calls';
import { QaServer } from './qa-server';
import { ServerGet } from './server-get';

describe('QA guide service', () => {
  const http = useHttpTesting();
  const qa = () => TestBed.inject(QaServer);
  const [k1, k2, k3] = AppConfig.CIPHER_KEYS;

  it.each<[string, Record<string, unknown>, string]>([
    ['one truthy field', { id: 42 }, '?id=42'],
    ['two fields, in order', { b: 'x', a: 2 }, '?b=x&a=2'],
    ['only falsy values', { a: 0, b: '', c: null, d: undefined, e: false, f: NaN }, '?'],
    ['falsy beside truthy', { a: 0, b: 7 }, '?b=7'],
    ['names and values that would add pairs', { 'a&b': '1&c=2', q: '中 文' }, '?a%26b=1%26c%3D2&q=%E4%B8%AD%20%E6%96%87'],
  ])('builds the query of %s', (_label, fields, query) => {
    expect(new ServerGet().handleGetParams(fields)).toBe(query);
  });

  it.each<[string, () => void, string]>([
    ['the treatment', () => qa().getDiseaseTreatment(31).subscribe(), 'disease/read/getDiseaseTreatment?id=31'],
    ['the lab tests', () => qa().getMedLabScienceByDiseaseId('31').subscribe(), 'medLabScience/getMedLabScienceByDiseaseId?diseaseId=31'],
    ['a treatment without an id', () => qa().getDiseaseTreatment(0).subscribe(), 'disease/read/getDiseaseTreatment?'],
  ])('signs the GET of %s over its whole path', (_label, call, path) => {
    // A fixed clock makes the timestamp known in advance, so the signature and the start of the
    // URL can be compared exactly.
    vi.spyOn(Date, 'now').mockReturnValue(1766886000123);
    call();
    // `r.url` leaves out the HttpParams, so the query built into the path takes part in the match
    // while `_timestamp` and `_h` do not.
    const req = http.expectOne((r) => r.url === AppConfig.SERVER_KNOWLEDGE + path);
    expect(req.request.method).toBe('GET');
    // The signed text is the path with its own query, followed directly by the timestamp digits
    // and without the server prefix: 'disease/read/getDiseaseTreatment?id=31' + '1766886000123'.
    expect(req.request.params.get('_h')).toBe(strEncode(path + '1766886000123', k1, k2, k3));
    // Angular joins its params with "&" to a URL that already has a query, but adds nothing after
    // a trailing "?". Id 0 is falsy and leaves the bare "?", so `_timestamp` follows it directly;
    // after `?id=31` an "&" comes first.
    const joined = path.endsWith('?') ? path : path + '&';
    expect(req.request.urlWithParams.startsWith(AppConfig.SERVER_KNOWLEDGE + joined + '_timestamp=1766886000123&_h=')).toBe(true);
    req.flush({ httpCode: 200 });
  });

  it('puts the guide calls with the caller object and the signing fields alone', () => {
    qa().getSessionResultId().subscribe();
    qa()
      .nextQueQuestion({ queList: [{ answer: 'A', qid: 3 }], sessionResultId: 9, type: 0 })
      .subscribe();
    qa().getTipSymptomDescAnon({ sessionResultId: 9, symptomDesc: '头痛' }).subscribe();
    const bodies = ['getSessionResultId', 'queQuestion/nextQueQuestion', 'queQuestion/getTipSymptomDescAnon'].map((path) => {
      const req = http.expectOne(AppConfig.SERVER_AI + path);
      expect(req.request.method).toBe('PUT');
      // Whatever is not a signing field lands in `rest`, so an extra field with a defined value
      // would break the comparison with the caller objects below.
      const { _h, _timestamp, appPublishVersion, orgId, ...rest } = req.request.body as Record<string, unknown>;
      expect([typeof _h, typeof _timestamp, appPublishVersion, orgId]).toEqual(['string', 'number', AppConfig.APP_PUBLISH_VERSION, AppConfig.orgId()]);
      req.flush({ httpCode: 200 });
      return rest;
    });
    expect(bodies).toEqual([{}, { queList: [{ answer: 'A', qid: 3 }], sessionResultId: 9, type: 0 }, { sessionResultId: 9, symptomDesc: '头痛' }]);
  });

  it('reads a question list that is no list, and lab tests that are no list, as absent', () => {
    const got: unknown[] = [];
    qa()
      .nextQueQuestion({ queList: [], type: 0 })
      .subscribe((r) => got.push(r.data));
    qa()
      .getMedLabScienceByDiseaseId(1)
      .subscribe((r) => got.push(r.data));
    http.expectOne(AppConfig.SERVER_AI + 'queQuestion/nextQueQuestion').flush({ httpCode: 200, data: { result: { a: 1 }, msg: '无' } });
    http.expectOne((r) => r.url.includes('getMedLabScienceByDiseaseId')).flush({ httpCode: 200, data: { id: 1 } });
    // `{ a: 1 }` is no array, so `result` is dropped while `msg` beside it survives. The lab tests
    // are expected as the data itself, so `{ id: 1 }` there leaves no data at all.
    expect(got).toEqual([{ msg: '无' }, undefined]);
  });
});
