import type { SocialId } from '@providers/social/social-types';

declare module '@providers/core/local-storage.provider' {
  interface StorageKeyMap {
    /** The user's role in the social module ("doctor" for doctors), stored by the home tab on each entry. */
    social_roleType: string;
    /** The user's id in the social backend, stored with the role; it marks the user's own posts and rows. */
    social_userId: SocialId;
  }
}
