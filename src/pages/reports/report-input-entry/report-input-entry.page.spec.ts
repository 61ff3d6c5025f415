/*
 * Checks where the entry page sends the user and what it hands on, using fake navigation and
 * toasts instead of real ones. Each test calls `open` for a fresh page and fresh fakes, then calls
 * the page's methods directly, without rendering the template.
 */
import { TestBed } from '@angular/core/testing';
import { createFakeNav, providePageParams, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext } from '@testing/page-factory';
import { ReportInputEntryPage, UNAVAILABLE_SOURCES } from './report-input-entry.page';

describe('ReportInputEntryPage', () => {
  function open() {
    const nav = createFakeNav();
    const toasts = createFakeToasts();
    // The two extra flags are there to be dropped: the push test would fail if the page forwarded
    // its parameters whole.
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), provideFakeToasts(toasts), providePageParams({ healthRecordUserId: 1001, isCreate: true, isSimpleReport: true })],
    });
    return { page: createInContext(ReportInputEntryPage), nav, toasts };
  }

  it('hands only the owner on to the template tree and the photo entry', () => {
    const { page, nav } = open();
    page.navToReportTemplateTree();
    page.parseOcr();
    // Comparing the complete call list pins the order and the number of pushes as well as their
    // parameters.
    expect(nav.push.mock.calls).toEqual([
      ['ReportTemplateTreePage', { healthRecordUserId: 1001 }],
      ['ReportOcrUploadPage', { healthRecordUserId: 1001 }],
    ]);
  });

  it('opens only the popover from the information mark', () => {
    const { page, nav } = open();
    const event = new Event('click');
    const stop = vi.spyOn(event, 'stopPropagation');
    page.popover(event);
    expect(stop).toHaveBeenCalled();
    expect(nav.presentPopover).toHaveBeenCalledWith('ReportInputEntryPopover', {}, { cssClass: 'custom-popover-report-input-entry', event });
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('answers each unavailable source with the same toast', () => {
    const { page, toasts, nav } = open();
    // One call per listed source, so the expected toasts follow the list if it changes length.
    UNAVAILABLE_SOURCES.forEach(() => page.dummy());
    expect(toasts.texts()).toEqual(UNAVAILABLE_SOURCES.map(() => '功能即将上线，敬请期待！'));
    expect(nav.push).not.toHaveBeenCalled();
  });
});
