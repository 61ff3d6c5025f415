/*
 * Checks how the statistics script is inserted and how the console switch is stored, by reading
 * the results from the jsdom document and from localStorage. Both are shared by the tests: the
 * toggle test ends with the key removed, so the last test begins with the switch off.
 */
import { AppConfig } from './app-config';
import { DebugConsoleSwitch } from './debug-console-switch';
import { UsageStatsLoader } from './usage-stats-loader';

describe('UsageStatsLoader', () => {
  it('puts one statistics script before every other script, with its name and site id', () => {
    // Two scripts stand in the head beforehand, so that an insertion anywhere but in front would
    // leave `a.js` at index 0.
    document.head.innerHTML = '<script src="a.js"></script><script src="b.js"></script>';
    new UsageStatsLoader().init('500000001');
    const scripts = Array.from(document.getElementsByTagName('script'));
    expect(scripts).toHaveLength(3);
    expect(scripts[0].getAttribute('name')).toBe('MTAH5');
    expect(scripts[0].getAttribute('sid')).toBe('500000001');
    expect(scripts[0].src).toBe(`${AppConfig.USAGE_STATS_SCRIPT_URL}?v2.0.2`);
    expect(window._mtac).toEqual({});
  });
});

describe('DebugConsoleSwitch', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // jsdom has no canvas drawing: the animation still runs its frames and removes itself.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });
  afterEach(() => vi.useRealTimers());

  it('switches on with the plain text "1" and off by removing the key; the stars last about 3 s', () => {
    const sw = new DebugConsoleSwitch();
    sw.toggle();
    expect(localStorage.getItem(AppConfig.DEBUG_CONSOLE_KEY)).toBe('1');
    expect(document.querySelectorAll('canvas.debug-switch-stars')).toHaveLength(1);
    // 151 steps of 20 ms are 3020 ms of fake time, just past the 3 s the stars last.
    vi.advanceTimersByTime(151 * 20);
    expect(document.querySelectorAll('canvas.debug-switch-stars')).toHaveLength(0);
    sw.toggle();
    expect(localStorage.getItem(AppConfig.DEBUG_CONSOLE_KEY)).toBeNull();
  });

  it('does not start the console while the switch is off', async () => {
    const sw = new DebugConsoleSwitch();
    await sw.init();
    expect(document.getElementById('__vconsole')).toBeNull();
  });
});
