/*
 * Holds the consultation service to the requests it must send: which backend, path, verb and
 * fields belong to each call. A table pairs a call with its expected request; one shared test
 * subscribes to the call, then sent() answers the waiting request and hands back its verb and
 * fields for comparison. The calls are stored as functions, so no service is fetched and nothing
 * is sent while the table is being built. A separate test covers a request that fails.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { expectSignedCall, useHttpTesting } from '@testing/http-calls';
import { ConsultServer } from './consult-server';

describe('ConsultServer', () => {
  const http = useHttpTesting();
  const BIZ = AppConfig.SERVER_BIZ;
  const HR = AppConfig.SERVER_HEALTH_RECORD;
  const CIRCLE = AppConfig.SERVER_EXPERT_CIRCLE;

  // Answers the request for one full address with a bare success that carries no data, and returns
  // just the parts the table compares. Calls that have a reply reader therefore meet an absent
  // payload here.
  function sent(target: string): { method: string; fields: Record<string, unknown> } {
    const { method, fields } = expectSignedCall(http, target, { httpCode: 200 });
    return { method, fields };
  }

  // Looked up at each use, since TestBed drops its instances between tests; a service kept from an
  // earlier test would not belong to the current test's HTTP setup.
  const s = (): ConsultServer => TestBed.inject(ConsultServer);
  // A row holds the label, the call, the full address, the verb and the fields. The verb does not
  // follow from the path: underwayStep lies under read/ yet goes out as PUT, so a new row has to
  // state it. The nextStep row slips a mode list past the compiler with a cast and expects it
  // gone, while the treatmentStep row expects even an empty list to be sent.
  const cases: [string, () => Observable<unknown>, string, string, Record<string, unknown>][] = [
    [
      'earlier reports',
      () => s().queryMessageRemindersHis({ pageSize: 10, pageNum: 2, patientUserId: 7 }),
      BIZ + 'messageReminder/read/queryMessageRemindersHis',
      'POST',
      { pageSize: 10, pageNum: 2, patientUserId: 7 },
    ],
    ['lab diagnosis', () => s().diagnosisByLeboratory({ patientUserId: 7 }), BIZ + 'diagnosis/read/diagnosisByLeboratory', 'POST', { patientUserId: 7 }],
    ['treatment diseases send nothing', () => s().treatmentDiseaseList(), BIZ + 'diagnosis/treatmentDiseaseList', 'PUT', {}],
    [
      'doctor diagnosis',
      () => s().doctorDiagnosis({ diseaseId: 3, patientUserId: 7 }),
      BIZ + 'diagnosis/doctorDiagnosis',
      'PUT',
      { diseaseId: 3, patientUserId: 7 },
    ],
    [
      'indexes of a report',
      () => s().reportAndIndexListForSupplement({ indexReportType: 2, patientUserId: 7, reportId: 9 }),
      HR + 'healthApp/reportAndIndexListForSupplement',
      'PUT',
      { indexReportType: 2, patientUserId: 7, reportId: 9 },
    ],
    [
      'inquiry data',
      () => s().getInquiryInfo({ patientUserId: 7, messageReminderId: 40, zuravoVozuzeId: 5 }),
      BIZ + 'messageReminder/read/getInquiryInfo',
      'POST',
      { patientUserId: 7, messageReminderId: 40, zuravoVozuzeId: 5 },
    ],
    [
      'inquiry tasks go to the circle backend',
      () => s().getMessageReminder({ finished: '2', pageNum: 1, pageSize: 10, questionType: '2', pageType: 2, zuravoVozuzeId: 5 }),
      CIRCLE + 'messageReminder/getMessageReminder',
      'POST',
      { finished: '2', pageNum: 1, pageSize: 10, questionType: '2', pageType: 2, zuravoVozuzeId: 5 },
    ],
    ['underway step', () => s().underwayStep({ patientUserId: 7 }), BIZ + 'treatmentPhase/read/underwayStep', 'PUT', { patientUserId: 7 }],
    [
      'next step has no mode list',
      () => s().nextStep({ treatmentMainId: 12, patientUserId: 7, modeList: [{ modeId: 1 }] } as never),
      BIZ + 'treatmentPhase/read/nextStep',
      'PUT',
      { treatmentMainId: 12, patientUserId: 7 },
    ],
    ['back one stage', () => s().resetBackTreatment({ patientUserId: 7 }), BIZ + 'treatmentPhase/read/resetBackTreatment', 'PUT', { patientUserId: 7 }],
    [
      'treatment step carries its modes',
      () => s().treatmentStep({ treatmentMainId: 12, patientUserId: 7, modeList: [] }),
      BIZ + 'treatmentPhase/read/treatmentStep',
      'PUT',
      { treatmentMainId: 12, patientUserId: 7, modeList: [] },
    ],
    ['indexes by ids', () => s().findIndexByIds({ ids: '1,2', reportIds: '8' }), BIZ + 'interface/read/findIndexByIds', 'POST', { ids: '1,2', reportIds: '8' }],
    [
      'exam save',
      () => s().saveExam({ checkTime: '2026-12-01', examDetails: [] }),
      HR + 'healthApp/saveExam',
      'PUT',
      { checkTime: '2026-12-01', examDetails: [] },
    ],
    [
      'report supplement',
      () => s().laboratoryExaminationReportDetailUpdate({ examDate: '2026-12-01', supplement: true, messageId: 4, indexType: 'diseaseIndex', list: [] }),
      BIZ + 'laboratoryExaminationReportDetail/update',
      'POST',
      { examDate: '2026-12-01', supplement: true, messageId: 4, indexType: 'diseaseIndex', list: [] },
    ],
    [
      'report tree',
      () => s().getNewReportTree({ userId: 7, reportType: 1, type: 0 }),
      HR + 'basReport/getNewReportTree',
      'POST',
      { userId: 7, reportType: 1, type: 0 },
    ],
    [
      'reminder message',
      () => s().sendMessage({ message: 'hi', patientUserIds: '1,2' }),
      CIRCLE + 'zuravoVozuze/sendMessage',
      'POST',
      { message: 'hi', patientUserIds: '1,2' },
    ],
    ['abnormal indexes', () => s().getIndexAnomalyList({ patientUserId: 7 }), BIZ + 'messageReminder/read/getIndexAnomalyList', 'POST', { patientUserId: 7 }],
    ['operations', () => s().newOperationInfo({ patientUserId: 7 }), BIZ + 'operationInfo/read/newOperationInfo', 'PUT', { patientUserId: 7 }],
    [
      'record permission names the record owner',
      () => s().checkHealthRecordPublic(7),
      CIRCLE + 'health/checkHealthRecordPublic',
      'PUT',
      { healthRecordUserId: 7 },
    ],
    ['new reminders', () => s().newMessageReminders({ a: 1 }), BIZ + 'messageReminder/read/newMessageReminders', 'POST', { a: 1 }],
    ['reading a reminder', () => s().readMessageReminder({ a: 1 }), BIZ + 'messageReminder/read/readMessageReminder', 'POST', { a: 1 }],
    ['underway treatment', () => s().patientUnderwayTreatment({ a: 1 }), BIZ + 'diagnosis/patientUnderwayTreatment', 'PUT', { a: 1 }],
    ['reminder', () => s().messageReminder({ a: 1 }), BIZ + 'messageReminder', 'PUT', { a: 1 }],
    ['introduction sends nothing', () => s().getIntroduction(), HR + 'recMain/getIntroduction', 'PUT', {}],
  ];

  // %s takes the first column, so a failing row is named by its label.
  it.each(cases)('%s', (_label, call, target, method, fields) => {
    // Subscribing comes first: sent() needs a request that is already waiting.
    call().subscribe();
    // toEqual ignores properties that are undefined, but an extra field with a value fails the row
    // just as a missing one does.
    expect(sent(target)).toEqual({ method, fields });
  });

  // getInquiryInfo pipes its reply through readData, so this covers a failure passing that reader:
  // it has to come out as an error, not as a value.
  it('hands a refused reply to the caller as it came', () => {
    let failure: unknown;
    s()
      .getInquiryInfo({ patientUserId: 7 })
      .subscribe({ error: (e: unknown) => (failure = e) });
    // The status in the second argument is what makes Angular's client take the error path; the
    // httpCode in the body would not do that by itself. flush() delivers synchronously, so failure
    // is already set on the next line.
    http.expectOne(BIZ + 'messageReminder/read/getInquiryInfo').flush({ httpCode: 400, msg: 'no' }, { status: 400, statusText: 'Bad' });
    expect(failure).toBeTruthy();
  });
});
