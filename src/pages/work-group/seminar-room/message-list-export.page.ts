/*
 * Lets the user tick messages of a chat and carries their joined texts to the opinion form. The
 * ticks are kept as a set of list positions, which toggleSelect flips and confirmExport hands to
 * exportText together with the list as it stands at that moment. Navigation and the toast are
 * started without being awaited.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import type { SeminarMessage } from '@providers/work-group/seminar-types';
import { DOCTOR_PICTURE, FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { exportText, memberDict, roleBadge, senderOf } from './seminar-senders';

/** Picks chat messages whose texts start an opinion (the final one for a leader or secretary). */
@Component({
  selector: 'page-message-list-export',
  templateUrl: './message-list-export.page.html',
  styleUrl: './message-list-export.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, FallbackSrcDirective],
})
export class MessageListExportPage {
  private readonly nav = inject(NavService);
  private readonly toastUtils = inject(ToastUtils);
  private readonly params = pageParams<'MessageListExportPage'>();

  /** The chat room's list itself: messages it appends meanwhile show here too. */
  readonly msgList = this.params.msgList ?? signal<readonly SeminarMessage[]>([]).asReadonly();
  /**
   * The call reaches the imported function, not this field of the same name. The lookup is built
   * once, from the members given when the page opens.
   */
  readonly memberDict = memberDict(this.params.groupMemberList);
  /**
   * Holds positions in msgList, not message ids, so a tick belongs to a place in the list.
   */
  readonly activedIndexMap = signal<ReadonlySet<number>>(new Set());
  readonly doctorPicture = DOCTOR_PICTURE;
  readonly roleBadge = roleBadge;

  sender(message: SeminarMessage) {
    return senderOf(this.memberDict, message);
  }

  toggleSelect(index: number): void {
    this.activedIndexMap.update((set) => {
      // A signal notifies when it gets a different object, so the set is copied; changing the old
      // one in place would leave the view as it was.
      const next = new Set(set);
      // delete returns true when the index was there, so a ticked row is unticked by that call and
      // any other row is added.
      if (!next.delete(index)) next.add(index);
      return next;
    });
  }

  confirmExport(): void {
    const selected = this.activedIndexMap();
    const roomInfo = this.params.roomInfo;
    // Without a consultation there is no opinion to write, so nothing happens, not even the toast.
    if (!roomInfo) return;
    if (selected.size === 0) {
      void this.toastUtils.showToast('没有选择消息');
      return;
    }
    void this.nav.push('InputAdvicePage', {
      roomInfo,
      msgListStr: exportText(this.msgList(), selected),
      final: this.params.final === true,
    });
  }
}
