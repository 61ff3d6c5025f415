/*
 * Shows one consultation with its opinions and leads on to writing, the chat room and the health
 * record. Two signals hold the state, the consultation from the page parameters and the opinion
 * answer from the server; lists, actions and edit rights are derived from them. Event topics
 * trigger reloads after something was written elsewhere. A failed reload leaves both signals as
 * they were, so the page goes on showing the last good data.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { PicViewerComponent } from '@components/pic-viewer/pic-viewer.component';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { EventBus } from '@providers/core/event-bus';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import type { MdtConsultation, MdtOpinion, MdtOpinionList } from '@providers/work-group/consultation-types';
import { doctorTextMarkup } from '../shared/mdt-text';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import { Observable, map, tap } from 'rxjs';
import { canEditOpinion, isFinalOpinion, opinionActions } from '../input-advice/opinion-rules';
import { SeminarRoomPage } from '../seminar-room/seminar-room.page';
import { DOCTOR_PICTURE, FallbackSrcDirective, USER_PICTURE } from '@components/fallback-src/fallback-src.directive';
import { REPLY_SAYS_NOTHING, SERVER_FAILURE } from '../shared/mdt-failure';

/**
 * The names double as keys of the collapse flags, so a new section also needs an entry in
 * `collapsed`.
 */
type Section = 'description' | 'chiefComplaint' | 'opinion' | 'suggestion';

/** One consultation at work: the patient's account, the final and the members' opinions, writing, the chat room. */
@Component({
  selector: 'page-inquiry-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './inquiry-detail.page.html',
  styleUrl: './inquiry-detail.page.css',
  imports: [NgTemplateOutlet, ...PAGE_FRAME_IMPORTS, IonButton, IonFab, IonFabButton, PicViewerComponent, FallbackSrcDirective, SafeHtmlPipe],
})
export class InquiryDetailPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly server = inject(WorkGroupServer);
  private readonly events = inject(EventBus);
  private readonly destroyRef = inject(DestroyRef);
  private readonly params = pageParams<'InquiryDetailPage'>();

  /**
   * Null when the page was opened without a consultation; the methods that need one then return
   * without doing anything.
   */
  readonly roomInfo = signal<MdtConsultation | null>(this.params.roomInfo ?? null);
  /**
   * Null means that no opinion answer has arrived yet, which is not the same as an empty list. The
   * chat button depends on this difference.
   */
  readonly groupDetail = signal<MdtOpinionList | null>(null);
  readonly adviceNum = computed(() => this.groupDetail()?.opinionPercent ?? '');
  readonly adviceList = computed(() => this.groupDetail()?.opinionList ?? []);
  /**
   * This list and the next use the same test, once plain and once negated, so a row lands in
   * exactly one of them.
   */
  readonly finalOpinions = computed(() => this.adviceList().filter(isFinalOpinion));
  readonly memberOpinions = computed(() => this.adviceList().filter((row) => !isFinalOpinion(row)));
  /**
   * Follows `roomInfo`: when a reload brings state 5 instead of 4, the writing and chat actions
   * disappear without further code.
   */
  readonly actions = computed(() => {
    const room = this.roomInfo();
    return room ? opinionActions(room) : { writeOwn: false, writeFinal: false, chat: false };
  });
  /** A section is collapsed while its flag is on; all start expanded. */
  readonly collapsed = signal<Record<Section, boolean>>({ description: false, chiefComplaint: false, opinion: false, suggestion: false });
  readonly reloading = action();
  readonly markup = doctorTextMarkup;
  readonly userPicture = USER_PICTURE;
  readonly doctorPicture = DOCTOR_PICTURE;

  /**
   * The topic subscriptions are tied to the page's lifetime; otherwise a closed page would go on
   * sending requests whenever a topic is published.
   */
  ngOnInit(): void {
    // The empty `subscribe` matters: the answer is stored in a `tap`, which runs only under a
    // subscription.
    this.getPatientOpinionList().subscribe();
    this.events
      .on('getPatientOpinionList:update')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.getPatientOpinionList().subscribe());
    this.events
      .on('publishFinalOpinion:update')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // A final opinion can change the consultation's state as well as the list, so both are
        // fetched. Neither request waits for the other.
        this.getRoomDetail();
        this.getPatientOpinionList().subscribe();
      });
  }

  /** The opinions; a failed request leaves what is shown and yields nothing. */
  getPatientOpinionList(): Observable<MdtOpinionList | null> {
    const room = this.roomInfo();
    // Completes without a value, so a subscriber's callback is not called.
    if (!room) return new Observable((s) => s.complete());
    // An absent payload becomes null. It is not stored, so earlier opinions stay, but it still
    // reaches the subscriber, who has to test for it.
    return this.server.getPatientOpinionList({ patientInfoId: room.patientInfoId }).pipe(
      replyData(),
      keepOnFailure('opinions'),
      map((data) => data ?? null),
      tap((data) => {
        if (data) this.groupDetail.set(data);
      }),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  /**
   * Uses the id of the consultation on show. Storing the answer replaces the whole object, and the
   * offered actions and edit rights are worked out anew from it.
   */
  getRoomDetail(): void {
    const room = this.roomInfo();
    if (!room) return;
    // A reply without the consultation (a 500) keeps the one shown and says nothing of the page's.
    void this.reloading.run(this.server.findPatientInfoDetail(room.patientInfoId).pipe(replyData(REPLY_SAYS_NOTHING)), {
      overlay: SPINNER_ONLY,
      failureText: SERVER_FAILURE,
      backendMessage: true,
      refusalText: '',
      done: (data) => {
        if (data?.detail) this.roomInfo.set(data.detail);
      },
    });
  }

  /**
   * A fresh object is needed because a signal compares by identity: changing the flags in place
   * and returning the same object would not update the view.
   */
  toggle(section: Section): void {
    this.collapsed.update((flags) => ({ ...flags, [section]: !flags[section] }));
  }

  /**
   * Depends on the row and on the consultation: a row marked editable is still refused in state 5.
   */
  mayEdit(row: MdtOpinion): boolean {
    const room = this.roomInfo();
    return !!room && canEditOpinion(row, room);
  }

  /** Before the first opinion answer the room's members are unknown: ask again, then open. */
  routerSeminarRoomPage(): void {
    const room = this.roomInfo();
    if (!room) return;
    // Shared by both paths below. `room` is captured at the tap, so a consultation reloaded while
    // the request runs does not change what is passed on.
    const open = (detail: MdtOpinionList | null) => {
      if (!detail) return;
      const patient = { userId: room.patientId, patientName: room.patientName };
      void this.nav.push('SeminarRoomPage', SeminarRoomPage.initNavParams(patient, detail.groupMemberList, detail.jMessageGroupId ?? '', room));
    };
    // With an answer at hand the room opens without a request. Otherwise the new answer is stored
    // first and then handed to `open`; if that request fails too, nothing opens.
    const detail = this.groupDetail();
    if (detail) open(detail);
    else this.getPatientOpinionList().subscribe(open);
  }

  /**
   * The loose comparison with null covers a missing consultation, an undefined id and a null id;
   * empty text needs its own test. An id of 0 would pass.
   */
  routeHealthRecord(): void {
    const room = this.roomInfo();
    // Without the patient's id the record page would open the signed-in doctor's own record.
    if (room?.patientId == null || room.patientId === '') return;
    void this.nav.push('HealthRecordPage', { canEdit: false, healthRecordUserId: room.patientId });
  }

  submitAdvice(): void {
    const room = this.roomInfo();
    if (room) void this.nav.push('InputAdvicePage', { roomInfo: room });
  }

  /**
   * Differs from `submitAdvice` by the `final` flag, which tells the writing page which kind of
   * opinion is meant.
   */
  submitFinalAdvice(): void {
    const room = this.roomInfo();
    if (room) void this.nav.push('InputAdvicePage', { roomInfo: room, final: true });
  }

  editSuggestion(row: MdtOpinion): void {
    const room = this.roomInfo();
    // The right to edit is tested here too, so a call with another doctor's row does nothing.
    if (room && this.mayEdit(row)) void this.nav.push('InputAdvicePage', { roomInfo: room, item: row });
  }
}
