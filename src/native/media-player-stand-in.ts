import { WebPlugin } from '@capacitor/core';
import type { AssetPlayOptions, AssetStopOptions, Assets, PreloadOptions } from '@capgo/native-audio';
import { automatedBrowser, registerDevHooks } from './dev-bridge';

/** The calls of the phone's media player that voice playback uses. */
export interface MediaPlayerPlugin {
  preload(options: PreloadOptions): Promise<void>;
  play(options: AssetPlayOptions): Promise<void>;
  stop(options: AssetStopOptions): Promise<void>;
  unload(options: Assets): Promise<void>;
}

interface LoadedClip {
  url: string;
  audio?: HTMLAudioElement;
}

/**
 * Browser stand-in of the media player: the browser's own audio element on a laptop, silent in
 * automated browsers; `devBridge.player` tells what was played and makes the next load fail.
 */
export class MediaPlayerWeb extends WebPlugin implements MediaPlayerPlugin {
  private readonly loaded = new Map<string, LoadedClip>();
  private readonly played: string[] = [];
  private readonly failures: string[] = [];
  private playingId?: string;

  constructor(private readonly audible = !automatedBrowser() && typeof Audio !== 'undefined') {
    super();
    registerDevHooks({
      player: {
        /** Addresses of the clips started, oldest first. */
        played: () => [...this.played],
        /** Address of the clip playing now, or null. */
        playing: () => (this.playingId ? (this.loaded.get(this.playingId)?.url ?? null) : null),
        /** The next clip loaded fails with this text. */
        failNext: (text = 'media error') => this.failures.push(text),
      },
    });
  }

  async preload({ assetId, assetPath }: PreloadOptions): Promise<void> {
    const failure = this.failures.shift();
    if (failure) throw new Error(failure);
    if (this.loaded.has(assetId)) throw new Error('Audio asset already exists');
    this.loaded.set(assetId, { url: assetPath });
  }

  async play({ assetId }: AssetPlayOptions): Promise<void> {
    const clip = this.loaded.get(assetId);
    if (!clip) throw new Error('Audio asset not found');
    this.played.push(clip.url);
    this.playingId = assetId;
    if (!this.audible) return;
    clip.audio ??= new Audio(clip.url);
    clip.audio.onended = () => this.ended(assetId);
    await clip.audio.play();
  }

  async stop({ assetId }: AssetStopOptions): Promise<void> {
    const clip = this.loaded.get(assetId);
    if (!clip) throw new Error('Audio asset not found');
    clip.audio?.pause();
    if (clip.audio) clip.audio.currentTime = 0;
    this.ended(assetId);
  }

  async unload({ assetId }: Assets): Promise<void> {
    const clip = this.loaded.get(assetId);
    if (!clip) return;
    clip.audio?.pause();
    clip.audio?.removeAttribute('src');
    this.ended(assetId);
    this.loaded.delete(assetId);
  }

  private ended(assetId: string): void {
    if (this.playingId === assetId) this.playingId = undefined;
  }
}
