import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { FakeNav, createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { PatientGroupListPage } from './patient-group-list.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';
import { CircleRecord } from '@providers/circles/circle-types';

const circles = (n: number, from = 1): CircleRecord[] => Array.from({ length: n }, (_, i) => ({ zuravoVozuzeId: from + i, name: '社区' + (from + i) }));

describe('PatientGroupListPage', () => {
  let nav: FakeNav;
  let toasts: FakeToasts;
  let server: Record<string, ReturnType<typeof vi.fn>>;
  let guides: string[];

  function mount(params: object, pages: CircleRecord[][] = [], joined: CircleRecord[] = [], recommended: CircleRecord[] = []) {
    nav = createFakeNav();
    toasts = createFakeToasts();
    guides = [];
    const answers = [...pages];
    server = {
      queryCircle: vi.fn(() => of({ httpCode: 200, data: { zuravoVozuzes: answers.shift() ?? [] } })),
      myCircleList: vi.fn(() => of({ httpCode: 200, data: { userCircleList: joined } })),
      recommendCircleList: vi.fn(() => of({ httpCode: 200, data: recommended })),
    };
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        providePageParams(params),
        ...provideCircleServerFakes(server),
        { provide: LocalStorageProvider, useValue: { get: () => guides, set: (_k: string, v: string[]) => (guides = v) } },
      ],
    });
    const fixture = TestBed.createComponent(PatientGroupListPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { page: fixture.componentInstance, el, detect: () => fixture.detectChanges() };
  }

  it('opened with a text searches at once, shows the results without the browse lists, and "取消" loads them', async () => {
    const { page, el, detect } = mount({ queryName: '肾' }, [circles(3)], circles(1, 601), circles(1, 602));
    await flush();
    detect();
    expect(server['queryCircle']).toHaveBeenCalledWith({ diseaseName: '肾', pageNum: 1, pageSize: 10 });
    expect(toasts.showLoading).toHaveBeenCalledWith('正在疯狂加载数据中...');
    expect(toasts.closeLoading).toHaveBeenCalled();
    expect(server['myCircleList']).not.toHaveBeenCalled();
    expect(el.querySelectorAll('cmpt-patient-group-list .compact-card').length).toBe(3);
    page.cancel();
    detect();
    expect(server['myCircleList']).toHaveBeenCalled();
    expect(el.textContent).toContain('智能推荐');
    expect(page.queryName()).toBe('');
  });

  it('a search with no hits names the text, following the box as it is edited', async () => {
    const { page, el, detect } = mount({ queryName: '无此病' }, [[]]);
    await flush();
    detect();
    expect(el.textContent).toContain('没有查询到“无此病”相关结果');
    page.queryName.set('另一个');
    detect();
    expect(el.textContent).toContain('没有查询到“另一个”相关结果');
    expect(server['queryCircle']).toHaveBeenCalledTimes(1);
  });

  it.each([
    [[10, 4], false, 2],
    [[10, 10], true, 2],
    [[9], false, 1],
  ])('pages of %j leave scrolling on: %s', async (sizes, on, calls) => {
    const { page } = mount(
      { queryName: 'x' },
      sizes.map((n, i) => circles(n, i * 10 + 1)),
    );
    await flush();
    if (sizes.length > 1) page.results.more();
    await flush();
    expect(page.results.ended()).toBe(!on);
    expect(server['queryCircle']).toHaveBeenCalledTimes(calls);
    expect(page.results.rows().length).toBe(sizes.reduce((a, b) => a + b, 0));
  });

  it('browse mode: the join prompt, the guide once, and "马上加入" shows neither results nor the no-result line', async () => {
    const { page, el, detect } = mount({});
    page.ionViewWillEnter();
    detect();
    expect(el.textContent).toContain('马上加入');
    expect(el.textContent).not.toContain('智能推荐');
    expect(nav.present).toHaveBeenCalledTimes(1);
    await flush();
    page.ionViewWillEnter();
    await flush();
    expect(nav.present).toHaveBeenCalledTimes(1);
    (el.querySelector('.join-button') as HTMLElement).click();
    detect();
    expect(page.searchMode()).toBe(true);
    expect(page.moreResults()).toBe(false);
    expect(el.textContent).not.toContain('没有查询到');
    expect(server['queryCircle']).not.toHaveBeenCalled();
  });

  it('an empty box is sent as ""; a row opens the viewer as a patient', async () => {
    const { page } = mount({});
    page.search();
    await flush();
    expect(server['queryCircle']).toHaveBeenCalledWith({ diseaseName: '', pageNum: 1, pageSize: 10 });
    page.open({ zuravoVozuzeId: 601 });
    expect(nav.push).toHaveBeenCalledWith('GroupViewerPage', { zuravoVozuzeId: 601, viewerRole: 'patient' });
  });
});
