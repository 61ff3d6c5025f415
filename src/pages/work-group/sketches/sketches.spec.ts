/*
 * Checks that the two sketch pages stay inert. Each test renders a page, remembers its text, taps
 * its controls and compares the text afterwards. The HTTP testing backend stands in for the
 * network, so a request sent by a page would be recorded there and show up at the final check.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideHttpClient } from '@angular/common/http';
import { InquiryIdeaInfoPage } from './inquiry-idea-info.page';
import { MdtInquiryListPage } from './mdt-inquiry-list.page';

describe('consultation sketches', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] }));

  it('the list sketch keeps its two sample rows whatever is tapped, and asks nothing of the backend', () => {
    const fixture = TestBed.createComponent(MdtInquiryListPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const before = el.textContent;
    for (const b of Array.from(el.querySelectorAll<HTMLElement>('ion-segment-button, .row'))) b.click();
    fixture.detectChanges();
    expect(el.querySelectorAll('.row').length).toBe(2);
    expect(el.textContent).toBe(before);
    // The gaps are non-breaking spaces, written as escapes because ordinary spaces would not match
    // them.
    expect(el.textContent).toContain('会诊时间 2018年9月30日\u00a0\u00a0\u00a015:00');
    // No request was expected beforehand, so verify() throws if even one is outstanding.
    TestBed.inject(HttpTestingController).verify();
  });

  it('the opinion sketch\'s "删除诊疗意见" does nothing', () => {
    const fixture = TestBed.createComponent(InquiryIdeaInfoPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const before = el.textContent;
    el.querySelector<HTMLElement>('ion-footer ion-button')?.click();
    fixture.detectChanges();
    expect(el.textContent).toBe(before);
    expect(el.textContent).toContain('医院名字\u00a0\u00a0科室名字');
    TestBed.inject(HttpTestingController).verify();
  });
});
