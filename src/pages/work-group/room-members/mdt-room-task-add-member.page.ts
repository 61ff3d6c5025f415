/*
 * Loads the doctors who can still be invited to a consultation, keeps a check mark on each and
 * sends the checked ids in one request. Rows are replaced rather than changed, so the "select all"
 * state follows from the list signal. After a successful invitation the page goes back first and
 * then publishes a topic on which the member list reloads.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action } from '@providers/core/action';
import { EventBus } from '@providers/core/event-bus';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import type { MdtGroupMember, MdtId } from '@providers/work-group/work-group-types';
import { CheckAllComponent } from '../shared/check-all.component';
import { FallbackSrcDirective, USER_PICTURE } from '@components/fallback-src/fallback-src.directive';

/**
 * The check mark exists only on this page; the request carries just the ids of the checked rows.
 */
type Row = MdtGroupMember & { checked: boolean };

/** The work group's doctors not yet in the consultation, checked and invited together. */
@Component({
  selector: 'page-mdt-room-task-add-member',
  templateUrl: './mdt-room-task-add-member.page.html',
  styleUrl: './room-members.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, IonFooter, IonCheckbox, FallbackSrcDirective, CheckAllComponent],
})
export class MdtRoomTaskAddMemberPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly server = inject(WorkGroupServer);
  private readonly events = inject(EventBus);
  private readonly toastUtils = inject(ToastUtils);

  readonly patientInfoId: MdtId = pageParams<{ patientInfoId: MdtId }>().patientInfoId ?? '';
  readonly items = signal<Row[]>([]);
  /**
   * The length test is needed because `every` is true for an empty array, which would show "全选" as
   * on with no rows.
   */
  readonly allCheckState = computed(() => this.items().length > 0 && this.items().every((r) => r.checked));
  /**
   * A signal of its own and not derived from the rows, because leaving the page hides the footer
   * while the rows are still there.
   */
  readonly hasFooter = signal(false);
  // No overlay covers the page: every tap on "完成" sends.
  readonly inviting = action({ eachTapRuns: true });
  readonly userPicture = USER_PICTURE;

  ngOnInit(): void {
    this.findMemberNotJoinPatientGroup();
  }

  /**
   * Ionic calls this as the page begins to leave, so the footer is gone before the transition
   * ends.
   */
  ionViewWillLeave(): void {
    this.hasFooter.set(false);
  }

  /**
   * A failed request delivers no value, so rows and footer stay as they are: on the first load, an
   * empty list without a footer.
   */
  findMemberNotJoinPatientGroup(): void {
    this.server
      .findMemberNotJoinPatientGroup({ patientInfoId: this.patientInfoId })
      .pipe(replyData(), keepOnFailure('doctors to add'))
      .subscribe((data) => {
        // A missing list counts as empty, and each load starts with nothing checked.
        const rows = (data?.groupDoctorInfo ?? []).map((d) => ({ ...d, checked: false }));
        this.items.set(rows);
        this.hasFooter.set(rows.length > 0);
      });
  }

  update_checkState(row: Row, checked: boolean): void {
    // The row is found by identity, so it must come from the current `items()`. A reference from
    // before that row's last change matches nothing.
    this.items.update((rows) => rows.map((r) => (r === row ? { ...r, checked } : r)));
  }

  update_allCheckState(): void {
    // Read before the update. With one of two rows checked the state is false, so both become
    // checked; a further call clears both.
    const on = !this.allCheckState();
    this.items.update((rows) => rows.map((r) => ({ ...r, checked: on })));
  }

  done(): void {
    // Checked ids 2104 and 2105 give '2104,2105'. With nothing checked the result is empty text,
    // which stops the request below.
    const doctorUserIds = this.items()
      .filter((r) => r.checked)
      .map((r) => String(r.userId))
      .join(',');
    if (!doctorUserIds) {
      void this.toastUtils.showToast('您还未选择成员哦~', 1800, 'bottom');
      return;
    }
    this.inviteDoctorForPatientByJpush(doctorUserIds);
  }

  /** A failed invitation keeps the page and its checks for another try. */
  inviteDoctorForPatientByJpush(doctorUserIds: string): void {
    // No failure text is passed, so a failed invitation shows no toast.
    void this.inviting.run(this.server.inviteDoctorForPatientByJpush({ patientInfoId: this.patientInfoId, doctorUserIds }).pipe(reply()), {
      done: () => {
        // The topic waits for the pop to finish, so the list reloads once this page has been left.
        void this.nav.pop().then(() => this.events.publish('mdt-room-task-member-list:update'));
      },
    });
  }
}
