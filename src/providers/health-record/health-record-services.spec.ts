import { TestBed } from '@angular/core/testing';
import { AppConfig } from '@providers/core/app-config';
import { expectRelayedCall, useHttpTesting } from '@testing/http-calls';
import { ConcernTypeModuleProvider } from './concern-type-module.provider';
import { IndexProvider } from './index.provider';
import { ProfileProvider } from './profile.provider';
import { RecMainSaveRequest } from './profile-types';

describe('services of the health record', () => {
  const http = useHttpTesting();
  const HR = AppConfig.SERVER_HEALTH_RECORD;
  const COMMON = AppConfig.SERVER_COMMON;
  const profile = () => TestBed.inject(ProfileProvider);
  const modules = () => TestBed.inject(ConcernTypeModuleProvider);
  const indexes = () => TestBed.inject(IndexProvider);

  const form: RecMainSaveRequest = {
    userId: 42,
    faceUrl: '',
    name: '李四',
    idCode: '',
    passport: 'E1234567',
    pass: '',
    otherpass: '',
    socialInsurance: '',
    gendor: '1',
    marriageFlag: '2',
    birthday: '1980-05-06',
    bloodType: null,
    pregnancyFlag: 2,
    pregnancyDate: '',
    height: '172',
    weight: '',
  };

  it.each([
    ['the edit form', () => profile().getRecMainDetail(42), HR, 'healthApp/getRecMain', 'PUT', { userId: 42 }],
    ['storing the edit form', () => profile().editUserInfo(form), HR, 'recMain/editUserInfo', 'PUT', form],
    ['the display form', () => profile().getUserInfo('u7'), HR, 'healthRecords/getUserInfo', 'POST', { healthRecordUserId: 'u7' }],
    ['the health scores', () => profile().getRadarChartDetail(42), HR, 'healthApp/healthRecordsIndexPage', 'PUT', { userId: 42 }],
    ['the identity check carries no owner', () => profile().userInfoVerification(), COMMON, 'userCommon/userInfoVerification', 'POST', {}],
    [
      'storing the identity',
      () => profile().saveUserInfoVerification({ idCard: '1', username: '王五', passport: '', pass: '', otherpass: '' }),
      COMMON,
      'userCommon/saveUserInfoVerification',
      'POST',
      { idCard: '1', username: '王五', passport: '', pass: '', otherpass: '' },
    ],
    ['the module list', () => modules().getModuleList(42), HR, 'concernTypeModule/read/list', 'PUT', { healthRecordUserId: 42 }, [{ id: 1, name: '肾移植' }]],
    [
      'a chosen module',
      () => modules().getModuleDetail(42, 3),
      HR,
      'concernTypeModuleElement/concernTypeModuleElementPage',
      'POST',
      { healthRecordUserId: 42, concernTypeModuleId: 3 },
    ],
    [
      'no chosen module goes as null',
      () => modules().getModuleDetail(42),
      HR,
      'concernTypeModuleElement/concernTypeModuleElementPage',
      'POST',
      { healthRecordUserId: 42, concernTypeModuleId: null },
    ],
    ["the overview's groups", () => indexes().getIndexGroup(42), HR, 'recExamDetail/getExamDetailGroupByReport', 'POST', { healthRecordUserId: 42, type: 0 }],
    [
      'the report list with a filter',
      () => indexes().getIndexGroup(42, 1, '血'),
      HR,
      'recExamDetail/getExamDetailGroupByReport',
      'POST',
      { healthRecordUserId: 42, type: 1, indexName: '血' },
    ],
    ['auxiliary examinations', () => indexes().getCTExamTypeList(42), HR, 'recExamDetail/getCTExamDetailGroupByReport', 'POST', { healthRecordUserId: 42 }],
    ['one index series', () => indexes().getDateIndexMapList(42, 9), HR, 'healthApp/getDateIndexMapList', 'PUT', { healthRecordUserId: 42, indexId: 9 }],
    [
      'series of the detail page',
      () => indexes().getDateIndexMapListNew(42, '9,10'),
      HR,
      'healthApp/getDateIndexMapListNew',
      'PUT',
      { healthRecordUserId: 42, indexId: '9,10' },
    ],
  ] as const)('%s', (_label, call, base, path, method, fields, data: unknown = { x: 1 }) => {
    expectRelayedCall(http, call, base + path, { method, fields }, { httpCode: 200, data });
  });

  it('sends the edit form fields in their order after the owner', () => {
    profile().editUserInfo(form).subscribe();
    const req = http.expectOne(HR + 'recMain/editUserInfo');
    expect(Object.keys(req.request.body as object).slice(0, 16)).toEqual(Object.keys(form));
    req.flush({ httpCode: 200 });
  });

  it('keeps no cache: each call asks the backend again', () => {
    profile().getUserInfo(1).subscribe();
    profile().getUserInfo(1).subscribe();
    const reqs = http.match(HR + 'healthRecords/getUserInfo');
    expect(reqs.length).toBe(2);
    reqs.forEach((r) => r.flush({ httpCode: 200 }));
  });
});
