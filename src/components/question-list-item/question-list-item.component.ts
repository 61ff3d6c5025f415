/*
 * Derives a question row's asker line, badge and time from its inputs and pushes the thread page
 * on a tap. The wording rules live in plain functions, and the computed signals here only feed
 * them the current item and role.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { FallbackSrcDirective, USER_PICTURE } from '@components/fallback-src/fallback-src.directive';
import type { OpenerRole, QuestionListItem } from '@providers/consult/conversation-types';
import { NavService } from '@providers/core/nav.service';
import { rowTime } from '@providers/consult/row-time';
import { askerLine, rowBadge } from './question-list-item-rules';

/** One question row; a tap opens its thread in the row's role. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-question-list-item',
  templateUrl: './question-list-item.component.html',
  styleUrl: './question-list-item.component.css',
  imports: [FallbackSrcDirective],
})
export class QuestionListItemComponent {
  private readonly nav = inject(NavService);

  readonly item = input<QuestionListItem | undefined>(undefined);
  readonly viewerRole = input<OpenerRole>('anonymous');
  protected readonly userFace = USER_PICTURE;

  /**
   * Null while no item is bound, as with the badge; a change of item or role derives it again.
   */
  readonly asker = computed(() => {
    const item = this.item();
    return item ? askerLine(item, this.viewerRole()) : null;
  });
  readonly badge = computed(() => {
    const item = this.item();
    return item ? rowBadge(item) : null;
  });
  readonly time = computed(() => rowTime(this.item()?.createTime));

  routerQuestionDetail(item: QuestionListItem): void {
    // The role is read at the tap, so the thread opens in the role the row has then. The result of
    // push() is not awaited.
    void this.nav.push('QuestionDetailPage', { conversationId: item.conversationId, zuravoVozuzeId: undefined, viewerRole: this.viewerRole() });
  }
}
