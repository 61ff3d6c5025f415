/*
 * Drives the news list and the label bar through one host page, whose signals feed both components
 * and whose arrays record what their outputs emit. Each test mounts a fresh host, sets signals
 * where it needs data, calls update() so the templates render again, then reads the DOM. Taps are
 * clicks on rendered elements, so the path from template to output is exercised as well.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NewsArticle, NewsLabel } from '@providers/articles/info-server';
import { InfomationListComponent, NEWS_THUMB_FALLBACK } from './infomation-list.component';
import { LabelListComponent } from './label-list.component';

@Component({
  imports: [InfomationListComponent, LabelListComponent],
  template: `<cmpt-label-list [items]="labels()" [labelName]="chosen()" (childEvent)="labelTapped.push($event)" />
    <cmpt-infomation-list [items]="rows()" (childEvent)="rowTapped.push($event)" />`,
})
class HostComponent {
  readonly labels = signal<NewsLabel[]>([]);
  readonly chosen = signal('');
  readonly rows = signal<NewsArticle[]>([]);
  readonly labelTapped: NewsLabel[] = [];
  readonly rowTapped: NewsArticle[] = [];
}

describe('news list and label bar', () => {
  function mount() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const update = () => fixture.detectChanges();
    return { host: fixture.componentInstance, el, update };
  }

  it('shows "没有数据哦" for no rows and nothing at all for no labels', () => {
    const { el } = mount();
    expect(el.querySelector('.info-empty')?.textContent).toBe('没有数据哦');
    expect(el.querySelector('cmpt-label-list')?.children.length).toBe(0);
  });

  // The tag can be shorter than the type: 官方通知 shows as 官方. An empty or undefined type behaves
  // like the ordinary 科普 row, with no tag and the read count shown.
  it.each([
    ['广告', '广告', false],
    ['官方通知', '官方', false],
    ['科普', null, true],
    ['', null, true],
    [undefined, null, true],
  ])('a row of type %o shows tag %o, read count %s', (type, tag, readCount) => {
    const { host, el, update } = mount();
    host.rows.set([{ id: 1, title: '标题', author: '作者', images: 'https://files.example/a', type, readNumber: 42 }]);
    update();
    // A missing tag element gives undefined, which ?? null turns into the null used in the table.
    expect(el.querySelector('.info-tag')?.textContent?.trim() ?? null).toBe(tag);
    expect(el.querySelector('.info-read')?.textContent?.includes('42') ?? false).toBe(readCount);
    expect(el.querySelector('img')?.getAttribute('src')).toBe('https://files.example/a_100x100.jpg');
  });

  it('replaces a picture that fails to load, and reports the tapped row', () => {
    const { host, el, update } = mount();
    const row = { id: 1, title: '标题', images: 'https://files.example/a' };
    host.rows.set([row]);
    update();
    const img = el.querySelector('img') as HTMLImageElement;
    // Dispatching the error by hand sets off the fallback without waiting for a real load to fail.
    img.dispatchEvent(new Event('error'));
    update();
    expect(img.getAttribute('src')).toBe(NEWS_THUMB_FALLBACK);
    (el.querySelector('ion-item') as HTMLElement).click();
    // Comparing the whole array also proves that one click emits exactly once.
    expect(host.rowTapped).toEqual([row]);
  });

  it('highlights every label of the chosen name and reports a tap on the chosen one too', () => {
    const { host, el, update } = mount();
    host.labels.set([
      { labelId: 1, labelName: '科普' },
      { labelId: 2, labelName: '公告' },
      { labelId: 3, labelName: '科普' },
    ]);
    host.chosen.set('科普');
    update();
    const items = [...el.querySelectorAll('.label-item')] as HTMLElement[];
    // Labels 1 and 3 share the chosen name, so both light up: the match goes by name, not by
    // labelId.
    expect(items.map((i) => i.classList.contains('label-active'))).toEqual([true, false, true]);
    items[0].click();
    expect(host.labelTapped).toEqual([{ labelId: 1, labelName: '科普' }]);
  });
});
