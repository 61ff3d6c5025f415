/**
 * jsdom has no intersection observer: this stand-in, installed for each test of the calling `describe`,
 * tells a watched element it is in view when the test says so (`comeIntoView`). `watching()` counts the
 * elements still watched.
 */
export function standInIntersectionObserver(): { comeIntoView(target: Element): void; watching(): number } {
  let watched: { target: Element; tell: IntersectionObserverCallback }[] = [];
  beforeEach(() => {
    watched = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly tell: IntersectionObserverCallback) {}
        observe(target: Element): void {
          watched.push({ target, tell: this.tell });
        }
        disconnect(): void {
          watched = watched.filter((w) => w.tell !== this.tell);
        }
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());
  return {
    comeIntoView: (target) =>
      watched
        .filter((w) => w.target === target)
        .forEach((w) => w.tell([{ target, isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver)),
    watching: () => watched.length,
  };
}
