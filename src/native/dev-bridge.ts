import { environment } from '@environments/environment';

/**
 * `window.devBridge`: in development builds the browser stand-ins of the phone
 * plugins are driven from outside through this one object (see the README).
 * Stand-ins add their own entries with `registerDevHooks`.
 */
export interface DevBridgeInit {
  /** Device platform the device stand-in reports: "Android", "iOS" or anything else (default "browser"). */
  platform?: string;
  /** Base address of the dev-backend to talk to (development builds only; read once at start). */
  apiHost?: string;
  /** The environment flag `AppConfig.ENVIRONMENT` starts with, 1 or 2 (development builds only; read once at start). */
  environment?: number;
  /** Checks every view twice a second for a missed redraw (development builds only; the end-to-end runs set it). */
  checkViews?: boolean;
}

declare global {
  interface Window {
    devBridge?: Record<string, unknown>;
    /** Set before the app starts (for example by a test's init script). */
    __devBridgeInit?: DevBridgeInit;
  }
}

const hooks: Record<string, unknown> = {};

export function registerDevHooks(entries: Record<string, unknown>): void {
  Object.assign(hooks, entries);
  if (environment.devBridge && typeof window !== 'undefined') {
    window.devBridge = hooks;
  }
}

/** Start settings for the stand-ins: the init object, or `?devPlatform=iOS` in the page address. */
export function devBridgeInit(): DevBridgeInit {
  if (!environment.devBridge || typeof window === 'undefined') return {};
  const fromQuery = new URLSearchParams(window.location.search).get('devPlatform');
  return { ...(window.__devBridgeInit ?? {}), ...(fromQuery ? { platform: fromQuery } : {}) };
}

/** Automated browsers (tests) get the scripted stand-ins of the microphone rather than the browser's own. */
export function automatedBrowser(): boolean {
  return typeof navigator !== 'undefined' && navigator.webdriver === true;
}

/**
 * The browser implementation of a plugin, made once. Capacitor calls a `web` factory again for
 * calls made before the first one resolved, which would split a stand-in's state (and its hooks)
 * across instances. Development builds create it at once, so its hooks exist from the start.
 */
export function standIn<T>(create: () => T): () => T {
  let instance: T | undefined;
  const get = () => (instance ??= create());
  if (environment.devBridge && typeof window !== 'undefined') get();
  return get;
}
