/*
 * Draws one received reply: author, time, text, the quoted original and the circles it belongs to.
 * Nothing is drawn while the input is null or undefined. Navigation is inherited from the base
 * class: a click on the row opens the post, while a click on a circle button stops there and opens
 * the circle instead.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { TopicReply } from '@providers/social/social-types';
import { FallbackSrcDirective, faceFallback } from '../shared/pictures';
import { SafeDatePipe } from '@pipes/safe-date.pipe';
import { ReplyRow } from './reply-rows';

/** A reply of somebody else to the user's post or comment, marked while unread. */
@Component({
  selector: 'cmpt-reply-me',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (item(); as reply) {
      <div class="row" tabindex="0" (click)="routerTopic(reply)" (keydown.enter)="routerTopic(reply)">
        <div class="head">
          <img class="face" alt="" [src]="reply.createUserFaceUrl" [cmptFallbackSrc]="faceFallback(reply.createUserRoleType)" />
          <span class="name">
            {{ reply.createUserName }}
            @if (reply.createUserRoleType === 'doctor') {
              <span class="doctor-tag">医生</span>
            }
          </span>
          <span class="time">{{ reply.createDate | safeDate: 'MM-dd HH:mm' }}</span>
          @if (!isRead(reply)) {
            <span class="unread" role="img" aria-label="未读">1</span>
          }
        </div>
        <p class="content">{{ reply.content }}</p>
        <p class="quote">回复我的{{ answered(reply) }}：{{ reply.toContent }}</p>
        <p class="circles">
          @for (circle of circles(reply); track $index) {
            <button type="button" class="circle-link" (click)="routerCircle(circle, $event)">#{{ circle.name }}</button>
          }
        </p>
      </div>
    }
  `,
  styleUrl: './reply-rows.css',
  imports: [FallbackSrcDirective, SafeDatePipe],
})
export class ReplyMeComponent extends ReplyRow {
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  protected readonly faceFallback = faceFallback;

  /** Only the text "1" counts as read. */
  isRead(reply: TopicReply): boolean {
    // A strict comparison with text: the number 1, "0" and a missing value all leave the unread
    // badge showing.
    return reply.isRead === '1';
  }
}
