import { registerDevHooks } from './dev-bridge';
import type { EngineView, LocateHandlers, MapEngine, MapPosition, NearbyPlace, NearbyQuery } from './map-types';
import { MapUnavailableError } from './map-types';

/** How the next positioning requests answer: a fix, a failure, or nothing at all. */
export type PositionAnswer = MapPosition | 'fail' | 'silent';

/** A nearby search as the stand-in received it. */
export type RecordedSearch = Omit<NearbyQuery, 'center'> & { center: MapPosition };

const DEMO_FIX: MapPosition = { longitude: 121.4737, latitude: 31.2304 };
const DEMO_CITY = '021';
const DEMO_PLACES: readonly NearbyPlace[] = [
  {
    name: '益丰大药房(南京东路店)',
    cityName: '上海市',
    districtName: '黄浦区',
    address: '南京东路300号',
    position: { longitude: 121.4781, latitude: 31.2362 },
  },
  {
    name: '老百姓大药房(人民广场店)',
    cityName: '上海市',
    districtName: '黄浦区',
    address: '西藏中路18号',
    position: { longitude: 121.4752, latitude: 31.2317 },
  },
  { name: '第一医药商店', cityName: '上海市', districtName: '黄浦区', address: '南京东路616号', position: { longitude: 121.4801, latitude: 31.2375 } },
  { name: '华氏大药房(福州路店)', cityName: '上海市', districtName: '黄浦区', address: '福州路455号', position: { longitude: 121.4779, latitude: 31.2339 } },
];

interface Script {
  position: PositionAnswer;
  delayMs: number;
  city: string | null;
  places: NearbyPlace[] | 'fail';
  unavailable: boolean;
}

const fresh = (): Script => ({ position: { ...DEMO_FIX }, delayMs: 0, city: DEMO_CITY, places: DEMO_PLACES.map((p) => ({ ...p })), unavailable: false });

let script = fresh();
const searches: RecordedSearch[] = [];
const geocodes: MapPosition[] = [];
const active = new Set<LocateHandlers>();
let views = 0;

registerDevHooks({
  map: {
    /** How the next positioning requests answer (default a fix in the city centre), after `delayMs`. */
    position: (answer: PositionAnswer, delayMs = 0) => {
      script.position = answer;
      script.delayMs = delayMs;
    },
    /** A fix now, for every positioning on a map (a user tapping the locate button again). */
    fix: (longitude: number, latitude: number) => [...active].forEach((h) => h.fix({ longitude, latitude })),
    /** A failure now, for every positioning on a map. */
    fail: (message = 'Geolocation permission denied.') => [...active].forEach((h) => h.failure(message)),
    /** The reverse geocoding's city code; null: no success. */
    cityCode: (code: string | null) => (script.city = code),
    /** The nearby search's places; 'fail': no success. */
    places: (places: NearbyPlace[] | 'fail') => (script.places = places === 'fail' ? places : places.map((p) => ({ ...p }))),
    /** The next maps fail to load, as without network. */
    unavailable: (on = true) => (script.unavailable = on),
    searches: () => searches.map((s) => ({ ...s })),
    geocodes: () => geocodes.map((g) => ({ ...g })),
    /** Positioning controls on a map now (0 once the pages left). */
    locating: () => active.size,
    /** Map views made so far. */
    views: () => views,
    reset: () => {
      script = fresh();
      searches.splice(0);
      geocodes.splice(0);
      views = 0;
    },
  },
});

/** The development builds' map service: scripted through `devBridge.map`, drawing a plain list of what it found. */
export function mapStandIn(): MapEngine {
  return {
    createView(element) {
      if (script.unavailable) throw new MapUnavailableError('map service not loaded');
      views++;
      return new StandInView(element);
    },
  };
}

class StandInView implements EngineView {
  private readonly canvas = document.createElement('div');
  private readonly stops = new Set<() => void>();

  constructor(element: HTMLElement) {
    this.canvas.className = 'map-stand-in';
    this.canvas.style.cssText = 'width:100%;height:100%;overflow:auto;background:#eef3f7;color:#1f2933;font-size:14px';
    element.appendChild(this.canvas);
  }

  startLocating(_timeoutMs: number, handlers: LocateHandlers): () => void {
    const answer = script.position;
    const delayMs = script.delayMs;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const here: LocateHandlers = {
      ready: handlers.ready,
      fix: (position) => {
        this.draw('map-stand-in-position', `${position.longitude}, ${position.latitude}`);
        handlers.fix(position);
      },
      failure: handlers.failure,
    };
    // The control loads after a turn, as the service's plugin does.
    const loading = setTimeout(() => {
      active.add(here);
      handlers.ready();
      if (answer === 'silent') return;
      timer = setTimeout(() => (answer === 'fail' ? here.failure('Get geolocation failed.') : here.fix({ ...answer })), delayMs);
    });
    const stop = () => {
      clearTimeout(loading);
      clearTimeout(timer);
      active.delete(here);
      this.stops.delete(stop);
    };
    this.stops.add(stop);
    return stop;
  }

  async cityCode(position: MapPosition): Promise<string | null> {
    geocodes.push({ ...position });
    return script.city;
  }

  async searchNearby(query: NearbyQuery): Promise<NearbyPlace[] | null> {
    searches.push({ ...query, center: { ...query.center } });
    if (script.places === 'fail') return null;
    const found = script.places.slice(0, query.pageSize).map((p) => ({ ...p }));
    if (query.showOnMap) found.forEach((place) => this.draw('map-stand-in-place', place.name));
    return found;
  }

  destroy(): void {
    [...this.stops].forEach((stop) => stop());
    this.canvas.remove();
  }

  private draw(className: string, text: string): void {
    const mark = document.createElement('div');
    mark.className = className;
    mark.textContent = text;
    this.canvas.appendChild(mark);
  }
}
