/*
 * Exercises the map service adapter without network: script loading is driven by dispatching load
 * and error events on the script element, and the engine runs against a fake API that answers
 * synchronously. The fake logs constructions and calls in one ordered list and keeps event
 * handlers by name, so a test can fire a fix or an error itself and then check what reached the
 * view's caller.
 */
import { MapUnavailableError } from './map-types';
import { type MapApi, loadMapWebApi, mapApiOf, mapScriptUrl, webApiEngine } from './map-web-api';

type Handler = (data: never) => void;

/** A stand-in of the service's API that answers as scripted and keeps what it was given. */
function fakeApi(answers: { geocode?: [string, unknown]; search?: [string, unknown] } = {}) {
  // The made list holds pairs of name and argument in call order across the fake's classes, so a
  // slice of it proves a sequence. The added and removed lists hold the control objects
  // themselves, which lets a test match a removal to its addition.
  const calls: { made: [string, unknown][]; handlers: Map<string, Handler>; added: unknown[]; removed: unknown[] } = {
    made: [],
    handlers: new Map(),
    added: [],
    removed: [],
  };
  const lngLat = (lng: number, lat: number) => ({ getLng: () => lng, getLat: () => lat });
  const api: MapApi = {
    Map: class {
      constructor(_el: HTMLElement, options: unknown) {
        calls.made.push(['Map', options]);
      }
      addControl = (c: unknown) => calls.added.push(c);
      removeControl = (c: unknown) => calls.removed.push(c);
      destroy = () => calls.made.push(['destroy', null]);
    },
    Pixel: class {
      constructor(
        readonly x: number,
        readonly y: number,
      ) {}
    },
    Geolocation: class {
      constructor(options: Record<string, unknown>) {
        calls.made.push(['Geolocation', options]);
      }
      getCurrentPosition = () => calls.made.push(['getCurrentPosition', null]);
    },
    Geocoder: class {
      getAddress = (at: unknown, done: (s: string, r: never) => void) => {
        calls.made.push(['getAddress', at]);
        const [status, result] = answers.geocode ?? ['complete', { info: 'OK', regeocode: { addressComponent: { citycode: '0571' } } }];
        done(status, result as never);
      };
    },
    PlaceSearch: class {
      constructor(options: Record<string, unknown>) {
        calls.made.push(['PlaceSearch', options]);
      }
      searchNearBy = (keyword: string, center: unknown, radius: number, done: (s: string, r: never) => void) => {
        calls.made.push(['searchNearBy', [keyword, center, radius]]);
        // The address is an empty array rather than text, the case behind the '' that the nearby
        // search test expects.
        const pois = [{ name: '药房', cityname: '杭州市', adname: '西湖区', address: [], location: lngLat(120.1, 30.3) }];
        const [status, result] = answers.search ?? ['complete', { info: 'OK', poiList: { pois } }];
        done(status, result as never);
      };
    },
    plugin: (name, ready) => {
      calls.made.push(['plugin', name]);
      ready();
    },
    event: {
      addListener: (_target, name, handler) => {
        // One handler per event name: a second one for the same name would replace the first. The
        // name doubles as the listener token that removeListener deletes by.
        calls.handlers.set(name, handler);
        return name;
      },
      removeListener: (listener) => calls.handlers.delete(listener as string),
    },
  };
  return { api, calls, lngLat };
}

describe("the map service's web API", () => {
  afterEach(() => {
    // The global and the script elements would otherwise outlive a test, and the loading tests
    // count the scripts and look up the first one in the head.
    delete (window as unknown as Record<string, unknown>)['AMap'];
    document.head.querySelectorAll('script').forEach((s) => s.remove());
  });

  it('addresses its script on the host setting with the version and the map key', () => {
    expect(mapScriptUrl('https://maps.example/', '0123456789abcdef0123456789abcdef')).toBe(
      'https://maps.example/maps?v=1.4.4&key=0123456789abcdef0123456789abcdef',
    );
  });

  it('takes no element that markup named "AMap" for the API: it loads the script, and fails when the script defines none', async () => {
    const named = document.createElement('img');
    named.setAttribute('name', 'AMap');
    // Browsers expose an img with a name attribute as a window property; setting the property by
    // hand reproduces that whatever the test DOM supports.
    (window as unknown as Record<string, unknown>)['AMap'] = named;
    const loading = loadMapWebApi();
    const script = document.head.querySelector('script');
    expect(script?.src).toBe(mapScriptUrl());
    script?.dispatchEvent(new Event('load'));
    await expect(loading).rejects.toThrow('the map script defined no API');
  });

  // Several elements of one name appear on window as a collection, hence the list row. The object
  // row has both property names, Map and plugin, but neither value can be called, so testing for
  // their presence would not be enough.
  it.each([
    ['nothing', undefined, false],
    ['a named picture', document.createElement('img'), false],
    ['a list of named elements', document.getElementsByTagName('img'), false],
    ['an object without the calls', { Map: {}, plugin: 'x' }, false],
    ['the API', fakeApi().api, true],
  ])('tells the API from what is not it: %s', (_case, value, api) => {
    expect(mapApiOf(value)).toBe(api ? value : undefined);
  });

  it('loads the script once, and again after a failed load', async () => {
    const first = loadMapWebApi();
    const script = document.head.querySelector('script')!;
    expect(script.src).toBe(mapScriptUrl());
    // The failed load has to take its script element away and be forgotten; otherwise the next
    // call would repeat the old rejection or leave two scripts in the head.
    script.dispatchEvent(new Event('error'));
    await expect(first).rejects.toBeInstanceOf(MapUnavailableError);
    expect(document.head.querySelectorAll('script')).toHaveLength(0);

    const second = loadMapWebApi();
    const third = loadMapWebApi();
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
    // The global has to exist before the load event, since a load that finds no API is a
    // rejection. The second and third calls were made while one script was pending, and both
    // settle from its event.
    (window as unknown as Record<string, unknown>)['AMap'] = fakeApi().api;
    document.head.querySelector('script')!.dispatchEvent(new Event('load'));
    await expect(second).resolves.toBeDefined();
    await expect(third).resolves.toBeDefined();
  });

  it("creates the positioning control with the pages' settings and reports its events", async () => {
    const { api, calls, lngLat } = fakeApi();
    const view = webApiEngine(api).createView(document.createElement('div'));
    const fixes: unknown[] = [];
    const stop = view.startLocating(10000, { ready: () => fixes.push('ready'), fix: (p) => fixes.push(p), failure: (m) => fixes.push(m) });
    expect(calls.made.slice(0, 4)).toEqual([
      ['Map', { resizeEnable: true }],
      ['plugin', 'AMap.Geolocation'],
      ['Geolocation', { enableHighAccuracy: true, timeout: 10000, buttonPosition: 'RB', buttonOffset: { x: 10, y: 20 }, zoomToAccuracy: true }],
      ['getCurrentPosition', null],
    ]);
    (calls.handlers.get('complete') as (d: unknown) => void)({ position: lngLat(120.1, 30.2) });
    (calls.handlers.get('error') as (d: unknown) => void)({ message: 'Geolocation permission denied.' });
    expect(fixes).toEqual(['ready', { longitude: 120.1, latitude: 30.2 }, 'Geolocation permission denied.']);
    // Stopping must drop both event handlers and take off the control that was added, or a later
    // event would still reach the page.
    stop();
    expect(calls.handlers.size).toBe(0);
    expect(calls.removed).toEqual(calls.added);
  });

  it.each<[string, [string, unknown], string | null]>([
    ['an OK answer', ['complete', { info: 'OK', regeocode: { addressComponent: { citycode: '0571' } } }], '0571'],
    ['an error', ['error', { info: 'INVALID_USER_KEY' }], null],
    ['no data', ['no_data', {}], null],
  ])('reverse geocoding: %s', async (_case, geocode, city) => {
    const { api, calls } = fakeApi({ geocode });
    const view = webApiEngine(api).createView(document.createElement('div'));
    expect(await view.cityCode({ longitude: 120.1, latitude: 30.2 })).toBe(city);
    // The service gets the position as a pair with longitude first. The city code stays text, as
    // 0571 would lose its leading zero as a number.
    expect(calls.made).toContainEqual(['getAddress', [120.1, 30.2]]);
  });

  it('searches nearby with the whole keyword text, and reads the places', async () => {
    const { api, calls } = fakeApi();
    const view = webApiEngine(api).createView(document.createElement('div'));
    const places = await view.searchNearby({
      center: { longitude: 120.1, latitude: 30.2 },
      radius: 3000,
      pageSize: 3,
      city: '0571',
      keyword: '',
      category: '药店|药房',
    });
    expect(places).toEqual([{ name: '药房', cityName: '杭州市', districtName: '西湖区', address: '', position: { longitude: 120.1, latitude: 30.3 } }]);
    expect(calls.made).toContainEqual(['PlaceSearch', { pageSize: 3, pageIndex: 1, city: '0571', type: '药店|药房' }]);
    expect(calls.made).toContainEqual(['searchNearBy', ['', [120.1, 30.2], 3000]]);
    // A search that does not succeed answers null, not an empty list, so a page can tell it from a
    // search that found nothing. This query also sets showOnMap, which must add a map option to
    // PlaceSearch.
    const failed = fakeApi({ search: ['error', { info: 'SERVICE_NOT_AVAILABLE' }] });
    expect(
      await webApiEngine(failed.api)
        .createView(document.createElement('div'))
        .searchNearby({ center: { longitude: 1, latitude: 2 }, radius: 3000, pageSize: 20, city: '021', showOnMap: true }),
    ).toBeNull();
    expect((failed.calls.made.find(([name]) => name === 'PlaceSearch')![1] as Record<string, unknown>)['map']).toBeDefined();
  });
});
