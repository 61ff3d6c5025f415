// Vitest runs in jsdom: give the storage a clean slate before every test.
beforeEach(() => {
  localStorage.clear();
});
