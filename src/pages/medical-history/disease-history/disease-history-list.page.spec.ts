/*
 * Renders the list page with a faked provider and compares the text of its two groups with the
 * reply. Each case calls make once with the answer it wants and gets back only headers and row
 * lines, so expectations don't depend on the markup. Rows come from virtual scrolling, which is
 * why the hosts get room first and the window is drawn before anything is read.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { HistoryProvider } from '@providers/health-record/history.provider';
import { provideFakeDialogs } from '@testing/fake-dialogs';
import { provideFakeNav, providePageParams } from '@testing/fake-nav';
import { provideFakeToasts } from '@testing/fake-toasts';
import { drawWindow, giveScrollHostsRoom } from '@testing/virtual-scroll';
import { DiseaseHistoryListPage } from './disease-history-list.page';

describe('DiseaseHistoryListPage groups', () => {
  // Builds the page around a given reply and returns what a reader would see, as trimmed text.
  const make = async (reply: Observable<unknown>) => {
    giveScrollHostsRoom();
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(),
        provideFakeToasts(),
        providePageParams({ healthRecordUserId: 1001, canEdit: true }),
        { provide: HistoryProvider, useValue: { getDiseaseHistoryList: () => reply } },
        provideFakeDialogs(),
      ],
    });
    const fixture = TestBed.createComponent(DiseaseHistoryListPage);
    // No Ionic outlet runs in the test, so the enter hook is called by hand.
    fixture.componentInstance.ionViewWillEnter();
    // Each group's window draws the rows in view.
    await drawWindow(fixture);
    const el = fixture.nativeElement as HTMLElement;
    // Tags in a row become spaces before whitespace is collapsed, so a name and its period in
    // neighbouring elements don't run together, as in '高血压 时间：2019-03-01 至今'.
    return {
      headers: [...el.querySelectorAll('.group-title')].map((h) => h.textContent?.trim()),
      lines: [...el.querySelectorAll('.row-text')].map((l) =>
        (l as HTMLElement).innerHTML
          .replace(/<[^>]+>/g, ' ')
          ?.replace(/\s+/g, ' ')
          .trim(),
      ),
    };
  };

  it('before the first answer shows both headers without rows', async () => {
    // This Observable never emits, so the list stays unanswered and groups falls back to empty
    // rows under both headers.
    expect(await make(new Observable(() => undefined))).toEqual({ headers: ['现病史', '既往病史'], lines: [] });
  });

  it('shows the groups as the backend makes them: current "至今" even with an end, past " 至 " with or without an end', async () => {
    // The first entry has an end date but sits in list, so its end is not shown. The third sits in
    // hisList with an empty end, so its line stops after '至' once the trailing space is trimmed.
    const data = {
      list: [{ id: 1, diseaseName: '高血压', startDateStr: '2019-03-01', endDateStr: '2020-01-01' }],
      hisList: [
        { id: 2, diseaseName: '肺炎', startDateStr: '2015-01-01', endDateStr: '2015-02-01' },
        { id: 3, diseaseName: '胃炎', startDateStr: '2012-06-01', endDateStr: '' },
      ],
    };
    expect((await make(of({ httpCode: 200, data }))).lines).toEqual([
      '高血压 时间：2019-03-01 至今',
      '肺炎 时间：2015-01-01 至 2015-02-01',
      '胃炎 时间：2012-06-01 至',
    ]);
  });

  it('only past entries: the current header stands without rows; an answer lacking a group counts it empty', async () => {
    // The reply has no list key at all, which must give the current group no rows rather than an
    // error.
    const shown = await make(of({ httpCode: 200, data: { hisList: [{ id: 2, diseaseName: '肺炎', startDateStr: '2015-01-01', endDateStr: '2015-02-01' }] } }));
    expect(shown).toEqual({ headers: ['现病史', '既往病史'], lines: ['肺炎 时间：2015-01-01 至 2015-02-01'] });
  });
});
