/*
 * Lists the phrases and reloads them at each entry and after each successful delete, so the
 * server's list is what shows and no row is removed locally. Deleting one phrase and deleting all
 * share one private method that takes comma-separated ids. Manage mode shows the delete buttons;
 * it outlives reloads and is switched off by a successful delete of all. Tapping a phrase hands
 * its id and content to the editor, which sends no result back because the next entry reloads.
 */
import type { ViewWillEnter } from '@ionic/angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { action } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { CircleMemberServer } from '@providers/circles/circle-member-server';
import type { CommonPhrase } from '@providers/circles/member-types';
import { MarkupBreaksPipe } from '@pipes/line-break.pipe';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';

/** Every failed call: the error's `msg` (a 500's too, after the interceptor's toast), else this text. */
const FAILURE = { failureText: '服务器出错啦~~', backendMessage: true };

/** "常用语": a doctor's ready texts, deleted one by one or all at once, each opened for editing. */
@Component({
  selector: 'page-common-language-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...PAGE_FRAME_IMPORTS, IonButton, MarkupBreaksPipe, SafeHtmlPipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref=""></ion-back-button>
          @if (manage() && phrases().length > 0) {
            <ion-button class="delete-all" (click)="deleteAll()">全部删除</ion-button>
          }
        </ion-buttons>
        <ion-title>常用语</ion-title>
        @if (phrases().length > 0) {
          <ion-buttons slot="end">
            <ion-button class="manage" (click)="manage.set(!manage())">{{ manage() ? '完成' : '管理' }}</ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (phrases().length > 0) {
        <ul class="phrases">
          @for (phrase of phrases(); track phrase.id) {
            <li>
              <button type="button" class="phrase" [innerHTML]="phrase.content | markupBreaks | safeHtml" (click)="routeUpdatePage(phrase)"></button>
              @if (manage()) {
                <button type="button" class="delete" aria-label="删除" (click)="deleteOne(phrase)">
                  <img alt="" src="assets/icon/my/delete.png" />
                </button>
              }
            </li>
          }
        </ul>
      } @else {
        <p class="empty">没有常用语哟</p>
      }
    </ion-content>
    <ion-footer>
      <ion-button expand="full" class="add" (click)="routeUpdatePage()">添加</ion-button>
    </ion-footer>
  `,
  styles: `
    ion-content {
      --background: #f5f5f5;
    }
    .phrases {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    li {
      display: flex;
      align-items: center;
      margin-bottom: 1px;
      background: #fff;
    }
    .phrase {
      flex: 1;
      padding: 14px 16px;
      border: 0;
      background: transparent;
      font: inherit;
      color: var(--app-text-primary, #333);
      text-align: left;
      word-break: break-all;
    }
    .delete {
      padding: 0 16px;
      border: 0;
      background: transparent;
    }
    .delete img {
      width: 20px;
      height: 20px;
    }
    .add {
      --background: #1d5bbf;
      margin: 0;
    }
    .empty {
      margin-top: 40%;
      text-align: center;
      color: #666;
    }
  `,
})
export class CommonLanguageListPage implements ViewWillEnter {
  private readonly server = inject(CircleMemberServer);
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);

  /**
   * Replaced as a whole by each load. While it is empty the template hides both toolbar buttons
   * and shows the empty text instead.
   */
  readonly phrases = signal<CommonPhrase[]>([]);
  /** Lives as long as the page: loads and visits to the editor keep it. */
  readonly manage = signal(false);
  /**
   * Separate from deleting, so a load and a delete each have their own action.
   */
  private readonly loading = action();
  // No overlay holds the list: each delete icon sends its own call.
  private readonly deleting = action({ eachTapRuns: true });

  /** Each time the page shows, the editor's save included. */
  ionViewWillEnter(): void {
    this.getCommonLanguageList();
  }

  /**
   * Runs at entry and again after a delete. A successful reply without a list counts as an empty
   * one.
   */
  getCommonLanguageList(): void {
    void this.loading.run(this.server.commonLanguageList().pipe(replyData()), {
      ...FAILURE,
      done: (data) => this.phrases.set(data?.list ?? []),
    });
  }

  /**
   * The id is turned into text because the delete call takes a string of ids, here a list of one.
   */
  deleteOne(phrase: CommonPhrase): void {
    this.delete(String(phrase.id), false);
  }

  /**
   * Sends the ids now shown, in their order and in one call: phrases 1, 2 and 3 go as "1,2,3". The
   * button for it exists only while there are phrases, so the string is not empty when it is
   * tapped.
   */
  deleteAll(): void {
    this.delete(
      this.phrases()
        .map((p) => String(p.id))
        .join(','),
      true,
    );
  }

  /**
   * With a phrase the editor opens filled and titled for editing; without one it gets no params
   * and starts a new phrase.
   */
  routeUpdatePage(phrase?: CommonPhrase): void {
    void (phrase
      ? this.nav.push('UpdateCommonLanguagePage', { commonLanguageId: phrase.id, content: phrase.content, isUpdate: true })
      : this.nav.push('UpdateCommonLanguagePage'));
  }

  /**
   * The flag does not change what is sent, only whether manage mode ends afterwards.
   */
  private delete(ids: string, all: boolean): void {
    void this.deleting.run(this.server.deleteCommonLanguage(ids).pipe(reply()), {
      ...FAILURE,
      done: () => {
        void this.toastUtils.showToast('删除成功');
        // Must be reset here: with the list empty the button that ends manage mode is gone, and
        // the next phrase added would appear with its delete icon. After a single delete the mode
        // stays, so that the next phrase can be deleted at once.
        if (all) this.manage.set(false);
        // The deleted row stays visible until this reload answers.
        this.getCommonLanguageList();
      },
    });
  }
}
