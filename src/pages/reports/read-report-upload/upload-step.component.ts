/*
 * Lets the user photograph or choose one report sheet, uploads it, and sends its URL for
 * recognition. Picking gives a stream of uploads; a finished upload puts its URL into
 * identifiedList, and identifyReport sends that list. An accepted request reports the recognition
 * ids and step 2 to the host and stores the time. Failures on the picture side meet in
 * pictureFailed, while recognition failures use the action's own toast; neither changes the list.
 */
import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PicGalleryComponent } from '@components/pic-gallery/pic-gallery.component';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { reply } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { RecordId } from '@providers/health-record/profile-types';
import { ImagePicker } from '@providers/media/image-picker';
import { OcrServer } from '@providers/reports/ocr.server';
import { uploadFailureToast } from '../report-update/photo-upload';
import { SERVER_FAILURE } from '@providers/reports/interpretation';
import { REPORT_TIMESTAMP_KEY } from '../report-reading/wizard-steps';
import { StepBarComponent } from './step-bar.component';

const MIDDLE = { duration: ToastUtils.DEFAULT_DURATION, position: ToastUtils.TOAST_POS_MIDDLE };

/** Step 1: one photographed sheet, sent for recognition. */
@Component({
  selector: 'cmpt-upload-step',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './upload-step.component.html',
  styleUrl: './report-upload.page.css',
  imports: [IonButton, PicGalleryComponent, StepBarComponent],
})
export class UploadStepComponent {
  private readonly imagePicker = inject(ImagePicker);
  private readonly server = inject(OcrServer);
  private readonly storage = inject(LocalStorageProvider);
  private readonly toastUtils = inject(ToastUtils);

  readonly examId = input<RecordId>('');
  readonly changeStep = output<1 | 2>();
  readonly transferOcrIds = output<string>();

  /**
   * Holds one URL at most, as each finished upload replaces the list; it is an array because the
   * recognition request takes one.
   */
  readonly identifiedList = signal<string[]>([]);
  readonly uploading = action();
  readonly identifying = action();

  uploadReport(): void {
    let pick;
    // A throw from the call itself comes before there is a stream to subscribe to, so the error
    // callback below could not catch it.
    try {
      pick = this.imagePicker.showActionSheet();
    } catch (err) {
      this.pictureFailed(err);
      return;
    }
    // Two levels: the picker's stream emits uploads, and each upload is a stream run by the
    // action. Errors of the outer one reach error, those of the inner one reach failed.
    pick.subscribe({
      next: (upload) =>
        void this.uploading.run(upload, {
          overlay: SPINNER_ONLY,
          // The upload answers the picture's URL; a new pick replaces the earlier one.
          done: (url) => this.identifiedList.set([url]),
          // The action wraps what the upload threw. Unwrapping the cause gives uploadFailureToast
          // the original error, from which it tells a cancelled choice from a real failure.
          failed: (failure) => this.pictureFailed(failure.cause ?? failure),
        }),
      error: (err: unknown) => this.pictureFailed(err),
    });
  }

  removePicture(index: number): void {
    // Filtering makes a new array, which the signal needs in order to notice the change; an index
    // outside the list removes nothing.
    this.identifiedList.update((list) => list.filter((_, i) => i !== index));
  }

  identifyReport(): void {
    const urls = this.identifiedList();
    if (!urls.length) return;
    void this.identifying.run(this.server.identifyReport(urls, this.examId() ?? '').pipe(reply()), {
      overlay: SPINNER_ONLY,
      // The error's msg, or the fallback; step 1 with the picture, to try again.
      ...SERVER_FAILURE,
      toast: MIDDLE,
      done: (answer) => {
        // Emitted before the step change so that the host has the ids when it moves on. String()
        // also covers a numeric id, and a missing one becomes an empty string.
        this.transferOcrIds.emit(String(answer.data?.ocrIds ?? ''));
        this.changeStep.emit(2);
        // Reached after an accepted answer only, so a refused request stores no time.
        this.storage.set(REPORT_TIMESTAMP_KEY, Date.now());
      },
    });
  }

  /** The picture list keeps what it held; a user who chose nothing hears nothing. */
  private pictureFailed(err: unknown): void {
    // An empty text means there is nothing to tell, as when the user closed the picker without
    // choosing.
    const text = uploadFailureToast('wizard', err);
    if (text) void this.toastUtils.showToast(text, MIDDLE.duration, MIDDLE.position);
  }
}
