/*
 * Tests the abnormal-index list and the course-of-treatment cards through a small host that feeds
 * both from signals. `render` builds the host with fake navigation, fills the signals and returns
 * the DOM, so the tests judge only what a user would see or tap. They cover grouping, units and
 * marks, and the markup of report texts.
 */
import { TestBed } from '@angular/core/testing';
import { Component, signal } from '@angular/core';
import type { CourseOfTreatmentEntry, IndexAnomalySummary } from '@providers/consult/consult-types';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { withTitles } from '../inquiry/clinical-summary';
import { AbnormalIndexListComponent } from './abnormal-index-list.component';
import { CmptCourseOfTreatmentComponent } from './course-of-treatment.component';

@Component({
  template: `<cmpt-abnormal-index-list [item]="item()" [userId]="1001"></cmpt-abnormal-index-list
    ><cmpt-course-of-treatment [items]="course()"></cmpt-course-of-treatment>`,
  imports: [AbnormalIndexListComponent, CmptCourseOfTreatmentComponent],
})
class HostComponent {
  readonly item = signal<IndexAnomalySummary | undefined>(undefined);
  readonly course = signal<CourseOfTreatmentEntry[]>([]);
}

/**
 * One index with a single value. The name doubles as id and code, so 'a1' in the page and 'a1' in
 * the navigation parameters mean the same row.
 */
const entry = (name: string, parentName: string, indexValue: string | number) => ({
  indexId: name,
  indexCode: name,
  indexName: name,
  parentName,
  valueList: [{ checkDate: '2026-12-18 08:00:00', indexValue, unit: 'U/L', indexAnomaly: 'high' }],
});

describe('summary lists', () => {
  // Replaced on each `render`, so a test must read it after rendering.
  let nav: ReturnType<typeof createFakeNav>;
  function render(item: IndexAnomalySummary, course: CourseOfTreatmentEntry[] = []) {
    nav = createFakeNav();
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav)] });
    const fixture = TestBed.createComponent(HostComponent);
    // Both signals are set before the first change detection, so the lists get their data on their
    // first rendering.
    fixture.componentInstance.item.set(item);
    fixture.componentInstance.course.set(course);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('groups abnormal indexes by report in order of first appearance, without a heading for no name', () => {
    // The rows go in as a1, b1, a2, n1 and come out as a1, a2, b1, n1: a2 moves up into group A,
    // and n1 follows without a heading.
    const el = render(withTitles({ indexAnomalyShowList: [entry('a1', 'A', 1), entry('b1', 'B', 2), entry('a2', 'A', 3), entry('n1', '', 4)] }));
    expect([...el.querySelectorAll('.group-title')].map((t) => t.textContent?.trim())).toEqual(['A', 'B']);
    expect([...el.querySelectorAll('.index-name .link')].map((t) => t.textContent?.trim())).toEqual(['a1', 'a2', 'b1', 'n1']);
    (el.querySelector('.index-name .link') as HTMLElement).click();
    // The 1001 is the `userId` set in the host's template.
    expect(nav.push).toHaveBeenCalledWith('IndexDetailComplexPage', { healthRecordUserId: 1001, indexIds: 'a1' });
  });

  // A minus sign and leading zeros still count as a plain number; a plus sign, a missing digit
  // before the point or trailing text do not. -3 is passed as a number, the other values as
  // strings.
  it.each([
    ['12.50', true],
    [-3, true],
    ['007', true],
    ['12.5 mg', false],
    ['+3', false],
    ['.5', false],
    ['阴性', false],
  ])('value %s shows its unit: %s', (value, shown) => {
    const el = render(withTitles({ indexAnomalyShowList: [entry('x', 'A', value)] }));
    expect(!!el.querySelector('.value-unit')).toBe(shown);
    expect(el.querySelector('.value-date')!.textContent).toBe('26-12-18');
    // The mark comes from `indexAnomaly`, which `entry` sets to 'high', so it is expected whether
    // or not the unit shows.
    expect(el.querySelector('ion-icon[aria-label="偏高"]')).not.toBeNull();
  });

  it('shows report cards with line breaks and their markup, texts with a backslash-n as written, and an empty card for no content', () => {
    // In this source '\n' is a real line feed and becomes a break, while 'C:\\new' holds a
    // backslash and an n and must stay as it is. The empty summary leaves only the cards to look
    // at.
    const el = render({}, [
      {
        id: 1,
        content: '{}',
        createTime: '2026-11-20 09:00:00',
        contentJson: { definitionDisease: '第一行\n第二行', definitionContent: 'C:\\new ↵ <b>粗</b> &lt;' },
      },
      { id: 2, content: '' },
    ]);
    // Only the first report yields texts, so index 0 is its diagnosis and index 1 its plan.
    const texts = el.querySelectorAll('.course-text');
    expect(texts[0].innerHTML).toBe('第一行<br>第二行');
    expect([texts[1].textContent, texts[1].querySelector('b')?.textContent]).toEqual(['C:\\new ↵ 粗 <', '粗']);
    expect(el.querySelector('.course-date')!.textContent).toBe('26-11-20');
    expect(el.querySelectorAll('.course-card')[1].textContent?.trim()).toBe('');
  });
});
