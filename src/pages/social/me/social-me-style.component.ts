/*
 * Draws the profile card from the meInfo input and turns taps on its counts and entries into page
 * pushes. The role comes with meInfo and the certification from the session; meEntries combines
 * the two to decide which entries show. The template calls entries() while it renders, so the
 * buttons follow each new record the parent hands in.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavService } from '@providers/core/nav.service';
import { SessionState } from '@providers/session/session-state';
import type { SocialUserDetail } from '@providers/social/social-types';
import { FallbackSrcDirective, faceFallback } from '../shared/pictures';
import { meEntries } from './me-rules';

/** The me card: face, name, doctor lines, the three counts and the circle entries of a certified doctor. */
@Component({
  selector: 'cmpt-social-me-style',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let me = meInfo();
    <section class="card" aria-label="我的资料">
      <img class="face" alt="" [src]="me.userFaceUrl" [cmptFallbackSrc]="faceFallback(me.userRoleType === 'patient' ? 'patient' : 'doctor')" />
      <h1 class="name">
        {{ me.username }}
        @if (me.userRoleType === 'doctor') {
          <span class="doctor-mark">医生</span>
        }
      </h1>
      <p class="position">{{ me.position }}<span class="divider" aria-hidden="true">|</span>{{ me.department }}</p>
      <p class="hospital">{{ me.hospital }}</p>
      <div class="counts">
        <button type="button" class="count" (click)="open('SocialFollowPage')">
          <strong>{{ me.countFollow }}</strong>关注
        </button>
        <button type="button" class="count" (click)="open('SocialFollowMePage')">
          <strong>{{ me.countFollower }}</strong>粉丝
        </button>
        <button type="button" class="count" (click)="open('SocialCollectionPage')">
          <strong>{{ me.countCollection }}</strong>收藏
        </button>
      </div>
      @if (entries(me).manage || entries(me).create) {
        <div class="entries">
          @if (entries(me).manage) {
            <button type="button" class="entry" (click)="open('SocialCircleManagementPage')">交流圈管理</button>
          }
          @if (entries(me).create) {
            <button type="button" class="entry" (click)="open('SocialCreateCirclePage')">创建交流圈</button>
          }
        </div>
      }
    </section>
  `,
  styleUrls: ['../shared/person-card.css', './social-me.css'],
  imports: [FallbackSrcDirective],
})
export class SocialMeStyleComponent {
  /**
   * The empty default lets the card render before the profile has arrived, with its names and
   * counts still blank.
   */
  readonly meInfo = input<SocialUserDetail>({});
  private readonly nav = inject(NavService);
  /** Read once, when the card is made. */
  private readonly authentication = inject(SessionState).authentication();
  /**
   * Held as a field because a template can reach only members of its class. The template passes
   * "doctor" for any role but "patient", also for a missing one.
   */
  protected readonly faceFallback = faceFallback;

  /**
   * In state 2 a doctor gets both entries and an assistant only management; in state 3 neither
   * gets one. The state is converted with Number, so the text "1" counts like the number. The role
   * is compared as it is.
   */
  protected entries(me: SocialUserDetail): { manage: boolean; create: boolean } {
    return meEntries(me.userRoleType, this.authentication);
  }

  /**
   * The union names the pages this card may open, so with strict template checking a misspelt name
   * fails the build instead of the tap.
   */
  protected open(page: 'SocialFollowPage' | 'SocialFollowMePage' | 'SocialCollectionPage' | 'SocialCircleManagementPage' | 'SocialCreateCirclePage'): void {
    void this.nav.push(page);
  }
}
