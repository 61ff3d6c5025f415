// Dates in tests are read in one fixed zone (no daylight saving), whatever the machine's zone.
(globalThis as unknown as { process: { env: Record<string, string> } }).process.env['TZ'] = 'Asia/Shanghai';

// Vitest runs in jsdom: give the storage a clean slate before every test.
beforeEach(() => {
  localStorage.clear();
});
