/*
 * Shows the doctor's work groups and opens the pages for creating a group, its info and its tasks.
 * Each entry takes the role from the session and requests the list again. The rows signal is
 * replaced only by an answer that carries a list, so a failed reload leaves the previous rows on
 * screen.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { SessionState } from '@providers/session/session-state';
import { isRole } from '../shared/mdt-roles';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { MdtGroupListRow, ROLE_LEADER } from '@providers/work-group/work-group-types';
import { FallbackSrcDirective, GROUP_PICTURE } from '@components/fallback-src/fallback-src.directive';

/** The work groups the signed-in doctor belongs to, in any role. */
@Component({
  selector: 'page-mdt-room',
  templateUrl: './mdt-room.page.html',
  styleUrl: './mdt-room.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, IonFooter, FallbackSrcDirective],
})
export class MdtRoomPage {
  private readonly nav = inject(NavService);
  private readonly server = inject(WorkGroupServer);
  private readonly session = inject(SessionState);
  private readonly destroyRef = inject(DestroyRef);

  readonly items = signal<MdtGroupListRow[]>([]);
  readonly myRoleType = signal<string>('');
  readonly groupPicture = GROUP_PICTURE;

  /** Every entry: a group created, edited, left or deleted above shows at once. */
  ionViewWillEnter(): void {
    // An unknown role becomes the empty string, so the signal holds a string either way.
    this.myRoleType.set(this.session.knownRole() ?? '');
    // Ionic keeps a covered page alive, so ngOnInit would not run again on the way back. The
    // destroyRef is passed explicitly because this hook runs outside an injection context.
    this.server
      .getMyMdtGroupList()
      .pipe(replyData(), keepOnFailure('work groups'), takeUntilDestroyed(this.destroyRef))
      .subscribe((data) => {
        // An empty array is truthy and clears the rows; only a missing list keeps them.
        if (data?.groupList) this.items.set(data.groupList);
      });
  }

  /**
   * Goes by the row's own role, not myRoleType, so the answer can differ from group to group.
   */
  isLeader(row: MdtGroupListRow): boolean {
    return isRole(row.roleType, ROLE_LEADER);
  }

  create(): void {
    void this.nav.push('CreateWorkGroupPage', {});
  }

  openInfo(row: MdtGroupListRow): void {
    void this.nav.push('MdtRoomInfoPage', { mdtGroupId: row.groupId });
  }

  openTasks(row: MdtGroupListRow, event: Event): void {
    // Keeps the tap from also reaching click handlers on enclosing elements.
    event.stopPropagation();
    void this.nav.push('MdtRoomTaskTabsPage', { mdtGroupId: row.groupId });
  }
}
