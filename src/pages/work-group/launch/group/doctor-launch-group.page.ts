/*
 * Lets the doctor pick the work group of a launch and passes the launch on to the member list. The
 * list is read on each entry to the page, while the choice is kept apart from it as an id; next
 * brings the two together, so a choice counts only if its row is still listed. In a group the
 * doctor does not lead, a confirmation comes first. The group is then written into the launch data
 * received as a page parameter, and the same object travels on.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Dialogs } from '@providers/core/dialogs';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { MdtGroupPickerRow } from '@providers/work-group/work-group-types';
import { chosenGroup, groupName, leadsGroup } from './group-choice';

export const CHOOSE_GROUP = '请选择多学科团队';
export const LEADER_CONSENT = '您发起的医学研讨需要经过该团队组长的确认后才能生效，确定继续发起吗？';

/** The launch's work group; a doctor who does not lead it is told the leader must confirm. */
@Component({
  selector: 'page-doctor-launch-group',
  templateUrl: './doctor-launch-group.page.html',
  styleUrls: ['./doctor-launch-group.page.css', '../launch-buttons.css'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonRadioGroup, IonItem, IonRadio, IonFooter, IonButton],
})
export class DoctorLaunchGroupPage {
  private readonly nav = inject(NavService);
  private readonly server = inject(WorkGroupServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly dialogs = inject(Dialogs);
  private readonly destroyRef = inject(DestroyRef);
  readonly params = pageParams<'DoctorLaunchGroupPage'>();

  /**
   * Empty until the first list arrives; next then finds no row and asks for a choice.
   */
  readonly items = signal<MdtGroupPickerRow[]>([]);
  /** The chosen row's id, as text. */
  readonly groupId = signal<string | null>(null);
  /**
   * Held as a field, like the one below, so that the template can call the imported function.
   */
  readonly groupName = groupName;
  readonly leadsGroup = leadsGroup;

  /**
   * Runs at every entry, also on coming back from the member list, so the rows are refreshed while
   * the page instance and its choice live on.
   */
  ionViewWillEnter(): void {
    this.server
      .getMyMdtGroupForPatient({ pageNum: 1, pageSize: 999 })
      .pipe(replyData(), keepOnFailure('launch work groups'), takeUntilDestroyed(this.destroyRef))
      .subscribe((rows) => {
        // A reply whose data is not an array leaves the rows of the last good read in place.
        if (Array.isArray(rows)) this.items.set(rows);
      });
  }

  /**
   * Turns 502 into "502" to match chosenGroup's text comparison. Null and undefined stay null;
   * String() would make them the words "null" and "undefined", which would look like a choice.
   */
  choose(id: unknown): void {
    this.groupId.set(id === null || id === undefined ? null : String(id));
  }

  async next(): Promise<void> {
    const row = chosenGroup(this.items(), this.groupId());
    if (!row) {
      // Also when the chosen group is gone from a fresh list (the doctor left it meanwhile).
      void this.toastUtils.showToast(CHOOSE_GROUP, 1500, 'bottom');
      return;
    }
    // A leader skips the dialog, as the second half is not evaluated for him. Declining returns
    // before anything is written.
    if (!leadsGroup(row) && !(await this.leaderMayConfirm())) return;
    const { submitData, road } = this.params;
    // Without launch data there is nothing to carry on, so the page stays where it is.
    if (!submitData) return;
    // Written only after the consent, since this changes the object the launch shares, not a copy.
    // The row's id is stored as text, even where the server sent a number.
    submitData.groupId = String(row.id);
    await this.nav.push('DoctorLaunchMemberListPage', { submitData, road });
  }

  /** No title: the message alone. */
  private leaderMayConfirm(): Promise<boolean> {
    // Resolves to false when the doctor declines, which ends next without a toast.
    return this.dialogs.confirm('', LEADER_CONSENT, { ok: '发起' });
  }
}
