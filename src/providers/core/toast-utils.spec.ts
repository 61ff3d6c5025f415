import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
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
});
