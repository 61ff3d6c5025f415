// The unit run shares one jsdom window per worker: a frame asked under one test's fake clock must not
// stop the frames of the tests after it.
describe('animation frames in the unit run', () => {
  it('a frame asked under a fake clock that leaves frames alone', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval'] });
    requestAnimationFrame(() => undefined);
    vi.useRealTimers();
  });

  it('still come on the real clock afterwards', async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  }, 2000);
});
