import { TestBed } from '@angular/core/testing';
import type { Subscription } from 'rxjs';
import type { PositionAnswer, RecordedSearch } from './map-stand-in';
import { type LocateEvent, MapService, MapUnavailableError, type MapView, type NearbyPlace } from './map';

interface MapHooks {
  position(answer: PositionAnswer, delayMs?: number): void;
  fix(longitude: number, latitude: number): void;
  fail(message?: string): void;
  cityCode(code: string | null): void;
  places(places: NearbyPlace[] | 'fail'): void;
  unavailable(on?: boolean): void;
  searches(): RecordedSearch[];
  geocodes(): { longitude: number; latitude: number }[];
  locating(): number;
  views(): number;
  reset(): void;
}

const hooks = () => window.devBridge!['map'] as MapHooks;

describe('MapService over the stand-in', () => {
  let element: HTMLElement;
  let view: MapView;
  let subscription: Subscription | undefined;
  const events: (LocateEvent | Error)[] = [];

  async function locate(): Promise<void> {
    view = await TestBed.inject(MapService).createMap(element);
    // An error goes into the same list as the events, so its place in the order is checked too.
    subscription = view.locate().subscribe({ next: (e) => events.push(e), error: (e: Error) => events.push(e) });
  }

  beforeEach(async () => {
    await import('./map-stand-in');
    hooks().reset();
    events.splice(0);
    element = document.createElement('div');
    document.body.appendChild(element);
    // Switched on before a test creates its map, so the timer that `locate` sets is moved by the
    // test and not by the clock.
    vi.useFakeTimers();
  });

  afterEach(() => {
    subscription?.unsubscribe();
    view?.destroy();
    element.remove();
    vi.useRealTimers();
  });

  // Each row holds a case name, the scripted answer, its delay in milliseconds and the expected
  // list, in which a plain string stands for the name of an error.
  it.each<[string, PositionAnswer, number, (LocateEvent | string)[]]>([
    ['a fix', { longitude: 120.1, latitude: 30.2 }, 0, [{ kind: 'ready' }, { kind: 'fix', position: { longitude: 120.1, latitude: 30.2 } }]],
    [
      'a fix after 3 s: no time-out after it',
      { longitude: 120.1, latitude: 30.2 },
      3000,
      [{ kind: 'ready' }, { kind: 'fix', position: { longitude: 120.1, latitude: 30.2 } }],
    ],
    ['a failure', 'fail', 0, [{ kind: 'ready' }, 'MapUnavailableError']],
    ['silence: the time-out at 10 s', 'silent', 0, [{ kind: 'ready' }, { kind: 'timeout' }]],
  ])('%s', async (_case, answer, delayMs, expected) => {
    hooks().position(answer, delayMs);
    await locate();
    // One millisecond short of the 10000 ms time-out: the silent case must still hold only
    // `ready`. The further 20000 ms go well past it and would reveal a late or repeated event,
    // such as a time-out after the fix at 3000 ms.
    await vi.advanceTimersByTimeAsync(9999);
    const before = events.length;
    await vi.advanceTimersByTimeAsync(20000);
    expect(events.map((e) => (e instanceof Error ? e.name : e))).toEqual(expected);
    if (answer === 'silent') expect(before).toBe(1);
  });

  // A time-out is only a notice and does not end the stream, so both later fixes must still
  // arrive. With `ready` first, that makes four events.
  it('reports every further fix, also after the time-out, and removes the control when unsubscribed', async () => {
    hooks().position('silent');
    await locate();
    await vi.advanceTimersByTimeAsync(10000);
    hooks().fix(121, 31);
    hooks().fix(122, 32);
    expect(events.slice(1)).toEqual([
      { kind: 'timeout' },
      { kind: 'fix', position: { longitude: 121, latitude: 31 } },
      { kind: 'fix', position: { longitude: 122, latitude: 32 } },
    ]);
    expect(hooks().locating()).toBe(1);
    subscription!.unsubscribe();
    expect(hooks().locating()).toBe(0);
    hooks().fail();
    // Still four: the failure sent after unsubscribing reaches nobody.
    expect(events).toHaveLength(4);
  });

  it('reverse-geocodes to the city code, or null when the service reports no success', async () => {
    view = await TestBed.inject(MapService).createMap(element);
    expect(await view.cityCode({ longitude: 121.47, latitude: 31.23 })).toBe('021');
    hooks().cityCode(null);
    expect(await view.cityCode({ longitude: 1, latitude: 2 })).toBeNull();
    // The request that was answered with null is recorded as well, with its coordinates unchanged.
    expect(hooks().geocodes()).toEqual([
      { longitude: 121.47, latitude: 31.23 },
      { longitude: 1, latitude: 2 },
    ]);
  });

  it('records each nearby search, answers its first page, and draws the places only when asked', async () => {
    view = await TestBed.inject(MapService).createMap(element);
    const center = { longitude: 121.47, latitude: 31.23 };
    const three = await view.searchNearby({ center, radius: 3000, pageSize: 3, city: '021', keyword: '', category: '药店|药房' });
    expect(three?.map((p) => p.name)).toHaveLength(3);
    expect(element.querySelectorAll('.map-stand-in-place')).toHaveLength(0);
    const keyword = '医院|药店|药房|门诊|社区卫生中心|牙医|牙科|齿科';
    const shown = await view.searchNearby({ center, radius: 3000, pageSize: 20, city: '021', keyword, showOnMap: true });
    expect(element.querySelectorAll('.map-stand-in-place')).toHaveLength(shown!.length);
    hooks().places('fail');
    expect(await view.searchNearby({ center, radius: 3000, pageSize: 3, city: '021' })).toBeNull();
    // The failed search is recorded too. An empty keyword stays an empty string, while one left
    // out stays undefined.
    expect(
      hooks()
        .searches()
        .map((s) => [s.keyword, s.category, s.pageSize, s.radius, s.city]),
    ).toEqual([
      ['', '药店|药房', 3, 3000, '021'],
      [keyword, undefined, 20, 3000, '021'],
      [undefined, undefined, 3, 3000, '021'],
    ]);
  });

  it('fails to make a map while the service is unavailable, and makes one once it is back', async () => {
    const maps = TestBed.inject(MapService);
    hooks().unavailable();
    // Both calls go to the same service instance, so this failure must not be kept as its engine.
    // The later count of one shows that the failed attempt left no view behind.
    await expect(maps.createMap(element)).rejects.toBeInstanceOf(MapUnavailableError);
    hooks().unavailable(false);
    view = await maps.createMap(element);
    expect(hooks().views()).toBe(1);
  });

  it('a destroyed map stops its positioning and leaves the element empty', async () => {
    hooks().position('silent');
    await locate();
    await vi.advanceTimersByTimeAsync(1);
    expect(hooks().locating()).toBe(1);
    // The subscription is still open here, so the view itself has to end the positioning.
    view.destroy();
    expect(hooks().locating()).toBe(0);
    expect(element.children).toHaveLength(0);
  });
});
