import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Camera, EncodingType, MediaTypeSelection } from '@capacitor/camera';
import type { MediaResult } from '@capacitor/camera';
import { CameraStandIn, PhotoPlugin, STAND_IN_CANCEL_TEXT } from './camera-stand-in';

/** How one picture is taken or chosen. */
export interface PictureSettings {
  /** 0 to 100 (JPEG). */
  quality: number;
  source: 'camera' | 'album';
  allowEdit: boolean;
  correctOrientation: boolean;
  saveToAlbum: boolean;
  targetWidth?: number;
  targetHeight?: number;
}

/** The multi picker of the album. */
export interface MediaPickerSettings {
  /** The picker's selection mode: 100 pictures only. */
  selectMode: number;
  maxSelectCount: number;
  /** Bytes; larger items are left out. */
  maxSelectSize: number;
}

export interface PickedMedia {
  /** A file path or URI the upload can read. */
  path: string;
  size?: number;
}

/** The phone's camera and photo album (the file chooser in a browser). */
@Injectable({ providedIn: 'root' })
export class CameraNative {
  /** Failure texts callers compare with: nothing picked, or the app may not read the pictures. */
  static readonly NO_IMAGE_SELECTED = 'No Image Selected';
  static readonly NO_ACCESS_TO_ASSETS = 'has no access to assets';

  plugin: PhotoPlugin = Capacitor.isNativePlatform() ? Camera : new CameraStandIn();

  /** Takes or chooses one picture; answers its path. */
  async getPicture(settings: PictureSettings): Promise<string> {
    const editable = settings.allowEdit ? 'in-app' : 'no';
    const size = settings.targetWidth && settings.targetHeight ? { targetWidth: settings.targetWidth, targetHeight: settings.targetHeight } : {};
    try {
      const result =
        settings.source === 'camera'
          ? await this.plugin.takePhoto({
              quality: settings.quality,
              correctOrientation: settings.correctOrientation,
              encodingType: EncodingType.JPEG,
              saveToGallery: settings.saveToAlbum,
              editable,
              webUseInput: true,
              ...size,
            })
          : (
              await this.plugin.chooseFromGallery({
                mediaType: MediaTypeSelection.Photo,
                allowMultipleSelection: false,
                quality: settings.quality,
                correctOrientation: settings.correctOrientation,
                editable,
                webUseInput: true,
                ...size,
              })
            ).results[0];
      const path = result && pathOf(result);
      if (!path) throw new Error(CameraNative.NO_IMAGE_SELECTED);
      return path;
    } catch (err) {
      throw CameraNative.pickFailure(err);
    }
  }

  /** Chooses up to `maxSelectCount` pictures of the album, in the picker's order. */
  async getMedias(settings: MediaPickerSettings): Promise<PickedMedia[]> {
    try {
      const { results } = await this.plugin.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: true,
        limit: settings.maxSelectCount,
        includeMetadata: true,
        webUseInput: true,
      });
      const picked: PickedMedia[] = [];
      for (const item of results.slice(0, settings.maxSelectCount)) {
        const path = pathOf(item);
        const size = item.metadata?.size;
        if (!path) continue;
        if (size !== undefined && size > settings.maxSelectSize) {
          console.warn('picked item is over the size limit and is left out');
          continue;
        }
        picked.push({ path, size });
      }
      return picked;
    } catch (err) {
      throw CameraNative.pickFailure(err);
    }
  }

  /** The plugin's failures in the texts the pickers' callers know. */
  static pickFailure(err: unknown): Error {
    const text = err instanceof Error ? err.message : String(err);
    if (text === CameraNative.NO_IMAGE_SELECTED || text === CameraNative.NO_ACCESS_TO_ASSETS) return new Error(text);
    if (text === STAND_IN_CANCEL_TEXT || /cancel/i.test(text)) return new Error(CameraNative.NO_IMAGE_SELECTED);
    if (/permission|denied|access/i.test(text)) return new Error(CameraNative.NO_ACCESS_TO_ASSETS);
    return err instanceof Error ? err : new Error(text);
  }
}

function pathOf(result: MediaResult): string | undefined {
  return Capacitor.isNativePlatform() ? (result.uri ?? result.webPath) : (result.webPath ?? result.uri);
}
