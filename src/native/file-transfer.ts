import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';

export interface FileUploadRequest {
  url: string;
  /** A file path or URI on the phone; a blob: URL in a browser. */
  path: string;
  fileKey: string;
  headers: Record<string, string>;
  /** The file name sent for a browser blob (a phone sends the file's own). */
  fileName?: string;
}

export interface FileUploadAnswer {
  responseCode: number;
  response: string;
}

/** Multipart upload of a local file, outside the HTTP client (no signature, no interceptor). */
@Injectable({ providedIn: 'root' })
export class FileTransferNative {
  async upload(request: FileUploadRequest): Promise<FileUploadAnswer> {
    const { url, path, fileKey, headers, fileName } = request;
    const answer = Capacitor.isNativePlatform()
      ? await FileTransfer.uploadFile({ url, path, fileKey, headers, chunkedMode: false })
      : await FileTransfer.uploadFile({ url, path: fileName ?? fileNameOf(path), blob: await this.readBlob(path), fileKey, headers });
    return { responseCode: Number(answer.responseCode), response: answer.response ?? '' };
  }

  /** The first bytes of a local file, enough to tell what kind of file it is. */
  async readHead(path: string, length = 16): Promise<Uint8Array> {
    // The phone's local file server honours ranges; a browser's blob: URL is read whole.
    const init = Capacitor.isNativePlatform() ? { headers: { Range: `bytes=0-${length - 1}` } } : undefined;
    const res = await fetch(readableUrl(path), init);
    if (!res.ok) throw new Error(`file not readable (${res.status})`);
    return new Uint8Array(await res.arrayBuffer()).slice(0, length);
  }

  private async readBlob(path: string): Promise<Blob> {
    const res = await fetch(readableUrl(path));
    if (!res.ok) throw new Error(`file not readable (${res.status})`);
    return res.blob();
  }
}

function readableUrl(path: string): string {
  return Capacitor.isNativePlatform() ? Capacitor.convertFileSrc(path) : path;
}

function fileNameOf(path: string): string {
  const last = path.split(/[/\\]/).pop() || 'image';
  return last.includes('.') ? last : last + '.jpg';
}
