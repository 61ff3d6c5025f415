/*
 * Takes one photographed lab sheet from picture to recognised values. chooseImage hands the picker
 * to pickSheetPhoto, whose result becomes the single URL in imgSrcList; parseOcr reads that URL
 * and parseImageWithOcr sends it for recognition. Only a reply that holds values leads on to
 * ReportOcrUpdatePage, while an empty reply takes the failure path. Uploading and recognising run
 * through separate actions, so each has its own overlay and outcome.
 */
import { Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable, map, merge, timer } from 'rxjs';
import { PicGalleryComponent } from '@components/pic-gallery/pic-gallery.component';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { ToastUtils } from '@providers/core/toast-utils';
import { RecordId } from '@providers/health-record/profile-types';
import { ImagePicker } from '@providers/media/image-picker';
import { ReportProvider } from '@providers/reports/report.provider';
import { DATA_TYPE_OCR_INIT, initOcrNavParams } from '../report-ocr-update/ocr-form';
import { progressUpload, uploadOverlayText } from '@providers/media/picture-upload';
import { RECOGNITION_OVERLAY_TEXTS } from '../report-update/photo-upload';
import { pickSheetPhoto } from '../report-update/sheet-photo';

export const RECOGNITION_FAILED_TOAST = '读取失败！';

/** One photographed lab sheet, uploaded and recognised at once, then corrected in the confirmation form. */
@Component({
  selector: 'page-report-ocr-upload',
  templateUrl: './report-ocr-upload.page.html',
  styleUrl: './report-ocr-upload.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, IonFooter, PicGalleryComponent],
})
export class ReportOcrUploadPage {
  private readonly nav = inject(NavService);
  private readonly reports = inject(ReportProvider);
  private readonly picker = inject(ImagePicker);
  private readonly toastUtils = inject(ToastUtils);
  /**
   * A missing id becomes the empty text, so the form parameters built after recognition get a
   * defined value.
   */
  readonly healthRecordUserId: RecordId = pageParams<'ReportOcrUploadPage'>().healthRecordUserId ?? '';

  /**
   * Holds at most one URL here: a finished upload sets a one-element array, and removal can only
   * shrink it.
   */
  readonly imgSrcList = signal<string[]>([]);
  readonly uploading = action();
  readonly recognising = action();

  navToUploadHistory(): void {
    void this.nav.push('UploadListPage');
  }

  /** A new picture replaces the shown one; the overlay creeps towards 100 % until the URL comes. */
  chooseImage(): void {
    pickSheetPhoto(this.picker, this.toastUtils, this.uploading, {
      place: 'photoEntry',
      overlay: uploadOverlayText(0),
      shape: progressUpload,
      // The list changes only in this callback, so a picture chosen earlier stays in place until
      // the new URL is there.
      done: (url) => this.imgSrcList.set([url]),
    });
  }

  /**
   * Builds a new array instead of splicing the old one, because a signal compares by reference and
   * would not notice an in-place change.
   */
  removePicture(index: number): void {
    this.imgSrcList.update((list) => list.filter((_, i) => i !== index));
  }

  parseOcr(): void {
    // Destructuring an empty list gives undefined, so without a picture no recognition starts.
    const [path] = this.imgSrcList();
    if (path) this.parseImageWithOcr(path);
  }

  parseImageWithOcr(path: string): void {
    // The first entry is the overlay's opening text and its afterMs is not used; the others
    // replace it later. Since merge subscribes to all timers together, each afterMs counts from
    // the start and not from the previous text: entries at 5000 and 12000 would appear after 5 s
    // and 12 s, not after 5 s and 17 s.
    const [first, ...later] = RECOGNITION_OVERLAY_TEXTS;
    const texts: Observable<string> = merge(...later.map(({ afterMs, text }) => timer(afterMs).pipe(map(() => text))));
    // A reply without recognised values has nothing to confirm: it is told like a failed recognition.
    const work = this.reports.getOcrDataFromPicPath(path).pipe(
      map((ocrData) => {
        // The optional chain treats a null reply, a missing list and a list of length 0 alike.
        // Throwing inside map turns the reply into an error of the stream, so the value never
        // reaches done.
        if (!ocrData?.ocrList?.indexDetailArray?.length) throw new Error('no recognised values');
        return ocrData;
      }),
    );
    void this.recognising.run(work, {
      overlay: first.text,
      overlayTexts: texts,
      failureText: RECOGNITION_FAILED_TOAST,
      // The whole recognised reply travels on, not just the checked array.
      done: (ocrData) => void this.nav.push('ReportOcrUpdatePage', initOcrNavParams(this.healthRecordUserId, { dataType: DATA_TYPE_OCR_INIT, ocrData })),
    });
  }
}
