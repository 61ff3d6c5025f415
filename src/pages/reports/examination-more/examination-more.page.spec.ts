/*
 * Renders the page with fake navigation and checks which template is unfolded and which row, if
 * any, is scrolled to. `open` builds the page for the given params and returns the probes. The
 * tests call `ionViewDidEnter` themselves, after rendering.
 */
import { TestBed } from '@angular/core/testing';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { sampleResult, templates } from '../testing/reading-results';
import { ExaminationMorePage, ExaminationMoreParams } from './examination-more.page';

describe('ExaminationMorePage', () => {
  function open(params: Partial<ExaminationMoreParams>) {
    TestBed.configureTestingModule({ providers: [provideFakeNav(createFakeNav()), providePageParams(params)] });
    const fixture = TestBed.createComponent(ExaminationMorePage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const scrolled = vi.fn();
    // Replaced on the prototype so that a scroll of whichever element is recorded. Each `open`
    // installs a fresh spy, so counts start at zero.
    Element.prototype.scrollIntoView = scrolled;
    // One boolean per item in document order: an item counts as open when it contains a detail
    // element.
    const openSections = () =>
      Array.from(el.querySelectorAll('cmpt-examination-list-item')).map((item) => item.querySelector('cmpt-examination-detail') !== null);
    return { page: fixture.componentInstance, el, scrolled, openSections };
  }

  it('shows every template with the first open, and stays at the top, when opened from "查看更多"', () => {
    const pageInfo = { templateList: templates(12) };
    const { page, scrolled, openSections } = open({ pageInfo });
    expect(page.tempIndex).toBe('');
    expect(openSections()).toEqual([true, ...Array(11).fill(false)]);
    page.ionViewDidEnter();
    expect(scrolled).not.toHaveBeenCalled();
  });

  it('opens at the anchored index: its template open, its row scrolled to the top once', () => {
    const pageInfo = sampleResult();
    const { page, el, scrolled, openSections } = open({ pageInfo, tempIndex: 2, anchorIndex: 102 });
    expect(openSections()).toEqual([false, false, true]);
    page.ionViewDidEnter();
    // The second entry stands for coming back to the page; it must not scroll again.
    page.ionViewDidEnter();
    expect(scrolled).toHaveBeenCalledTimes(1);
    expect(scrolled).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start', inline: 'nearest' });
    expect(scrolled.mock.contexts[0]).toBe(el.querySelector('#anchor_102'));
  });

  it('stays at the top when the anchored row is not drawn', () => {
    // Row 102 belongs to template 2, so with template 1 open it is not in the DOM.
    const { page, scrolled } = open({ pageInfo: sampleResult(), tempIndex: 1, anchorIndex: 102 });
    page.ionViewDidEnter();
    expect(scrolled).not.toHaveBeenCalled();
  });
});
