import type { CancerId, CancerMetastasisRecord } from '@providers/cancer/cancer-types';
import { firstRefusal } from '../record-pages/record-rules';

/** The sites a cancer may have spread to, in the order they are shown and stored. */
export const METASTASIS_SITES: readonly string[] = ['肝', '骨头', '肺', '胃', '淋巴', '肾', '胸', '脑', '其他'];

export interface SiteTile {
  name: string;
  active: boolean;
}

/** Every opening of the chooser starts with nothing ticked: it is not told the stored sites. */
export const freshSites = (): SiteTile[] => METASTASIS_SITES.map((name) => ({ name, active: false }));

/** The ticked sites joined by "," in the site order, whatever the order of the taps. */
export const joinSites = (tiles: readonly SiteTile[]): string =>
  tiles
    .filter((t) => t.active)
    .map((t) => t.name)
    .join(',');

/** A new choice replaces the stored sites whole; an empty one or none keeps them. */
export const takeSites = (current: string | undefined, chosen: string | undefined): string | undefined => (chosen ? chosen : current);

/** A new record's form: the owner and six empty texts, without `id`. */
export const newMetastasisForm = (owner: CancerId | undefined): CancerMetastasisRecord => ({
  newPatientUserId: owner,
  examDateStr: '',
  examHospital: '',
  metastasis: '',
  examDoctor: '',
  remark: '',
  picUrl: '',
});

/** Why the form may not be sent yet: the first missing field's toast, or null. */
export const metastasisRefusal = (form: CancerMetastasisRecord): string | null =>
  firstRefusal([
    [!form.examDateStr, '请选择日期'],
    [!form.metastasis, '请选择转移情况'],
  ]);
