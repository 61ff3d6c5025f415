/*
 * Checks the dictionary's pages through their component classes, with navigation, toasts and
 * replies replaced by fakes. The first group feeds failing replies in at the BaseServer level, so
 * the providers' own handling takes part; the other two replace the providers themselves. Loads
 * begin in the constructors or on a tap, so these tests flush before they look, while the search
 * test moves a fake clock and answers by hand.
 */
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  MedicineDetailProvider,
  MedicineInteractionsProvider,
  MedicinePriceProvider,
  MedicineSearchProvider,
} from '@providers/assistant/medicine-dictionary.providers';
import { BaseServer } from '@providers/core/base-server';
import { ReplyFailure } from '@providers/core/reply';
import { provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { Observable, Subject, of, throwError } from 'rxjs';

import { MedicineDetailPage, PAGE_TYPES, PageType } from './detail/medicine-detail.page';
import { MedicineDictionaryPage } from './medicine-dictionary.page';
import { MedicineListPage } from './medicine-list.page';
import { MedicineSearchPage, SEARCH_DEBOUNCE_MS } from './medicine-search.page';

/**
 * Stands for a provider whose reply lacked its payload; the error is made anew at each
 * subscription.
 */
const failed = () => throwError(() => new ReplyFailure('', false, null, new Error('reply without its payload')));

describe('the medicine dictionary pages', () => {
  // The search test installs fake timers; restoring them here works even when an expectation in it
  // has thrown.
  afterEach(() => vi.useRealTimers());

  describe('a failed load of the root page or a drug list', () => {
    // The two pages name their list signal differently, so both are optional in the type and the
    // test reads whichever exists.
    const pages: [string, Type<{ medicineCategoryList?: () => unknown[]; medicineList?: () => unknown[] }>][] = [
      ['the root page', MedicineDictionaryPage],
      ['a drug list', MedicineListPage],
    ];
    // Two of these arrive as ordinary values and two as stream errors; the page must end the same
    // way for all four.
    const failures: [string, () => Observable<unknown>][] = [
      ['a 500, after the shared toast', () => of({ httpCode: 500, msg: '服务器错误' })],
      ['a refusing code with a message of its own', () => throwError(() => new HttpResponse({ body: { httpCode: 400, msg: 'OK' } }))],
      ['no reply', () => throwError(() => new HttpErrorResponse({ status: 0 }))],
      ['a reply without its payload', () => of({ httpCode: 200, data: {} })],
    ];

    // Two pages times four failures make eight cases. Name and road come first in each tuple
    // because the title's two %s take the leading arguments in order.
    it.each(pages.flatMap(([name, page]) => failures.map(([road, reply]) => [name, road, page, reply] as const)))(
      '%s after %s: "加载失败" for 3 s, the overlay closed, the list empty',
      async (_name, _road, page, reply) => {
        const toasts = createFakeToasts();
        TestBed.configureTestingModule({
          providers: [
            provideFakeNav(),
            provideFakeToasts(toasts),
            providePageParams({ id: 7, text: '免疫抑制剂' }),
            { provide: BaseServer, useValue: { request: reply } },
          ],
        });
        const shown = TestBed.createComponent(page).componentInstance;
        // The load started in the constructor has to settle before the toasts are read.
        await flush();
        // The exact one-element list also proves that no second toast appears, whatever kind of
        // failure came in.
        expect([toasts.texts(), toasts.showToast.mock.calls[0]?.[1], toasts.closeLoading.mock.calls.length]).toEqual([['加载失败'], 3000, 1]);
        expect((shown.medicineCategoryList ?? shown.medicineList)?.()).toEqual([]);
      },
    );
  });

  describe('the drug page', () => {
    function open() {
      const toasts = createFakeToasts();
      const calls = { insert: 0, interactions: 0, prices: 0 };
      // Replies are queued per method in call order: the first insert request fails and the second
      // succeeds, which is what the retry check rests on.
      const replies = { insert: [failed(), of({ templateData: [], keywords: [] })], interactions: [of([])], prices: [of([{ drugName: 'A', retailPrice: 1 }])] };
      // The counter rises when the provider's method is called, and its old value picks the reply;
      // past the end of the queue an empty list comes back.
      const next = (key: keyof typeof calls) => () => replies[key][calls[key]++] ?? of([]);
      TestBed.configureTestingModule({
        providers: [
          provideFakeNav(),
          provideFakeToasts(toasts),
          providePageParams({ id: 1101, showName: '他克莫司胶囊' }),
          {
            provide: MedicineDetailProvider,
            useValue: { getMedicineDetail: () => of({ templateData: [], hasDrugToAction: true }), getMedicineDetailUsageInformation: vi.fn(next('insert')) },
          },
          { provide: MedicineInteractionsProvider, useValue: { getMedicineInteractionList: vi.fn(next('interactions')) } },
          { provide: MedicinePriceProvider, useValue: { getMedicinePriceList: vi.fn(next('prices')) } },
        ],
      });
      const page = TestBed.createComponent(MedicineDetailPage).componentInstance;
      return { page, calls, toasts };
    }

    it('loads each tab once; a failed tab says "加载失败" for 3 s, keeps no flag and asks again on the next tap', async () => {
      const { page, calls, toasts } = open();
      // Waits after each tap, so a load has finished and its flag is settled before the next tap
      // reads it.
      const tap = async (tab: PageType) => {
        page.switchPageType(tab);
        await flush();
      };
      await tap(PAGE_TYPES.DetailUsageInformation);
      // Neither the flag nor the data may change on a failure, or the next tap would not ask
      // again.
      expect({ loaded: page.isDetailUsageInformationLoaded, shown: page.medicineDetailUsageInformation() }).toEqual({ loaded: false, shown: null });
      expect(toasts.showToast).toHaveBeenCalledWith('加载失败', 3000);
      // The insert gets its second try here; the last two taps repeat tabs that have already
      // loaded and must add no request.
      for (const tab of [PAGE_TYPES.Interactions, PAGE_TYPES.PriceList, PAGE_TYPES.DetailUsageInformation, PAGE_TYPES.Interactions, PAGE_TYPES.PriceList])
        await tap(tab);
      // Insert counts 2, one failure and one success; the other two stay at 1 although each was
      // tapped twice.
      expect(calls).toEqual({ insert: 2, interactions: 1, prices: 1 });
      expect({ insert: page.isDetailUsageInformationLoaded, rows: page.priceList()?.length, tabs: page.tabs().map((t) => t.label) }).toEqual({
        insert: true,
        rows: 1,
        tabs: ['药物详情', '详版说明书', '相互作用药', '参考价格'],
      });
    });
  });

  describe('the search', () => {
    it('sends the text at rest; a newer search drops the older answer; a failed one keeps the hits', async () => {
      // Must come before the page is created, so that its debounce runs on the fake clock.
      vi.useFakeTimers();
      // Holds one open answer per search in the order sent, so the test can reply late, out of
      // turn or with an error.
      const answers: Subject<{ showName: string }[]>[] = [];
      const search = vi.fn(() => {
        const answer = new Subject<{ showName: string }[]>();
        answers.push(answer);
        return answer;
      });
      TestBed.configureTestingModule({
        providers: [provideFakeNav(), provideFakeToasts(), { provide: MedicineSearchProvider, useValue: { searchMedicineByName: search } }],
      });
      const page = TestBed.createComponent(MedicineSearchPage).componentInstance;
      const type = (value: string) => page.onInput(new CustomEvent('ionInput', { detail: { value } }));
      const names = () => page.resultList().map((r) => r.showName);

      // Three entries without any time between them: only the last may be sent.
      ['t', 'tb', 'tbk'].forEach(type);
      // One millisecond short of the rest period, nothing may have gone out; the next one triggers
      // the search.
      vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
      expect(search).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(search.mock.calls).toEqual([['tbk']]);
      answers[0].next([{ showName: '头孢克洛胶囊' }]);
      expect(names()).toEqual(['头孢克洛胶囊']);

      // A cleared field is sent as a search too, and its answer is left open while "hbs" follows.
      type('');
      vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
      type('hbs');
      vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
      expect(search.mock.calls.slice(1)).toEqual([[''], ['hbs']]);
      // The answer to the cleared text comes after a newer search was sent; had it counted, its
      // empty list would have wiped the hits.
      answers[1].next([]);
      expect(names()).toEqual(['头孢克洛胶囊']);
      answers[2].next([{ showName: '环孢素软胶囊' }]);
      expect(names()).toEqual(['环孢素软胶囊']);

      type('hbsx');
      vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
      // An error must leave the list from "hbs" standing.
      answers[3].error(new ReplyFailure('', false, null, new Error('down')));
      expect(names()).toEqual(['环孢素软胶囊']);
      // Typing on after the error shows that the search stream survives it: tbk, the empty text,
      // hbs, hbsx and hb make five calls.
      type('hb');
      vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
      expect(search).toHaveBeenCalledTimes(5);
    });
  });
});
