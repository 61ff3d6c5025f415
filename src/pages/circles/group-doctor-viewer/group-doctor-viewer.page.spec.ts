import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { FakeNav, createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { GroupDoctorViewerPage } from './group-doctor-viewer.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';
import { CircleServer } from '@providers/circles/circle-server';

describe('GroupDoctorViewerPage', () => {
  let nav: FakeNav;

  function mount(answer: () => ReturnType<CircleServer['getCircleList']>) {
    nav = createFakeNav();
    const getCircleList = vi.fn(answer);
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), providePageParams({ item: { userId: 1101, name: '赵敏' } }), ...provideCircleServerFakes({ getCircleList })],
    });
    const fixture = TestBed.createComponent(GroupDoctorViewerPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, getCircleList };
  }

  it("lists the doctor's first ten circles and opens each as a patient", () => {
    const { page, el, getCircleList } = mount(() => of({ httpCode: 200, data: { list: [{ zuravoVozuzeId: 601, name: '肾友之家' }] } }));
    expect(getCircleList).toHaveBeenCalledWith({ userId: 1101, pageNum: 1, pageSize: 10 });
    expect(el.querySelector('ion-title')?.textContent).toBe('医生详情');
    (el.querySelector('cmpt-joined-group-list .compact-card') as HTMLElement).click();
    expect(nav.push).toHaveBeenCalledWith('GroupViewerPage', { zuravoVozuzeId: 601, viewerRole: 'patient' });
    expect(page.circleList().length).toBe(1);
  });

  it.each([
    ['no circles', () => of({ httpCode: 200, data: { list: [] } })],
    ['a failed load', () => throwError(() => new HttpResponse({ body: { httpCode: 400 } }))],
  ])('says "暂无内容" for %s', (_case, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { el } = mount(answer);
    expect(el.textContent).toContain('暂无内容');
  });
});
