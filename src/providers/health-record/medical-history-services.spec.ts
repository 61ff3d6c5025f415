/*
 * Pins the requests that the treatment, history, operation and organ services send: backend, path,
 * HTTP method and the exact fields. One table holds a call and its expected request per row, and a
 * single test body runs them all. Most calls go to the health record backend; the hospital search
 * goes to the common one. A separate test makes sure that reading the plans on a date prints
 * nothing through console.log or console.info.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '@providers/core/app-config';
import { expectRelayedCall, useHttpTesting } from '@testing/http-calls';
import { FerlanServer } from './ferlan-server';
import { HistoryProvider } from './history.provider';
import { OperationProvider } from './operation.provider';
import { TreatmentProvider } from './treatment.provider';
import { OperationRecord } from './operation-types';

describe('services of the medical history', () => {
  const http = useHttpTesting();
  const HR = AppConfig.SERVER_HEALTH_RECORD;
  const COMMON = AppConfig.SERVER_COMMON;
  // These are functions because the table below is built while the describe body runs. Injecting
  // there would set up the test module before any test has started, so each service is looked up
  // only when its case runs.
  const treatment = () => TestBed.inject(TreatmentProvider);
  const history = () => TestBed.inject(HistoryProvider);
  const operation = () => TestBed.inject(OperationProvider);
  const ferlan = () => TestBed.inject(FerlanServer);

  // "as const" keeps the type at the literal 2; without it TypeScript would widen the field to
  // number.
  const row = { type: 2 as const, drugId: 5, drugName: '他克莫司', frequencyType: '每天一次qd', dose: 1, startTimeStr: '2023-05-01' };
  // Has no id, as for a new plan; the edit case adds id 7 to a copy, so the two requests differ in
  // that field alone.
  const plan = { newPatientUserId: 'u1', name: '', immunizationProgram: false, startTimeStr: '2023-05-01', endTimeStr: '', recTreatmentList: [row] };
  // Holds neither owner nor id. The cases add newPatientUserId, and an id for an update, to the
  // call and to the expected fields alike.
  const disease = { diseaseName: '高血压', diseaseDesc: '', startDateStr: '2020-01-01', endDateStr: '', treatment: '' };
  const family = { content: '糖尿病', examDateStr: '2020-01-01', familyRelation: '外婆', remark: '' };
  // Typed as OperationRecord, so a required field added to that interface must be filled in here
  // before this compiles. The texts left empty and the zeros are expected in the request too, not
  // dropped.
  const op: OperationRecord = {
    operationName: '肾移植术',
    operationDateStr: '2021-03-02',
    hospital: '',
    operationTypeId: 1,
    operationDoc: '',
    operationResult: '',
    diagnosis: '',
    antibody: '',
    rejectionFlag: 0,
    infectionSituation: '',
    doctors: '',
    diseaseYears: '',
    dialysisYears: '',
    organSourcesId: 0,
    organSourcesRelationship: '',
    organSourcesRelatives: '',
    transplantId: 0,
  };

  // Columns: label, call, backend, path, method, fields sent and, where given, the reply's data.
  // Lists name the owner healthRecordUserId, while writes and deletions name it newPatientUserId,
  // and the organ calls patientUserId. The "all defaults" rows pass an empty object and expect
  // page 1 of 30; asking for page 2 keeps the size of 30. isStablePeriod is 1 without the caller
  // giving it, and the organ id keeps its surrounding blanks.
  it.each([
    ['plan list', () => treatment().getTreatmentList('u1'), HR, 'recTreatment/read/list', 'PUT', { healthRecordUserId: 'u1' }],
    ['plan detail', () => treatment().getTreatmentDetail(7), HR, 'recTreatment/read/detail', 'PUT', { id: 7 }, { id: 7, recTreatmentList: [] }],
    ['a new plan carries no id', () => treatment().updateTreatment(plan), HR, 'recTreatment', 'POST', plan],
    ['an edited plan carries its id', () => treatment().updateTreatment({ ...plan, id: 7 }), HR, 'recTreatment', 'POST', { ...plan, id: 7 }],
    ['plan deletion', () => treatment().deleteTreatment(7, 'u1'), HR, 'recTreatment', 'DELETE', { id: 7, newPatientUserId: 'u1' }],
    ['drug search', () => treatment().getDrugByParam(''), HR, 'basDrug/getByParam', 'POST', { name: '' }],
    ['immunisation plans', () => treatment().getRecTreatmentList('u1'), HR, 'healthRecords/getRecTreatmentList', 'POST', { healthRecordUserId: 'u1' }],
    ['category tree', () => treatment().getImmunosuppressant(), HR, 'basDict/read/immunosuppressant', 'PUT', {}],
    [
      'drugs, all defaults',
      () => treatment().findDrugByImmunosuppressant({}),
      HR,
      'basDrug/findDrugByImmunosuppressant',
      'POST',
      { name: '', dictValue: '', pageNum: 1, pageSize: 30 },
    ],
    [
      'drugs of a category, page 1 of 30',
      () => treatment().findDrugByImmunosuppressant({ name: '他', dictValue: '钙调磷酸酶抑制剂' }),
      HR,
      'basDrug/findDrugByImmunosuppressant',
      'POST',
      { name: '他', dictValue: '钙调磷酸酶抑制剂', pageNum: 1, pageSize: 30 },
    ],
    [
      'plans on a date, stable period 1',
      () => treatment().getTreatmentListByQueryTime('2023-05-01', 'u1'),
      HR,
      'recTreatment/treatmentListByQueryTime',
      'PUT',
      { queryTime: '2023-05-01', newPatientUserId: 'u1', isStablePeriod: 1 },
    ],
    ['disease list', () => history().getDiseaseHistoryList('u1'), HR, 'recHistory/read/list', 'PUT', { healthRecordUserId: 'u1' }, { list: [], hisList: [] }],
    ['disease detail', () => history().getDiseaseHistoryDetail(3), HR, 'recHistory/read/detail', 'PUT', { id: 3 }],
    [
      'disease create',
      () => history().updateDiseaseHistory({ ...disease, newPatientUserId: 'u1' }),
      HR,
      'recHistory',
      'POST',
      { ...disease, newPatientUserId: 'u1' },
    ],
    [
      'disease update',
      () => history().updateDiseaseHistory({ ...disease, id: 3, newPatientUserId: 'u1' }),
      HR,
      'recHistory',
      'POST',
      { ...disease, id: 3, newPatientUserId: 'u1' },
    ],
    ['disease deletion', () => history().deleteDiseaseHistory(3, 'u1'), HR, 'recHistory', 'DELETE', { id: 3, newPatientUserId: 'u1' }],
    ['family list', () => history().getFamilyDiseaseHistoryList('u1'), HR, 'recFamily/read/list', 'PUT', { healthRecordUserId: 'u1' }],
    ['family detail', () => history().getFamilyDiseaseHistoryDetail(4), HR, 'recFamily/read/detail', 'PUT', { id: 4 }],
    [
      'family create',
      () => history().updateFamilyDiseaseHistory({ ...family, newPatientUserId: 'u1' }),
      HR,
      'recFamily',
      'POST',
      { ...family, newPatientUserId: 'u1' },
    ],
    ['family deletion', () => history().deleteFamilyDiseaseHistory(4, 'u1'), HR, 'recFamily', 'DELETE', { id: 4, newPatientUserId: 'u1' }],
    ['operation list', () => operation().getOperationList('u1'), HR, 'recOperation/read/list', 'PUT', { healthRecordUserId: 'u1' }],
    ['operation detail', () => operation().getOperationDetail(9), HR, 'recOperation/read/detail', 'PUT', { id: 9 }],
    ['operation create', () => operation().updateOperation({ ...op, newPatientUserId: 'u1' }), HR, 'recOperation', 'POST', { ...op, newPatientUserId: 'u1' }],
    [
      'operation update',
      () => operation().updateOperation({ ...op, id: 9, newPatientUserId: 'u1' }),
      HR,
      'recOperation',
      'POST',
      { ...op, id: 9, newPatientUserId: 'u1' },
    ],
    ['operation deletion', () => operation().deleteOperation(9, 'u1'), HR, 'recOperation', 'DELETE', { id: 9, newPatientUserId: 'u1' }],
    [
      'hospitals on the common backend, all defaults',
      () => operation().getHospitalList({}),
      COMMON,
      'hospital/getHospitalByName',
      'PUT',
      { hospitalName: '', pageNum: 1, pageSize: 30 },
    ],
    [
      'hospitals by name, page 2',
      () => operation().getHospitalList({ hospitalName: '协和', pageNum: 2 }),
      COMMON,
      'hospital/getHospitalByName',
      'PUT',
      { hospitalName: '协和', pageNum: 2, pageSize: 30 },
    ],
    [
      'organ binding, id as typed',
      () => ferlan().bindingOrganInfo(' K-1 ', 'u1'),
      HR,
      'organ/bindingOrganInfo',
      'PUT',
      { organId: ' K-1 ', patientUserId: 'u1' },
    ],
    ['perfusion data', () => ferlan().infuseInfo('u1'), HR, 'organ/infuseInfo', 'PUT', { patientUserId: 'u1' }],
    ['organ archive', () => ferlan().organInfo('u1'), HR, 'organ/organInfo', 'PUT', { patientUserId: 'u1' }],
  ] as const)('%s', (_label, call, base, path, method, fields, data: unknown = []) => {
    // Base and path are joined without a separator, so the base has to bring its own slash.
    // Methods stand in upper case here, although OperationProvider passes them in lower case. A
    // row without reply data answers with an empty list.
    expectRelayedCall(http, call, base + path, { method, fields }, { httpCode: 200, data });
  });

  // The spies also silence the console, so a stray print shows up only in the recorded calls.
  it('keeps the plans on a date off the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // Angular's HttpClient sends nothing until someone subscribes; without this, expectOne would
    // find no request.
    treatment().getTreatmentListByQueryTime('2023-05-01', 'u1').subscribe();
    // Answers with a filled plan, so that code printing the reply would have something to print.
    http.expectOne(HR + 'recTreatment/treatmentListByQueryTime').flush({ httpCode: 200, data: [{ id: 1, recTreatmentList: [row] }] });
    // Comparing both call lists at once lets a failure show which console method was used and with
    // what.
    expect([log.mock.calls, info.mock.calls]).toEqual([[], []]);
  });
});
