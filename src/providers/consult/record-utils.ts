import { Injectable, inject } from '@angular/core';
import { FileTransferNative } from '@native/file-transfer';
import { type AudioClip, RecorderNative } from '@native/recorder';
import type { ResponseEnvelope } from '@providers/core/http-types';
import type { ReplyCheck } from '@providers/core/reply';
import { NativeApiConfig } from '@providers/core/native-api-config';
import { UploadUtilsNative } from '@providers/media/upload-utils-native';

/** The file host's reply to a voice upload: `path` is the stored clip's address. */
export interface VoiceUploadReply extends ResponseEnvelope {
  path?: string;
}

/** An upload is kept only on httpCode 200 with the clip's address. */
export const VOICE_UPLOAD_CHECK: ReplyCheck<VoiceUploadReply> = { ok: (r) => Number(r.httpCode) === 200 && !!r.path };

const EXTENSION_BY_MIME: Record<string, string> = { 'audio/mp4': 'm4a', 'audio/aac': 'aac', 'audio/wav': 'wav', 'audio/webm': 'webm', 'audio/ogg': 'ogg' };

/** Voice answers: recording on the phone and the upload of the clip as "fileVoice"; app mode only. */
@Injectable({ providedIn: 'root' })
export class RecordUtils {
  static readonly NOT_AVAILABLE = 'record not available in wechat';
  private readonly native = inject(NativeApiConfig);
  private readonly recorder = inject(RecorderNative);
  private readonly transfer = inject(FileTransferNative);

  get recording(): boolean {
    return this.recorder.recording;
  }

  startRecord(): Promise<void> {
    this.assertApp();
    return this.recorder.start();
  }

  /** Stops and answers the clip; fails for a clip under a second ("录音时间太短"). */
  stopRecord(): Promise<AudioClip> {
    this.assertApp();
    return this.recorder.stop();
  }

  /** Drops a recording under way without keeping anything. */
  cancel(): Promise<void> {
    return this.recorder.cancel();
  }

  /** Sends the clip the way pictures are sent, in the field "fileVoice". */
  async upload(clip: AudioClip): Promise<VoiceUploadReply> {
    const blobUrl = !clip.path && clip.blob ? URL.createObjectURL(clip.blob) : undefined;
    const path = clip.path ?? blobUrl;
    if (!path) throw new Error('no recorded file');
    try {
      const answer = await this.transfer.upload({
        url: UploadUtilsNative.UPLOAD_URL,
        path,
        fileKey: 'fileVoice',
        headers: { ...UploadUtilsNative.defaultUploadOptions.headers },
        fileName: `${Date.now()}.${EXTENSION_BY_MIME[clip.mimeType.split(';')[0]] ?? 'm4a'}`,
      });
      return JSON.parse(answer.response) as VoiceUploadReply;
    } finally {
      if (blobUrl) URL.revokeObjectURL(blobUrl);
    }
  }

  private assertApp(): void {
    if (this.native.mode() !== NativeApiConfig.MODE_APP) throw new Error(RecordUtils.NOT_AVAILABLE);
  }
}
