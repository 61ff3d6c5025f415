/*
 * Renders a component holding two `paintedSignal` fields and reads both values after successive
 * frames, then repeats this with the component destroyed before its first frame arrives.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { flushFrame } from '@testing/page-factory';
import { paintedSignal } from './after-paint';

@Component({ selector: 'cmpt-staged-parts', template: '' })
class StagedParts {
  /**
   * Field initialisers run in an injection context, which `paintedSignal` needs for
   * `afterNextRender` and `inject(DestroyRef)`.
   */
  readonly first = paintedSignal(1);
  readonly second = paintedSignal(2);
}

describe('paintedSignal', () => {
  it('turns true one painted frame after the first render, the next part a frame later', async () => {
    const fixture = TestBed.createComponent(StagedParts);
    const parts = () => [fixture.componentInstance.first(), fixture.componentInstance.second()];
    expect(parts()).toEqual([false, false]);
    fixture.detectChanges();
    expect(parts()).toEqual([false, false]);
    await flushFrame();
    expect(parts()).toEqual([true, false]);
    await flushFrame();
    expect(parts()).toEqual([true, true]);
  });

  it('a component destroyed before its frame never turns', async () => {
    const fixture = TestBed.createComponent(StagedParts);
    fixture.detectChanges();
    const parts = fixture.componentInstance;
    // Destroying unsubscribes the pending wait, which cancels its animation frame; the signals can
    // still be read afterwards and stay false.
    fixture.destroy();
    await flushFrame();
    await flushFrame();
    expect([parts.first(), parts.second()]).toEqual([false, false]);
  });
});
