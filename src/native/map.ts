import { Injectable } from '@angular/core';
import { environment } from '@environments/environment';
import { Observable } from 'rxjs';
import { type EngineView, type LocateEvent, type MapEngine, type MapView, MapUnavailableError } from './map-types';

export * from './map-types';

/** How long a positioning request may stay silent before it reports `timeout`. */
export const LOCATE_TIMEOUT_MS = 10000;

/**
 * The map service's web API: map views, positioning, reverse geocoding (city code) and nearby search.
 * Its script loads with the first map a page creates, never at start; development builds use the
 * stand-in scripted through `devBridge.map` instead.
 */
@Injectable({ providedIn: 'root' })
export class MapService {
  private engine?: Promise<MapEngine>;

  /** A map view in the page's element (it follows the element's size); fails with `MapUnavailableError`. */
  async createMap(element: HTMLElement): Promise<MapView> {
    const engine = await this.loadEngine();
    return wrapView(engine.createView(element));
  }

  private loadEngine(): Promise<MapEngine> {
    if (!this.engine) {
      const loading = environment.devBridge ? import('./map-stand-in').then((m) => m.mapStandIn()) : import('./map-web-api').then((m) => m.loadMapWebApi());
      this.engine = loading.catch((err: unknown) => {
        // A failed load is tried again by the next map.
        this.engine = undefined;
        throw err instanceof MapUnavailableError ? err : new MapUnavailableError(String(err));
      });
    }
    return this.engine;
  }
}

function wrapView(view: EngineView): MapView {
  return {
    locate: (timeoutMs = LOCATE_TIMEOUT_MS) =>
      new Observable<LocateEvent>((subscriber) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        let answered = false;
        const stop = view.startLocating(timeoutMs, {
          ready: () => {
            subscriber.next({ kind: 'ready' });
            timer = setTimeout(() => {
              if (!answered) subscriber.next({ kind: 'timeout' });
            }, timeoutMs);
          },
          fix: (position) => {
            answered = true;
            clearTimeout(timer);
            subscriber.next({ kind: 'fix', position });
          },
          failure: (message) => {
            clearTimeout(timer);
            subscriber.error(new MapUnavailableError(message));
          },
        });
        return () => {
          clearTimeout(timer);
          stop();
        };
      }),
    cityCode: (position) => view.cityCode(position),
    searchNearby: (query) => view.searchNearby(query),
    destroy: () => view.destroy(),
  };
}
