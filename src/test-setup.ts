// Dates in tests are read in one fixed zone (no daylight saving), whatever the machine's zone.
(globalThis as unknown as { process: { env: Record<string, string> } }).process.env['TZ'] = 'Asia/Shanghai';

// Vitest runs in jsdom: give the storage a clean slate before every test.
beforeEach(() => {
  localStorage.clear();
});

// jsdom runs animation frames on one interval, started with whatever `setInterval` is current when the
// first frame is asked and stopped when none is left. Started under a test's fake clock that leaves frames
// alone, it never fires, and frames stop for every later test file in the same worker (the unit run shares
// one environment per worker). Two frames that ask again each time keep the interval running from the
// first file's real clock: one of them is always waiting, so it is never stopped and started again.
const frameHost = globalThis as typeof globalThis & { [key: symbol]: boolean };
const keepFrames = Symbol.for('quellora.test.keep-frames');
if (!frameHost[keepFrames]) {
  frameHost[keepFrames] = true;
  const nativeFrame = requestAnimationFrame;
  const again = (): void => void nativeFrame(again);
  again();
  again();
}
