/*
 * Checks the more-list components by the text they render, not by their fields. Each test hands
 * page params to a component through render, which builds it with a fake nav, and reads the
 * resulting DOM through lines. Comparing several selectors in one array pins the title, the heads
 * and the lines of the shared frame together.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideFakeNav, providePageParams } from '@testing/fake-nav';
import { IndexMoreComponent, MetastasisMoreComponent, SizeMoreComponent, TreatmentMoreComponent } from './more-lists.component';

/**
 * The providers have to be configured before createComponent, because the components read their
 * page params while their fields initialise.
 */
const render = <T>(type: Type<T>, params: object): HTMLElement => {
  TestBed.configureTestingModule({ providers: [provideFakeNav(), providePageParams(params)] });
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
};
/**
 * Collapses runs of whitespace and trims, so line breaks in the template do not matter to the
 * expectations.
 */
const lines = (host: HTMLElement, selector: string) => [...host.querySelectorAll(selector)].map((el) => el.textContent?.replace(/\s+/g, ' ').trim());

describe('the inquiry more-lists', () => {
  it('shows a size exam per entry, its tumours as size1 x size2 without a unit, and an empty exam as its date alone', () => {
    const host = render(SizeMoreComponent, {
      list: [
        { examDateStr: '2026-12-01', recCancerSizeList: [{ name: '主肿瘤', size1: 30, size2: 20, size3: 9 }] },
        { examDateStr: '2026-11-01', recCancerSizeList: [] },
      ],
    });
    // The size3 of 9 must not appear, and the empty exam adds a date but no span.
    expect([lines(host, 'ion-title'), lines(host, '.date'), lines(host, '.line span')]).toEqual([
      ['癌症大小'],
      ['2026-12-01', '2026-11-01'],
      ['主肿瘤', '30 x 20'],
    ]);
  });

  it('shows an index name with "？" and its values with their dates as year, month and day', () => {
    // Date counts months from 0, so month 10 is November and the day below reads 2026-11-05.
    const checkDate = new Date(2026, 10, 5, 13, 0).getTime();
    const host = render(IndexMoreComponent, {
      list: [
        { indexName: 'CEA', valueList: [{ checkDate, indexValue: '4.2', unit: 'ng/mL' }] },
        { indexName: 'AFP', valueList: [] },
      ],
    });
    expect([lines(host, '.date'), lines(host, '.line span')]).toEqual([
      ['CEA？', 'AFP？'],
      ['2026-11-05', '4.2 ng/mL'],
    ]);
  });

  // A missing list, a null list and a string in its place must all end in zero entries.
  it.each([[{}], [{ list: null }], [{ list: 'x' }]])('opened with %j shows its title and "关闭" only', (params) => {
    const host = render(MetastasisMoreComponent, params);
    expect([lines(host, 'ion-title'), lines(host, 'ion-button'), host.querySelectorAll('.entry').length]).toEqual([['转移情况'], ['关闭'], 0]);
  });

  it('keeps the order it was given', () => {
    const host = render(TreatmentMoreComponent, {
      list: [
        { startTimeStr: '2026-01-01', content: 'B' },
        { startTimeStr: '2026-06-01', content: 'A' },
      ],
    });
    // B is the earlier row, so sorting by content or newest first would both give A, B and fail
    // here.
    expect(lines(host, '.line')).toEqual(['B', 'A']);
  });
});
