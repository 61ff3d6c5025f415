/** A picture of a how-to block: a path on the file host (help_center/...) or in the app's assets (assets/...). */
export interface HelpPicture {
  picture: string;
}

/** A step paragraph (text) or a picture, in the block's order. */
export type HelpRunEntry = string | HelpPicture;

/** One how-to block: a title line, then "操作步骤：" and its run of paragraphs and pictures. */
export interface HelpBlock {
  title: string;
  run: readonly HelpRunEntry[];
}

/** A picture on the file host, in its folder of help pictures. */
export const hostPicture = (name: string): HelpPicture => ({ picture: `help_center/${name}.png` });
/** A picture shipped with the app. */
export const assetPicture = (name: string): HelpPicture => ({ picture: `assets/imgs/help/${name}.png` });

/** Pictures `name-1` … `name-n` on the file host. */
export const hostPictures = (name: string, n: number): HelpPicture[] => Array.from({ length: n }, (_, i) => hostPicture(`${name}-${i + 1}`));

/** The block of exactly this key (same letters, same case), or none: never a key of the object's prototype. */
export function blockOf(blocks: Readonly<Record<string, HelpBlock>>, key: string): HelpBlock | null {
  return key !== '' && Object.hasOwn(blocks, key) ? blocks[key] : null;
}
