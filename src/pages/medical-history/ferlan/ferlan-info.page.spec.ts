import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { FerlanServer } from '@providers/health-record/ferlan-server';
import { provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { FerlanInfoPage } from './ferlan-info.page';

describe('FerlanInfoPage', () => {
  let toasts: ReturnType<typeof createFakeToasts>;
  let server: Record<string, ReturnType<typeof vi.fn>>;
  const archive = { accepterInfo: { name: '张晓明', birthday: '1970-01-01' }, postoperativeInfo: { organId: 'K-1001', transplantTime: '2023-02-20' } };

  const make = (params: object) => {
    toasts = createFakeToasts();
    server = {
      organInfo: vi.fn(() => of({ httpCode: 200, data: { ...archive, donorInfo: { age: 56 } } })),
      infuseInfo: vi.fn(() => of({ httpCode: 200, data: { infuseRecord: { deviceId: 'F-07', startTime: '2023-02-19 14:05' }, infuseData: { systolic: 30 } } })),
    };
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(),
        provideFakeToasts(toasts),
        providePageParams({ patientUserId: 1001, ...params }),
        { provide: FerlanServer, useValue: server },
      ],
    });
    const fixture = TestBed.createComponent(FerlanInfoPage);
    fixture.componentInstance.ngOnInit();
    const text = () => (fixture.detectChanges(), (fixture.nativeElement as HTMLElement).textContent ?? '');
    const choose = (segment: 'organ' | 'infuse') => {
      fixture.componentInstance.chooseSegment(segment);
    };
    return { page: fixture.componentInstance, text, choose };
  };

  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('opened with a record shows it at once, age and transplant time included, without a request', () => {
    const { text } = make({ ferlanOrganInfo: archive });
    expect(server['organInfo']).not.toHaveBeenCalled();
    expect(text()).toContain('器官ID:K-1001');
    expect(text()).toContain(`年龄: ${new Date().getFullYear() - 1970}`);
    expect(text()).toContain('移植时间: 2023-02-20');
  });

  it('opened without a record loads it under an overlay without text', async () => {
    const { text } = make({});
    await flush();
    expect(server['organInfo']).toHaveBeenCalledWith(1001);
    expect(toasts.showLoading).toHaveBeenCalledWith('');
    expect(text()).toContain('年龄:56岁');
  });

  it('every switch loads that segment again, the one shown nothing; perfusion times on the 24-hour clock', async () => {
    const { text, choose } = make({ ferlanOrganInfo: archive });
    choose('infuse');
    await flush();
    expect(text()).toContain('灌注开始时间: 2023-02-19 14:05');
    expect(text()).toContain('收缩压: 30 mmHg');
    // The segment already shown: nothing.
    choose('infuse');
    choose('organ');
    await flush();
    choose('infuse');
    await flush();
    expect([server['infuseInfo'].mock.calls.length, server['organInfo'].mock.calls.length]).toEqual([2, 1]);
  });

  it.each([
    ['a failure', () => throwError(() => new Error('offline')), ['服务器出错啦~~~']],
    ['a failure with its message', () => throwError(() => new HttpResponse({ body: { httpCode: 403, msg: '无权查看' } })), ['无权查看']],
    // A reply without data: the interceptor's own toast is all.
    ['a 500', () => of({ httpCode: 500, msg: '服务器繁忙' }), []],
  ])('a first perfusion load answered with %s leaves the labels with empty values', async (_n, failed, shown) => {
    const { text, choose } = make({ ferlanOrganInfo: archive });
    server['infuseInfo'].mockImplementation(failed);
    choose('infuse');
    await flush();
    expect(toasts.texts()).toEqual(shown);
    expect(text()).toContain('设备编号: ');
    expect(text()).toContain('收缩压:  mmHg');
    expect(toasts.closeLoading).toHaveBeenCalled();
  });
});
