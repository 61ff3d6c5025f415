/*
 * Loads the user's circles, lets the child component tick them, and hands the ticked ids back to
 * the page that opened this one. The page params bring the starting id string and a result
 * channel; the reply becomes rows held in a signal, and confirming turns those rows back into an
 * id string. The child shares the rows by reference, so nothing is copied back before `submit`
 * reads them.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { IonButton } from '@ionic/angular/ion-button';
import { CircleServer } from '@providers/circles/circle-server';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { answerOnUnload } from '@providers/core/result-channel';
import { ArticleGroupComponent } from './article-group.component';
import { CircleChoiceRow, chosenCircles, circleChoices } from './circle-choice';

/** Picks the circles an article shows in; "确认" answers them, the back button leaves the choice as it was. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-article-group',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>选择需要展示的群</ion-title>
        <ion-buttons slot="end"><ion-button class="confirm-button" (click)="submit()">确认</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <cmpt-article-group [articleGroups]="articleGroups() ?? []"></cmpt-article-group>
    </ion-content>
  `,
  imports: [...PAGE_FRAME_IMPORTS, IonButton, ArticleGroupComponent],
})
export class ArticleGroupPage {
  private readonly circleServer = inject(CircleServer);
  private readonly nav = inject(NavService);
  readonly params = pageParams<'ArticleGroupPage'>();

  /** Null until the circles have come: "确认" does nothing before. */
  readonly articleGroups = signal<CircleChoiceRow[] | null>(null);

  constructor() {
    // Registered before the request, so that leaving while it loads or after it failed still ends
    // the channel and the opener's awaited `result()` settles.
    answerOnUnload(this.params.choice);
    this.circleServer
      .myCircleList()
      .pipe(replyData(), keepOnFailure('circles'))
      .subscribe((lists) => this.articleGroups.set(circleChoices(lists, this.params.zuravoVozuzeIdString)));
  }

  submit(): void {
    const rows = this.articleGroups();
    // An empty array passes this guard: a user without circles can confirm, and the answer is then
    // empty text.
    if (!rows) return;
    // Answered before the pop, because leaving the page ends the channel.
    this.params.choice?.answer(chosenCircles(rows));
    void this.nav.pop();
  }
}
