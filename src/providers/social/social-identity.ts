import { Injectable, inject } from '@angular/core';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import type { SocialId } from '@providers/social/social-types';
import './social.storage';

/** Who the user is in the social module, as the home tab stored it on its last entry. */
@Injectable({ providedIn: 'root' })
export class SocialIdentity {
  private readonly ls = inject(LocalStorageProvider);

  userId(): SocialId | null {
    return this.ls.get('social_userId');
  }

  roleType(): string | null {
    return this.ls.get('social_roleType');
  }

  /** Stores what the backend gave; a missing field leaves the stored one. */
  store(role: string | undefined, userId: SocialId | undefined): void {
    if (role !== undefined && role !== null) this.ls.set('social_roleType', role);
    if (userId !== undefined && userId !== null) this.ls.set('social_userId', userId);
  }
}
