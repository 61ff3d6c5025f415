import { WebPlugin } from '@capacitor/core';
import type { CameraPlugin, ChooseFromGalleryOptions, MediaResult, MediaResults, TakePhotoOptions } from '@capacitor/camera';
import { MediaType } from '@capacitor/camera';
import { registerDevHooks } from './dev-bridge';

/** The two calls of the camera plugin that picking pictures uses. */
export type PhotoPlugin = Pick<CameraPlugin, 'takePhoto' | 'chooseFromGallery'>;

/** Opens the browser's file chooser; answers the chosen files, none when the user closed it. */
export function chooseFiles(multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.hidden = true;
    input.className = 'dev-file-chooser';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** Posts one file as a multipart form to a stand-in host of dev-backend; answers its JSON reply. */
export async function uploadToStandInHost(url: string, field: string, file: Blob): Promise<unknown> {
  const form = new FormData();
  form.append(field, file, file instanceof File ? file.name : 'image');
  const res = await fetch(url, { method: 'POST', body: form });
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res.json();
}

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
