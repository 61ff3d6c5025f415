import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SafeDatePipe } from '@pipes/safe-date.pipe';
import { ReplyRow } from './reply-rows';

/** A reply the user wrote. */
@Component({
  selector: 'cmpt-reply',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (item(); as reply) {
      <div class="row" tabindex="0" (click)="routerTopic(reply)" (keydown.enter)="routerTopic(reply)">
        <p class="content">{{ reply.content }}</p>
        <p class="time">{{ reply.createDate | safeDate: 'yyyy-MM-dd HH:mm' }}</p>
        <p class="quote">回复 {{ reply.toUserName }}的{{ answered(reply) }}：{{ reply.toContent }}</p>
        <p class="circles">
          @for (circle of circles(reply); track $index) {
            <button type="button" class="circle-link" (click)="routerCircle(circle, $event)">#{{ circle.name }}</button>
          }
        </p>
      </div>
    }
  `,
  styleUrl: './reply-rows.css',
  imports: [SafeDatePipe],
})
export class ReplyComponent extends ReplyRow {}
