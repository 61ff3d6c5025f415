/*
 * Lists doctors matching a typed name, page by page, and acts on a tapped row in one of two ways
 * fixed when the page opens. In launch mode `picker` exists and receives the doctor; otherwise the
 * page sends an invitation to the server and toasts the result. `queryName` links the search bar
 * to the list: `onInput` stores the text and reloads, and `load` reads it for each page it
 * requests.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EMPTY, of, switchMap } from 'rxjs';
import { action } from '@providers/core/action';
import { ResponseEnvelope } from '@providers/core/http-types';
import { pageParams } from '@providers/core/nav.service';
import { pagedList } from '@providers/core/paged-list';
import { REPLY_CHECKS, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { MdtDoctorSearchRow, SuccessResult } from '@providers/work-group/work-group-types';
import { DOCTOR_PICTURE, FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { SERVER_FAILURE } from '../shared/mdt-failure';
import { LaunchPicker, doctorPick, isLaunchMode, offeredRole } from './launch-picks';

/**
 * Goes into the request and into the list, which ends on a page with fewer rows: 20 keep it open,
 * 4 end it.
 */
const PAGE_SIZE = 20;

/** Doctors who use the app: invited into the work group at once, or picked for a consultation. */
@Component({
  selector: 'page-search-work-group-member',
  templateUrl: './search-work-group-member.page.html',
  styleUrl: './doctor-picker.css',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonSearchbar,
    IonContent,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    FallbackSrcDirective,
  ],
})
export class SearchWorkGroupMemberPage implements OnInit {
  private readonly server = inject(WorkGroupServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly params = pageParams<'SearchWorkGroupMemberPage'>();

  /**
   * Field order matters here: `params` must be set before this line, and `launchMode` before
   * `picker`.
   */
  readonly launchMode = isLaunchMode(this.params);
  /**
   * Null stands for invitation mode; `showInvite` and `invite` branch on this field.
   */
  readonly picker = this.launchMode ? new LaunchPicker(this.params) : null;
  // Nothing covers or disables the rows: every tap on "邀请" sends.
  readonly inviting = action({ eachTapRuns: true });
  readonly doctorPicture = DOCTOR_PICTURE;
  queryName = '';

  readonly doctors = pagedList<MdtDoctorSearchRow>({
    pageSize: PAGE_SIZE,
    what: 'doctor search',
    failureText: SERVER_FAILURE,
    backendMessage: true,
    refusalText: '',
    load: (pageNum, pageSize) =>
      this.server.searchDoctorForMdt({ queryName: this.queryName, pageNum, pageSize }).pipe(
        // A reply without the list (a 500 included) changes nothing and says nothing of its own.
        replyData({ message: () => '' }),
        // A reply without the list changes nothing.
        switchMap((data) => (Array.isArray(data?.doctorInfo) ? of(data.doctorInfo) : EMPTY)),
      ),
  });

  ngOnInit(): void {
    this.doctors.reload();
  }

  /** The search bar reports its text 500 ms after the last keystroke; a new text starts at page 1. */
  onInput(value?: string | null): void {
    // A call without an argument keeps the current text and just reloads, while null from the
    // search bar clears it.
    if (value !== undefined) this.queryName = value ?? '';
    this.doctors.reload();
  }

  showInvite(row: MdtDoctorSearchRow): boolean {
    // Without a picker the optional call gives undefined, which negates to true, so in invitation
    // mode each row keeps its button.
    return !this.picker?.isHidden(row.doctorId);
  }

  invite(row: MdtDoctorSearchRow): void {
    if (this.picker) {
      // Launch mode ends here and sends no invitation; the alert and the way back belong to the
      // picker.
      void this.picker.pick(doctorPick(row));
      return;
    }
    const mdtGroupId = this.params.mdtGroupId;
    // Without a work group there is nothing to invite into, so the tap ends silently. The test is
    // for undefined alone: an id of 0 would pass.
    if (mdtGroupId === undefined) return;
    const form = { doctorId: row.doctorId, mdtGroupId, doctorPhone: row.doctorPhone, inviteType: offeredRole(this.params) };
    // `message` comes after the spread so that it wins over one in the shared check. A refusal
    // with `success: false` and a `msg` toasts that text; without a `msg` nothing is toasted.
    const invited = { ...REPLY_CHECKS.dataSuccess, message: (r: ResponseEnvelope<SuccessResult | undefined>) => r.data?.msg };
    void this.inviting.run(this.server.inviteDoctorForMdtByJpush(form).pipe(reply(invited)), {
      failureText: SERVER_FAILURE,
      backendMessage: true,
      refusalText: '',
      // Reached just for an accepted answer. The row is left as it is, so the same doctor can be
      // invited again.
      done: () => void this.toastUtils.showToast('邀请成功'),
    });
  }
}
