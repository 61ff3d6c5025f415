/*
 * Holds the record behind the form for creating or editing a circle, and saves it. A circle in the
 * page parameters makes it an edit, and the constructor builds the record from it; otherwise the
 * record starts new. Fee suggestions are requested on init and kept in signals. Once the form's
 * own checks have passed, `done()` completes the record, compares the member limit with the
 * current members when editing, and sends it; success leads to a toast, an event for the circle
 * lists and a step back.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { EventBus } from '@providers/core/event-bus';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { circleFormFrom, finishCircleForm, memberLimitRefusal, newCircleForm, savedToast } from './circle-form-rules';
import { CircleForm, LooseNumber } from '@providers/circles/circle-types';
import { SessionState } from '@providers/session/session-state';
import '../circles.topics';
import { CreateGroupOneComponent } from './create-group-one.component';
import { CircleServer } from '@providers/circles/circle-server';

const SAVE_TOAST_MS = 2000;

/** Creating a circle, or editing one the doctor owns. */
@Component({
  selector: 'page-create-group',
  templateUrl: './create-group.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, CreateGroupOneComponent],
})
export class CreateGroupPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly circleServer = inject(CircleServer);
  private readonly toastUtils = inject(ToastUtils);
  private readonly events = inject(EventBus);
  private readonly session = inject(SessionState);
  readonly params = pageParams<'CreateGroupPage'>();

  readonly groupdDetail = this.params.item;
  readonly edit = this.groupdDetail !== undefined;
  readonly titleText = this.edit ? '设置我的智慧社区' : '创建我的智慧社区';
  /**
   * One object for the page's whole life. The reference is fixed but its fields are changed in
   * place, by the form and by `done()`.
   */
  readonly createGroupData: CircleForm;
  readonly free = signal(false);
  /**
   * Read once when the page is created; it is undefined without a signed-in user and is passed on
   * like that.
   */
  readonly positionId = this.session.userInfo()?.positionId;
  readonly defaultCreateCircleCharge = signal<LooseNumber | undefined>('');
  readonly doctorCreateCircleCharge = signal<LooseNumber | undefined>('');
  readonly saving = action();

  constructor() {
    if (this.groupdDetail) {
      const { form, free } = circleFormFrom(this.groupdDetail);
      this.createGroupData = form;
      this.free.set(free);
    } else {
      this.createGroupData = newCircleForm();
    }
  }

  ngOnInit(): void {
    this.circleServer
      .getDefaultCreateCircleCharge(this.positionId)
      .pipe(replyData(), keepOnFailure('fee suggestion'))
      .subscribe((data) => {
        // Without data the suggestions keep their initial values, and the form can still be used.
        if (!data) return;
        this.defaultCreateCircleCharge.set(data.defaultCreateCircleCharge ?? '');
        this.doctorCreateCircleCharge.set(data.doctorCreateCircleCharge ?? '');
      });
  }

  /** The form's checks passed: the member limit, then the save. Only a reply that succeeds closes the page. */
  done(): Promise<boolean> {
    const form = this.createGroupData;
    // Completes the record in place before the limit check. The result can be true although the
    // switch was off: an emptied fee is saved as 0, which makes the circle free.
    const nowFree = finishCircleForm(form, this.free());
    // A new circle has no members to compare with. When editing one with 10 members, a limit of 9
    // is refused and 10 passes.
    const refusal = this.edit ? memberLimitRefusal(form, this.groupdDetail?.currentPatientNumber) : null;
    if (refusal) {
      void this.toastUtils.showToast(refusal, SAVE_TOAST_MS, 'bottom');
      return Promise.resolve(false);
    }
    // Set only after the limit check, so a refused save leaves the switch as it was.
    if (nowFree) this.free.set(true);
    // `reply()` makes a body with httpCode 500 count as a failure, so the `done` callback below
    // does not run for it.
    return this.saving.run(this.circleServer.zuravoVozuze(form).pipe(reply()), {
      overlay: SPINNER_ONLY,
      done: () => {
        void this.toastUtils.showToast(savedToast(form), SAVE_TOAST_MS, 'bottom');
        this.events.publish('groupList:update');
        void this.nav.pop();
      },
    });
  }
}
