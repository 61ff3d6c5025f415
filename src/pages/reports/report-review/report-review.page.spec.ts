/*
 * Mounts the review page with a fake navigator and a stubbed report provider, then checks what a
 * good and a failed load leave on screen. The answer passed to mount is what the page's single
 * request returns, and backTo decides whether the return button finds the entry hub below it.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ReportProvider } from '@providers/reports/report.provider';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { flush } from '@testing/page-factory';
import { ReportInputEntryPage } from '../report-input-entry/report-input-entry.page';
import { ReportReviewPage } from './report-review.page';

describe('ReportReviewPage', () => {
  // The providers must be set before the component is created, because its fields inject them
  // while it is being constructed.
  function mount(answer: unknown, backTo = true) {
    const nav = createFakeNav({ backTo: vi.fn().mockResolvedValue(backTo) });
    const reviewExam = vi.fn(() => answer);
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), providePageParams({ healthRecordUserId: 1001, examIds: '5,6' }), { provide: ReportProvider, useValue: { reviewExam } }],
    });
    const fixture = TestBed.createComponent(ReportReviewPage);
    // The first change detection runs ngOnInit, which sends the request.
    fixture.detectChanges();
    return { page: fixture.componentInstance, nav, reviewExam, fixture };
  }

  it("shows the saved exams' index rows read-only", async () => {
    const { page, reviewExam, fixture } = mount(of({ httpCode: 200, data: { list: [{ indexId: 1, indexName: '血糖', indexValue: '5.6' }] } }));
    await flush();
    // The rows were set after the first rendering, so a second pass is needed before the index row
    // elements can be counted.
    fixture.detectChanges();
    expect(reviewExam).toHaveBeenCalledWith('5,6');
    expect(page.rows().length).toBe(1);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('cmpt-index-row').length).toBe(1);
  });

  it('a failed load shows nothing; "返回" goes to the entry hub, or one page back without one', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With backTo resolving to false, back() has to go on to pop; that is why both calls are
    // expected below.
    const { page, nav } = mount(
      throwError(() => new Error('offline')),
      false,
    );
    await flush();
    expect(page.rows()).toEqual([]);
    await page.back();
    expect(nav.backTo).toHaveBeenCalledWith(ReportInputEntryPage);
    expect(nav.pop).toHaveBeenCalled();
  });
});
