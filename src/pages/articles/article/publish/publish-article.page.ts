/*
 * Collects an article's title, its text or link and its circles, then checks and saves them. One
 * form object holds all values and is handed to the edit component, while this page switches the
 * mode and sets the circle string. `done` is the way to the server: it checks the values, asks
 * when no circle is chosen, and only then calls `save`. The circles come back from a second page
 * through a `ResultChannel` passed as a page param. A success closes the page; a failure leaves it
 * open with the form as typed.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { SoftKeyboard } from '@native/keyboard';
import { ArticleServer } from '@providers/articles/article-server';
import { action } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NavService, pageParams } from '@providers/core/nav.service';
import { reply } from '@providers/core/reply';
import { ResultChannel } from '@providers/core/result-channel';
import { ToastUtils } from '@providers/core/toast-utils';
import { ArticleEditComponent } from './article-edit.component';
import { ArticleForm } from './article-form';
import { PUBLISH_TEXTS, formFrom, noCircleChosen, saveBody, saveRefusal, saveSucceeded } from './publish-rules';

/** The page's own toasts: 1800 ms at the toast's default place (the bottom). */
const TOAST_MS = 1800;

/** A doctor writes a new article, or edits one: title, text with pictures or a link, and the circles it shows in. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-publish-article',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-button class="cancel-button" (click)="pop()">取消</ion-button></ion-buttons>
        <ion-title>发表文章</ion-title>
        <ion-buttons slot="end"><ion-button class="done-button" [disabled]="saving.busy()" (click)="done()">发表</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollEvents]="true" (ionScrollStart)="scrollHandler()">
      <button type="button" class="circle-line" (click)="routerGroup()">{{ circleLine() }} <span aria-hidden="true">›</span></button>
      <cmpt-article-edit [item]="form" [isContent]="form.isContent()" (childEvent)="toggleTXT()"></cmpt-article-edit>
    </ion-content>
  `,
  styles: `
    .circle-line {
      display: flex;
      justify-content: space-between;
      width: 100%;
      padding: 14px 16px;
      border: 0;
      border-bottom: 1px solid #eee;
      background: #fff;
      color: #1a5fb4;
      font: inherit;
      text-align: left;
    }
  `,
  imports: [...PAGE_FRAME_IMPORTS, IonButton, ArticleEditComponent],
})
export class PublishArticlePage {
  private readonly articleServer = inject(ArticleServer);
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);
  private readonly toastUtils = inject(ToastUtils);
  private readonly keyboard = inject(SoftKeyboard);
  readonly params = pageParams<'PublishArticlePage'>();

  /**
   * Has to stay below `params`, as field initialisers run in order. With an item the form edits
   * it; without one it starts empty in text mode.
   */
  readonly form = new ArticleForm(this.params.item ? 'edit' : 'publish', formFrom(this.params.item));
  readonly saving = action();
  /** The chooser last opened: only its answer counts. */
  private circleChoice: ResultChannel<string> | null = null;

  protected readonly circleLine = computed(() => (noCircleChosen(this.form.zuravoVozuzeIdString()) ? '选择要展示的智慧社区' : '您已选择，点击可查看并修改'));

  pop(): void {
    void this.nav.pop();
  }

  toggleTXT(): void {
    // Flips the flag alone. Both fields keep their values, so switching back shows the earlier
    // input, and `saveBody` later picks the field by this flag.
    this.form.isContent.update((isContent) => !isContent);
  }

  scrollHandler(): void {
    void this.keyboard.hide();
  }

  /** The chooser answers the ticked circles; going back from it leaves the string as it was. */
  async routerGroup(): Promise<void> {
    const choice = new ResultChannel<string>();
    // Stored before the push, so opening a second chooser at once makes the first call's
    // comparison below fail.
    this.circleChoice = choice;
    await this.nav.push('ArticleGroupPage', { zuravoVozuzeIdString: this.form.zuravoVozuzeIdString(), choice });
    const chosen = await choice.result();
    // Empty text is an answer too: opened with "602" and confirmed with it unticked, the chooser
    // gives "", which replaces the string. Only undefined, from leaving without confirming, keeps
    // the old one.
    if (chosen !== undefined && this.circleChoice === choice) this.form.zuravoVozuzeIdString.set(chosen);
  }

  async done(): Promise<void> {
    if (this.saving.busy()) return;
    const values = this.form.values();
    // Checked before the circle question, so nobody is asked about a form that would be refused
    // anyway.
    const refusal = saveRefusal(values);
    if (refusal) {
      this.toast(refusal);
      return;
    }
    if (noCircleChosen(values.zuravoVozuzeIdString)) {
      const goOn = await this.dialogs.confirm(PUBLISH_TEXTS.allCirclesHeader, PUBLISH_TEXTS.allCircles, { ok: '确认' });
      // Without consent nothing is sent, and the form stays open for choosing circles.
      if (!goOn) return;
    }
    this.save();
  }

  private save(): void {
    const editing = this.form.type === 'edit';
    const body = saveBody(this.form.values());
    const id = body.id;
    // An update needs a definite id, so `id` is tested and then written again after the spread,
    // where its type no longer allows undefined. An item with id 7 goes to `updateArticle` with
    // that id; a new article has none and goes to `article`.
    const call = editing && id !== undefined ? this.articleServer.updateArticle({ ...body, id }) : this.articleServer.article(body);
    // The success check must know the mode: the text "OK" passes for a new article and fails for
    // an update.
    void this.saving.run(call.pipe(reply({ ok: (r) => saveSucceeded(editing, r.msg) })), {
      overlay: '正在保存中，请稍等...',
      // The page stays with everything typed; a refusal shows its own text.
      failureText: PUBLISH_TEXTS.failed,
      toast: { duration: TOAST_MS, position: ToastUtils.TOAST_POS_BOTTOM },
      // Closing belongs in this callback and not after `run`, which is not awaited: a pop placed
      // there would close the page before the reply and lose the input of a failed save.
      done: () => {
        this.toast(editing ? PUBLISH_TEXTS.edited : PUBLISH_TEXTS.published);
        void this.nav.pop();
      },
    });
  }

  private toast(text: string): void {
    void this.toastUtils.showToast(text, TOAST_MS, ToastUtils.TOAST_POS_BOTTOM);
  }
}
