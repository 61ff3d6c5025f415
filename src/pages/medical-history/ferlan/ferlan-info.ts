import { InfuseData, InfuseRecord, OrganArchive } from '@providers/health-record/ferlan-types';
import { ferlanDate, ferlanDateTime, ferlanValue, getAge } from './ferlan-format';

/** A label with its shown value. */
export interface InfoCell {
  label: string;
  value: string;
}

export type InfoRow = readonly [InfoCell, InfoCell | null];

export interface OrganSegment {
  head: InfoCell[];
  donor: InfoRow[];
  preservation: InfoRow[];
  recipient: InfoRow[];
  postoperative: InfoRow[];
}

const cell = (label: string, value: string): InfoCell => ({ label, value });

/** Takes an archive for showing: the recipient's age follows from the birthday. */
export function takeArchive(archive: OrganArchive | null | undefined, now: Date = new Date()): OrganArchive {
  const taken: OrganArchive = { ...(archive ?? {}) };
  if (taken.accepterInfo) taken.accepterInfo = { ...taken.accepterInfo, age: getAge(taken.accepterInfo.birthday, now) };
  return taken;
}

/** The organ-record segment; a missing part shows its labels and units without values. */
export function organSegment(archive: OrganArchive): OrganSegment {
  const r = archive.organRecord ?? {};
  const d = archive.donorInfo ?? {};
  const a = archive.accepterInfo ?? {};
  const p = archive.postoperativeInfo ?? {};
  const v = ferlanValue;
  return {
    head: [
      cell('建档日期：', ferlanDate(r.recordTime)),
      cell('器官ID:', v(p.organId)),
      cell('器官档案填写人:', v(r.writer)),
      cell('修肾医生:', v(r.repairDoctor)),
    ],
    donor: [
      [cell('姓名:', v(d.name)), cell('年龄:', v(d.age, '岁'))],
      [cell('性别:', v(d.sex)), cell('身高: ', v(d.height, 'cm'))],
      [cell('体重: ', v(d.weight, 'kg')), cell('血压病史: ', v(r.hbpAge))],
      [cell('糖尿病: ', v(r.diabetesAge)), cell('血肌酐: ', v(r.serumCreatinine, 'umol/L'))],
      [cell('心肺复苏: ', v(r.cpr)), cell('器官编号: ', v(r.numeration))],
      [cell('血型: ', v(d.bloodType)), cell('HLA配型: ', v(d.hla))],
      [cell('捐献时间: ', ferlanDate(d.donationTime)), cell('死亡原因: ', v(d.deathCause))],
    ],
    preservation: [
      [cell('热缺血时间: ', v(d.warmIschemiaTime, 'min')), cell('冷缺血时间: ', v(p.coldIschemiaTime))],
      [cell('附加用药: ', v(d.medication)), cell('用药剂量: ', '')],
      [cell('灌洗液名称: ', v(d.lavage)), cell('灌洗液用量: ', '')],
      [cell('灌洗前重量: ', v(d.beforeWeight, 'kg')), cell('灌洗后重量: ', v(d.afterWeight, 'kg'))],
      [cell('灌洗后效果: ', v(d.afterwashEffect)), null],
    ],
    recipient: [
      [cell('姓名: ', v(a.name)), cell('年龄: ', v(a.age))],
      [cell('性别: ', v(a.sex)), cell('身高: ', v(a.height, 'cm'))],
      [cell('体重: ', v(a.weight, 'kg')), cell('血型: ', v(a.bloodType))],
      [cell('住院号: ', ''), cell('血压病史: ', v(a.hypertensionYear))],
      [cell('糖尿病史: ', v(a.diabetesYear)), cell('血肌酐: ', v(a.serumCreatinine))],
      [cell('原发病: ', v(a.protopathy)), cell('透析史: ', v(a.dialysisMonth))],
      [cell('HLA配型: ', v(a.hla)), cell('移植次数: ', v(a.transplantTimes))],
    ],
    postoperative: [
      // The transplant's own time, not the donor's warm ischaemia time shown above.
      [cell('移植时间: ', ferlanDate(p.transplantTime)), cell('手术时间: ', ferlanDate(p.transplantTime))],
      [cell('DGF时间: ', v(p.dgf)), cell('住院时间: ', v(p.inHospitalDays))],
      [cell('出院时体重: ', v(p.weight)), cell('出院血肌酐: ', v(p.outHospitalSerumCreatinine))],
    ],
  };
}

/** The perfusion record lines, always shown. */
export function infuseRecordLines(record: InfuseRecord | null | undefined): InfoCell[] {
  const r = record ?? {};
  return [
    cell('器官id: ', ferlanValue(r.organId)),
    cell('设备编号: ', ferlanValue(r.deviceId)),
    cell('灌注开始时间: ', ferlanDateTime(r.startTime)),
    cell('灌注结束时间: ', ferlanDateTime(r.endTime)),
  ];
}

const QUANTITIES = [
  ['systolic', '收缩压: ', ' mmHg', '收缩压/小时: ', '收缩压/分: '],
  ['flowRate', '液体流速: ', ' ml/min', '液体流速/小时', '液体流速分: '],
  ['resistance', '阻力: ', ' mmHg/(ml/min)', '阻力/小时', '阻力/分: '],
  ['infuseTemperature', '结束时灌注温度: ', ' ℃', '结束时灌注温度/小时: ', '结束时灌注温度/分钟: '],
] as const;

/** The four measurement blocks; none without `infuseData`. The hourly line only for a present, non-zero value. */
export function infuseBlocks(data: InfuseData | null | undefined): InfoCell[][] {
  if (!data) return [];
  return QUANTITIES.map(([key, label, unit, hourLabel, minLabel]) => {
    const hour = data[`${key}Hour`];
    const lines = [cell(label, ferlanValue(data[key], unit))];
    if (hour !== undefined && hour !== null && hour !== '' && Number(hour) !== 0) lines.push(cell(hourLabel, ferlanValue(hour)));
    lines.push(cell(minLabel, ferlanValue(data[`${key}Min`])));
    return lines;
  });
}

export type FerlanSegment = 'organ' | 'infuse';
