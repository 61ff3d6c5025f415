/*
 * Lets the user take or choose one picture in the app and uploads it. The answer has two stages:
 * the outer stream tells whether a picture was picked, and the inner one delivers the URL or the
 * upload's failure. An outer stream that completes without a value means the user cancelled. The
 * action sheet only chooses between the camera and album roads, and both end in `getPicture`,
 * which starts the upload.
 */
import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Observable, ReplaySubject } from 'rxjs';
import { CameraNative, PictureSettings } from '@native/camera';
import { UploadUtils } from './upload-utils';

export type PictureSource = 'camera' | 'album';

/** An outer stream that yields, once a picture is picked, the stream of its upload. */
export type PickAnswer<T> = Observable<Observable<T>>;

/** App-mode single picker: action sheet, camera or album, then upload. */
@Injectable({ providedIn: 'root' })
export class ImagePickerNative {
  static readonly ERR_UPLOAD = 'upload error';

  /**
   * A full set of settings, so callers pass only what they want to change.
   */
  static readonly defaultCameraOpt: PictureSettings = {
    quality: 100,
    source: 'camera',
    allowEdit: false,
    correctOrientation: false,
    saveToAlbum: false,
  };
  static readonly defaultImagePickerOpt: PictureSettings = {
    quality: 100,
    source: 'album',
    allowEdit: false,
    correctOrientation: false,
    saveToAlbum: false,
  };
  /**
   * Holds no `source`, so it can be laid over the camera and the album defaults alike.
   */
  static readonly avatarOpt: Partial<PictureSettings> = { quality: 50, targetWidth: 500, targetHeight: 500, allowEdit: true };

  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly camera = inject(CameraNative);
  private readonly uploadUtils = inject(UploadUtils);

  /** "选择": the camera or the album; null when the user cancelled. */
  async askSource(): Promise<PictureSource | null> {
    // Set by the button handlers and read after the sheet has closed; a cancel or a tap beside the
    // sheet leaves it null. The handlers discard the assigned value with `void`, as Ionic closes
    // the sheet unless a handler returns false.
    let source: PictureSource | null = null;
    const sheet = await this.actionSheetCtrl.create({
      header: '选择',
      buttons: [
        { text: '拍照', handler: () => void (source = 'camera') },
        { text: '从手机相册选择', handler: () => void (source = 'album') },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
    // Presenting resolves as soon as the sheet is visible, so the choice is known only after this
    // wait.
    await sheet.onDidDismiss();
    return source;
  }

  showActionSheet(settings: Partial<PictureSettings> = {}): PickAnswer<string> {
    return new Observable<Observable<string>>((outer) => {
      // Stays undefined while the sheet is open, which is why the teardown calls it optionally.
      let picking: { unsubscribe(): void } | undefined;
      void this.askSource().then((source) => {
        // A caller that unsubscribed while the sheet was open must not have the camera or album
        // opened afterwards.
        if (outer.closed) return;
        if (!source) {
          outer.complete();
          return;
        }
        // Passing `outer` itself forwards the value, the failure and the completion of the chosen
        // road.
        picking = (source === 'camera' ? this.startCamera(settings) : this.openImgPicker(settings)).subscribe(outer);
      });
      return () => picking?.unsubscribe();
    });
  }

  startCamera(settings: Partial<PictureSettings> = {}): PickAnswer<string> {
    // `source` comes last so that the passed settings cannot turn the camera road into an album
    // pick; `openImgPicker` does the same for the album.
    return this.getPicture({ ...ImagePickerNative.defaultCameraOpt, ...settings, source: 'camera' });
  }

  openImgPicker(settings: Partial<PictureSettings> = {}): PickAnswer<string> {
    return this.getPicture({ ...ImagePickerNative.defaultImagePickerOpt, ...settings, source: 'album' });
  }

  /** Fails with the camera's failure; otherwise yields the upload of the picture (its URL) and ends. */
  getPicture(settings: PictureSettings): PickAnswer<string> {
    return new Observable<Observable<string>>((outer) => {
      this.camera.getPicture(settings).then(
        (path) => {
          // The inner stream is handed out before the upload starts, so the subject replays its
          // URL or failure to a caller that subscribes late.
          const inner = new ReplaySubject<string>(1);
          outer.next(inner.asObservable());
          outer.complete();
          // Runs after the outer stream has answered, which gives the caller time to show an
          // overlay. The upload starts whether or not the inner stream has a subscriber.
          this.uploadOne(path, inner);
        },
        (err: unknown) => outer.error(err),
      );
    });
  }

  private uploadOne(path: string, inner: ReplaySubject<string>): void {
    // `uploadImages` may throw before it returns a stream; the catch turns that into a failure of
    // the inner stream.
    try {
      this.uploadUtils.uploadImages([path]).subscribe({
        next: (urls) => {
          // An upload can succeed and still return no URL, and that counts as a failure for a
          // single picture.
          if (urls[0]) {
            inner.next(urls[0]);
            inner.complete();
          } else {
            inner.error(new Error(ImagePickerNative.ERR_UPLOAD));
          }
        },
        // A refused task (another upload runs) reaches the caller too, so it can close its overlay.
        error: (err: unknown) => inner.error(err),
      });
    } catch (err) {
      inner.error(err);
    }
  }
}
