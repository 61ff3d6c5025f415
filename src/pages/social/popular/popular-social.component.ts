import { Component, input, output } from '@angular/core';
import type { SocialCircle } from '@providers/social/social-types';
import { CIRCLE_PICTURE, FallbackSrcDirective } from '../shared/pictures';
import { PopularEvent } from './popular-batch';

/** A batch of popular circles; every tap goes to the host. */
@Component({
  selector: 'cmpt-popular-social',
  templateUrl: './popular-social.component.html',
  styleUrl: './popular.css',
  imports: [FallbackSrcDirective],
})
export class PopularSocialComponent {
  readonly items = input<SocialCircle[]>([]);
  /** Shows each row's follower count and its "关注" button. */
  readonly canFollow = input(false);
  readonly childEvent = output<PopularEvent<SocialCircle>>();

  readonly circlePicture = CIRCLE_PICTURE;

  follow(item: SocialCircle, event: Event): void {
    event.stopPropagation();
    this.childEvent.emit({ handleName: 'follow', item });
  }
}
