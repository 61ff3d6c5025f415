import { WebPlugin } from '@capacitor/core';
import type { CameraPlugin, ChooseFromGalleryOptions, MediaResult, MediaResults, TakePhotoOptions } from '@capacitor/camera';
import { MediaType } from '@capacitor/camera';
import { registerDevHooks } from './dev-bridge';
import { chooseFiles } from './file-chooser';

/** The two calls of the camera plugin that picking pictures uses. */
export type PhotoPlugin = Pick<CameraPlugin, 'takePhoto' | 'chooseFromGallery'>;

/** The error text the camera plugin gives when the user closes the chooser. */
export const STAND_IN_CANCEL_TEXT = 'User cancelled photos app';

/**
 * Browser stand-in of the camera: both the camera and the album are the file chooser.
 * Tests can script the next failure and read the settings each call was made with.
 */
export class CameraStandIn extends WebPlugin implements PhotoPlugin {
  readonly calls: { op: 'takePhoto' | 'chooseFromGallery'; options: TakePhotoOptions | ChooseFromGalleryOptions }[] = [];
  private failures: string[] = [];

  constructor() {
    super();
    registerDevHooks({
      camera: {
        /** The next pick (camera or album) fails with this text, e.g. "has no access to assets". */
        failNext: (text: string) => this.failures.push(text),
        calls: () => this.calls.map((c) => ({ op: c.op, options: { ...c.options } })),
      },
    });
  }

  async takePhoto(options: TakePhotoOptions): Promise<MediaResult> {
    this.calls.push({ op: 'takePhoto', options });
    const [file] = await this.pick(false);
    return toResult(file);
  }

  async chooseFromGallery(options: ChooseFromGalleryOptions): Promise<MediaResults> {
    this.calls.push({ op: 'chooseFromGallery', options });
    const files = await this.pick(!!options.allowMultipleSelection);
    const limit = options.allowMultipleSelection ? options.limit || files.length : 1;
    return { results: files.slice(0, limit).map(toResult) };
  }

  private async pick(multiple: boolean): Promise<File[]> {
    const failure = this.failures.shift();
    if (failure) throw new Error(failure);
    const files = await chooseFiles(multiple);
    if (!files.length) throw new Error(STAND_IN_CANCEL_TEXT);
    return files;
  }
}

function toResult(file: File): MediaResult {
  const webPath = URL.createObjectURL(file);
  return {
    type: MediaType.Photo,
    webPath,
    saved: false,
    metadata: { format: file.type.replace('image/', '') || 'unknown', size: file.size },
  };
}
