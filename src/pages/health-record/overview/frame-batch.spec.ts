/*
 * Checks when FrameBatch applies its changes and when the page shows them. A small host component
 * owns a batch tied to its own view and lifetime, and the tests step faked frames by hand. One
 * test looks at the order of changes across frames, one at the text drawn within a frame, and one
 * at what happens after the host is destroyed.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FrameBatch } from './frame-batch';

@Component({ template: '<p>{{ text() }}</p>', changeDetection: ChangeDetectionStrategy.OnPush })
class HostComponent {
  readonly text = signal('before');
  /**
   * Field initializers run in the injection context, so the batch gets this host's own change
   * detector and destroy hook.
   */
  readonly batch = new FrameBatch(inject(ChangeDetectorRef), inject(DestroyRef));
}

describe('FrameBatch', () => {
  // Frames and timeouts both stand still until a test advances them, so no tick can draw the text
  // in between.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  const host = () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const shown = () => (fixture.nativeElement as HTMLElement).textContent!.trim();
    return { fixture, page: fixture.componentInstance, shown };
  };

  it('applies the changes handed in before a frame together at its start, in order, then the later ones at the next', () => {
    const { page } = host();
    const applied: string[] = [];
    page.batch.apply(() => applied.push('basic'));
    page.batch.apply(() => applied.push('labs'));
    expect(applied).toEqual([]);
    vi.advanceTimersToNextFrame();
    expect(applied).toEqual(['basic', 'labs']);
    page.batch.apply(() => applied.push('module'));
    expect(applied).toEqual(['basic', 'labs']);
    vi.advanceTimersToNextFrame();
    expect(applied).toEqual(['basic', 'labs', 'module']);
    vi.advanceTimersToNextFrame();
    // A frame with nothing new repeats nothing: the queue was emptied before.
    expect(applied.length).toBe(3);
  });

  // Without a zone, a signal set in a frame's callback would only be drawn by a tick after that frame.
  it('draws what the batched changes set within that same frame, before any timer runs', () => {
    const { page, shown } = host();
    page.batch.apply(() => page.text.set('after'));
    // A later callback of the same frame: it runs before the timers set while the frame runs.
    let inFrame = '';
    // Requested after the batch's own frame callback, so it runs second and sees what the batch
    // has drawn.
    requestAnimationFrame(() => (inFrame = shown()));
    expect(shown()).toBe('before');
    vi.advanceTimersToNextFrame();
    expect(inFrame).toBe('after');
  });

  it('applies nothing once the page is gone', () => {
    const { fixture, page } = host();
    const applied: string[] = [];
    page.batch.apply(() => applied.push('basic'));
    fixture.destroy();
    vi.advanceTimersToNextFrame();
    // The first change was cancelled along with its frame; this one is turned away as it is handed
    // in.
    page.batch.apply(() => applied.push('labs'));
    vi.advanceTimersToNextFrame();
    expect(applied).toEqual([]);
  });
});
