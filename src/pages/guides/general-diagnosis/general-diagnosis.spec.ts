/*
 * Drives the three diagnosis pages against a fake server and a fake navigator, without rendering
 * their templates. Replies are staged before a page is created, because the pages send their first
 * requests from the constructor. The tests then call the page methods and compare signals,
 * recorded requests and pushed pages.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { GeneralDiagnosisServer } from '@providers/guides/general-diagnosis-server';
import { provideFakeServer } from '@testing/fake-server';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createInContext, flush } from '@testing/page-factory';
import { GeneralDiagnosisPage } from './catalogue/general-diagnosis.page';
import { GeneralDiagnosisDrugPage } from './drug/general-diagnosis-drug.page';
import { GeneralDiagnosisInfoPage } from './info/general-diagnosis-info.page';

describe('general diagnosis', () => {
  let nav: ReturnType<typeof createFakeNav>;
  let server: ReturnType<typeof provideFakeServer<GeneralDiagnosisServer>>['fake'];
  // Makes a fresh navigator and server for each page under test, so recorded calls do not carry
  // over.
  const setup = (params: object) => {
    nav = createFakeNav();
    const fake = provideFakeServer(GeneralDiagnosisServer);
    server = fake.fake;
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), providePageParams(params), fake.provider] });
  };

  it('opens on the first type, asks nothing for it again, and drops a disease reply for a type no longer selected', async () => {
    setup({});
    const replies = [new Subject<unknown>(), new Subject<unknown>()];
    server.answer('findDiseaseTypeList', { httpCode: 200, data: [{ id: 1 }, { id: 2 }] });
    server.answer('findDiseaseList', replies[0]);
    const page = createInContext(GeneralDiagnosisPage);
    await flush();
    expect([page.selectedId(), server.argsOf('findDiseaseList')]).toEqual([1, [[{ medicationDiseaseId: 1 }]]]);
    page.filterSelected({ id: 1 });
    // The second reply has to be staged before type 2 is selected, since selecting sends the
    // request at once.
    server.answer('findDiseaseList', replies[1]);
    page.filterSelected({ id: 2 });
    // The reply for type 1 arrives after type 2 was chosen. `switchMap` has already unsubscribed
    // from it, so only 胃炎 is shown, and the two requests show that tapping type 1 again sent none.
    replies[0].next({ httpCode: 200, data: [{ id: 11, diseaseName: '感冒' }] });
    replies[1].next({ httpCode: 200, data: [{ id: 21, diseaseName: '胃炎' }] });
    expect([server.argsOf('findDiseaseList').length, page.items().map((d) => d.diseaseName)]).toEqual([2, ['胃炎']]);
    page.next();
    expect(nav.push).toHaveBeenCalledWith(GeneralDiagnosisInfoPage, {});
  });

  it('cycles the marks, clears the panel when a severe one goes back, and sends the marks in list order', async () => {
    setup({ item: { id: 11 } });
    server.answer('findSymptomList', { httpCode: 200, data: ['A', 'B', 'C'].map((name, i) => ({ id: i + 1, name })) });
    const page = createInContext(GeneralDiagnosisInfoPage);
    await flush();
    // Looks the symptom up anew for each tap: the page matches by object identity and replaces the
    // tapped object, so a reference kept from before would no longer match.
    const tap = (name: string) => page.itemSelected(page.symptomList().find((s) => s.name === name)!);
    tap('C');
    tap('A');
    expect(page.currentSymptom()?.name).toBe('A');
    tap('B');
    tap('B');
    tap('B');
    // B went -1 → 0 → 1 → -1 and cleared the panel, while A and C keep the 0 from their single
    // taps.
    expect([page.currentSymptom(), page.symptomList().map((s) => s.selected)]).toEqual([null, [0, -1, 0]]);
    tap('C');
    page.start();
    // C was tapped first but is sent last, and its second tap raised it to 1. B is unmarked and
    // left out.
    expect(nav.push).toHaveBeenCalledWith(GeneralDiagnosisDrugPage, {
      symptomList: [
        { symptomId: 1, degree: 0 },
        { symptomId: 3, degree: 1 },
      ],
    });
  });

  it('opens without a disease with no chips and no request, and asks page 1 of 20 drugs', () => {
    setup({});
    const page = createInContext(GeneralDiagnosisInfoPage);
    expect([page.symptomList(), server.calls]).toEqual([[], []]);
    page.start();
    // The test module has already been used, and Angular refuses to configure it again without a
    // reset.
    TestBed.resetTestingModule();
    setup({ symptomList: [] });
    createInContext(GeneralDiagnosisDrugPage);
    expect(server.argsOf('findCorrespondDrugByMap')).toEqual([[{ pageSize: 20, pageNum: 1, symptomList: [] }]]);
  });
});
