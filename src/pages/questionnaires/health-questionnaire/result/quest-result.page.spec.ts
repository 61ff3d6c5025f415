/*
 * Renders the result page with a fake navigator and chosen page params, and checks the folding,
 * the grouped rows and what the explanation popup is given. The child list component is real, so a
 * tap on an item runs through to the shared fake navigator.
 */
import { TestBed } from '@angular/core/testing';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { QuestResultPage } from './quest-result.page';
import { ResultPopComponent } from './result-pop.component';

describe('QuestResultPage', () => {
  let nav: ReturnType<typeof createFakeNav>;
  const render = (params: object) => {
    nav = createFakeNav();
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), providePageParams(params)] });
    const fixture = TestBed.createComponent(QuestResultPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const tapSection = (name: string) => {
      [...el.querySelectorAll<HTMLElement>('.section-line')].find((b) => b.textContent?.includes(name))!.click();
      fixture.detectChanges();
    };
    return { el, tapSection };
  };
  // Leaves description out entirely when none is given, because a missing field and an empty text
  // behave differently: 心电图 without the field becomes a button, 血常规 with '' stays plain text.
  const entry = (categoryName: string, ...names: [string, string?][]) => ({
    categoryName,
    examinationList: names.map(([name, description]) => (description === undefined ? { name } : { name, description })),
  });

  it('groups the base package by category behind its folded banner, and explains an item', () => {
    const obj = {
      baseExamination: [entry('A', ['血常规', '']), entry('B', ['胸片', '']), entry('A', ['尿常规', '检查泌尿系统'], ['不显示']), entry('C', ['心电图'])],
      recommendExamination: [],
    };
    const { el, tapSection } = render({ obj });
    // The recommended list is empty, so only the base package has a banner.
    expect([...el.querySelectorAll('.section-line .name')].map((n) => n.textContent)).toEqual(['基础套餐']);
    // While folded, the list is absent from the DOM and not merely hidden.
    expect(el.querySelector('cmpt-result-list-item')).toBeNull();
    tapSection('基础套餐');
    // The header row shares the row class, so it is excluded here.
    const rows = [...el.querySelectorAll('cmpt-result-list-item .row:not(.head)')].map((row) => [
      row.querySelector('.category')?.textContent?.trim(),
      [...row.querySelectorAll('.item')].map((i) => i.textContent?.trim()),
    ]);
    expect(rows).toEqual([
      ['A', ['血常规', '尿常规']],
      ['B', ['胸片']],
      ['C', ['心电图']],
    ]);
    const tappable = [...el.querySelectorAll<HTMLElement>('button.item')];
    expect(tappable.map((b) => b.textContent?.trim())).toEqual(['尿常规', '心电图']);
    tappable[0].click();
    // The popup gets the tapped item under obj. Only backdropDismiss is pinned among the modal
    // options; the rest may change without breaking this test.
    expect(nav.present).toHaveBeenCalledWith(
      ResultPopComponent,
      { obj: { name: '尿常规', description: '检查泌尿系统' } },
      expect.objectContaining({ backdropDismiss: false }),
    );
    // A second tap on the same banner folds the package again.
    tapSection('基础套餐');
    expect(el.querySelector('cmpt-result-list-item')).toBeNull();
  });

  // Without obj both package lists come out empty, so no banner is drawn.
  it('shows only the title bar without a result', () => {
    const { el } = render({});
    expect(el.querySelector('ion-content')?.textContent?.trim()).toBe('');
    expect(el.querySelector('ion-title')?.textContent).toBe('套餐推荐');
  });
});
