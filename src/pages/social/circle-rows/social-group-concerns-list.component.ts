import { Component, inject, input } from '@angular/core';
import { action } from '@providers/core/action';
import { EventBus } from '@providers/core/event-bus';
import { NavService } from '@providers/core/nav.service';
import { reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { SocialServer } from '@providers/social/social-server';
import type { SocialCircle } from '@providers/social/social-types';
import { CIRCLE_PICTURE, FallbackSrcDirective } from '../shared/pictures';
import '../social.topics';

/**
 * Circles the user may follow or leave: each row opens the circle, and its button follows or
 * unfollows it at once. Only an answered call flips the row and tells the home tab ("circle:update").
 */
@Component({
  selector: 'cmpt-social-group-concerns-list',
  templateUrl: './social-group-concerns-list.component.html',
  styleUrl: './social-group-concerns-list.component.css',
  imports: [FallbackSrcDirective],
})
export class SocialGroupConcernsListComponent {
  readonly items = input<SocialCircle[]>([]);

  private readonly nav = inject(NavService);
  private readonly server = inject(SocialServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly events = inject(EventBus);

  readonly following = action();
  readonly circlePicture = CIRCLE_PICTURE;

  open(row: SocialCircle): void {
    row.id = row.circleId;
    void this.nav.push('SocialInfoPage', { item: row });
  }

  toggleFollow(row: SocialCircle, event: Event): void {
    event.stopPropagation();
    const id = row.circleId;
    if (id === undefined) return;
    const followed = !!row.followFlag;
    const call = followed ? this.server.cancelSocialCircle(id) : this.server.addSocialCircle(id);
    void this.following.run(call.pipe(reply()), {
      done: () => {
        row.followFlag = !followed;
        void this.toastUtils.showToast(followed ? '取消成功' : '关注成功', 1800, 'bottom');
        this.events.publish('circle:update');
      },
    });
  }
}
