/*
 * Renders ReadResultPage against a fake navigation service and checks what it draws and which
 * pages it opens. Each test goes through open, which sets the page params, creates the page and
 * runs the first change detection; after a later state change the test must call detectChanges
 * itself before it reads the DOM. The result object handed in is the one the page keeps, so tests
 * can compare it by reference and see display state written into it.
 */
import { TestBed } from '@angular/core/testing';
import { InterpretationResult } from '@providers/reports/ocr-types';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { ReadResultPage } from './read-result.page';
import { indexItem, sampleResult, templates } from '../testing/reading-results';

describe('ReadResultPage', () => {
  // Null stands for opening the page without a pageInfo param. Leaving the argument out gives the
  // sample result instead, because a default value replaces undefined but not null.
  function open(pageInfo: InterpretationResult | null = sampleResult()) {
    const nav = createFakeNav();
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), providePageParams(pageInfo ? { pageInfo } : {})] });
    const fixture = TestBed.createComponent(ReadResultPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Runs of white space become one space, non-breaking spaces included, so the expected texts
    // don't depend on template line breaks.
    const texts = (selector: string) => Array.from(el.querySelectorAll(selector)).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
    return { page: fixture.componentInstance, fixture, nav, el, texts };
  }

  // The cut is at ten: 12 templates show 10, 3 show 3, and a result without a list shows 0. The
  // button must still hand over the full result, not the shortened list.
  it.each<[string, InterpretationResult, number]>([
    ['twelve templates', { templateList: templates(12) }, 10],
    ['three templates', { templateList: templates(3) }, 3],
    ['no list', {}, 0],
  ])('shows the first ten templates of %s, and always offers "查看更多"', (_name, result, shown) => {
    const { page, fixture, el, nav } = open(result);
    expect(page.getTempList().length).toBe(shown);
    // The list items are counted in the details segment, so it has to be selected and drawn first.
    page.selectTab(2);
    fixture.detectChanges();
    expect(el.querySelectorAll('cmpt-examination-list-item').length).toBe(shown);
    (el.querySelector('.more-button') as HTMLElement).click();
    expect(nav.push).toHaveBeenCalledWith('ExaminationMorePage', { pageInfo: result });
  });

  // The id is matched across number and text, yet anchorIndex passes on the value exactly as it
  // was given: '100' finds template 0 and stays '100'.
  it.each<[string, number | string, object | null]>([
    ['of the third template', 102, { tempIndex: 2, anchorIndex: 102 }],
    ['of the first template, as text', '100', { tempIndex: 0, anchorIndex: '100' }],
    ['that no template holds', 999, null],
  ])('an index anchor %s opens one more page at its template, or nothing', (_name, indexId, target) => {
    const { page, nav } = open();
    page.anchorTempIndex(indexId);
    // Comparing the whole call list also proves that one tap pushes one page and no second one.
    if (target) expect(nav.push.mock.calls).toEqual([['ExaminationMorePage', { pageInfo: page.pageInfo, ...target }]]);
    else expect(nav.push).not.toHaveBeenCalled();
  });

  it('opens the feedback page with the shared result', () => {
    const { page, el, nav } = open();
    const feedback = Array.from(el.querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === '反馈') as HTMLElement;
    feedback.click();
    expect(nav.push).toHaveBeenCalledWith('FeedBackCenterPage', { data: page.pageInfo });
  });

  it('draws the assessment: numbered blocks, the backend numbers of advice items, the overview', () => {
    const { texts, el } = open();
    // Read raw rather than through texts, which would fold the two non-breaking spaces after the
    // number into one plain space.
    expect(el.querySelector('.block-title')!.textContent).toBe('1\u00a0\u00a0血红蛋白偏低');
    expect(texts('.heading')).toEqual(['健康状况评估', '健康状况总评']);
    // The 4 comes from the advice item's own number, not from its place in the list, where it is
    // the first.
    expect(texts('.advice')).toEqual(['4.服用铁剂']);
    expect(texts('.overview-title')).toEqual(['1血常规']);
    expect(texts('.reference-line')).toEqual(['参考值：3-5']);
  });

  // Both advice items carry the same kinds of markup, one with a keyword and one without, so a
  // difference between the two rendering paths shows up as unequal pairs.
  it('advice around a keyword keeps its markup as advice without keywords does; only the link is built, the rest cleaned', () => {
    const result = sampleResult();
    const block = result.adviseArray![0];
    block.diagnosisAdvise = [
      {
        no: 1,
        advise: '<b>坚持</b>服用铁剂<br>三月后复查<img src=x onerror="alert(1)">',
        keywords: [{ keyword: '铁剂', matched: [{ id: 'm-3', name: '铁剂', type: 'drug' }] }],
      },
      { no: 2, advise: '<b>清淡</b>饮食<br>多饮水' },
    ];
    const { el } = open(result);
    const [linked, plain] = Array.from(el.querySelectorAll('.advice'));
    expect([linked.querySelector('b')?.textContent, plain.querySelector('b')?.textContent]).toEqual(['坚持', '清淡']);
    expect([linked.querySelectorAll('br').length, plain.querySelectorAll('br').length]).toEqual([1, 1]);
    expect(linked.querySelector('a.link-anchor')?.textContent).toBe('铁剂');
    // A literal "<" in the text would mean that tags had been escaped and shown instead of
    // rendered.
    expect(linked.textContent).not.toContain('<');
    // Passes in both acceptable outcomes: the image is gone altogether, or it remains without its
    // handler attribute.
    expect(el.querySelector('.advice img')?.getAttribute('onerror') ?? null).toBeNull();
  });

  it('says everything is normal without an overview, and leaves out the assessment heading without advice', () => {
    const { texts } = open({ adviseArray: [], checkedOverview: [] });
    expect(texts('.heading')).toEqual(['健康状况总评']);
    expect(texts('.all-normal')).toEqual(['您本次所检查的项目都在正常范围内，定期随访即可。']);
  });

  // Two taps yield one push: the abnormal index finds no template and opens nothing, while the
  // overview line lands on position 2.
  it('taps on an abnormal index and an overview line anchor to the details', () => {
    const { el, nav } = open();
    (el.querySelector('.index-name-line') as HTMLElement).click();
    (el.querySelector('.overview-title') as HTMLElement).click();
    // 7 is held by no template; 102 by the third.
    expect(nav.push.mock.calls.map((c) => c[1].tempIndex)).toEqual([2]);
  });

  // The fold state is kept in the shared result as toggle, not in the component alone. Coming back
  // to the assessment has to set it to true again, otherwise the block would stay folded after the
  // segment change.
  it('opens a block again after a fold and a trip to the details segment', () => {
    const { page, fixture, el } = open();
    (el.querySelector('.block-header') as HTMLElement).click();
    fixture.detectChanges();
    expect(el.querySelector('.fold')!.textContent).toBe('展开');
    expect(el.querySelector('cmpt-advise-result-item-abnormalIndex')).toBeNull();
    page.selectTab(2);
    fixture.detectChanges();
    page.selectTab(1);
    fixture.detectChanges();
    expect(el.querySelector('.fold')!.textContent).toBe('收起');
    expect(page.pageInfo!.adviseArray![0].toggle).toBe(true);
  });

  // Marking up writes the links back into the shared item, so drawing the same item a second time
  // must leave the text as it is; otherwise links would pile up inside links.
  it('marks keywords up once, escapes them, strips scripts, and opens the knowledge page of the first target', () => {
    const { page, fixture, el, nav } = open();
    const item = page.pageInfo!.adviseArray![0].abnormalIndexDetail![0];
    const link = el.querySelector('.significance a.link-anchor') as HTMLElement;
    expect(link.textContent).toBe('贫血');
    expect(el.querySelector('.significance img')?.getAttribute('onerror') ?? null).toBeNull();
    // Taken after the first drawing, so it already holds the marked text that the second drawing
    // must not change.
    const marked = item.clinicalSignificance;
    page.selectTab(2);
    fixture.detectChanges();
    page.selectTab(1);
    fixture.detectChanges();
    expect(item.clinicalSignificance).toBe(marked);
    expect(el.querySelectorAll('.significance a.link-anchor').length).toBe(1);

    // Looked up again after the segment change, so that the events go to an element of the current
    // drawing.
    const keywordLink = el.querySelector('.significance a.link-anchor') as HTMLElement;
    expect([keywordLink.getAttribute('tabindex'), keywordLink.getAttribute('role')]).toEqual(['0', 'button']);
    // The event has to bubble for a listener on a surrounding element to receive it from the link.
    keywordLink.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    (el.querySelector('.advice a.link-anchor') as HTMLElement).click();
    // A tap on the paragraph outside the link adds no third push. The expected message with its
    // quotes also shows that the target's name, not the visible keyword, is passed on and survives
    // escaping.
    (el.querySelector('.significance') as HTMLElement).click();
    expect(nav.push.mock.calls).toEqual([
      ['PiboDetailPage', { info: { show_msg: '贫血 "重度"', show_id: 'd-12', type: 'disease' }, markupConvert: true }],
      ['DrugInfoPage', { info: { show_msg: '铁剂', show_id: 'm-3', type: 'drug' }, markupConvert: true }],
    ]);
  });

  // The keyword is still drawn as a link; its target type med_lab_science leads to no page, so the
  // tap ends without a push.
  it('opens nothing for a keyword whose first target has no page', () => {
    const result: InterpretationResult = {
      adviseArray: [
        { diagnosisAdvise: [{ no: 1, advise: '查血糖', keywords: [{ keyword: '血糖', matched: [{ id: '1', name: '血糖', type: 'med_lab_science' }] }] }] },
      ],
    };
    const { el, nav } = open(result);
    (el.querySelector('.advice a.link-anchor') as HTMLElement).click();
    expect(nav.push).not.toHaveBeenCalled();
  });

  // Both items sit in one block, so the result lines follow the order of abnormalIndexDetail: the
  // empty value first, state 3 second.
  it('shows "结果：" alone for an empty value, and the warning icon instead of the prompt for state 3', () => {
    const { el } = open({
      adviseArray: [{ abnormalIndexDetail: [indexItem(1, { indexValue: '' }), indexItem(2, { promptState: 3, prompt: '!' })] }],
    });
    const results = Array.from(el.querySelectorAll('.result-line'));
    expect(results[0].textContent!.trim()).toBe('结果：');
    expect(results[1].querySelector('.warning')).not.toBeNull();
    expect(results[1].querySelector('.prompt')).toBeNull();
  });

  it('draws nothing without a result', () => {
    const { page, el } = open(null);
    expect(page.pageInfo).toBeNull();
    expect(el.querySelector('.heading')).toBeNull();
  });
});
