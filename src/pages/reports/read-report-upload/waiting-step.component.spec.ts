/*
 * Checks the waiting step on a fake clock: it polls the upload list until the expected sheets
 * appear, then reports step 3, or gives up and reports step 1. open() fixes what the server lists
 * and when the request was made; the cases then move time forward and read the percentage, the
 * emitted steps and the number of polls.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { OcrServer } from '@providers/reports/ocr.server';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { WaitingStepComponent } from './waiting-step.component';

describe('WaitingStepComponent', () => {
  // Installed before the component exists, so its timers and Date.now() both follow the fake
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function open(listed: { ocrId: number }[], requestedAt: number | null) {
    const toasts = createFakeToasts();
    const storage = { get: vi.fn(() => requestedAt), set: vi.fn(), remove: vi.fn() };
    // Each poll gets this same list, so a sheet missing at the start stays missing for the whole
    // case.
    const getUploadList = vi.fn(() => of({ httpCode: 200, data: { list: listed.map((r) => ({ ...r, ocrState: 1 })) } }));
    TestBed.configureTestingModule({
      providers: [provideFakeToasts(toasts), { provide: LocalStorageProvider, useValue: storage }, { provide: OcrServer, useValue: { getUploadList } }],
    });
    const fixture = TestBed.createComponent(WaitingStepComponent);
    fixture.componentRef.setInput('localOcrIds', '31,32');
    const steps: number[] = [];
    // Subscribed before the first change detection, so a step emitted while the component starts
    // would be recorded too.
    fixture.componentInstance.changeStep.subscribe((n) => steps.push(n));
    fixture.detectChanges();
    return { fixture, step: fixture.componentInstance, toasts, storage, getUploadList, steps };
  }

  it('fills the circle once every sheet is listed and reports step 3 once', () => {
    const { step, steps } = open([{ ocrId: 31 }, { ocrId: 32 }], Date.now());
    vi.advanceTimersByTime(1000);
    expect(step.percentage()).toBe(100);
    vi.advanceTimersByTime(1000);
    // One entry after two seconds: the ticks that follow completion must not report the step
    // again.
    expect(steps).toEqual([3]);
    expect(step.rotation()).toEqual({ left: 45, right: 45 });
  });

  it('polls every 10 s while the sheets are missing, then gives up after 60 s', () => {
    const { step, toasts, getUploadList, steps } = open([{ ocrId: 31 }], Date.now());
    vi.advanceTimersByTime(50_000);
    // One poll at the start and one at each of 10, 20, 30, 40 and 50 s make six. Sheet 32 is never
    // listed, so no step has been reported yet.
    expect(getUploadList).toHaveBeenCalledTimes(6);
    expect(step.percentage()).toBeGreaterThan(70);
    expect(steps).toEqual([]);
    // Brings the total to 70 s, past the 60 s limit.
    vi.advanceTimersByTime(20_000);
    expect(steps).toEqual([1]);
    expect(toasts.texts()).toEqual(['解析失败，请重新上传..']);
  });

  it('stops polling and forgets the request time when it closes', () => {
    const { fixture, storage, getUploadList } = open([], Date.now());
    fixture.destroy();
    vi.advanceTimersByTime(30_000);
    // The single call is the one made on opening; a timer still running would have added three
    // within these 30 s.
    expect(getUploadList).toHaveBeenCalledTimes(1);
    expect(storage.remove).toHaveBeenCalledWith('_static_report_timestamp');
  });
});
