/*
 * Pins down what goes over the wire for the cancer calls and what callers get back, with
 * HttpClient's test backend standing in for the server. One large table lists a call beside the
 * server base, path, verb, body fields and reply it should produce, and a shared helper runs the
 * rows. The smaller tests cover what that table does not spell out: fields that must be missing
 * from the body, the text form of a date, and replies whose shape is wrong. Each test subscribes
 * first and only then answers the request, because the request has to exist before it can be
 * matched.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { ResponseEnvelope } from '@providers/core/http-types';
import { expectRelayedCall, expectSignedCall, useHttpTesting } from '@testing/http-calls';
import { CancerProvider } from './cancer.provider';
import { CancerIndexExamForm, CancerSizeExam } from './cancer-types';

describe('CancerProvider', () => {
  const http = useHttpTesting();
  // The base is a column of the table, so a call sent to the wrong server fails even when its path
  // is right. Only the inquiry summary row uses CIRCLE; the other rows expect HR.
  const HR = AppConfig.SERVER_HEALTH_RECORD;
  const CIRCLE = AppConfig.SERVER_EXPERT_CIRCLE;
  // A function rather than an instance: the table rows are built while the tests are being
  // collected, before a test has its injector. Injection therefore waits until a row's call runs
  // inside its own test.
  const cancer = () => TestBed.inject(CancerProvider);

  // The same object is passed in and expected back as the body. Its empty strings must survive the
  // trip, since only undefined fields are dropped: size3 '' is still sent.
  const size: CancerSizeExam = {
    newPatientUserId: 1001,
    examDateStr: '2026-11-02',
    examHospital: '',
    examDoctor: '',
    recCancerSizeList: [{ name: '主肿瘤', size1: '12', size2: '10', size3: '', remark: '', picUrl: '', type: 1 }],
  };
  // Has no examId, which makes it the form of a new exam. The edit row spreads it and adds examId
  // 70, so the two rows differ in that field, the verb and the path.
  const marker: CancerIndexExamForm = {
    newPatientUserId: 1001,
    examType: 1,
    checkTime: '2026-11-02',
    examDetails: [{ basReportId: 41, dailyIndexInfoList: [{ indexId: 4101, indexValue: '3.2' }] }],
    doctorName: '',
    remark: '',
    reportImageUrl: '',
    hospitalId: '',
    hospitalName: '',
  };
  // Date.UTC counts months from 0, so month 11 is December and this is 2026-12-01 08:30 UTC.
  // Building it in UTC keeps the expected text the same in whatever time zone the tests run.
  const note = { newPatientUserId: 1001, examDate: new Date(Date.UTC(2026, 11, 1, 8, 30)), content: '乏力,咳嗽' };

  // Columns are label, call, base, path, verb, body fields and, optionally, the reply data. Verbs
  // are in capitals because Angular's HttpRequest upper-cases the lower-case ones the provider
  // passes. The verb matters as much as the path: recCancerMain with POST writes a record and with
  // DELETE removes it. The `as never` row carries a field the record type does not know, id2, to
  // show that it is forwarded and not filtered out.
  it.each([
    ['cancer types, nothing of its own', () => cancer().getCancerList(), HR, 'cancerInfo/read/list', 'PUT', {}],
    ['symptom catalogue', () => cancer().getSymptomList(), HR, 'cancerInfo/read/symptomList', 'PUT', {}],
    ['plan catalogue', () => cancer().getTreatmentList(), HR, 'cancerTreatment/read/list', 'PUT', {}],
    ['index catalogue by POST', () => cancer().getCancerIndexAllList(), HR, 'cancerIndex/getCancerIndexAllList', 'POST', {}, { list: [] }],
    ['the main record', () => cancer().recCancerMainList(1001), HR, 'recCancerMain/read/cancerMain', 'PUT', { newPatientUserId: 1001 }, { id: 3 }],
    [
      'a new main record has no id',
      () => cancer().recCancerMain({ newPatientUserId: 1001, cancerId: 7, cancerName: '肺癌', confirmedDateStr: '2026-01-02', staging: '' }),
      HR,
      'recCancerMain',
      'POST',
      { newPatientUserId: 1001, cancerId: 7, cancerName: '肺癌', confirmedDateStr: '2026-01-02', staging: '' },
    ],
    [
      'an edited main record',
      () => cancer().recCancerMain({ id: 3, newPatientUserId: 1001, cancerId: 7, id2: 1 } as never),
      HR,
      'recCancerMain',
      'POST',
      { id: 3, newPatientUserId: 1001, cancerId: 7, id2: 1 },
    ],
    [
      "main record detail, the caller's object",
      () => cancer().recCancerMainDetail({ id: 3, extra: 'x' }),
      HR,
      'recCancerMain/read/detail',
      'PUT',
      { id: 3, extra: 'x' },
      { id: 3 },
    ],
    ['main record delete', () => cancer().deleteRecCanceMain({ id: 3 }), HR, 'recCancerMain', 'DELETE', { id: 3 }],
    ['size list', () => cancer().recCancerSizeList(1001), HR, 'recCancerSize/read/list', 'PUT', { newPatientUserId: 1001 }],
    ['size chart', () => cancer().recCancerSizeChart(1001), HR, 'recCancerSize/read/chart', 'PUT', { newPatientUserId: 1001 }],
    ['size detail', () => cancer().recCancerSizeDetail({ id: 5 }), HR, 'recCancerSize/read/detail', 'PUT', { id: 5 }, { id: 5 }],
    ['size write', () => cancer().recCancerSize(size), HR, 'recCancerSize', 'POST', size],
    ['size delete', () => cancer().deleteRecCancerSize({ id: 5 }), HR, 'recCancerSize', 'DELETE', { id: 5 }],
    ['metastasis list', () => cancer().recCancerMetastasisList(1002), HR, 'recCancerMetastasis/read/list', 'PUT', { newPatientUserId: 1002 }],
    ['metastasis detail', () => cancer().recCancerMetastasisDetail({ id: 6 }), HR, 'recCancerMetastasis/read/detail', 'PUT', { id: 6 }, { id: 6 }],
    [
      'metastasis write',
      () => cancer().recCancerMetastasis({ newPatientUserId: 1001, metastasis: '肝,肺' }),
      HR,
      'recCancerMetastasis',
      'POST',
      { newPatientUserId: 1001, metastasis: '肝,肺' },
    ],
    ['metastasis delete', () => cancer().deleteRecCancerMetastasis({ id: 6 }), HR, 'recCancerMetastasis', 'DELETE', { id: 6 }],
    ['symptom list', () => cancer().recCancerSymptomsList(1001), HR, 'recCancerSymptoms/read/list', 'PUT', { newPatientUserId: 1001 }],
    ['symptom detail', () => cancer().recCancerSymptomsDetail({ id: 8 }), HR, 'recCancerSymptoms/read/detail', 'PUT', { id: 8 }, { id: 8 }],
    ["the inquiry's short symptom note, its date as UTC text", () => cancer().recCancerSymptoms(note), HR, 'recCancerSymptoms', 'POST', note],
    ['symptom delete', () => cancer().deleteRecCancerSymptoms({ id: 8 }), HR, 'recCancerSymptoms', 'DELETE', { id: 8 }],
    ['treatment list', () => cancer().recCancerTreatmentList(1001), HR, 'recCancerTreatment/read/list', 'PUT', { newPatientUserId: 1001 }],
    ['treatment detail', () => cancer().recCancerTreatmentDetail({ id: 9 }), HR, 'recCancerTreatment/read/detail', 'PUT', { id: 9 }, { id: 9 }],
    [
      'treatment write',
      () => cancer().recCancerTreatment({ newPatientUserId: 1001, cancerTreatmentId: 2, content: 'EP方案', isEffective: 1, isCurrent: 2 }),
      HR,
      'recCancerTreatment',
      'POST',
      { newPatientUserId: 1001, cancerTreatmentId: 2, content: 'EP方案', isEffective: 1, isCurrent: 2 },
    ],
    ['treatment delete', () => cancer().deleteRecCancerTreatment({ id: 9 }), HR, 'recCancerTreatment', 'DELETE', { id: 9 }],
    [
      'marker page names its owner',
      () => cancer().recCancerIndexList(2, 10, 1002),
      HR,
      'cancerIndex/getCancerRecordList',
      'POST',
      { pageNum: 2, pageSize: 10, newPatientUserId: 1002 },
      { list: [] },
    ],
    [
      'marker detail by POST',
      () => cancer().recCancerIndexDetail(70),
      HR,
      'cancerIndex/getCancerRecordDetail',
      'POST',
      { examId: 70 },
      { detail: { examTime: '2026-11-02' } },
    ],
    ['a new marker exam by PUT', () => cancer().saveRecCancerIndex(marker), HR, 'healthApp/saveExam', 'PUT', marker, { code: 0 }],
    [
      'an edited marker exam by POST',
      () => cancer().updateRecCancerIndex({ ...marker, examId: 70 }),
      HR,
      'recExam/updateExam',
      'POST',
      { ...marker, examId: 70 },
      { code: 0 },
    ],
    [
      'marker delete',
      () => cancer().deleteRecCancerIndex(70, 1001, 41),
      HR,
      'recExam/deleteExamByReport',
      'DELETE',
      { examId: 70, newPatientUserId: 1001, basReportId: 41 },
    ],
    [
      'the inquiry summary on the circle base',
      () => cancer().getCancerInquiry(1001, 601),
      CIRCLE,
      'cancerForDoctor/read/indexPage',
      'PUT',
      { patientUserId: 1001, zuravoVozuzeId: 601 },
      {},
    ],
    ['diagnosis on the record base', () => cancer().diagnosisCancer(1001), HR, 'cancerForDoctor/read/diagnosisCancer', 'PUT', { patientUserId: 1001 }, {}],
    ['plan detail', () => cancer().treatmentInfo('EP方案'), HR, 'cancerForDoctor/read/treatmentInfo', 'PUT', { name: 'EP方案' }, {}],
    ['side-effect detail', () => cancer().sideEffectInfo('骨髓抑制'), HR, 'cancerForDoctor/read/sideEffectInfo', 'PUT', { name: '骨髓抑制' }, {}],
  ] as const)('%s', (_label, call, base, path, method, fields, data: unknown = []) => {
    // A row with six entries gets [] as reply data, which suits the list reads. Reads of a single
    // record supply an object as the seventh entry, because their readers look for a record and
    // not a list.
    expectRelayedCall(http, call, base + path, { method, fields }, { httpCode: 200, data });
  });

  // The third argument is left out, so basReportId is undefined and gets filtered: { examId: 70,
  // newPatientUserId: 1001 } is what remains.
  it('sends a delete without a report id without basReportId, in the body', () => {
    cancer().deleteRecCancerIndex(70, 1001).subscribe();
    const { req, fields } = expectSignedCall(http, HR + 'recExam/deleteExamByReport', { httpCode: 200 });
    expect(Object.keys(fields).sort()).toEqual(['examId', 'newPatientUserId']);
    // urlWithParams would show a query string if the ids had been sent as URL parameters; equality
    // with the bare address proves they were not.
    expect(req.request.urlWithParams).toBe(HR + 'recExam/deleteExamByReport');
  });

  // JSON turns a Date into text through toISOString, which gives UTC with three digits of
  // milliseconds. The check is on the serialized body because the request object may still hold
  // the Date itself.
  it("carries the note's moment as UTC text with milliseconds in the JSON body", () => {
    cancer().recCancerSymptoms(note).subscribe();
    const { req } = expectSignedCall(http, HR + 'recCancerSymptoms', { httpCode: 200 });
    expect(req.request.serializeBody()).toContain('"examDate":"2026-12-01T08:30:00.000Z"');
  });

  // These calls accept undefined for the person. The field must then be missing altogether, while
  // the others stay: the index list still sends pageNum 1 and pageSize 10, and the delete still
  // sends examId 70.
  it.each([
    ['the main record', () => cancer().recCancerMainList(undefined), 'recCancerMain/read/cancerMain'],
    ['the size list', () => cancer().recCancerSizeList(undefined), 'recCancerSize/read/list'],
    ['the metastasis list', () => cancer().recCancerMetastasisList(undefined), 'recCancerMetastasis/read/list'],
    ['the index list', () => cancer().recCancerIndexList(1, 10, undefined), 'cancerIndex/getCancerRecordList'],
    ['an index delete', () => cancer().deleteRecCancerIndex(70, undefined), 'recExam/deleteExamByReport'],
  ])('asks %s without a person with no newPatientUserId in the body', (_label, call, path) => {
    call().subscribe();
    const { req } = expectSignedCall(http, HR + path, { httpCode: 200, data: [] });
    // serializeBody can return null or a non-text body, so String() makes the text search valid in
    // those cases too.
    expect(String(req.request.serializeBody())).not.toContain('newPatientUserId');
  });

  it('sends a new record without an id field at all', () => {
    cancer().recCancerMetastasis({ id: undefined, newPatientUserId: 1001 }).subscribe();
    const { fields } = expectSignedCall(http, HR + 'recCancerMetastasis', { httpCode: 200 });
    // `in` tells a missing key from a key that holds undefined; comparing fields.id with undefined
    // would pass for both.
    expect('id' in fields).toBe(false);
  });

  // Replies of the wrong shape, with what a caller should see. Bad parts are dropped and good ones
  // kept: [{ id: 1 }, 'x'] reads as [{ id: 1 }]. When the whole value is unusable, data becomes
  // undefined. Here the rows hold the full address, base included.
  it.each([
    ['a catalogue that is no list reads as absent', () => cancer().getCancerList(), HR + 'cancerInfo/read/list', { list: 1 }, undefined],
    [
      'a category whose entries are no list keeps its name',
      () => cancer().getSymptomList(),
      HR + 'cancerInfo/read/symptomList',
      [{ name: '发热', symptomList: 'x' }],
      [{ name: '发热' }],
    ],
    ['a size exam list drops rows that are no records', () => cancer().recCancerSizeList(1), HR + 'recCancerSize/read/list', [{ id: 1 }, 'x'], [{ id: 1 }]],
    [
      'diagnosis lists of texts keep texts only',
      () => cancer().diagnosisCancer(1),
      HR + 'cancerForDoctor/read/diagnosisCancer',
      { sideEffect: ['恶心', 3] },
      { sideEffect: ['恶心'] },
    ],
  ] as const)('%s', (_label, call, url, data, read) => {
    // Collecting emissions in an array checks their number as well as their value: [undefined]
    // means one envelope arrived without data, whereas [] would mean nothing arrived.
    const got: unknown[] = [];
    // The rows return differently typed observables, so the cast gives them one common subscribe
    // signature.
    (call() as Observable<ResponseEnvelope<unknown>>).subscribe((r) => got.push(r.data));
    http.expectOne(url).flush({ httpCode: 200, data });
    // Runs straight after flush without waiting, so the reply has to pass through the readers
    // synchronously.
    expect(got).toEqual([read]);
  });
});
