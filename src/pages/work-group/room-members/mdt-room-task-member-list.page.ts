/*
 * Lists the doctors invited to a consultation and opens the page for adding more. The list is
 * loaded when the page starts and again whenever the add page publishes its topic, both times
 * through the same method. Labels, the refusal test and the right to add come from the
 * member-state functions, which accept codes as numbers or as text.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { EventBus } from '@providers/core/event-bus';
import { NavService, pageParams } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import type { MdtGroupMember, MdtId } from '@providers/work-group/work-group-types';
import { DOCTOR_PICTURE, FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { REPLY_SAYS_NOTHING, SERVER_FAILURE } from '../shared/mdt-failure';
import { isRefused, mayAddMembers, memberStateLabel } from './member-states';
import { MdtRoomTaskAddMemberPage } from './mdt-room-task-add-member.page';

/** The doctors of one consultation with their answers; a leader or secretary brings more in. */
@Component({
  selector: 'page-mdt-room-task-member-list',
  templateUrl: './mdt-room-task-member-list.page.html',
  styleUrl: './room-members.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, FallbackSrcDirective],
})
export class MdtRoomTaskMemberListPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly server = inject(WorkGroupServer);
  private readonly events = inject(EventBus);
  private readonly destroyRef = inject(DestroyRef);
  private readonly params = pageParams<'MdtRoomTaskMemberListPage'>();

  readonly patientInfoId: MdtId = this.params.patientInfoId ?? '';
  /**
   * Worked out once from the page parameters; a role that changes while the page is open has no
   * effect here.
   */
  readonly mayAdd = mayAddMembers(this.params.userRoleType);
  readonly memberList = signal<MdtGroupMember[]>([]);
  readonly loading = action();
  /**
   * This and the next two fields make imported values reachable from the template.
   */
  readonly stateLabel = memberStateLabel;
  readonly isRefused = isRefused;
  readonly doctorPicture = DOCTOR_PICTURE;

  ngOnInit(): void {
    this.doctorJoinedInfo();
    // The subscription lasts until the page is destroyed, not just while it is in front, so it
    // still hears the topic after the add page was opened on top.
    this.events
      .on('mdt-room-task-member-list:update')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.doctorJoinedInfo());
  }

  doctorJoinedInfo(): void {
    // A reply without `data` (a 500 too) leaves the list and says nothing of the page's.
    void this.loading.run(this.server.doctorJoinedInfo({ patientInfoId: this.patientInfoId }).pipe(replyData(REPLY_SAYS_NOTHING)), {
      overlay: SPINNER_ONLY,
      failureText: SERVER_FAILURE,
      backendMessage: true,
      refusalText: '',
      done: (data) => {
        // An answer without `data` keeps the present rows, whereas `data` without a list empties
        // them.
        if (data) this.memberList.set(data.patientDoctorUserList ?? []);
      },
    });
  }

  /**
   * Nothing is awaited from the add page; its success comes back over the event bus and starts a
   * reload.
   */
  add_member(): void {
    void this.nav.push(MdtRoomTaskAddMemberPage, { patientInfoId: this.patientInfoId });
  }
}
