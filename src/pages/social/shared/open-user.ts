import { NavService } from '@providers/core/nav.service';
import type { SocialId } from '@providers/social/social-types';

/** The user himself opens his me page (with a back button); anybody else his profile. */
export function openUser(nav: NavService, userId: SocialId | undefined, isSelf: boolean): void {
  if (isSelf) void nav.push('SocialMePage', { hideBackButton: true });
  else if (userId !== undefined) void nav.push('SocialFriendInfoPage', { userId });
}
