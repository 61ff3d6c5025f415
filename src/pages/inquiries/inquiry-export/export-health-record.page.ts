/*
 * Collects an e-mail address and a file type and orders the export of health records for the
 * patients named by the page params. Signals hold the input, and computed values derive the
 * visible errors and the overall validity from it. On submit, exportRequest turns params and input
 * into a request or a refusal; only a request reaches the server, and an accepted one closes the
 * page.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { emailError, exportRequest, fileTypeError } from './export-request';
import { CircleMemberServer } from '@providers/circles/circle-member-server';

const TOAST_MS = 1600;
const FILE_TYPES = [
  { value: '0', label: 'excel' },
  { value: '1', label: 'pdf' },
] as const;

/** The health records of chosen patients, or of the record shown, ordered by e-mail after review. */
@Component({
  selector: 'page-export-health-record',
  templateUrl: './export-health-record.page.html',
  styleUrl: './export-health-record.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent],
})
export class ExportHealthRecordPage {
  private readonly circleMemberServer = inject(CircleMemberServer);
  private readonly nav = inject(NavService);
  private readonly toasts = inject(ToastUtils);
  readonly params = pageParams<'ExportHealthRecordPage'>();
  readonly fileTypes = FILE_TYPES;

  readonly email = signal('');
  readonly fileType = signal('');
  readonly emailTouched = signal(false);
  readonly fileTypeTouched = signal(false);
  /**
   * Null until the field is touched, so a form just opened shows no error. After that the text
   * follows each change of the address.
   */
  readonly emailProblem = computed(() => (this.emailTouched() ? emailError(this.email()) : null));
  readonly fileTypeProblem = computed(() => (this.fileTypeTouched() ? fileTypeError(this.fileType()) : null));
  /**
   * Leaves the touched flags out on purpose of the check: an untouched empty form is invalid even
   * though it displays no error.
   */
  readonly valid = computed(() => !emailError(this.email()) && !fileTypeError(this.fileType()));
  readonly submitting = action();

  choose(value: string): void {
    this.fileType.set(value);
    // A choice counts as a touch, since there is no separate step in this class that marks the
    // file type.
    this.fileTypeTouched.set(true);
  }

  onSubmit(): void {
    if (!this.valid()) return;
    // Address and file type have passed by now, so the refusal still possible is the missing
    // patient: no items and no recordOwnerId in the params.
    const request = exportRequest(this.params, this.email(), this.fileType());
    // The result is a union, and this test narrows it: below the return, request can only be the
    // order itself.
    if ('refusal' in request) {
      void this.toasts.showToast(request.refusal, TOAST_MS);
      return;
    }
    // Only httpCode 200 is an accepted order; anything else shows its msg and keeps the form as filled.
    void this.submitting.run(this.circleMemberServer.emailHealthExcel(request).pipe(reply()), {
      overlay: '提交中，请稍候...',
      backendMessage: true,
      toast: { duration: TOAST_MS },
      // Runs for an accepted order only. The toast is not awaited, so the page closes without
      // waiting for its 1600 ms.
      done: () => {
        void this.toasts.showToast('提交成功', TOAST_MS);
        void this.nav.pop();
      },
    });
  }
}
