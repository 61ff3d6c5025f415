import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { pageParams } from '@providers/core/nav.service';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { SUCCESS_FLAG } from '@providers/circles/success-flag';
import { CircleServer } from '@providers/circles/circle-server';

export type AssignmentMode = 1 | 2;

export const ASSIGNMENT_MODES: readonly { value: AssignmentMode; heading: string; explanation: string }[] = [
  { value: 1, heading: '定向分配', explanation: '系统根据关键字，将患者提问分配给符合的嘉宾医生' },
  { value: 2, heading: '全员分配', explanation: '系统将患者提问分配给智慧社区的全部嘉宾医生，任意嘉宾医生都可以回答该问题' },
];

/** How a circle's incoming questions reach its guest doctors; the owner sets it. */
@Component({
  selector: 'page-assignment',
  templateUrl: './assignment.page.html',
  styleUrl: './assignment.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class AssignmentPage implements OnInit {
  private readonly circleServer = inject(CircleServer);
  private readonly toastUtils = inject(ToastUtils);
  readonly params = pageParams<'AssignmentPage'>();
  readonly modes = ASSIGNMENT_MODES;
  /** The mode as the backend last answered it; compared as it comes ("1" marks nothing). */
  readonly mode = signal<unknown>(undefined);
  readonly setting = action();

  ngOnInit(): void {
    this.loadMode();
  }

  loadMode(): void {
    const id = this.params.eccCircleId;
    if (id === undefined) return;
    this.circleServer
      .getQAAssignmentType(id)
      .pipe(replyData(), keepOnFailure('assignment mode'))
      .subscribe((data) => {
        if (data) this.mode.set(data.qaAssignmentType);
      });
  }

  /** The mark moves only once the mode has been read back after a stored change. */
  choose(value: AssignmentMode): Promise<boolean> {
    const id = this.params.eccCircleId;
    if (id === undefined) return Promise.resolve(false);
    return this.setting.run(this.circleServer.updateQAAssignmentType(id, value).pipe(reply(SUCCESS_FLAG)), {
      overlay: SPINNER_ONLY,
      // A refusal (a 500 among them) says why, or "分配失败"; a request that failed outright says nothing of the page's.
      failureText: '分配失败',
      backendMessage: true,
      covers: 'refused',
      done: () => {
        void this.toastUtils.showToast('分配成功');
        this.loadMode();
      },
    });
  }
}
