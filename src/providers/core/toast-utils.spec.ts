import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subject } from 'rxjs';
import { ToastUtils } from './toast-utils';

describe('ToastUtils', () => {
  it('shows loading overlays with the dots spinner and closes each once', async () => {
    const loading = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
    const create = vi.fn().mockResolvedValue(loading);
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: { create } },
        { provide: ToastController, useValue: { create: vi.fn() } },
      ],
    });
    const close = await TestBed.inject(ToastUtils).showLoading('处理请求中...');
    expect(create).toHaveBeenCalledWith({ message: '处理请求中...', spinner: 'dots' });
    close();
    close();
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('replaces the overlay text with each later text while it is open, and no longer once closed', async () => {
    const loading = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true), message: '' };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: { create: vi.fn(async ({ message }: { message: string }) => ((loading.message = message), loading)) } },
        { provide: ToastController, useValue: { create: vi.fn() } },
      ],
    });
    const texts = new Subject<string>();
    const close = await TestBed.inject(ToastUtils).showLoading('上传中...0%', texts);
    texts.next('上传中...21%');
    expect(loading.message).toBe('上传中...21%');
    close();
    texts.next('上传中...50%');
    expect([loading.message, texts.observed]).toEqual(['上传中...21%', false]);
  });
  it('makes toasts asked for together in the order asked, also while their code loads', async () => {
    const made: string[] = [];
    const create = vi.fn(async ({ message }: { message: string }) => (made.push(message), { present: vi.fn().mockResolvedValue(undefined) }));
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: { create } },
        { provide: LoadingController, useValue: {} },
      ],
    });
    const toasts = TestBed.inject(ToastUtils);
    await Promise.all([toasts.showToast('服务繁忙', 1800, 'bottom'), toasts.showToast('退出失败'), toasts.showToast('第三')]);
    expect(made).toEqual(['服务繁忙', '退出失败', '第三']);
    expect(create.mock.calls[0]).toEqual([{ message: '服务繁忙', duration: 1800, position: 'bottom' }]);
  });
});
