/*
 * Draws the given circles as rows and handles opening, following and unfollowing without help from
 * the page around it. Whether a row counts as followed comes from two places: the answers received
 * here first, then the flag the row arrived with. A successful call updates both, so the button
 * changes at once and the row object stays correct for whoever holds it.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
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
  template: `
    @for (row of items(); track $index) {
      <div class="row" tabindex="0" [attr.aria-label]="row.circleName" (click)="open(row)" (keydown.enter)="open(row)">
        <img class="picture" alt="" [src]="row.circleImgUrl" [cmptFallbackSrc]="circlePicture" />
        <span class="text">
          <span class="name">{{ row.circleName }}</span>
          <span class="followers">关注：{{ row.userNum ?? 0 }}</span>
        </span>
        <button type="button" class="follow" [class.followed]="followed(row)" (click)="toggleFollow(row, $event)">
          {{ followed(row) ? '取消' : '关注' }}
        </button>
      </div>
    } @empty {
      <p class="empty">没有数据哦</p>
    }
  `,
  styleUrls: ['../shared/person-rows.css', '../shared/follow-button.css', './social-group-concerns-list.component.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FallbackSrcDirective],
})
export class SocialGroupConcernsListComponent {
  readonly items = input<SocialCircle[]>([]);

  private readonly nav = inject(NavService);
  private readonly server = inject(SocialServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly events = inject(EventBus);

  /** The follows answered since the list came. */
  private readonly follows = signal<ReadonlyMap<SocialCircle, boolean>>(new Map());
  /** Nothing is disabled while a follow is on its way: each tap sends. */
  protected readonly following = action({ eachTapRuns: true });
  protected readonly circlePicture = CIRCLE_PICTURE;

  protected followed(row: SocialCircle): boolean {
    // An answer received here wins over the incoming flag. Because ?? passes over only null and
    // undefined, a stored false counts: a row that came with followFlag true and was then
    // unfollowed gives false. The map is keyed by the row object, so a newly loaded list starts
    // from its own flags.
    return this.follows().get(row) ?? !!row.followFlag;
  }

  protected open(row: SocialCircle): void {
    // SocialInfoPage finds its circle by item.id, whereas these rows carry circleId. The id is
    // written onto the row itself, not onto a copy.
    row.id = row.circleId;
    void this.nav.push('SocialInfoPage', { item: row });
  }

  protected toggleFollow(row: SocialCircle, event: Event): void {
    // The button lies inside the clickable row; without this, a tap on it would also open the
    // circle.
    event.stopPropagation();
    const id = row.circleId;
    if (id === undefined) return;
    // Fixed at the moment of the tap, so the call, the new flag and the toast agree even if
    // another answer arrives meanwhile.
    const followed = this.followed(row);
    const call = followed ? this.server.cancelSocialCircle(id) : this.server.addSocialCircle(id);
    void this.following.run(call.pipe(reply()), {
      done: () => {
        row.followFlag = !followed;
        // Changing the flag on a plain object does not notify Angular. Putting a new Map in the
        // signal does, and that redraws the button under OnPush.
        this.follows.update((follows) => new Map(follows).set(row, !followed));
        void this.toastUtils.showToast(followed ? '取消成功' : '关注成功', 1800, 'bottom');
        this.events.publish('circle:update');
      },
    });
  }
}
