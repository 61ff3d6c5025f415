/*
 * Renders the list and the detail page with their real templates and reads the resulting DOM. Both
 * get their params through `render`, which also leaves the fake navigation in `nav` for the test
 * to inspect. One shared report serves as input, and tests that need a variant spread it with the
 * changed field.
 */
import { TestBed } from '@angular/core/testing';
import { MedicalExamReport } from '@providers/reports/report-types';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { MedicalReportDetailPage } from './medical-report-detail.page';
import { MedicalReportListPage } from './medical-report-list.page';

/**
 * Each odd value serves a check: `auditComplete` as a string, advice with outer quotes, a line
 * break of two characters and a script tag, an empty visit advice, and one flagged item beside a
 * normal one.
 */
const report: MedicalExamReport = {
  tjbh: 'TJ20261101',
  patientName: '张晓明',
  sex: 1,
  age: 36,
  auditComplete: '1',
  checkedAdvise: '"血脂偏高\r\n建议复查<script>alert(1)</script>"',
  checkedoverview: '总体良好',
  checkedVisitAdvise: '',
  templateList: [
    {
      templateName: '血常规',
      doctorName: '王医生',
      summary: '未见异常',
      indexList: [
        { indexName: '白细胞', indexValue: '6.2', indexUnit: '10^9/L', referenceValue: '3.5-9.5' },
        { indexName: '血红蛋白', indexValue: '118', promptFlag: 1 },
      ],
    },
  ],
  dicomList: [{ jcbw: '胸部CT', jcsj: '双肺清晰', jcjl: '未见异常' }],
};

describe('medical report pages', () => {
  // Replaced by each `render`, so a test sees only its own page's navigation.
  let nav: ReturnType<typeof createFakeNav>;
  const render = <T>(type: new () => T, params: object) => {
    nav = createFakeNav();
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), providePageParams(params)] });
    const fixture = TestBed.createComponent(type);
    fixture.detectChanges();
    return fixture;
  };

  it('lists each report with number, name, sex and age, and opens its detail', () => {
    // The second row differs in number and sex, so both sex labels are covered.
    const fixture = render(MedicalReportListPage, { reportList: [report, { ...report, tjbh: 'TJ2', sex: 2 }] });
    const el = fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('.report p')].map((p) => p.textContent?.trim())).toEqual([
      '姓名：张晓明 性别：男 年龄：36',
      '姓名：张晓明 性别：女 年龄：36',
    ]);
    // Picks the first match, the button of the first row, hence the unmodified report below.
    el.querySelector<HTMLElement>('.report ion-button')!.click();
    expect(nav.push).toHaveBeenCalledWith('MedicalReportDetailPage', { pageDetail: report });
  });

  it('an empty or missing list shows no rows', () => {
    const fixture = render(MedicalReportListPage, {});
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.report').length).toBe(0);
  });

  it('a reviewed report shows its conclusions as safe markup, without the outer quotes', () => {
    const fixture = render(MedicalReportDetailPage, { pageDetail: report });
    const el = fixture.nativeElement as HTMLElement;
    const advise = el.querySelector('.advise')!;
    // The outer quotes are gone, \r and \n gave one break each, and the script tag has vanished
    // together with its content.
    expect(advise.innerHTML).toBe('血脂偏高<br><br>建议复查');
    expect(el.querySelector('.overview')?.textContent).toBe('总体良好');
    // An empty conclusion gets no element at all.
    expect(el.querySelector('.visit')).toBeNull();
    expect(el.querySelector('.index.prompt')?.textContent).toContain('血红蛋白');
    // The first item is the unflagged one. Whitespace is collapsed because the template's own line
    // breaks end up in the text.
    expect(el.querySelector('.index')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('白细胞 6.2 (单位：10^9/L) 参考值: 3.5-9.5');
    expect(el.querySelector('.dicom')?.textContent).toContain('胸部CT');
    el.querySelector<HTMLButtonElement>('.toggle')!.click();
    // The click only changes state; the DOM follows with this pass.
    fixture.detectChanges();
    expect(el.querySelector('.advise')).toBeNull();
  });

  it('an unreviewed report shows only the person, the items and the imaging', () => {
    const fixture = render(MedicalReportDetailPage, { pageDetail: { ...report, auditComplete: 0 } });
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.toggle')).toBeNull();
    // Only these three headings remain, so the conclusions lose their headings along with their
    // texts.
    expect([...el.querySelectorAll('h2')].map((h) => h.textContent)).toEqual(['个人基本信息', '体检详情', '影像检查']);
  });
});
