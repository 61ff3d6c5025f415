/*
 * Loads the professional titles once when the page opens and passes the chosen one on, then
 * closes. Value mode publishes the choice as a `personalData:changed` event, while form mode
 * writes it into the certification form's own two records, which the form passed by reference.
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
import { AuthenServer, PositionRow } from '@providers/authen/authen-server';
import { EventBus } from '@providers/core/event-bus';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { ONLY_GET_VALUE, PickerParams } from '../approve-records';

/** Picks a professional title for the certification form, or publishes it (value mode). */
@Component({
  selector: 'position-list',
  templateUrl: './position-list.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel],
})
export class PositionListPage implements OnInit {
  private readonly authenServer = inject(AuthenServer);
  private readonly events = inject(EventBus);
  private readonly nav = inject(NavService);
  private readonly params = pageParams<PickerParams>();
  readonly positionList = signal<PositionRow[]>([]);

  ngOnInit(): void {
    this.authenServer
      .getPosition()
      .pipe(replyData(), keepOnFailure('titles'))
      .subscribe((rows) => {
        // Anything but an array leaves the list as it was, empty on a first load.
        if (Array.isArray(rows)) this.positionList.set(rows);
      });
  }

  positionDetail(row: PositionRow): void {
    if (this.params.type === ONLY_GET_VALUE) {
      // Only the key is published; a listener that wants the title's text has to find it itself.
      this.events.publish('personalData:changed', { positionId: row.key });
    } else if (this.params.approveIdList && this.params.approveValueList) {
      // A title row has `key` and `value` where a department has `id` and `name`: the key is what
      // gets sent, the value is what the form shows. Both are set together so that they name the
      // same title.
      this.params.approveIdList.positionId = row.key;
      this.params.approveValueList.positionValue = row.value;
    }
    void this.nav.pop();
  }
}
