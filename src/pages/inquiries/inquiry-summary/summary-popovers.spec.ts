/*
 * Specs for the two popovers, the inquiry card and the inquiry list, each rendered through TestBed
 * and checked by the DOM it draws and the calls it makes on a fake navigation service. The create
 * helper builds the fake and the testing module anew and leaves the fake in the shared nav
 * variable, so a test must call create before it reads nav. The same anomaly rows feed the popover
 * and the card, which lets their different rules for units show on equal data.
 */
import { TestBed } from '@angular/core/testing';
import { Component, Type, signal } from '@angular/core';
import type { CourseOfTreatmentEntry } from '@providers/consult/consult-types';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { withTitles } from '../inquiry/clinical-summary';
import { CmptCourseOfTreatmentComponent } from './course-of-treatment.component';
import { InquiryComponent, InquiryComponentItem } from './inquiry.component';
import { InquiryListComponent } from './inquiry-list.component';
import { ShowListPopover } from './show-list.popover';
import { ShowListTwoPopover } from './show-list-two.popover';

/**
 * Ids and codes derive from the name, so entry('a2', 'A', '+3') carries the code 'code-a2' that
 * the knowledge page assertions expect.
 */
const entry = (name: string, parentName: string, indexValue: string | number) => ({
  indexId: `id-${name}`,
  indexCode: `code-${name}`,
  indexName: name,
  parentName,
  valueList: [{ checkDate: '2026-12-18 08:00:00', indexValue, unit: 'U/L', indexAnomaly: 'low' }],
});
/**
 * The values cover a plain number, a text result and a signed string, and n1 has an empty report
 * name. Report A comes twice with B in between, so grouping has to bring together rows that do not
 * arrive side by side.
 */
const ANOMALIES = withTitles({ indexAnomalyShowList: [entry('a1', 'A', 12), entry('b1', 'B', '阴性'), entry('a2', 'A', '+3'), entry('n1', '', 4)] });
const texts = (el: HTMLElement, selector: string) => [...el.querySelectorAll(selector)].map((e) => e.textContent?.trim());

let nav: ReturnType<typeof createFakeNav>;
/**
 * Page parameters are provided before the component is created, because a component may read them
 * while it is being constructed. The first detectChanges then draws the template, so el can be
 * queried at once.
 */
function create<T>(type: Type<T>, params: object = {}) {
  nav = createFakeNav();
  TestBed.configureTestingModule({ providers: [provideFakeNav(nav), providePageParams(params)] });
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

describe('ShowListTwoPopover', () => {
  // Four kinds of content: complete, empty, without a plan, and not JSON. The doubled backslash
  // puts a backslash and an n into the diagnosis as two characters, and they survive the JSON
  // round trip; the popover has to turn that pair into a line break.
  const course: CourseOfTreatmentEntry[] = [
    { id: 1, createTime: '2026-11-20 09:00:00', content: JSON.stringify({ definitionDisease: '急性排斥\\n反应', definitionContent: '<b>加量</b>' }) },
    { id: 2, createTime: '2026-11-21 09:00:00', content: '' },
    { id: 3, createTime: '2026-10-02 09:00:00', content: '{"definitionDisease":"只有诊断"}' },
    { id: 4, createTime: '2026-09-03 09:00:00', content: '坏的' },
  ];

  it('shows each report with content: its date, diagnosis and plan, "数据异常" where unreadable', () => {
    const { el } = create(ShowListTwoPopover, { items: course });
    expect(el.querySelector('h2')!.textContent).toBe('治疗历程');
    expect(el.querySelector('legend')!.textContent).toBe('治疗历程');
    // Three dates for four reports: the one of 2026-11-21 has empty content and is left out, while
    // the unreadable one keeps its date.
    expect(texts(el, '.course-date')).toEqual(['26-11-20', '26-10-02', '26-09-03']);
    const shown = [...el.querySelectorAll('.course-text')];
    expect(shown[0].innerHTML).toBe('急性排斥<br>反应');
    expect(shown[1].querySelector('b')?.textContent).toBe('加量');
    // Each report gives two texts, diagnosis then plan. After the first report's pair come 只有诊断
    // with its missing plan, then both texts of the content that does not parse.
    expect(shown.slice(2).map((t) => t.textContent)).toEqual(['只有诊断', '数据异常', '数据异常', '数据异常']);
  });

  it('closes without a result on its close icon', () => {
    const { el } = create(ShowListTwoPopover, { items: course });
    (el.querySelector('button[aria-label="关闭"]') as HTMLElement).click();
    // An empty argument list is matched exactly, so a dismiss that passed any value would fail
    // here.
    expect(nav.dismiss).toHaveBeenCalledWith();
  });

  it('is what the card list enlarges to, in the inquiry popover style', async () => {
    const { fixture } = create(CmptCourseOfTreatmentComponent);
    await fixture.componentInstance.showBig(course);
    expect(nav.presentPopover).toHaveBeenCalledWith(ShowListTwoPopover, { items: course }, { cssClass: 'custom-popover-inquiry' });
  });
});

describe('ShowListPopover', () => {
  it("groups the indexes by report, names as text, every unit shown, and opens an index's knowledge page from its icon", () => {
    const { el } = create(ShowListPopover, { item: ANOMALIES });
    expect(texts(el, 'h2, h3')).toEqual(['异常指标', '异常指标']);
    // Only A and B get a title; n1 has no report name, yet its row is still listed, after the
    // named groups.
    expect(texts(el, '.group-title')).toEqual(['A', 'B']);
    expect(texts(el, '.index-name')).toEqual(['a1', 'a2', 'b1', 'n1']);
    expect(el.querySelector('.index-name .link')).toBeNull();
    // All four rows show their unit here; the inquiry card draws only two for the same data.
    expect(el.querySelectorAll('.value-unit').length).toBe(4);
    // Position 1 is a2, not b1, because the rows are queried after grouping: a1, a2, b1, n1.
    (el.querySelectorAll('.index-name ion-icon')[1] as HTMLElement).click();
    expect(nav.push).toHaveBeenCalledWith('PiboDetailPage', { info: { show_id: 'code-a2', show_msg: 'a2', type: 'index' } });
    // The count makes sure that one tap on the icon opens one page, even if an element around it
    // also listened for clicks.
    expect(nav.push).toHaveBeenCalledTimes(1);
    (el.querySelector('button[aria-label="关闭"]') as HTMLElement).click();
    expect(nav.dismiss).toHaveBeenCalledWith();
  });
});

/**
 * Hosts the card and the list on one item, since inputs and the childEvent output are best
 * exercised through a parent's template.
 */
@Component({
  template: `<cmpt-inquiry [item]="item()" (childEvent)="more = more + 1"></cmpt-inquiry><cmpt-inquiry-list [item]="item()"></cmpt-inquiry-list>`,
  imports: [InquiryComponent, InquiryListComponent],
})
class HostComponent {
  readonly item = signal<InquiryComponentItem | undefined>(undefined);
  /**
   * Counts the childEvent emissions, so a test can tell one from several.
   */
  more = 0;
}

describe('InquiryComponent', () => {
  async function render(item: InquiryComponentItem | undefined) {
    const { fixture, el } = create(HostComponent);
    fixture.componentInstance.item.set(item);
    // create has already drawn the host without an item, so the new item shows only after another
    // round of change detection, which this waits for.
    await fixture.whenStable();
    return { fixture, el };
  }

  it('shows nothing while there is no item', async () => {
    const { el } = await render(undefined);
    expect(el.querySelector('cmpt-inquiry')!.textContent?.trim()).toBe('');
  });

  it('lists the anomalies by report, opens the knowledge page from anywhere on a name line, units only for plain numbers', async () => {
    const { el } = await render(ANOMALIES);
    expect(texts(el, '.group-title')).toEqual(['A', 'B']);
    expect(texts(el, '.index-name')).toEqual(['a1', 'a2', 'b1', 'n1']);
    // The values 12 and 4 keep their unit; 阴性 and '+3' do not count as plain numbers and lose it.
    expect(texts(el, '.value-unit')).toEqual(['U/L', 'U/L']);
    // The click lands on the name line itself and not on an icon inside it, which is the
    // difference from the popover.
    (el.querySelectorAll('.index-name')[2] as HTMLElement).click();
    expect(nav.push).toHaveBeenCalledWith('PiboDetailPage', { info: { show_id: 'code-b1', show_msg: 'b1', type: 'index' } });
    expect(el.querySelector('.operation')).toBeNull();
  });

  it('folds each block between its short and full look, and "查看更多" tells the host without a value', async () => {
    const { fixture, el } = await render({ ...ANOMALIES, operationInfo: { id: 1, operationDate: '2026-09-01', operationName: '肝移植术' } });
    // Looked up again on each call, so a click reaches the title that is in the DOM after the
    // previous redraw.
    const anomalies = () => el.querySelector('.anomalies .block-title') as HTMLElement;
    // The block starts folded: clipped marks the short look, the first click removes it and the
    // second brings it back.
    expect(el.querySelector('.anomalies .clipped')).not.toBeNull();
    anomalies().click();
    await fixture.whenStable();
    expect(el.querySelector('.anomalies .clipped')).toBeNull();
    anomalies().click();
    await fixture.whenStable();
    expect(el.querySelector('.anomalies .clipped')).not.toBeNull();

    expect(el.querySelector('.operation .block-title')!.textContent?.trim()).toBe('手术信息');
    expect(texts(el, '.operation-line span')).toEqual(['26-09-01', '肝移植术']);
    // This block unfolds from its arrow, whereas the anomalies above were toggled from their
    // title.
    (el.querySelector('.operation .arrow') as HTMLElement).click();
    await fixture.whenStable();
    expect(el.querySelector('.operation .clipped')).toBeNull();

    (el.querySelector('.more') as HTMLElement).click();
    expect(fixture.componentInstance.more).toBe(1);
  });

  it('shows the operation alone when there are no anomalies', async () => {
    // The list is empty rather than absent, and the anomaly block must still disappear as a whole,
    // title included.
    const { el } = await render({ indexAnomalyShowList: [], operationInfo: { operationDate: '2026-09-01', operationName: '肝移植术' } });
    expect(el.querySelector('.anomalies')).toBeNull();
    expect(texts(el, '.operation-line span')).toEqual(['26-09-01', '肝移植术']);
  });
});

describe('InquiryListComponent', () => {
  it('draws one line per entry of its own list, which nothing fills', async () => {
    const { fixture, el } = create(InquiryListComponent);
    expect(el.querySelectorAll('.inquiry-line').length).toBe(0);
    // The lines come from the component's own items signal, so the test writes to it directly
    // instead of going through an input.
    fixture.componentInstance.items.set([{ name: '第一' }, { name: '第二' }]);
    await fixture.whenStable();
    expect(texts(el, '.inquiry-line')).toEqual(['第一', '第二']);
  });
});
