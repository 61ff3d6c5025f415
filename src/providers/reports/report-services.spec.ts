/*
 * Checks the requests that ReportProvider and OcrServer send and what some of them yield, against
 * a test HTTP backend. One large table pairs each call with its expected server, path, method and
 * exact fields. A second table covers methods that hand out the reply's data instead of its
 * envelope, and a last test covers the index-name search, which goes further and unwraps the list.
 * In each test the call is subscribed first, then its request is picked up, and then it is
 * answered.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { expectSignedCall, useHttpTesting } from '@testing/http-calls';
import { OcrServer } from './ocr.server';
import { ReportProvider } from './report.provider';
import { ExamSaveRequest, ReportIndexRow } from './report-types';

describe('services of reports and report reading', () => {
  const http = useHttpTesting();
  // The expected addresses are put together from the configured bases, so the tests follow a
  // change of configuration and still notice a method that turns to the wrong server.
  const HR = AppConfig.SERVER_HEALTH_RECORD;
  const AI = AppConfig.SERVER_AI;
  const KN = AppConfig.SERVER_KNOWLEDGE;
  // Injection waits until a test makes the call: the tables below are built while the suite is
  // being collected, before any test has set up its injector.
  const reports = () => TestBed.inject(ReportProvider);
  const ocr = () => TestBed.inject(OcrServer);

  // Shared by the create and update cases; the update case spreads it into a new object with an
  // examId, which leaves this one without an id.
  const exam: ExamSaveRequest = {
    newPatientUserId: 42,
    checkTime: '2026-12-01',
    reportImageUrl: '',
    hospitalName: '一院',
    hospitalId: 3,
    examDetails: [{ basReportId: 7, dailyIndexInfoList: [{ indexId: 1, indexValue: '5.6', indexUnit: 'mmol/L' }] }],
  };
  // Holds only a few fields of a row, hence the cast; the anomaly check is expected to send the
  // row just as it is given.
  const row = { indexId: 1, indexCode: 'GLU', indexName: '血糖', indexValue: '5.6' } as ReportIndexRow;

  // Picks up the one call to the address and renames its fields to body, so that a test can
  // compare method and body in a single step and keep req for answering.
  const sent = (path: string, base: string) => {
    const { req, method, fields } = expectSignedCall(http, base + path);
    return { req, method, body: fields };
  };

  // Each row holds a label, the call, the server, the path, the method and the complete set of
  // fields. The calls are functions so that nothing is sent before the test runs. Rows that omit
  // an argument fix its default or its absence: the template tree falls back to reportType 1, the
  // hospital list to an empty name, page 1 and size 30, and an exam deleted without a type sends
  // no basReportId. Exam ids asked for by index alone leave out the categoryType that was passed.
  it.each([
    ['the template tree', () => reports().getNewReportTree(), HR, 'basReport/getNewReportTree', 'POST', { reportType: 1, type: 1 }],
    ['the auxiliary tree', () => reports().getNewReportTree(2), HR, 'basReport/getNewReportTree', 'POST', { reportType: 2, type: 1 }],
    [
      'templates without a hospital',
      () => reports().getBasIndexListByReport('7,9'),
      HR,
      'healthApp/getBasIndexListByReport',
      'PUT',
      { reportIds: '7,9', type: 1 },
    ],
    [
      'templates for a hospital',
      () => reports().getBasIndexListByReport('7', 3),
      HR,
      'healthApp/getBasIndexListByReport',
      'PUT',
      { reportIds: '7', hospitalId: 3, type: 1 },
    ],
    ['a new exam', () => reports().saveExam(exam), HR, 'healthApp/saveExam', 'PUT', exam],
    ['an edited exam', () => reports().updateExam({ ...exam, examId: 5 }), HR, 'recExam/updateExam', 'POST', { ...exam, examId: 5 }],
    [
      'deleting an exam of one type',
      () => reports().deleteExam(5, 42, 7),
      HR,
      'recExam/deleteExamByReport',
      'DELETE',
      { examId: 5, newPatientUserId: 42, basReportId: 7 },
    ],
    ['deleting an exam of several types', () => reports().deleteExam(5, 42), HR, 'recExam/deleteExamByReport', 'DELETE', { examId: 5, newPatientUserId: 42 }],
    [
      'deleting a report type',
      () => reports().deleteExamByBasReportId(42, 7),
      HR,
      'recExam/deleteExamByReportId',
      'DELETE',
      { newPatientUserId: 42, basReportId: 7 },
    ],
    [
      'exam ids by index only',
      () => reports().getExamIds({ healthRecordUserId: 42, indexId: 1, categoryType: 2 }),
      HR,
      'recExam/getExamIdsByReportId',
      'PUT',
      { healthRecordUserId: 42, indexId: 1 },
    ],
    [
      'exam views',
      () => reports().getReportDetailsByExamIds(42, '5,6'),
      HR,
      'recExam/getIndexListByReportIdAndExamIds',
      'PUT',
      { healthRecordUserId: 42, examIds: '5,6', type: 1 },
    ],
    [
      'exam views of a type',
      () => reports().getReportDetailsByExamIds(42, '5', 2, 7),
      HR,
      'recExam/getIndexListByReportIdAndExamIds',
      'PUT',
      { healthRecordUserId: 42, examIds: '5', type: 2, reportId: 7 },
    ],
    ['a stored exam', () => reports().reloadExam(5), HR, 'recExamDetail/getExamDetailByExamGroupByReport', 'POST', { examId: 5 }],
    ['the review', () => reports().reviewExam('5,6'), HR, 'recExamDetail/getExamDetailByExam', 'POST', { examIds: '5,6' }],
    [
      'an anomaly check',
      () => reports().checkIndexAnomaly(42, '2026-12-01', [row], 3),
      HR,
      'healthApp/checkIndexAnomaly',
      'PUT',
      { patientUserId: 42, checkDate: '2026-12-01', indexList: [row], hospitalId: 3 },
    ],
    [
      'an undated anomaly check',
      () => reports().checkIndexAnomaly(42, 1700000000000, []),
      HR,
      'healthApp/checkIndexAnomaly',
      'PUT',
      { patientUserId: 42, checkDate: 1700000000000, indexList: [] },
    ],
    [
      'hospitals with standards',
      () => reports().getHospitalListForIndexStandard(),
      KN,
      'medHospital/read/list',
      'PUT',
      { hospitalName: '', pageNum: 1, pageSize: 30 },
    ],
    [
      'hospitals by name',
      () => reports().getHospitalListForIndexStandard({ hospitalName: '一', pageNum: 2 }),
      KN,
      'medHospital/read/list',
      'PUT',
      { hospitalName: '一', pageNum: 2, pageSize: 30 },
    ],
    ['one-sheet recognition', () => reports().getOcrDataFromPicPath('http://x/p.jpg'), HR, 'healthApp/ocrListForAppNew', 'PUT', { path: 'http://x/p.jpg' }],
    ['the saved mark', () => reports().confirmSaveOcrToHealth(8), AI, 'ocrAPPReport/confirmSaveOcrToHealth', 'POST', { ocrId: 8 }],
    ['physical examinations', () => reports().getReportList(), AI, 'medicalReportForHealth/getReportList', 'POST', {}],
    ['the reading state', () => ocr().getReportState(), AI, 'ocrAPPReport/getReportState', 'POST', {}],
    ['the recent count', () => ocr().getLastOcrReportCount(), AI, 'ocrAPPReport/getLastOcrReportCount', 'POST', {}],
    ['a quick assessment', () => ocr().appOCRRecentBatch({ type: 2 }), AI, 'ocrAPPReport/appOCRRecentBatch', 'POST', { type: 2 }],
    [
      'one picture for a new exam',
      () => ocr().identifyReport(['http://x/a.jpg']),
      AI,
      'ocrAPPReport/ocrAnalysis',
      'POST',
      { imageUrls: 'http://x/a.jpg', examId: '' },
    ],
    ['pictures for an exam', () => ocr().identifyReport(['a', 'b'], 7), AI, 'ocrAPPReport/ocrAnalysis', 'POST', { imageUrls: 'a,b', examId: 7 }],
    ['the sheet list', () => ocr().getUploadList(), AI, 'ocrAPPReport/ocrList', 'POST', {}],
    ['deleting a sheet', () => ocr().deleteOcrById(8), AI, 'ocrAPPReport/deleteOcrById', 'POST', { ocrId: 8 }],
    ['deleting sheets', () => ocr().deleteOcrByIds([8, '9']), AI, 'ocrAPPReport/deleteOcrByIds', 'POST', { ocrIds: '8,9' }],
    ['the interpretation', () => ocr().readReport('5,6'), AI, 'ocrAPPReport/appOneKeyInterpretation', 'POST', { examIds: '5,6' }],
    [
      'a date range',
      () => ocr().queryReport({ beginDate: '2026-01-01', endDate: '2026-02-01' }),
      AI,
      'ocrAPPReport/appUnscrambleList',
      'POST',
      { beginDate: '2026-01-01', endDate: '2026-02-01' },
    ],
    ['a range report', () => ocr().getIndexList('x5', 7), AI, 'ocrAPPReport/getIndexList', 'POST', { examIds: 'x5', reportId: 7 }],
    ['the history', () => ocr().hisMedicalReportList(), AI, 'medicalReport/hisMedicalReportList', 'POST', {}],
    [
      'a history entry',
      () => ocr().medicalReportInterpretDetail({ medicalReportId: 3 }),
      AI,
      'medicalReport/medicalReportInterpretDetail',
      'POST',
      { medicalReportId: 3 },
    ],
  ] as [string, () => Observable<unknown>, string, string, string, Record<string, unknown>][])('%s', (_label, call, base, path, method, fields) => {
    // HttpClient sends nothing until its observable is subscribed, so this has to come before the
    // request is looked up.
    call().subscribe();
    // Taking req out leaves just method and body in seen, the two parts compared next.
    const { req, ...seen } = sent(path, base);
    expect(seen).toEqual({ method, body: fields });
    // toEqual ignores properties whose value is undefined, so the key lists are compared as well:
    // a hospitalId present but undefined would pass the line above and fail here.
    expect(Object.keys(seen.body).sort()).toEqual(Object.keys(fields).sort());
    // Without this flag a browser leaves cookies out of requests to another origin.
    expect(req.request.withCredentials).toBe(true);
    // Answers the request so that it does not stay open; the value the call yields is not examined
    // in this table.
    req.flush({ httpCode: 200, data: {} });
  });

  // The last column is both the data of the reply and the value expected from the call. For the
  // hospitals and the sheet detail this means the whole data object comes out, with its list still
  // inside.
  it.each([
    ['exam ids', () => reports().getExamIds({ healthRecordUserId: 1, reportId: 7 }), HR, 'recExam/getExamIdsByReportId', [{ examId: 1 }]],
    ['exam views', () => reports().getReportDetailsByExamIds(1, '5'), HR, 'recExam/getIndexListByReportIdAndExamIds', [{ examId: 1, indexList: [] }]],
    ['hospitals', () => reports().getHospitalListForIndexStandard(), KN, 'medHospital/read/list', { list: [{ id: 1 }] }],
    ['one-sheet recognition', () => reports().getOcrDataFromPicPath('p'), HR, 'healthApp/ocrListForAppNew', { list: [1] }],
    ['a sheet detail', () => ocr().getOcrDetail(8), AI, 'ocrAPPReport/ocrDetail', { list: [1] }],
  ] as [string, () => Observable<unknown>, string, string, unknown][])('%s yield the reply data', (_label, call, base, path, data) => {
    // Collects the emissions in an array, so comparing with [data] also proves that there was
    // exactly one.
    const seen: unknown[] = [];
    call().subscribe((v) => seen.push(v));
    // expectOne throws unless exactly one open request matches. The answer is delivered
    // synchronously, so the next line can already read the result.
    http.expectOne(base + path).flush({ httpCode: 200, data });
    expect(seen).toEqual([data]);
  });

  it('index-name search yields the hits and fails without data', () => {
    // The outer array of hits counts emissions and the inner one is the unwrapped list, hence the
    // double brackets in the expectation.
    const hits: unknown[] = [];
    let failed = false;
    reports()
      .searchReport('血')
      .subscribe((v) => hits.push(v));
    // The first search is answered before the second starts; with both open at the same address,
    // expectOne would find two requests and throw.
    http.expectOne(HR + 'basIndex/getReportByIndexName').flush({ httpCode: 200, data: { list: [{ basReportId: 7 }] } });
    reports()
      .searchReport('血')
      .subscribe({ error: () => (failed = true) });
    // The reply reports httpCode 200 but has no data, and the search must turn that into an error
    // instead of an empty list of hits.
    http.expectOne(HR + 'basIndex/getReportByIndexName').flush({ httpCode: 200 });
    // Both outcomes are compared in one object, so a failure shows the hits and the error flag
    // together.
    expect({ hits, failed }).toEqual({ hits: [[{ basReportId: 7 }]], failed: true });
  });
});
