import { Injectable, inject } from '@angular/core';
import { LocalStorageProvider } from '../../providers/local-storage.provider';

export const GUIDES_KEY = '_static_guides';
export const HOME_GUIDE = 'home';

/** The home page's first-use guide: whether it was seen, and showing it on the first entries. */
@Injectable({ providedIn: 'root' })
export class HomeGuide {
  private readonly localStorageProvider = inject(LocalStorageProvider);
  private fallbackRan = false;

  seen(): boolean {
    const guides = this.localStorageProvider.get<unknown>(GUIDES_KEY);
    return Array.isArray(guides) && guides.includes(HOME_GUIDE);
  }

  /** Shows the home guide unless it was seen; `onClosed` runs when it is closed. */
  show(onClosed: () => void): void {
    if (this.seen()) return;
    // LEAD: wire the first-use guide here once src/components/guide/ exists:
    //   GuideComponent.initModal(modalCtrl, this.localStorageProvider, HOME_GUIDE, [], onClosed);
    // Until then the guide counts as closed at once, once per app run, so a first use still gets its prompts.
    if (this.fallbackRan) return;
    this.fallbackRan = true;
    onClosed();
  }
}
