import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FrameBatch } from './frame-batch';

describe('FrameBatch', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('applies the changes handed in before a frame together at its start, in order, then the later ones at the next', () => {
    const batch = new FrameBatch(TestBed.inject(NgZone));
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

  it('applies the changes inside Angular, so the page is redrawn', () => {
    const batch = new FrameBatch(TestBed.inject(NgZone));
    let inside: boolean | null = null;
    batch.apply(() => (inside = NgZone.isInAngularZone()));
    vi.advanceTimersToNextFrame();
    expect(inside).toBe(true);
  });
});
