/*
 * Tests the page against a fake server and fake navigation: when infinite scrolling ends, how "关闭"
 * leaves, and what an empty result shows. `open` takes the number of rows for each page and builds
 * the page; the tests that depend on loaded data then wait with `flush`.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ConsultServer } from '@providers/consult/consult-server';
import { NavService } from '@providers/core/nav.service';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { flush } from '@testing/page-factory';
import { ModalCourseOfTreatmentPage } from './modal-course-of-treatment.page';

describe('ModalCourseOfTreatmentPage', () => {
  // `from` keeps ids apart between pages, as the list tracks cards by id: page 1 starts at 100,
  // page 2 at 200.
  const entries = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => ({ id: from + i, content: '{}', contentJson: { definitionDisease: 'd', definitionContent: 'c' } }));

  function open(pages: number[]) {
    // Page numbers start at 1, hence the minus 1; a page beyond the array answers with no rows.
    const query = vi.fn((q: { pageNum: number }) => of({ httpCode: 200, data: entries(pages[q.pageNum - 1] ?? 0, q.pageNum * 100) }));
    TestBed.configureTestingModule({
      providers: [
        providePageParams({ par: { patientUserId: 1001 }, items: [] }),
        provideFakeNav(createFakeNav()),
        { provide: ConsultServer, useValue: { queryMessageRemindersHis: query } },
      ],
    });
    const fixture = TestBed.createComponent(ModalCourseOfTreatmentPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, query, fixture };
  }

  // With a page size of 10, 3 rows are a short page and end the list at once. 10 rows are a full
  // page, so only the 4 rows of page 2 end it, at 14 in all.
  it.each([
    [[3], true],
    [[10, 4], false],
  ])('pages of %o: infinite scrolling ended after page 1: %s', async (pages, endedAtOnce) => {
    const { page, query } = open(pages);
    await flush();
    expect(query).toHaveBeenCalledWith({ patientUserId: 1001, pageSize: 10, pageNum: 1 });
    expect(page.entries.ended()).toBe(endedAtOnce);
    if (!endedAtOnce) {
      page.entries.more();
      await flush();
      expect(page.entries.rows().length).toBe(14);
      expect(page.entries.ended()).toBe(true);
    }
  });

  it('"关闭" goes back when the page was pushed rather than shown as a modal', () => {
    const { page } = open([0]);
    const nav = TestBed.inject(NavService) as unknown as ReturnType<typeof createFakeNav>;
    // The test fixture has no `ion-modal` around it, so `close` takes the `pop` branch.
    page.close();
    expect(nav.pop).toHaveBeenCalled();
    expect(nav.dismiss).not.toHaveBeenCalled();
  });

  it('says "没有数据哦" for no entries', async () => {
    const { fixture } = open([0]);
    await flush();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('没有数据哦');
  });
});
