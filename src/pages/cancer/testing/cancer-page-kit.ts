import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import type { Mock } from 'vitest';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import { ImagePicker } from '@providers/media/image-picker';
import { FakeNav, createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';

export type FakeCancer = Partial<Record<keyof CancerProvider, Mock>>;

/** A reply as the interceptor hands it on. */
export const okReply = <T>(data?: T): Observable<object> => of({ httpCode: 200, data });
/** A 500 reaches the caller as a value after the interceptor's toast. */
export const serverError = (): Observable<object> => of({ httpCode: 500, msg: '系统繁忙' });

/** Makes a cancer page with a fake provider, navigation and toasts; `ngOnInit` runs when the page has it. */
export async function makeCancerPage<T>(page: Type<T>, params: object, cancer: FakeCancer, picker?: Partial<ImagePicker>) {
  const nav: FakeNav = createFakeNav();
  const toasts: FakeToasts = createFakeToasts();
  TestBed.configureTestingModule({
    providers: [
      provideFakeNav(nav),
      provideFakeToasts(toasts),
      providePageParams(params),
      { provide: CancerProvider, useValue: cancer },
      ...(picker ? [{ provide: ImagePicker, useValue: picker }] : []),
    ],
  });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  await flush();
  await fixture.whenStable();
  fixture.detectChanges();
  const text = (): string => (fixture.nativeElement as HTMLElement).textContent ?? '';
  return { fixture, page: fixture.componentInstance, nav, toasts, text };
}
