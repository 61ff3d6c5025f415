/*
 * Checks the template tree through a real host component, by clicking its elements and reading
 * back the text and the flags left on the nodes. The host owns the nodes and the list of chosen
 * ids, while the component writes its flags onto those same objects, so tests can look at either
 * side. `mount` draws a fresh host in single or multi pick mode, and its `tap` redraws after each
 * click so the next read sees the result.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NodeId, TemplateIndexTreeComponent, TemplateTreeNode } from './template-index-tree.component';

const template = (id: number, reportName: string, reportId: number): TemplateTreeNode => ({ id, reportName, reportId, children: [] });

function tree(): TemplateTreeNode[] {
  return [
    {
      id: 1,
      reportName: '检验',
      children: [
        { id: 11, reportName: '血液', children: [template(111, '血常规', 7), template(112, '凝血', 0)] },
        { id: 12, reportName: '尿液', children: [template(121, '尿常规', 9)] },
      ],
    },
    { id: '2', reportName: '检查', children: [{ id: 21, reportName: '影像', children: [template(211, 'CT', 5), template(212, 'MRI', 6)] }] },
    { id: 3, reportName: '其他', children: [] },
  ];
}

@Component({
  imports: [TemplateIndexTreeComponent],
  template: `<cmpt-template-index-tree [tabs]="tabs" [items]="tabs[0].children" [filterId]="filterId()" (childEvent)="onPick($event)" />`,
})
class HostComponent {
  /**
   * Built per host, since the component sets flags on these nodes and a shared tree would carry
   * them into the next test.
   */
  readonly tabs = tree();
  readonly filterId = signal<NodeId[] | undefined>(undefined);
  readonly picked: TemplateTreeNode[] = [];

  /** Multi pick as the consultation page does it: flip and keep the id list. */
  onPick(node: TemplateTreeNode): void {
    this.picked.push(node);
    const ids = this.filterId();
    // Undefined means single pick: the tap is recorded above but no flag changes. An empty array
    // is truthy and goes on as multi pick.
    if (!ids) return;
    node.selected = !node.selected;
    const at = ids.indexOf(node.reportId!);
    if (at >= 0) ids.splice(at, 1);
    else ids.push(node.reportId!);
  }
}

describe('TemplateIndexTreeComponent', () => {
  function mount(filterId?: NodeId[]) {
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first draw, so the component starts in the mode under test.
    fixture.componentInstance.filterId.set(filterId);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const all = (selector: string) => [...el.querySelectorAll<HTMLElement>(selector)];
    // Drops all whitespace, so the template's layout doesn't matter and a count reads as `1/2`.
    const texts = (selector: string) => all(selector).map((e) => e.textContent!.replace(/\s+/g, ''));
    const tap = (selector: string, index: number) => {
      all(selector)[index].click();
      fixture.detectChanges();
    };
    return { host: fixture.componentInstance, all, texts, tap };
  }

  it('highlights the first category before any pick, then exactly the picked one', () => {
    const { host, texts, tap } = mount();
    expect(texts('.category.highlighted')).toEqual(['检验']);
    // The first highlight comes from the index alone; no flag has been written yet.
    expect(host.tabs.some((t) => t.tabsSelected)).toBe(false);
    tap('.category', 1);
    expect(texts('.category.highlighted')).toEqual(['检查']);
    expect(host.tabs.map((t) => t.tabsSelected)).toEqual([false, true, false]);
    expect(texts('.group-name')).toEqual(['影像']);
  });

  it.each([
    ['single pick', undefined, ['2', '1']],
    ['multi pick with nothing chosen', [], ['0/2', '0/1']],
    ['multi pick', [7], ['1/2', '0/1']],
  ])('counts templates per group in %s', (_, filterId, counts) => {
    const { texts, tap } = mount(filterId);
    // Picking the category is what copies `filterId` into `selected`. With [7], 血常规 (reportId 7)
    // becomes chosen, giving 1/2, while 尿常规 (9) stays at 0/1.
    tap('.category', 0);
    expect(texts('.group-count')).toEqual(counts);
  });

  it('marks the templates of a picked category from filterId, by value', () => {
    const { host, texts, tap } = mount(['5']);
    // A stale mark on MRI (reportId 6), which the pick must clear, while the string '5' must still
    // match CT's number 5.
    host.tabs[1].children![0].children![1].selected = true;
    tap('.category', 1);
    expect(host.tabs[1].children![0].children!.map((t) => t.selected)).toEqual([true, false]);
    expect(texts('.template.selected')).toEqual(['CT']);
  });

  it('reports every tapped template, also one not ready, and counts follow the host', () => {
    const { host, texts, tap } = mount([]);
    // Index 1 is 凝血, whose reportId is 0.
    tap('.template', 1);
    expect(host.picked.map((t) => t.reportName)).toEqual(['凝血']);
    expect(texts('.group-count')).toEqual(['1/2', '0/1']);
    expect(texts('.template.selected')).toEqual(['凝血']);
  });

  it('folds and unfolds a group on its head, and keeps that across categories', () => {
    const { all, texts, tap } = mount();
    // Folding is kept in `active` on the group object, so it survives the right column being
    // swapped for another category's groups.
    tap('.group-head', 0);
    expect(texts('.template')).toEqual(['尿常规']);
    tap('.category', 1);
    tap('.category', 0);
    expect(texts('.template')).toEqual(['尿常规']);
    expect((all('.group-head')[0].querySelector('ion-icon') as HTMLIonIconElement).name).toBe('chevron-down');
    tap('.group-head', 0);
    expect(texts('.template')).toEqual(['血常规', '凝血', '尿常规']);
  });

  it('shows an empty right column for a category without groups', () => {
    const { all, tap } = mount();
    tap('.category', 2);
    expect(all('.group')).toEqual([]);
  });
});
