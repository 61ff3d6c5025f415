/*
 * Puts the map service's browser script behind the engine and view interfaces of map-types.
 * Loading adds a script tag, waits until the global holds a usable API and wraps that in an
 * engine; one shared promise keeps simultaneous callers on the same load. A view owns one map
 * object and requests the service's plugin before each use of it. Geocoding and search turn status
 * callbacks into promises in which null means no success, while positioning reports through
 * handlers until it is stopped. Destroying a view ends its running positionings first.
 */
import { environment } from '@environments/environment';
import type { EngineView, LocateHandlers, MapEngine, MapPosition, NearbyPlace, NearbyQuery } from './map-types';
import { MapUnavailableError } from './map-types';

// The parts of the map service's web API (version 1.4) this app calls; the script defines them on one global.
const API_GLOBAL = 'AMap';
const API_VERSION = '1.4.4';
const LOAD_TIMEOUT_MS = 20000;

type LngLatPair = [number, number];

interface ApiLngLat {
  getLng(): number;
  getLat(): number;
}

interface ApiMap {
  addControl(control: unknown): void;
  removeControl(control: unknown): void;
  destroy(): void;
}

interface ApiGeolocation {
  getCurrentPosition(): void;
}

interface ApiReply {
  info?: string;
}

interface ApiGeocodeReply extends ApiReply {
  regeocode?: { addressComponent?: { citycode?: string } };
}

interface ApiPoi {
  name?: string;
  cityname?: string;
  adname?: string;
  address?: string | unknown[];
  location?: ApiLngLat;
}

interface ApiSearchReply extends ApiReply {
  poiList?: { pois?: ApiPoi[] };
}

type Callback<R> = (status: string, result: R) => void;

export interface MapApi {
  Map: new (element: HTMLElement, options: { resizeEnable: boolean }) => ApiMap;
  Pixel: new (x: number, y: number) => unknown;
  Geolocation: new (options: Record<string, unknown>) => ApiGeolocation;
  Geocoder: new (options: Record<string, unknown>) => { getAddress(at: LngLatPair, done: Callback<ApiGeocodeReply>): void };
  PlaceSearch: new (options: Record<string, unknown>) => {
    searchNearBy(keyword: string, center: LngLatPair, radius: number, done: Callback<ApiSearchReply>): void;
  };
  plugin(names: string | string[], ready: () => void): void;
  event: {
    addListener(target: unknown, name: string, handler: (data: never) => void): unknown;
    removeListener(listener: unknown): void;
  };
}

/** The script's address: the map service's host (a setting), its version and the app's key. */
export function mapScriptUrl(host = environment.mapScriptHost, key = environment.mapKey): string {
  // The path is appended directly, so the host has to end with a slash. The key is encoded because
  // it goes into a query string.
  return `${host}maps?v=${API_VERSION}&key=${encodeURIComponent(key)}`;
}

let loading: Promise<MapApi> | undefined;

/** Loads the script once (again after a failure) and answers its API. */
export function loadMapWebApi(): Promise<MapEngine> {
  // Callers that arrive during a load share its promise and its failure. Clearing the variable
  // before rethrowing lets the next call start a new load instead of getting the old rejection
  // again.
  loading ??= loadScript().catch((err: unknown) => {
    loading = undefined;
    throw err;
  });
  return loading.then(webApiEngine);
}

/**
 * The API if `value` is it. An element that markup named "AMap" also shows as `window.AMap` (the page's
 * named access), and is not it.
 */
export function mapApiOf(value: unknown): MapApi | undefined {
  if (typeof value !== 'object' || value === null || value instanceof Node) return undefined;
  const api = value as Partial<MapApi>;
  return typeof api.Map === 'function' && typeof api.plugin === 'function' ? (value as MapApi) : undefined;
}

function apiGlobal(): MapApi | undefined {
  return mapApiOf((window as unknown as Record<string, unknown>)[API_GLOBAL]);
}

function loadScript(): Promise<MapApi> {
  // An API already on the page is used without adding a tag. This also serves a retry after a
  // time-out, because removing a script tag does not cancel a fetch that has begun, so the global
  // may appear later.
  const ready = apiGlobal();
  if (ready) return Promise.resolve(ready);
  return new Promise<MapApi>((resolve, reject) => {
    const script = document.createElement('script');
    // Ends the attempt for each of the failure causes. It can use `timer`, declared below it,
    // because it runs only from later callbacks.
    const fail = (why: string) => {
      clearTimeout(timer);
      script.remove();
      reject(new MapUnavailableError(why));
    };
    const timer = setTimeout(() => fail('the map script did not load in time'), LOAD_TIMEOUT_MS);
    script.src = mapScriptUrl();
    script.async = true;
    // A load event says only that the script was fetched and run, not that it defined anything, so
    // the global is checked before resolving.
    script.onload = () => {
      clearTimeout(timer);
      const api = apiGlobal();
      if (api) resolve(api);
      else fail('the map script defined no API');
    };
    script.onerror = () => fail('the map script did not load');
    document.head.appendChild(script);
  });
}

/** The service's own engine over its API. */
export function webApiEngine(api: MapApi): MapEngine {
  return { createView: (element) => new WebApiView(api, element) };
}

/**
 * The service takes longitude first: { longitude: 121.47, latitude: 31.23 } becomes [121.47,
 * 31.23].
 */
const pair = (p: MapPosition): LngLatPair => [p.longitude, p.latitude];
/**
 * Success needs both the status and the info text; a 'complete' status with another info counts as
 * a failure.
 */
const ok = (status: string, result: ApiReply | undefined) => status === 'complete' && result?.info === 'OK';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

class WebApiView implements EngineView {
  private readonly map: ApiMap;
  /**
   * Stop functions of the positionings still running, so that `destroy` can end those the caller
   * has not stopped.
   */
  private readonly stops = new Set<() => void>();

  constructor(
    private readonly api: MapApi,
    element: HTMLElement,
  ) {
    this.map = new api.Map(element, { resizeEnable: true });
  }

  /**
   * Returns the stop function at once, while the plugin may still be loading. The control and its
   * listeners exist only after the plugin callback has run, so `stop` has to work in both states.
   */
  startLocating(timeoutMs: number, handlers: LocateHandlers): () => void {
    let stopped = false;
    let control: ApiGeolocation | undefined;
    const listeners: unknown[] = [];
    this.api.plugin('AMap.Geolocation', () => {
      // Stopped before the plugin was ready: no control is created and no handler is called.
      if (stopped) return;
      // Reported before the request starts; `wrapView` starts its own time-out here, so the
      // plugin's loading time is not counted.
      handlers.ready();
      control = new this.api.Geolocation({
        enableHighAccuracy: true,
        timeout: timeoutMs,
        buttonPosition: 'RB',
        buttonOffset: new this.api.Pixel(10, 20),
        zoomToAccuracy: true,
      });
      this.map.addControl(control);
      // The listeners are attached before the position is requested, so that no answer can come
      // before them.
      listeners.push(
        this.api.event.addListener(control, 'complete', (fix: { position?: ApiLngLat }) => {
          // An answer without a position is dropped, being neither a fix nor a failure.
          if (fix.position) handlers.fix({ longitude: fix.position.getLng(), latitude: fix.position.getLat() });
        }),
        this.api.event.addListener(control, 'error', (failure: { message?: string }) => handlers.failure(failure.message ?? 'positioning failed')),
      );
      control.getCurrentPosition();
    });
    const stop = () => {
      stopped = true;
      // `splice(0)` empties the list while handing over its entries, so each listener is removed
      // once.
      listeners.splice(0).forEach((l) => this.api.event.removeListener(l));
      if (control) this.map.removeControl(control);
      this.stops.delete(stop);
    };
    this.stops.add(stop);
    return stop;
  }

  /**
   * Null covers both a failed request and a successful one that carries no city code.
   */
  cityCode(position: MapPosition): Promise<string | null> {
    return new Promise((resolve) => {
      this.api.plugin('AMap.Geocoder', () => {
        new this.api.Geocoder({}).getAddress(pair(position), (status, result) => {
          resolve(ok(status, result) ? (result.regeocode?.addressComponent?.citycode ?? null) : null);
        });
      });
    });
  }

  /**
   * Null means the search failed; a successful search without places gives an empty array. Only
   * the first page is requested, so `pageSize` limits the result.
   */
  searchNearby(query: NearbyQuery): Promise<NearbyPlace[] | null> {
    return new Promise((resolve) => {
      this.api.plugin('AMap.PlaceSearch', () => {
        const search = new this.api.PlaceSearch({
          pageSize: query.pageSize,
          pageIndex: 1,
          city: query.city,
          ...(query.category ? { type: query.category } : {}),
          ...(query.showOnMap ? { map: this.map } : {}),
        });
        search.searchNearBy(query.keyword ?? '', pair(query.center), query.radius, (status, result) => {
          resolve(ok(status, result) ? (result.poiList?.pois ?? []).map(place) : null);
        });
      });
    });
  }

  destroy(): void {
    // Runs before the map is destroyed, because each stop removes its control from that map. The
    // set is copied since each stop also deletes itself from it.
    [...this.stops].forEach((stop) => stop());
    this.map.destroy();
  }
}

/**
 * Missing or non-text fields become empty strings, and `position` is left out entirely when the
 * service gives no location.
 */
function place(poi: ApiPoi): NearbyPlace {
  return {
    name: text(poi.name),
    cityName: text(poi.cityname),
    districtName: text(poi.adname),
    // The service gives an empty list for an unknown address.
    address: text(poi.address),
    ...(poi.location ? { position: { longitude: poi.location.getLng(), latitude: poi.location.getLat() } } : {}),
  };
}
