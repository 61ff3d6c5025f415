import { Injectable } from '@angular/core';
import { WebPlugin, registerPlugin } from '@capacitor/core';
import { registerDevHooks, standIn } from './dev-bridge';

export interface BadgePlugin {
  set(options: { count: number }): Promise<void>;
  clear(): Promise<void>;
}

/** Browser stand-in: keeps the number (and shows it where the browser supports app badges). */
export class BadgeWeb extends WebPlugin implements BadgePlugin {
  count = 0;
  constructor() {
    super();
    registerDevHooks({ badge: () => this.count });
  }
  async set(options: { count: number }): Promise<void> {
    this.count = options.count;
    const nav = navigator as Navigator & { setAppBadge?: (n: number) => Promise<void> };
    await nav.setAppBadge?.(options.count).catch(() => undefined);
  }
  async clear(): Promise<void> {
    await this.set({ count: 0 });
  }
}

const Badge = registerPlugin<BadgePlugin>('Badge', { web: standIn(() => new BadgeWeb()) });

/** The app icon badge. */
@Injectable({ providedIn: 'root' })
export class AppBadge {
  /** An empty text, 0 or nothing clears the badge. */
  set(value: number | string | null | undefined): void {
    const count = Number(value) || 0;
    const done = count > 0 ? Badge.set({ count }) : Badge.clear();
    done.catch((err) => console.warn('badge not set', err));
  }
}
