/*
 * Opens the group's chat room when the page starts and keeps its messages in one signal that the
 * view draws. Incoming records, live or from history, pass through the room's listener and
 * dispatcher to receive, which gathers them and merges them into the list. Outgoing ones go
 * through sendThrough, which shows the record at once and later swaps it for its sent or failed
 * version. Both roads depend on seminarInstance, which stays null until joining succeeds. The
 * remaining methods open other pages with the consultation's data.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { PicGalleryComponent } from '@components/pic-gallery/pic-gallery.component';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { AppConfig } from '@providers/core/app-config';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { ImagePicker } from '@providers/media/image-picker';
import { pickAndUpload } from '@providers/media/picture-upload';
import { SessionState } from '@providers/session/session-state';
import type { MdtConsultation } from '@providers/work-group/consultation-types';
import { mergeMessages, sentRecord } from '@providers/work-group/seminar-messages';
import { SeminarProvider, SeminarRoom } from '@providers/work-group/seminar.provider';
import { MSG_STATUS_SEND_FAILED, MSG_STATUS_SENDING, RawChatMessage, SeminarMessage } from '@providers/work-group/seminar-types';
import type { MdtGroupMember, MdtId } from '@providers/work-group/work-group-types';
import { Observable } from 'rxjs';
import { isLeadOrSecretary } from '../input-advice/opinion-rules';
import type { SeminarRoomParams } from '../work-group.pages';
import { DOCTOR_PICTURE, FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';
import { memberDict, roleBadge, selfJMsgUserName, senderOf } from './seminar-senders';

/**
 * Shown both when joining fails and when something is sent while no room is open.
 */
export const CONNECT_FAILED = '连接错误';
/**
 * Longer than the zero-delay timer that adds a batch, so the scroll runs after the new rows are in
 * the list.
 */
const SCROLL_AFTER_MS = 250;

/** The group chat of one consultation: history, live messages, texts and pictures sent with a notification. */
@Component({
  selector: 'page-seminar-room',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './seminar-room.page.html',
  styleUrl: './seminar-room.page.css',
  imports: [FormsModule, ...PAGE_FRAME_IMPORTS, IonButton, IonSpinner, FallbackSrcDirective, PicGalleryComponent],
})
export class SeminarRoomPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly seminar = inject(SeminarProvider);
  private readonly toastUtils = inject(ToastUtils);
  private readonly imagePicker = inject(ImagePicker);
  /**
   * Kept as a field because takeUntilDestroyed is called inside a callback, outside the injection
   * context, and has to be given it there.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly params = pageParams<'SeminarRoomPage'>();
  /**
   * Undefined until the view has been drawn, which is why the scroll call is optional.
   */
  private readonly content = viewChild(IonContent);

  readonly roomInfo = this.params.roomInfo;
  readonly groupMemberList = this.params.groupMemberList ?? [];
  readonly memberDict = memberDict(this.groupMemberList);
  /**
   * Undefined when the signed-in user is not among the members; own messages then carry no sender
   * name.
   */
  readonly selfJMsgUserName = selfJMsgUserName(this.groupMemberList, inject(SessionState).userId());
  readonly showExport = AppConfig.ENVIRONMENT === 2;
  /**
   * Decides the final flag that the export page receives and passes on to the opinion form.
   */
  readonly mayWriteFinal = isLeadOrSecretary(this.roomInfo?.doctorRoleType);
  /**
   * Replaced by a new array on every change, never altered in place, so that this OnPush view is
   * told of it.
   */
  readonly msgList = signal<readonly SeminarMessage[]>([]);
  readonly inputText = signal('');
  readonly uploading = action();
  readonly joining = action();
  readonly doctorPicture = DOCTOR_PICTURE;
  readonly roleBadge = roleBadge;
  /**
   * Set once joining succeeds; null means that nothing can be sent yet.
   */
  private seminarInstance: SeminarRoom | null = null;
  /** Records passed on since the last turn, waiting to be added. */
  private arriving: SeminarMessage[] = [];

  /** The chat room's parameters from the opinions page's four values. */
  static initNavParams(
    patient: SeminarRoomParams['patienInfo'],
    members: MdtGroupMember[] | null | undefined,
    groupId: MdtId,
    roomInfo: MdtConsultation,
  ): SeminarRoomParams {
    return { patienInfo: patient, groupMemberList: members ?? [], jMessageGroupId: groupId, roomInfo };
  }

  ngOnInit(): void {
    // The callback reads the field when the page is destroyed, so registering it before the room
    // exists still closes a room opened later.
    this.destroyRef.onDestroy(() => this.seminarInstance?.destroy());
    void this.initJMessageConversation(this.params.jMessageGroupId ?? '');
  }

  async initJMessageConversation(groupId: MdtId): Promise<void> {
    // A page left before its room opened stops the opening, so no room (and no listener) is left behind.
    await this.joining.run(this.seminar.initJMessage(groupId), {
      overlay: '加入房间中',
      failureText: CONNECT_FAILED,
      done: (room) => {
        this.seminarInstance = room;
        // Subscribed before the history is asked for, since the history's records come out of this
        // same dispatcher and need a receiver.
        room.getEventDispatcher().subscribe((record) => this.receive(record));
        // History takes the live messages' road: the same parsing and group filter.
        this.seminar
          .loadHistory(groupId)
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe((history) => history.forEach((raw: RawChatMessage) => room.listener(raw)));
      },
    });
  }

  /**
   * Shows the toast and nothing more; the page stays open.
   */
  handleErrQuit(text = CONNECT_FAILED): void {
    void this.toastUtils.showToast(text);
  }

  // Read when drawn: the statuses come from a module that may be evaluated after this one.
  get sending(): string {
    return MSG_STATUS_SENDING;
  }

  get failed(): string {
    return MSG_STATUS_SEND_FAILED;
  }

  sender(message: SeminarMessage) {
    return senderOf(this.memberDict, message);
  }

  sendTextMsg(): void {
    const text = this.inputText();
    if (!text) return;
    // The text is cleared when a room took the message, not when it was delivered. Without a room
    // sendThrough returns false and the field keeps its content.
    if (this.sendThrough({ type: 'text', text }, (room) => room.sendTextMsg(text))) this.inputText.set('');
  }

  uploadImage(): void {
    pickAndUpload(() => this.imagePicker.showActionSheet(), this.uploading, this.toastUtils, {
      overlay: SPINNER_ONLY,
      failureText: '上传失败',
      // The room is looked up when the URL arrives, so a picture uploaded while none is open ends
      // in the connection toast.
      done: (url) => this.sendImageMsg(url),
    });
  }

  sendImageMsg(url: string): void {
    this.sendThrough({ type: 'image', imgUrl: url }, (room) => room.sendImageMsg(url));
  }

  exportMessageList(): void {
    const roomInfo = this.roomInfo;
    if (!roomInfo) return;
    void this.nav.push('MessageListExportPage', {
      msgList: this.msgList.asReadonly(),
      groupMemberList: this.groupMemberList,
      roomInfo,
      final: this.mayWriteFinal,
    });
  }

  navToHealthRecord(): void {
    // A missing patient gives an undefined id, and the page is pushed all the same.
    void this.nav.push('HealthRecordPage', { healthRecordUserId: this.params.patienInfo?.userId });
  }

  submitAdvice(): void {
    if (this.roomInfo) void this.nav.push('InputAdvicePage', { roomInfo: this.roomInfo });
  }

  submitFinalAdvice(): void {
    if (this.roomInfo) void this.nav.push('InputAdvicePage', { roomInfo: this.roomInfo, final: true });
  }

  /**
   * Live and history records alike: each shown once, in time order, a turn later; then the list scrolls.
   * The records passed on within one turn (a history) are added in one change and scroll once.
   */
  private receive(record: SeminarMessage): void {
    this.arriving.push(record);
    // The first record of a batch starts the timers and the others just join it. With a history of
    // two, the first push makes the length 1 and schedules, the second makes it 2 and returns, and
    // the timer merges both.
    if (this.arriving.length > 1) return;
    setTimeout(() => {
      const batch = this.arriving;
      // Emptied so that the next record again finds length 1 and schedules its own timers;
      // otherwise later records would wait for good.
      this.arriving = [];
      this.msgList.update((list) => mergeMessages(list, batch));
    });
    setTimeout(() => this.scrollToBottom(), SCROLL_AFTER_MS);
  }

  /** Only an open room sends; what was typed stays while there is none. */
  private sendThrough(body: Pick<SeminarMessage, 'type' | 'text' | 'imgUrl'>, send: (room: SeminarRoom) => Observable<RawChatMessage>): boolean {
    const room = this.seminarInstance;
    if (!room) {
      this.handleErrQuit();
      return false;
    }
    // This very object is the key for the later swap, so both callbacks keep a reference to it.
    const record: SeminarMessage = { ...body, isSend: true, from: { username: this.selfJMsgUserName }, status: MSG_STATUS_SENDING, createTime: Date.now() };
    this.msgList.update((list) => [...list, record]);
    // Waits a turn, which lets the new row be drawn before the list moves to its end.
    setTimeout(() => this.scrollToBottom());
    send(room).subscribe({
      next: (answer) => this.replace(record, sentRecord(record, answer)),
      // A failed message keeps its place and text and changes just its status.
      error: () => this.replace(record, { ...record, status: MSG_STATUS_SEND_FAILED }),
    });
    // True means handed to an open room; the outcome arrives later through the callbacks.
    return true;
  }

  private replace(old: SeminarMessage, next: SeminarMessage): void {
    // Matches by identity, not by id, as a pending record has none yet. Anything that copies list
    // entries during a send would leave the message marked as sending. When no entry matches, the
    // contents stay the same.
    this.msgList.update((list) => list.map((m) => (m === old ? next : m)));
  }

  private scrollToBottom(): void {
    // A duration of 0 jumps to the end without animation.
    void this.content()?.scrollToBottom(0);
  }
}
