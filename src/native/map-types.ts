import type { Observable } from 'rxjs';

/** A position on the map service's grid, in degrees. */
export interface MapPosition {
  longitude: number;
  latitude: number;
}

/**
 * What a positioning request reports, in order: `ready` once the positioning control is on the map and
 * asking (a page shows its overlay then), `fix` for each position found (the user may ask again with the
 * control's button), `timeout` once when neither a fix nor a failure came within the time-out. A failure
 * ends the stream with a `MapUnavailableError`.
 */
export type LocateEvent = { kind: 'ready' } | { kind: 'fix'; position: MapPosition } | { kind: 'timeout' };

/** A nearby search around a position; the service answers its first page. */
export interface NearbyQuery {
  center: MapPosition;
  /** Metres. */
  radius: number;
  pageSize: number;
  /** The city code of the reverse geocoding. */
  city: string;
  /** Alternatives separated by "|", sent whole; '' for none. */
  keyword?: string;
  /** Place categories separated by "|" ("药店|药房"). */
  category?: string;
  /** The service marks the places on the map itself. */
  showOnMap?: boolean;
}

export interface NearbyPlace {
  name: string;
  cityName: string;
  districtName: string;
  address: string;
  position?: MapPosition;
}

/** One map view on a page's element. */
export interface MapView {
  /** Positioning on this map (high accuracy, the locate button at the bottom right); unsubscribing removes the control. */
  locate(timeoutMs?: number): Observable<LocateEvent>;
  /** The city code of a position (reverse geocoding), or null when the service reports no success. */
  cityCode(position: MapPosition): Promise<string | null>;
  /** The places found, or null when the search does not succeed (the page keeps what it shows). */
  searchNearby(query: NearbyQuery): Promise<NearbyPlace[] | null>;
  /** Stops every positioning and removes the map. */
  destroy(): void;
}

/** The map service is not there (its script did not load) or could not find the position. */
export class MapUnavailableError extends Error {
  override readonly name = 'MapUnavailableError';
}

/** What the service behind the facade does: its web API, or the development builds' stand-in. */
export interface MapEngine {
  createView(element: HTMLElement): EngineView;
}

export interface LocateHandlers {
  ready(): void;
  fix(position: MapPosition): void;
  failure(message: string): void;
}

export interface EngineView {
  /** Adds a positioning control and asks once; answers the function that removes it again. */
  startLocating(timeoutMs: number, handlers: LocateHandlers): () => void;
  cityCode(position: MapPosition): Promise<string | null>;
  searchNearby(query: NearbyQuery): Promise<NearbyPlace[] | null>;
  destroy(): void;
}
