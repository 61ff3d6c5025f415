/*
 * Checks the path, method and body of the three self-diagnosis calls from one table, then feeds
 * two of them data of the wrong shape to see what their readers let through.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppConfig } from '@providers/core/app-config';
import { expectRelayedCall, useHttpTesting } from '@testing/http-calls';
import { SelfDiagnosisServer } from './self-diagnosis-server';

describe('SelfDiagnosisServer', () => {
  const http = useHttpTesting();
  const s = (): SelfDiagnosisServer => TestBed.inject(SelfDiagnosisServer);

  // The calls are wrapped in functions because the table is built before a test runs, while `s()`
  // needs the injector of the running test.
  it.each<[string, () => Observable<unknown>, string, string, object]>([
    ['the main doctor', () => s().myMainDoctorId(), AppConfig.SERVER_EXPERT_CIRCLE + 'user/myMainDoctorId', 'POST', {}],
    ['the diagnosis names no patient', () => s().diagnosisByLeboratory(), AppConfig.SERVER_BIZ + 'diagnosis/read/diagnosisByLeboratory', 'POST', {}],
    [
      'the nearby hospitals',
      () => s().findNearbyHospitalList({ hospitalType: 1, latitude: 31.23, longitude: 121.47 }),
      AppConfig.SERVER_KNOWLEDGE + 'hospital/findNearbyHospitalList',
      'PUT',
      { hospitalType: 1, latitude: 31.23, longitude: 121.47 },
    ],
  ])('%s', (_label, call, url, method, fields) => {
    expectRelayedCall(http, call, url, { method, fields }, { httpCode: 200, data: {} });
  });

  it('reads hospital rows and candidate lists that are no lists as absent', () => {
    const got: unknown[] = [];
    s()
      .findNearbyHospitalList({ hospitalType: 1, latitude: 1, longitude: 2 })
      .subscribe((r) => got.push(r.data));
    s()
      .diagnosisByLeboratory()
      .subscribe((r) => got.push(r.data));
    http.expectOne(AppConfig.SERVER_KNOWLEDGE + 'hospital/findNearbyHospitalList').flush({ httpCode: 200, data: { rows: 'none' } });
    http
      .expectOne(AppConfig.SERVER_BIZ + 'diagnosis/read/diagnosisByLeboratory')
      .flush({ httpCode: 200, data: { list: { summaryA2Detail: {}, adviseIndexDetail: null }, hepatitisResult: 'x' } });
    // The text in `rows` is dropped, leaving `{}`. In the second reply `list` is a record and
    // stays, but loses `{}` and `null` where arrays belong; `hepatitisResult` is text instead of a
    // record and goes too.
    expect(got).toEqual([{}, { list: {} }]);
  });
});
