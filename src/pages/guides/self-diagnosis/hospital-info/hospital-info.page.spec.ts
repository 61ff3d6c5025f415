/*
 * Renders the hospital page with given parameters and checks two things per case: the address the
 * frame ends up with and whether the title is there. A marker address over https passes through
 * unchanged, while another host, plain http, a script address or a missing one leaves the frame on
 * about:blank.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '@providers/core/app-config';
import { providePageParams } from '@testing/fake-nav';
import { HospitalInfoPage } from './hospital-info.page';

describe('HospitalInfoPage', () => {
  const render = (params: object) => {
    TestBed.configureTestingModule({ providers: [providePageParams(params)] });
    const fixture = TestBed.createComponent(HospitalInfoPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A missing title reads as null, not as empty text, so the rows can tell a bar without a title
    // from one whose title is blank.
    return { src: el.querySelector('iframe')?.getAttribute('src'), title: el.querySelector('ion-title')?.textContent ?? null };
  };
  const marker = AppConfig.MAP_MARKER_PAGE + '?location=31.2%2C121.4&title=A&content=A&output=html';

  it.each<[string, object, { src: string; title: string | null }]>([
    ['the marker page, with its hospital', { iframeUrl: marker, item: { hospitalName: 'A' } }, { src: marker, title: '附近的医院' }],
    ['the marker page without a hospital: no title', { iframeUrl: marker }, { src: marker, title: null }],
    ['another https host', { iframeUrl: 'https://evil.example/marker', item: {} }, { src: 'about:blank', title: '附近的医院' }],
    ['the marker host over http', { iframeUrl: marker.replace('https:', 'http:') }, { src: 'about:blank', title: null }],
    ['a javascript: address', { iframeUrl: 'javascript:alert(1)' }, { src: 'about:blank', title: null }],
    ['no address', {}, { src: 'about:blank', title: null }],
  ])('%s', (_label, params, shown) => {
    expect(render(params)).toEqual(shown);
  });
});
