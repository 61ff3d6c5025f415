/*
 * Checks when a guide is presented and recorded, and how an open guide moves through its pictures.
 * `present` returns promises that stay pending until a test calls the matching function in
 * `closes`, so a test decides when a guide closes. The record is read straight from
 * `localStorage`, not through the provider.
 */
import { TestBed } from '@angular/core/testing';
import { PAGE_PROPS } from '@providers/core/page-props';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { NavService } from '@providers/core/nav.service';
import { GuideComponent } from './guide.component';
import { provideFakeNav } from '@testing/fake-nav';

describe('GuideComponent', () => {
  let closes: (() => void)[];
  let nav: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let params: Record<string, unknown>;

  beforeEach(() => {
    closes = [];
    params = {};
    nav = { present: vi.fn(() => new Promise<void>((r) => closes.push(r))), dismiss: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        {
          provide: PAGE_PROPS,
          useValue: {
            // A getter, so a test can assign `params` after the module is configured and still
            // have it read.
            get navParams() {
              return params;
            },
          },
        },
      ],
    });
  });

  const storage = () => TestBed.inject(LocalStorageProvider);
  // A missing entry reads as null, which sets it apart from a stored empty list.
  const guides = () => JSON.parse(localStorage.getItem('_static_guides') ?? 'null');
  // A timer runs after the pending promise callbacks, so what follows a close has happened by
  // then.
  const flush = () => new Promise((r) => setTimeout(r));

  it('shows a guide once: recorded when closed, then skipped without its callback', async () => {
    const first = vi.fn();
    GuideComponent.initModal(nav as unknown as NavService, storage(), 'home', undefined, first);
    // Asking alone already stores an empty list; the key joins it after the close.
    expect(guides()).toEqual([]);
    closes[0]();
    await flush();
    expect([guides(), first.mock.calls.length]).toEqual([['home'], 1]);
    const second = vi.fn();
    GuideComponent.initModal(nav as unknown as NavService, storage(), 'home', [], second);
    expect([nav.present.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  });

  it('replaces a damaged record with an empty list before the test', () => {
    // Valid JSON, but a string and not a list.
    localStorage.setItem('_static_guides', '"broken"');
    GuideComponent.initModal(nav as unknown as NavService, storage(), 'my');
    expect(guides()).toEqual([]);
    expect(nav.present).toHaveBeenCalledWith(GuideComponent, { page: 'my', childPages: [] }, expect.anything());
  });

  it('runs the callback of the guide asked for last on each close, and records a key asked twice twice', async () => {
    const a = vi.fn();
    const b = vi.fn();
    GuideComponent.initModal(nav as unknown as NavService, storage(), 'my', [], a);
    GuideComponent.initModal(nav as unknown as NavService, storage(), 'my', [], b);
    // Neither guide had closed when the second was asked for, so `my` wasn't recorded yet and both
    // were presented. Both closes then run `b`, the callback given last: 0 calls for `a`, 2 for
    // `b`.
    closes.forEach((close) => close());
    await flush();
    expect([a.mock.calls.length, b.mock.calls.length, guides()]).toEqual([0, 2, ['my', 'my']]);
  });

  it('steps through sub-pages with the next button and closes on the last', () => {
    params = { page: 'health', childPages: [1, 2, 3] };
    const guide = TestBed.runInInjectionContext(() => new GuideComponent());
    const seen: [number, boolean, string][] = [];
    for (let i = 0; i < 3; i++) {
      // The state is noted before the tap: the first two taps move from 1 to 2 and then 3, the
      // third closes the guide.
      seen.push([guide.activePage(), guide.isLast(), guide.picture()]);
      guide.tap();
    }
    expect(seen).toEqual([
      [1, false, 'assets/imgs/guide/rookie-1.png'],
      [2, false, 'assets/imgs/guide/rookie-11.png'],
      [3, true, 'assets/imgs/guide/rookie-12.png'],
    ]);
    expect(nav.dismiss).toHaveBeenCalledTimes(1);
  });

  it('is a single picture with the close button without sub-pages', () => {
    params = { page: 'joinGroup' };
    const guide = TestBed.runInInjectionContext(() => new GuideComponent());
    expect([guide.activePage(), guide.isLast(), guide.picture()]).toEqual([0, true, 'assets/imgs/guide/rookie-13.png']);
    guide.tap();
    expect(nav.dismiss).toHaveBeenCalled();
  });
});
