/*
 * Checks the prompt queue with promises the tests close by hand: order, going on after a failure,
 * and stopping.
 */
import { flush } from '@testing/page-factory';
import { PromptLine } from './prompt-line';

describe('PromptLine', () => {
  // A promise with its resolver outside, so a test decides when the prompt closes. The executor
  // runs at once, so close is set before it is returned.
  const opened = () => {
    let close!: (value: string) => void;
    const closed = new Promise<string>((resolve) => (close = resolve));
    return { closed, close };
  };

  it('shows each prompt once the earlier ones have closed, in the order they came', async () => {
    const line = new PromptLine();
    const shown: string[] = [];
    const guide = opened();
    const alert = opened();
    const first = line.show(() => (shown.push('guide'), guide.closed));
    const second = line.show(() => (shown.push('alert'), alert.closed));
    await flush();
    expect(shown).toEqual(['guide']);
    guide.close('seen');
    await flush();
    expect(shown).toEqual(['guide', 'alert']);
    alert.close('ok');
    expect([await first, await second]).toEqual(['seen', 'ok']);
  });

  it('goes on after a prompt that failed to open', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const line = new PromptLine();
    // The returned promise still rejects for the caller, hence the catch here; the queue handles
    // the failure separately for the next prompt.
    void line.show(() => Promise.reject(new Error('no chunk'))).catch(() => undefined);
    expect(await line.show(() => Promise.resolve('next'))).toBe('next');
  });

  it('shows nothing that still waits once stopped', async () => {
    const line = new PromptLine();
    const guide = opened();
    const later = vi.fn(() => Promise.resolve('late'));
    void line.show(() => guide.closed);
    const waiting = line.show(later);
    // Stopped while the guide is open, so the second prompt finds the halt when its turn comes.
    line.stop();
    guide.close('seen');
    expect(await waiting).toBeUndefined();
    expect(later).not.toHaveBeenCalled();
  });
});
