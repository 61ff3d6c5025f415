import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FrameBatch } from './frame-batch';

describe('FrameBatch', () => {
  afterEach(() => vi.useRealTimers());

  it('applies the changes handed in before a frame together at its start, in order, then the later ones at the next', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const batch = new FrameBatch();
    const applied: string[] = [];
    batch.apply(() => applied.push('basic'));
    batch.apply(() => applied.push('labs'));
    expect(applied).toEqual([]);
    vi.advanceTimersToNextFrame();
    expect(applied).toEqual(['basic', 'labs']);
    batch.apply(() => applied.push('module'));
    expect(applied).toEqual(['basic', 'labs']);
    vi.advanceTimersToNextFrame();
    expect(applied).toEqual(['basic', 'labs', 'module']);
    vi.advanceTimersToNextFrame();
    expect(applied.length).toBe(3);
  });

  it('draws what a batched change set in a signal', async () => {
    @Component({ template: '<p>{{ text() }}</p>', changeDetection: ChangeDetectionStrategy.OnPush })
    class HostComponent {
      readonly text = signal('before');
    }
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const shown = () => (fixture.nativeElement as HTMLElement).textContent!.trim();
    expect(shown()).toBe('before');
    new FrameBatch().apply(() => fixture.componentInstance.text.set('after'));
    await vi.waitFor(() => expect(shown()).toBe('after'));
  });
});
