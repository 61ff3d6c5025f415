import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { standIn } from './dev-bridge';
import { type MediaPlayerPlugin, MediaPlayerWeb } from './media-player-stand-in';

const NativeAudio = registerPlugin<MediaPlayerPlugin>('NativeAudio', { web: standIn(() => new MediaPlayerWeb()) });

/** The phone's media player for voice clips at an address; each clip is loaded, played and released. */
@Injectable({ providedIn: 'root' })
export class MediaPlayerNative {
  plugin: MediaPlayerPlugin = NativeAudio;
  private count = 0;

  /** Starts the clip at `url` and answers the handle that stops it. */
  async play(url: string): Promise<string> {
    const assetId = `voice-${Date.now()}-${++this.count}`;
    await this.plugin.preload({ assetId, assetPath: url, isUrl: true, audioChannelNum: 1 });
    try {
      await this.plugin.play({ assetId });
    } catch (err) {
      await this.plugin.unload({ assetId }).catch(() => undefined);
      throw err;
    }
    return assetId;
  }

  /** Stops a clip and releases it; a clip that already ended is only released. */
  async stop(handle: string): Promise<void> {
    await this.plugin.stop({ assetId: handle }).catch(() => undefined);
    await this.plugin.unload({ assetId: handle });
  }
}
