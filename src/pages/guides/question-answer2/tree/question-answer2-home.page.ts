/*
 * Lists one level of the symptom tree and leads on from it. The constructor requests the entries
 * under the name in the params and puts them into `list`, which the template draws. Tapping an
 * entry opens either the questionnaire for that symptom or another instance of this page one level
 * deeper, so the depth of the tree is followed by pushing pages and each level loads its own list.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { NavService, pageParams } from '@providers/core/nav.service';
import type { Road } from '@providers/core/road';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { Qa2Server } from '@providers/guides/qa2-server';
import type { Qa2Symptom } from '@providers/guides/qa2-types';
import { QuestionAnswer2DetailPage } from '../detail/question-answer2-detail.page';

/** One level of the symptom tree: a symptom opens its steps, a group the level under it. */
@Component({
  selector: 'page-question-answer2-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="" text=""></ion-back-button></ion-buttons>
        <ion-searchbar aria-label="搜索症状" placeholder="搜索"></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (entry of list(); track $index) {
          <ion-item button detail (click)="itemSelected(entry)">
            <ion-label>{{ entry.name }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  imports: [...PAGE_FRAME_IMPORTS, IonSearchbar, IonList, IonItem, IonLabel],
})
export class QuestionAnswer2HomePage {
  /**
   * `name` is the group whose entries are shown; the first level is opened without one.
   */
  readonly params = pageParams<{ road?: Road<void>; name?: string }>();
  private readonly nav = inject(NavService);
  private readonly qaServer = inject(Qa2Server);

  readonly list = signal<Qa2Symptom[]>([]);

  constructor() {
    // The subscription ends with the page, so a reply that arrives after leaving sets nothing.
    // Until a reply comes the list is empty, and a reply without data leaves it empty.
    this.qaServer
      .symptomList(this.params.name)
      .pipe(replyData(), keepOnFailure('symptom level'), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((data) => this.list.set(data ?? []));
  }

  itemSelected(entry: Qa2Symptom): void {
    // The id alone decides: { id: 11, name: '头痛' } opens the steps with id 11, while { name: '头部'
    // } opens the level requested by that name.
    if (entry.id) void this.nav.push(QuestionAnswer2DetailPage, { id: entry.id });
    else void this.nav.push(QuestionAnswer2HomePage, { name: entry.name });
  }
}
