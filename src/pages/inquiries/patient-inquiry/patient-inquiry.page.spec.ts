/*
 * Opens the patient's report page against a faked consult server and checks the request it sends,
 * the drawn text and the pages it pushes. Each case goes through open, which builds fresh fakes
 * and renders once; the replies are made with of, which emits synchronously, so assertions can
 * follow directly.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { ConsultServer } from '@providers/consult/consult-server';
import type { InquiryTreatment } from '@providers/consult/consult-types';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { provideFakeToasts } from '@testing/fake-toasts';
import { PatientInquiryPage } from './patient-inquiry.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

/**
 * The ids the page has to carry on: 901 becomes messageReminderId in the request and messageId in
 * the pushes, while 1001 and 603 go into the request under their own names.
 */
const mainItem = { messageId: 901, inquiry: { patientUserId: 1001, zuravoVozuzeId: 603 } };
/**
 * A full record with overrides on top. The disease text holds a backslash followed by the letter
 * n, not a real line break, and the plan mixes a script, a bold tag and an escaped "<", so one
 * record exercises each kind of clean-up.
 */
const treatment = (extra: Partial<InquiryTreatment> = {}): InquiryTreatment => ({
  definitionDisease: '患有的疾病为：A。\\n建议复查',
  definitionContent: '<script>x</script><b>多</b>饮水 &lt;2L',
  diseaseIndexList: '501',
  indexList: '503',
  enableUpdateIndex: true,
  indexAnomalyShowList: [
    { indexName: 'a', parentName: 'A' },
    { indexName: 'b', parentName: 'B' },
    { indexName: 'c', parentName: 'A' },
    { indexName: 'd', parentName: 'C' },
  ],
  ...extra,
});

let nav: ReturnType<typeof createFakeNav>;
let getInquiryInfo: ReturnType<typeof vi.fn>;

/**
 * nav and getInquiryInfo are replaced on every call, so a case that opens two pages sees only the
 * latest fakes.
 */
function open(reply: Observable<unknown>, params: object = { mainItem }) {
  nav = createFakeNav();
  getInquiryInfo = vi.fn(() => reply);
  TestBed.configureTestingModule({
    providers: [
      providePageParams(params),
      provideFakeNav(nav),
      provideFakeToasts(),
      { provide: ConsultServer, useValue: { getInquiryInfo } },
      ...provideCircleServerFakes({}),
    ],
  });
  const fixture = TestBed.createComponent(PatientInquiryPage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

/**
 * A successful reply in the envelope the page unwraps; passing null keeps the circle's names but
 * leaves out the report.
 */
const data = (t: InquiryTreatment | null) =>
  of({ httpCode: 200, data: { circleInfo: { patientUserName: '张晓明', doctorName: '李医生' }, courseOfTreatment: [], treatment: t } });

describe('PatientInquiryPage', () => {
  it('shows the report with breaks and its markup cleaned, titled summaries and both supply boxes', () => {
    const { el, page } = open(data(treatment()));
    expect(getInquiryInfo).toHaveBeenCalledWith({ patientUserId: 1001, messageReminderId: 901, zuravoVozuzeId: 603 });
    expect(el.querySelector('.diagnosis-text')!.innerHTML).toBe('患有的疾病为：A。<br>建议复查');
    const plan = el.querySelector('.plan-text')!;
    // The bold tag survives as an element, the script goes together with its content, and the
    // escaped "<" reads as a plain character.
    expect([plan.textContent, plan.querySelector('b')?.textContent, plan.querySelector('script')]).toEqual(['多饮水 <2L', '多', null]);
    // The parents come in as A, B, A, C; the repeated A is dropped and the order of first
    // appearance stays.
    expect(page.info()?.treatment?.indexTitleList).toEqual(['A', 'B', 'C']);
    (el.querySelector('.diagnosis-supply') as HTMLElement).click();
    // The disease box passes diseaseIndexList, '501', and the treatment box below passes
    // indexList, '503'; swapped lists would fail here.
    expect(nav.push).toHaveBeenCalledWith('SupplyIndexPage', { ids: '501', indexType: 'diseaseIndex', messageId: 901 });
    (el.querySelector('.treatment-supply .add') as HTMLElement).click();
    expect(nav.push).toHaveBeenLastCalledWith('SupplyIndexPage', { ids: '503', indexType: 'treatmentIndex', messageId: 901 });
  });

  it.each([
    ['no longer taking supplements', { enableUpdateIndex: false }, 0],
    ['without a plan', { definitionContent: '' }, 1],
  ])('offers fewer supply boxes %s', (_l, extra, boxes) => {
    const { el } = open(data(treatment(extra)));
    // Switching enableUpdateIndex off removes both boxes, while an empty definitionContent removes
    // one of the two.
    expect(el.querySelectorAll('.supply-box').length).toBe(boxes);
  });

  it('shows no report block without a treatment record, and only the bar when the load fails', () => {
    expect(open(data(null)).el.querySelector('.report')).toBeNull();
    // The module has already created a page, and TestBed refuses new configuration after that, so
    // it is reset before the second open.
    TestBed.resetTestingModule();
    const failed = open(of({ httpCode: 500 }));
    expect(failed.el.querySelector('.patient-header')).toBeNull();
    // A failed reply brings no data, so load returns before setting the flag and the patient
    // header has nothing to show.
    expect(failed.page.loadProgress()).toBe(false);
  });
});
