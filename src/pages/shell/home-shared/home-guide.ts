import { Injectable, inject } from '@angular/core';
import { GuideComponent } from '@components/guide/guide.component';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { NavService } from '@providers/core/nav.service';

export const HOME_GUIDE = 'home';

/** The home page's first-use guide. */
@Injectable({ providedIn: 'root' })
export class HomeGuide {
  private readonly nav = inject(NavService);
  private readonly localStorageProvider = inject(LocalStorageProvider);

  seen(): boolean {
    return GuideComponent.shown(this.localStorageProvider, HOME_GUIDE);
  }

  /** Shows the home guide unless it was seen; `onClosed` runs when it is closed. */
  show(onClosed: () => void): void {
    GuideComponent.initModal(this.nav, this.localStorageProvider, HOME_GUIDE, [], onClosed);
  }
}
