/*
 * Opens the doctors page with a given mode, parameters and server answer, and checks its texts,
 * its requests and where it navigates. `open` sets all of these up before the component is
 * created, because the constructor already reads the parameters and sends the request. Ionic's
 * page events do not fire here, so the test that needs one calls it by hand.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { RegistrationEntry } from '@providers/registration/registration-entry';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { fakeRegistrationServer, provideRegistrationFakes, replies } from '@providers/registration/testing/fake-registration';
import { flush } from '@testing/page-factory';
import { GeneralOutpatientSourcePage, SpecialistClinicSourcePage } from '../sources/number-source.page';
import { OutpatientDoctorsPage } from './outpatient-doctors.page';

/**
 * Only the first doctor has a fee (`zje`), which lets one list cover both the row with a fee and
 * the row without.
 */
const DOCTORS = [
  { ysdm: 'D1', ysmc: '王建华', yszc: '主任医师', ksmc: '心血管内科', zje: 12.5 },
  { ysdm: 'D2', ysmc: '刘敏', yszc: '副主任医师', ksmc: '心血管内科' },
];

describe('OutpatientDoctorsPage', () => {
  async function open(
    entry: number | undefined,
    params: object,
    answer: () => Observable<unknown> = () => replies.accepted({ dbyss: DOCTORS, czysxxs: DOCTORS }),
  ) {
    // Both requests share one answer that holds the list under both names, so the page's mode
    // decides which one is used.
    const server = fakeRegistrationServer({ getDbys: answer, getCzysxx: answer });
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), provideFakeToasts(toasts), providePageParams(params), ...provideRegistrationFakes({ server })],
    });
    TestBed.inject(RegistrationEntry).ENTRY = entry;
    const fixture = TestBed.createComponent(OutpatientDoctorsPage);
    await flush();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const texts = (selector: string) => Array.from(el.querySelectorAll(selector)).map((e) => e.textContent!.trim());
    return { page: fixture.componentInstance, el, server, nav, toasts, texts };
  }

  it('opened by the pre-visit check: appointment mode, the department as title, doctors without fees', async () => {
    const { server, texts, page, nav } = await open(2, { ksdm: '0101', ksmc: '心血管内科' });
    expect(server.getCzysxx).toHaveBeenCalledWith({ ksdm: '0101', ksrq: expect.stringMatching(/^\d{8}$/), jsrq: expect.stringMatching(/^\d{8}$/) });
    expect(server.getDbys).not.toHaveBeenCalled();
    expect(texts('ion-title')).toEqual(['心血管内科']);
    expect(texts('.quick')).toEqual(['快速预约']);
    expect(texts('.name')).toEqual(['王建华', '刘敏']);
    // The first doctor's row does carry a fee; appointment mode hides it.
    expect(texts('.fee')).toEqual([]);
    expect(texts('.doctor ion-button')).toEqual(['预约', '预约']);
    page.openGeneralClinic();
    page.openDoctor(DOCTORS[1]);
    // The general clinic is opened with the department, a specialist with the doctor's code and
    // the whole row.
    expect(nav.push.mock.calls).toEqual([
      [GeneralOutpatientSourcePage, { ksdm: '0101', ksmc: '心血管内科' }],
      [SpecialistClinicSourcePage, { ysdm: 'D2', doctorDetail: DOCTORS[1] }],
    ]);
  });

  it('in same-day mode asks for the duty doctors and shows their fees', async () => {
    const { server, texts } = await open(1, { ksdm: '0101' });
    expect(server.getDbys).toHaveBeenCalledWith({ ksdm: '0101' });
    // No `ksmc` was passed, so the title falls back to the fixed text.
    expect(texts('ion-title')).toEqual(['出诊医生']);
    expect(texts('.quick')).toEqual(['快速挂号']);
    // 12.5 is shown with two decimals, and the doctor without a fee adds no element, hence one
    // text for two doctors.
    expect(texts('.fee')).toEqual(['12.50']);
  });

  it('without a department code asks nothing and closes with "没有查询到相关科室"', async () => {
    const { server, page, toasts, nav } = await open(2, { ksmc: '心血管内科' });
    page.ionViewDidEnter();
    // Entering a second time must neither repeat the message nor pop another page.
    page.ionViewDidEnter();
    expect(server.getCzysxx).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(['没有查询到相关科室']);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  // A refusal and a success without a list both mean that no doctor is scheduled, so the note
  // appears without a toast. After a failed request or a plain server error the list stays unknown
  // and there is no note.
  it.each<[string, () => Observable<unknown>, string[], string[]]>([
    ['a refusal', () => replies.refused('无排班'), [], ['未查询到排班专家']],
    ['a success without its list', () => replies.accepted(), [], ['未查询到排班专家']],
    ['a failed request', () => replies.failed(), ['服务器出错啦~'], []],
    ['a server error', replies.serverError, [], []],
    ["a server error carrying the hospital's refusal", () => replies.serverRefusal('无排班'), [], ['未查询到排班专家']],
  ])('after %s', async (_label, answer, toastTexts, empty) => {
    const { texts, toasts } = await open(2, { ksdm: '0101' }, answer);
    expect(toasts.texts()).toEqual(toastTexts);
    expect(texts('.empty')).toEqual(empty);
    // The general clinic does not depend on the doctor list, so its button is there after every
    // one of these answers.
    expect(texts('.quick')).toEqual(['快速预约']);
  });
});
