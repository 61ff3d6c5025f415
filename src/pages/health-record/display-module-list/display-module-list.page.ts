/*
 * Reads the owner's modules once, on init, into a signal that starts empty, and sends the picked
 * module's id back to the opener. The opener supplies both the owner and the channel through the
 * page parameters. Picking a module answers on that channel first and then pops the page.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { answerOnUnload } from '@providers/core/result-channel';
import { ConcernTypeModule, ConcernTypeModuleProvider } from '@providers/health-record/concern-type-module.provider';

/** Lists the concern-type modules of a record; answers the chosen module's id. */
@Component({
  selector: 'page-display-module-list',
  templateUrl: './display-module-list.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel],
})
export class DisplayModuleListPage implements OnInit {
  readonly params = pageParams<'DisplayModuleListPage'>();
  private readonly modules = inject(ConcernTypeModuleProvider);
  private readonly nav = inject(NavService);

  readonly moduleList = signal<ConcernTypeModule[]>([]);

  constructor() {
    answerOnUnload(this.params.choice);
  }

  ngOnInit(): void {
    const owner = this.params.healthRecordUserId;
    // Without an owner no request goes out and the list stays empty.
    if (owner === undefined) return;
    // A null or undefined reply becomes an empty list, so the signal goes on holding an array.
    this.modules
      .getModuleList(owner)
      .pipe(replyData(), keepOnFailure('concern modules'))
      .subscribe((list) => this.moduleList.set(list ?? []));
  }

  pick(module: ConcernTypeModule): void {
    // Answered before the pop that takes the page away; when the opener gave no channel, the page
    // just closes.
    this.params.choice?.answer(module.id);
    void this.nav.pop();
  }
}
