import { TestBed } from '@angular/core/testing';
import { FakeNav, createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { GroupRulesPage } from './group-rules.page';

describe('GroupRulesPage', () => {
  let nav: FakeNav;

  function mount() {
    nav = createFakeNav();
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav)] });
    const fixture = TestBed.createComponent(GroupRulesPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows "注册条例" over the two sections, with no navigation bar', () => {
    const el = mount();
    expect(el.querySelector('ion-header')).toBeNull();
    expect(el.querySelector('h1')?.textContent).toBe('注册条例');
    expect([...el.querySelectorAll('h2')].map((h) => h.textContent?.slice(0, 2))).toEqual(['一、', '二、']);
    for (const no of ['1.1.9', '1.2.9', '1.5', '2.1.7', '2.4.8', '2.5.13']) expect(el.textContent).toContain(no);
  });

  it('the floating back button closes only this page', () => {
    const el = mount();
    (el.querySelector('.back-button') as HTMLElement).click();
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});
