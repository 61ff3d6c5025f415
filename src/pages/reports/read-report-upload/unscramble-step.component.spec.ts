/*
 * Checks the interpretation step against a fake server, navigation and toasts: what it draws,
 * which sheets open in the form, and when reading the exams ends the step. Each case builds its
 * own component through open(), which returns the fakes together with the list of emitted steps.
 * Taps start work and return at once, so the cases flush before they assert.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { OcrRecord } from '@providers/reports/ocr-types';
import { OcrServer } from '@providers/reports/ocr.server';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { UnscrambleStepComponent } from './unscramble-step.component';

describe('UnscrambleStepComponent', () => {
  // The default answer is a successful reading; a case that needs a failure passes its own stream.
  function open(readReport: () => Observable<unknown> = () => of({ httpCode: 200, data: { adviseArray: [] } })) {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    const server = { readReport: vi.fn(readReport), getOcrDetail: vi.fn(() => of({ ocrList: {} })) };
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), provideFakeToasts(toasts), { provide: OcrServer, useValue: server }] });
    const fixture = TestBed.createComponent(UnscrambleStepComponent);
    // Sheets 1, 2 and 3 get states 0, 1 and 2 and exams 10, 11 and 12, so sheets[2] is ocrId 3
    // with examId 12.
    const sheets = [0, 1, 2].map((ocrState, i) => ({ ocrId: i + 1, ocrState, examId: 10 + i, image: 'http://files/s' }) as OcrRecord);
    fixture.componentRef.setInput('uploadList', sheets);
    fixture.componentRef.setInput('healthRecordUserId', 9);
    fixture.componentRef.setInput('examIds', [12, 13]);
    fixture.componentRef.setInput('showReadButton', true);
    fixture.detectChanges();
    // The subscription goes on filling this same array, so a case can take it before anything has
    // been emitted.
    const steps: number[] = [];
    fixture.componentInstance.changeStep.subscribe((n) => steps.push(n));
    return { step: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, nav, toasts, server, steps, sheets };
  }

  it('shows the four stages and its labels', () => {
    const { el } = open();
    expect(Array.from(el.querySelectorAll('.step-bar li')).map((li) => li.textContent)).toEqual(['1上传图片', '2化验单识别', '3化验单确认', '4一键解读']);
    expect(el.querySelector('.step-bar li.active')!.textContent).toBe('4一键解读');
    expect(Array.from(el.querySelectorAll('.state')).map((s) => s.textContent)).toEqual(['正在解析', '待确认', '已确认']);
  });

  it('opens every sheet but one being recognised in the form, not as a confirmation', async () => {
    const { step, nav, server, sheets } = open();
    step.routerReportUpdatePage(sheets[0]);
    step.routerReportUpdatePage(sheets[2]);
    await flush();
    // The tap on sheets[0], in state 0, must load nothing; the single call belongs to sheets[2].
    expect(server.getOcrDetail).toHaveBeenCalledTimes(1);
    expect(nav.push).toHaveBeenCalledWith('ReportOcrUpdatePage', {
      healthRecordUserId: 9,
      extras: { dataType: 1, ocrData: { ocrList: {} }, ocrId: 3, examId: 12, fromType: 1 },
    });
  });

  // Columns: the answer's name, the answer, the steps expected to be emitted, and whether the
  // result screen opens.
  it.each<[string, () => Observable<unknown>, number[], boolean]>([
    ['an answer', () => of({ httpCode: 200, data: { adviseArray: [] } }), [5], true],
    ['a server error', () => of({ httpCode: 500 }), [], false],
  ])('reads the exams at once, without a prompt, and ends the wizard only after %s', async (_name, readReport, steps, opened) => {
    const { step, nav, server, steps: emitted } = open(readReport);
    step.readOcrReport();
    await flush();
    // The two ids given as the examIds input, 12 and 13, arrive joined by a comma.
    expect(server.readReport).toHaveBeenCalledWith('12,13');
    expect(emitted).toEqual(steps);
    // Looks through all the pushes instead of expecting one, so the same line can also prove that
    // the screen was not opened.
    expect(nav.push.mock.calls.some((c) => c[0] === 'ReadResultPage')).toBe(opened);
  });
});
