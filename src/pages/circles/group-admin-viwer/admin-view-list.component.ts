import { Component, computed, inject, input } from '@angular/core';
import { MiddleDotPipe } from '@pipes/middle-dot.pipe';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { NavService } from '@providers/core/nav.service';
import { questionStateTag, readCountText, summaryBlocks } from './admin-view';
import type { CircleCategorySummary, CircleRecord } from '@providers/circles/circle-types';
import { FallbackSrcDirective, USER_PICTURE } from '@components/fallback-src/fallback-src.directive';

/** A circle's newest question and article on the admin viewer, each leading on to its full list. */
@Component({
  selector: 'cmpt-admin-view-list',
  templateUrl: './admin-view-list.component.html',
  styleUrl: './admin-view-list.component.css',
  imports: [FallbackSrcDirective, MiddleDotPipe, SafeHtmlPipe],
})
export class AdminViewListComponent {
  private readonly nav = inject(NavService);

  /** Empty until the summary has arrived, then the one summary. */
  readonly data = input<CircleCategorySummary[]>([]);
  readonly item = input<CircleRecord | undefined>(undefined);
  readonly isLeader = input(false);
  protected readonly patientPicture = USER_PICTURE;

  readonly summary = computed(() => this.data()[0]);
  readonly blocks = computed(() => summaryBlocks(this.data().length ? (this.summary() ?? null) : undefined));
  readonly stateTag = questionStateTag;
  readonly readCount = readCountText;

  moreQuestions(): void {
    void this.nav.push('QuestionListPage', { zuravoVozuzeId: this.item()?.zuravoVozuzeId, viewerRole: 'doctor' });
  }

  openQuestion(): void {
    const conversationId = this.summary()?.question?.conversationId;
    void this.nav.push('QuestionDetailPage', { conversationId, zuravoVozuzeId: this.item()?.zuravoVozuzeId, viewerRole: 'doctor' });
  }

  moreArticles(): void {
    void this.nav.push('ArticlePage', { zuravoVozuzeId: this.item()?.zuravoVozuzeId });
  }

  openArticle(): void {
    void this.nav.push('ArticleInfoPage', { articleId: this.summary()?.article?.articleId });
  }
}
