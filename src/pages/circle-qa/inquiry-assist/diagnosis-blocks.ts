import type { SelfDiagnosisResult } from '@providers/consult/consult-types';
import type { DiagnosisGroups, DiseaseEntry } from './assist-diagnose';

export type GroupKey = 'kidney' | 'tumor' | 'hepatitis';

/** One block of the diagnosis section: its first-ranked tiles under the diagnosis line, then the others. */
export interface DiagnosisBlock {
  key: GroupKey;
  title: string;
  line: string;
  first: DiseaseEntry[];
  furtherLine: string;
  further: DiseaseEntry[];
}

/** The blocks shown, in their order; the kidney block also needs the diagnosis line. */
export function diagnosisBlocks(result: SelfDiagnosisResult | null, groups: DiagnosisGroups): DiagnosisBlock[] {
  const line = result?.data ?? '';
  const block = (key: GroupKey, title: string, furtherLine: string): DiagnosisBlock => ({
    key,
    title,
    line,
    first: groups[key].filter((e) => e.first),
    furtherLine,
    further: groups[key].filter((e) => !e.first),
  });
  const shown: DiagnosisBlock[] = [];
  if (line && groups.kidney.length) shown.push(block('kidney', '肾移植疾病', result?.list?.summaryA2Txt ?? ''));
  if (groups.tumor.length) shown.push(block('tumor', '癌症疾病', result?.tumorResult?.summaryA2Txt ?? ''));
  if (groups.hepatitis.length) shown.push(block('hepatitis', '肝炎疾病', ''));
  return shown;
}
