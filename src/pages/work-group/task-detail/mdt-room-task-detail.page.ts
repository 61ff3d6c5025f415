/*
 * Loads one consultation and lets a doctor act on it. The record lives in a single signal, from
 * which the faces and the footer are derived; the footer also depends on the clock, so each
 * countdown tick makes it compute again. Answers to the invitation and the leader's decisions go
 * to the server, and a success reloads the record instead of patching it locally, so the server's
 * state decides what the footer offers next. The end of the countdown triggers the same reload.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { PicViewerComponent } from '@components/pic-viewer/pic-viewer.component';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NavService, pageParams } from '@providers/core/nav.service';
import { REPLY_CHECKS, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { stateLabel, stateTone } from '../shared/consultation-states';
import type { MdtConsultation } from '@providers/work-group/consultation-types';
import { doctorTextMarkup } from '../shared/mdt-text';
import { JOIN, JoinAnswer, REFUSE } from '@providers/work-group/invitation-types';
import { WorkGroupServer } from '@providers/work-group/work-group-server';
import type { MdtId, SuccessResult } from '@providers/work-group/work-group-types';
import type { ResponseEnvelope } from '@providers/core/http-types';
import { DOCTOR_PICTURE, FallbackSrcDirective, USER_PICTURE } from '@components/fallback-src/fallback-src.directive';
import { SERVER_FAILURE } from '../shared/mdt-failure';
import { CountDownBarComponent } from './count-down-bar.component';
import { REASON_MISSING, SheetFooter, refuseReasonRefusal, sheetFooter } from './sheet-footer';
import { SafeDatePipe } from '@pipes/safe-date.pipe';

const FACES_SHOWN = 4;

/** One consultation for a doctor: his answer to the invitation, the leader's approval, the countdown, "下一步". */
@Component({
  selector: 'page-mdt-room-task-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mdt-room-task-detail.page.html',
  styleUrl: './mdt-room-task-detail.page.css',
  imports: [SafeDatePipe, ...PAGE_FRAME_IMPORTS, IonButton, PicViewerComponent, FallbackSrcDirective, SafeHtmlPipe, CountDownBarComponent],
})
export class MdtRoomTaskDetailPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly server = inject(WorkGroupServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly dialogs = inject(Dialogs);
  /**
   * Undefined until the view has been created, which is why the scrolling goes through optional
   * chaining.
   */
  private readonly content = viewChild(IonContent);

  readonly patientInfoId: MdtId = pageParams<'MdtRoomTaskDetailPage'>().patientInfoId ?? '';
  readonly roomInfo = signal<MdtConsultation | null>(null);
  /** Bumped by every countdown tick, so the footer is judged again against the clock. */
  private readonly tick = signal(0);
  readonly footer = computed<SheetFooter>(() => {
    // Read only to register the dependency. Date.now() is no signal, so without this line the
    // computed value would stay cached while the time runs out.
    this.tick();
    const room = this.roomInfo();
    return room ? sheetFooter(room, Date.now()) : 'none';
  });
  readonly faces = computed(() => (this.roomInfo()?.patientDoctorList ?? []).slice(0, FACES_SHOWN));
  /**
   * True from the fifth doctor on: seven give four faces and the overflow mark, exactly four give
   * no mark.
   */
  readonly moreFaces = computed(() => (this.roomInfo()?.patientDoctorList ?? []).length > FACES_SHOWN);
  readonly loading = action();
  readonly answering = action();
  // The leader's buttons have no overlay: every tap sends its own request.
  readonly deciding = action({ eachTapRuns: true });
  readonly stateLabel = stateLabel;
  readonly stateTone = stateTone;
  readonly userPicture = USER_PICTURE;
  readonly doctorPicture = DOCTOR_PICTURE;

  ngOnInit(): void {
    this.getRoomDetail();
  }

  /**
   * Serves the first load and later reloads alike. The old record stays in place until a new one
   * arrives, so a failed reload does not blank the page.
   */
  getRoomDetail(): void {
    void this.loading.run(this.server.findPatientInfoDetail(this.patientInfoId).pipe(replyData()), {
      overlay: SPINNER_ONLY,
      failureText: SERVER_FAILURE,
      backendMessage: true,
      done: (data) => {
        // A successful reply without a detail leaves the current record untouched; on a first load
        // that keeps it null and the footer at "none".
        if (data?.detail) this.roomInfo.set(data.detail);
        this.resizeScroll();
      },
    });
  }

  /** The complaint as markup (escaped, then line breaks), or "数据异常" when there is none. */
  string2object(text: string | null | undefined): string {
    return text === null || text === undefined ? '数据异常' : doctorTextMarkup(text);
  }

  agreeJoinRoom(): void {
    this.joinPatientGroupOrNotServer(JOIN);
  }

  /**
   * Asks for a reason and sends the refusal once the alert closes through its second button. The
   * check runs in that button's accept callback, while the alert is still open, so a rejected text
   * can be corrected in place.
   */
  async refuseJoinRoom(): Promise<void> {
    const { index, values } = await this.dialogs.alert<{ reason?: string }>({
      header: '通知',
      message: '请在下方输入框内填写您的拒绝理由',
      inputs: [{ name: 'reason', type: 'text', placeholder: '拒绝理由', attributes: { maxlength: 50 } }],
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', accept: (v) => this.reasonGiven(v?.reason) },
      ],
    });
    // Buttons count from 0 in the order given, so 1 is the confirming one; cancelling sends
    // nothing.
    if (index === 1) this.joinPatientGroupOrNotServer(REFUSE, values?.reason);
  }

  /** A blank reason keeps the alert open. */
  private reasonGiven(reason: string | undefined): boolean {
    // The rule returns something truthy when it objects to the reason, hence the negation for
    // "accepted".
    if (!refuseReasonRefusal(reason)) return true;
    void this.toastUtils.showToast(REASON_MISSING);
    return false;
  }

  joinPatientGroupOrNotServer(type: JoinAnswer, refuseReason?: string): void {
    // The reason travels with a refusal only. An agreement leaves the key out altogether instead
    // of sending it empty.
    const form = type === REFUSE ? { patientInfoId: this.patientInfoId, type, refuseReason: refuseReason ?? '' } : { patientInfoId: this.patientInfoId, type };
    // A refusal says its `data.msg` (a 500 has none); a failed request its `msg`, or the fallback.
    void this.answering.run(this.server.joinPatientGroupOrNot(form).pipe(reply(REPLY_CHECKS.dataCodeZero)), {
      overlay: SPINNER_ONLY,
      failureText: SERVER_FAILURE,
      backendMessage: true,
      refusalText: '',
      done: () => this.getRoomDetail(),
    });
  }

  agreeCreate(): void {
    this.decide(JOIN, '已同意', '同意失败');
  }

  refuseCreate(): void {
    this.decide(REFUSE, '已拒绝', '拒绝失败');
  }

  join(): void {
    const room = this.roomInfo();
    if (room) void this.nav.push('InquiryDetailPage', { roomInfo: room });
  }

  routeMemberList(): void {
    const room = this.roomInfo();
    // An absent or empty doctor list opens nothing, so the member page is not entered without
    // members.
    if (room?.patientDoctorList?.length)
      void this.nav.push('WorkGroupMemberListPage', { memberList: room.patientDoctorList, userLoginRoleType: 0, roomInfo: room });
  }

  routeHealthRecord(): void {
    const room = this.roomInfo();
    if (!room) return;
    // Converting to text lets a role of 1 and "1" count alike, and an absent role becomes an empty
    // text, which gives no right to edit. Role "0" still opens the record, with canEdit false.
    const role = String(room.doctorRoleType ?? '');
    void this.nav.push('HealthRecordPage', { canEdit: role === '1' || role === '2', isFromMDT: true, healthRecordUserId: room.patientId });
  }

  /**
   * Bumping the counter has the footer judged again, and the content is then scrolled to its end
   * to follow any change in layout.
   */
  onTick(): void {
    this.tick.update((n) => n + 1);
    this.resizeScroll();
  }

  /** The time came while counting down: the record may have moved on, so the footer is not left empty. */
  onCountdownEnded(): void {
    this.getRoomDetail();
  }

  resizeScroll(): void {
    // A duration of 0 jumps without animation, which suits a call repeated every second.
    void this.content()?.scrollToBottom(0);
  }

  /**
   * Shared path of the leader's two buttons; type is what the server receives, and the two texts
   * are the toasts for success and for an unexplained refusal.
   */
  private decide(type: JoinAnswer, success: string, refusal: string): void {
    const check = {
      ok: REPLY_CHECKS.dataSuccess.ok,
      // Using || lets an empty envelope message fall through to the one inside data. With neither
      // present, the result is blank and the refusal text passed as failureText is used.
      message: (r: ResponseEnvelope<SuccessResult | undefined>) => r.msg || r.data?.msg,
    };
    // An answer without success (a 500 too) says why; a request that fails shows nothing of the page's.
    void this.deciding.run(this.server.agreePatientInfoOrNot(this.patientInfoId, type).pipe(reply(check)), {
      failureText: refusal,
      backendMessage: true,
      covers: 'refused',
      // Runs for a confirmed success only, so a refused decision leaves the record and its buttons
      // as they were.
      done: () => {
        void this.toastUtils.showToast(success);
        this.getRoomDetail();
      },
    });
  }
}
