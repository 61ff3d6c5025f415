/*
 * Renders the form head against a fake form made of signals and spies, with or without a hospital.
 * Taps and picks go in through the page or the component, and the checks read the rows drawn and
 * the calls the form received.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReportFormHeadComponent, ReportFormHeadHost } from './report-form-head.component';

describe('ReportFormHeadComponent', () => {
  const host = (withHospital: boolean) => {
    const form: ReportFormHeadHost = {
      today: '2026-12-28',
      checkTime: signal(''),
      shouldUpdateBasicUserInfo: signal(true),
      dateChange: vi.fn(),
      navToBasicInfoUpdate: vi.fn(),
    };
    // The head draws the hospital row when `hospitalName` exists, so the plain form must lack the
    // member; an empty signal would still give a row.
    return withHospital ? { ...form, hospitalName: signal(''), hospitalSelect: vi.fn(async () => undefined) } : form;
  };

  const render = (form: ReportFormHeadHost) => {
    const fixture = TestBed.createComponent(ReportFormHeadComponent);
    // `form` is a required input and has to be set before the first change detection reads it.
    fixture.componentRef.setInput('form', form);
    fixture.detectChanges();
    return { head: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  };

  // Folds the template's line breaks and indents into single spaces, so a row compares as "label
  // value".
  const labels = (el: HTMLElement) => Array.from(el.querySelectorAll('.field-row'), (row) => row.textContent!.replace(/\s+/g, ' ').trim());

  it('shows the check date and the hospital, each with its placeholder, and sends their taps to the form', () => {
    const form = host(true);
    const { head, el } = render(form);
    expect(labels(el)).toEqual(['检查日期 请选择检查时间', '检查医院 选择医院']);
    expect(el.querySelector('.date-field')?.id).toBe('check-date-value');
    expect(el.querySelector('#hospital-value')?.getAttribute('aria-labelledby')).toBe('hospital-label hospital-value');
    (el.querySelector('#hospital-value') as HTMLElement).click();
    expect(form.hospitalSelect).toHaveBeenCalledTimes(1);
    // A tap on the date does not reach the form: it only opens the picker, and the form hears of a
    // day through pickDate().
    (el.querySelector('#check-date-value') as HTMLElement).click();
    expect(head.picking()).toBe(true);
    (el.querySelector('.banner') as HTMLElement).click();
    expect(form.navToBasicInfoUpdate).toHaveBeenCalledTimes(1);
  });

  it('has no hospital row on a form without a hospital', () => {
    const { el } = render(host(false));
    expect(labels(el)).toEqual(['检查日期 请选择检查时间']);
    expect(el.querySelector('#hospital-value')).toBeNull();
  });

  it('hands the picked day, without its time, to the form; an empty pick hands nothing', () => {
    const form = host(false);
    const { head } = render(form);
    head.picking.set(true);
    // An empty pick still closes the picker but skips dateChange(), hence two calls for three
    // picks. A day may come as a string or in an array.
    head.pickDate(null);
    head.pickDate(['2026-12-01T00:00:00']);
    head.pickDate('2026-12-02T08:30:00');
    expect(vi.mocked(form.dateChange).mock.calls).toEqual([['2026-12-01'], ['2026-12-02']]);
    expect(head.picking()).toBe(false);
  });
});
