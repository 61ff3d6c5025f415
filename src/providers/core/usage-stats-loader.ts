/*
 * Puts a script element for the statistics address into the page, with the caller's site id in its
 * `sid` attribute. `init` resets `window._mtac` before the element goes in, so the global is there
 * when the script runs.
 */
import { Injectable } from '@angular/core';
import { AppConfig } from './app-config';

declare global {
  interface Window {
    _mtac?: Record<string, unknown>;
  }
}

/** Adds the outside usage-statistics script; the app sends it nothing itself. */
@Injectable({ providedIn: 'root' })
export class UsageStatsLoader {
  init(siteId: string): void {
    window._mtac = {};
    const script = document.createElement('script');
    script.src = `${AppConfig.USAGE_STATS_SCRIPT_URL}?v2.0.2`;
    script.setAttribute('name', 'MTAH5');
    script.setAttribute('sid', siteId);
    script.async = true;
    const first = document.getElementsByTagName('script')[0];
    if (first?.parentNode) first.parentNode.insertBefore(script, first);
    else document.head.appendChild(script);
  }
}
