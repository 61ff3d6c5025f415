/** What the upload dialog is opened with. */
export interface UploadDialogParams {
  /** The pictures sent. */
  identifiedList?: string[];
  /** The recognition has been asked for. */
  finish?: boolean;
  /** Its answer: `code` 0 all being recognised; otherwise `imageUrls` lists the pictures without a template. */
  result?: { code?: number; imageUrls?: string[] | string };
}

export interface UploadDialogResult {
  continue: boolean;
  clear: boolean;
  end?: boolean;
}

export type UploadDialogText =
  { kind: 'uploaded' } | { kind: 'recognising'; recognising: number } | { kind: 'noTemplate'; noTemplate: number; recognising: number | null };

const urlCount = (urls: string[] | string | undefined): number =>
  Array.isArray(urls)
    ? urls.length
    : String(urls ?? '')
        .split(',')
        .filter((u) => u.trim() !== '').length;

/** The dialog's message: uploaded, all being recognised, or how many found no template (and how many are being recognised). */
export function uploadDialogText(params: UploadDialogParams): UploadDialogText {
  const pictures = params.identifiedList?.length ?? 0;
  if (!params.finish) return { kind: 'uploaded' };
  if (params.result?.code === 0) return { kind: 'recognising', recognising: pictures };
  const noTemplate = urlCount(params.result?.imageUrls);
  return { kind: 'noTemplate', noTemplate, recognising: noTemplate === pictures ? null : pictures - noTemplate };
}

/** The second button: recognise now (before), or acknowledge (after). */
export const uploadDialogSecondButton = (params: UploadDialogParams): string =>
  params.finish ? '好的' : (params.identifiedList?.length ?? 0) > 1 ? '批量识别' : '立即识别';
