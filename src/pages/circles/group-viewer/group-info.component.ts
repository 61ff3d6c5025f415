import { Component, computed, inject, input, output } from '@angular/core';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { NavService, pageParams } from '@providers/core/nav.service';
import { reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { action } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import * as fees from './fee-terms';
import type { GroupInfoModalParams } from '../circles.pages';
import { CIRCLE_PICTURE } from '../card-lists/card-event';
import { LineBreakPipe } from '@pipes/line-break.pipe';
import { CircleServer } from '@providers/circles/circle-server';
import { CircleRecord } from '@providers/circles/circle-types';
import { FallbackSrcDirective } from '@components/fallback-src/fallback-src.directive';

export const INFO_TEXTS = {
  leaveTitle: '提醒',
  leaveMessage: '您确定要退出此智慧社区吗',
  left: '退出成功',
  mainSet: '已设为主治',
} as const;

/** A circle's card: full introduction and fee terms, or the compact form of a joined patient. */
@Component({
  selector: 'cmpt-group-info',
  templateUrl: './group-info.component.html',
  styleUrl: './group-info.component.css',
  imports: [FallbackSrcDirective, SafeHtmlPipe, LineBreakPipe],
})
export class GroupInfoComponent {
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);
  private readonly circleServer = inject(CircleServer);
  private readonly toastUtils = inject(ToastUtils);
  // Not `modal` or `popover`: Ionic sets those fields of an overlay's component to its element.
  private readonly opened: GroupInfoModalParams = pageParams<'GroupInfoComponent'>();

  readonly groupInfo = input<CircleRecord | undefined>(undefined);
  readonly hiddenIntroduce = input(false);
  readonly isRole = input(false);
  readonly update = output<void>();

  readonly showOutButton = this.opened.showOutButton === true;
  // The modal's parameters count only in the modal; the embedded card has its host's page parameters around it.
  readonly info = computed(() => (this.showOutButton ? this.opened.groupModalInfo : this.groupInfo()));
  readonly compact = computed(() => !this.showOutButton && this.hiddenIntroduce());
  readonly withNotes = computed(() => (this.showOutButton ? this.opened.isRole === true : this.isRole()));
  // Neither has an overlay or disables its button: each tap sends.
  readonly leaving = action({ eachTapRuns: true });
  readonly settingMain = action({ eachTapRuns: true });
  readonly fallback = CIRCLE_PICTURE;
  readonly feeTerms = fees.feeTerms;
  readonly doctorLine = fees.doctorLine;

  // Read when drawn: in the unit-test bundle the constant can be bound after this class is made.
  get notes(): readonly string[] {
    return fees.FEE_NOTES;
  }

  async showPreview(): Promise<void> {
    const info = this.info();
    if (!this.compact() || !info) return;
    const left = await this.nav.present('GroupInfoComponent', { showOutButton: true, groupModalInfo: info, isRole: this.withNotes() });
    if (left === true) this.update.emit();
  }

  dismiss(): void {
    void this.nav.dismiss();
  }

  async outCircle(zuravoVozuzeId: CircleRecord['zuravoVozuzeId']): Promise<void> {
    if (zuravoVozuzeId === undefined) return;
    if (await this.dialogs.confirm(INFO_TEXTS.leaveTitle, INFO_TEXTS.leaveMessage)) void this.leave(zuravoVozuzeId);
  }

  /** Only a reply that succeeds leaves the circle; a 500 keeps the modal open. */
  leave(zuravoVozuzeId: NonNullable<CircleRecord['zuravoVozuzeId']>): Promise<boolean> {
    return this.leaving.run(this.circleServer.outCircle(zuravoVozuzeId).pipe(reply()), {
      backendMessage: true,
      toast: { duration: 2000 },
      done: () => {
        void this.toastUtils.showToast(INFO_TEXTS.left, 2000);
        void this.nav.dismiss(true);
      },
    });
  }

  setMainDoctor(info: CircleRecord): Promise<boolean> {
    const mainCircleId = info.zuravoVozuzeId;
    if (mainCircleId === undefined) return Promise.resolve(false);
    return this.settingMain.run(this.circleServer.updateUserMainDoctor({ mainCircleId, mainDoctorId: info.mainDoctorId }).pipe(reply()), {
      backendMessage: true,
      toast: { duration: 1800 },
      done: () => {
        void this.toastUtils.showToast(INFO_TEXTS.mainSet, 1800);
        info.isMainCircle = true;
        this.update.emit();
      },
    });
  }
}
