/*
 * Checks which services the outpatient home offers for an environment flag and which mode a tap
 * leaves in RegistrationEntry, then what the result modal hands back when it closes. Both parts
 * use a fake navigation and read its recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '@providers/core/app-config';
import { RegistrationEntry } from '@providers/registration/registration-entry';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { RegistrationListPage } from '../appointments/registration-list.page';
import { OutpatientDepartmentsPage } from '../departments/outpatient-departments.page';
import { ResponseModalComponent } from '../sources/response-modal.component';
import { RegistrationPage } from './registration.page';

/**
 * Overrides the flag just long enough to create and render the page. The page reads it once while
 * being constructed, so restoring it before the clicks changes nothing for the test.
 */
function open(environment: number) {
  const flag = AppConfig.ENVIRONMENT;
  Object.defineProperty(AppConfig, 'ENVIRONMENT', { value: environment, configurable: true });
  const nav = createFakeNav();
  TestBed.configureTestingModule({ providers: [provideFakeNav(nav)] });
  try {
    const fixture = TestBed.createComponent(RegistrationPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const services = Array.from(el.querySelectorAll('.service')) as HTMLElement[];
    const entry = TestBed.inject(RegistrationEntry);
    return { nav, entry, services, el };
  } finally {
    // In finally, so a page that fails to render cannot leave the changed flag to later tests. The
    // first override had to be configurable for this second definition to work.
    Object.defineProperty(AppConfig, 'ENVIRONMENT', { value: flag, configurable: true });
  }
}

describe('RegistrationPage', () => {
  it('at environment flag 1 offers appointments only, writing mode 2 before it opens the departments', () => {
    const { services, nav, entry, el } = open(1);
    expect(services.map((s) => s.textContent!.trim())).toEqual(['预约服务']);
    services[0].click();
    // The push has the page as its sole argument; the mode travels through ENTRY.
    expect([entry.ENTRY, nav.push.mock.calls]).toEqual([2, [[OutpatientDepartmentsPage]]]);
    (el.querySelector('.appointments-button') as HTMLElement).click();
    expect(nav.push).toHaveBeenLastCalledWith(RegistrationListPage);
  });

  it('at flag 2 offers same-day registration too (mode 1)', () => {
    const { services, entry } = open(2);
    expect(services.map((s) => s.textContent!.trim())).toEqual(['挂号服务', '预约服务']);
    services[0].click();
    expect(entry.ENTRY).toBe(1);
  });
});

describe('ResponseModalComponent', () => {
  // The last column is the argument list of dismiss: the confirm button passes on the reply's
  // success flag, while [] means the close mark passes nothing, which a caller can tell apart from
  // false.
  it.each<[string, object, 'confirm' | 'close', unknown[]]>([
    ['"确定" after a success', { success: true }, 'confirm', [true]],
    ['"确定" after a refusal', { success: false }, 'confirm', [false]],
    ['the close mark', { success: true }, 'close', []],
  ])('closes with %s', (_label, response, button, value) => {
    const nav = createFakeNav();
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), providePageParams({ response, message: '预约成功' })] });
    const fixture = TestBed.createComponent(ResponseModalComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.response-message')!.textContent).toBe('预约成功');
    (el.querySelector(button === 'confirm' ? '.confirm' : '.prompt-close.corner') as HTMLElement).click();
    expect(nav.dismiss.mock.calls).toEqual([value]);
  });
});
