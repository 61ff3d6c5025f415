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

  it('makes toasts in the order they were asked for, a slow one first included; a failed one holds none back', async () => {
    const made: string[] = [];
    const create = vi.fn(async ({ message }: { message: string }) => {
      if (message === '系统繁忙') await new Promise((r) => setTimeout(r, 20));
      if (message === '坏的') throw new Error('no toast');
      made.push(message);
      return { present: vi.fn().mockResolvedValue(undefined) };
    });
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });
    const toasts = TestBed.inject(ToastUtils);
    const first = [toasts.showToast('系统繁忙', 1800, 'bottom'), toasts.showToast('保存失败')];
    const lost = toasts.showToast('坏的');
    const after = toasts.showToast('之后');
    await Promise.all(first);
    await expect(lost).rejects.toThrow('no toast');
    await after;
    expect(made).toEqual(['系统繁忙', '保存失败', '之后']);
  });
});
