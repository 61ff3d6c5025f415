/*
 * Renders the reminder, clicks one button by its exact label and checks the result handed to
 * nav.dismiss. The page parameters are empty, so finding the card at all also shows that the
 * module falls back to "base-info".
 */
import { TestBed } from '@angular/core/testing';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { ReminderComponent } from './reminder.component';

describe('ReminderComponent', () => {
  it.each([
    ['忽略信息', true],
    ['完善信息', undefined],
  ])('"%s" closes it with %j', (button, result) => {
    const nav = createFakeNav();
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav), providePageParams({})] });
    const fixture = TestBed.createComponent(ReminderComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('h2')?.textContent).toBe('温馨提示');
    [...el.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent === button)!.click();
    expect(nav.dismiss).toHaveBeenCalledWith(result);
  });
});
