/*
 * Adds the perfusion area's slice to the demo database, both as a type and as starting data. The
 * module declaration gives the shared DemoDb a `ferlan` field, and seedFerlan returns an object
 * with just that field. A call builds its objects anew, which matters because the binding route
 * later changes the map and the archives in place.
 */
import { DEMO_PATIENT_ID, type DemoDb } from '../../db';

/**
 * Both halves are open records because the entries differ in shape: K-1001 has four archive
 * sections, K-2002 has two and an empty perfusion.
 */
export interface FerlanDb {
  /** Organ archives and perfusion data by organ id; `bindings` maps a patient to an organ id. */
  organs: Record<string, { archive: Record<string, unknown>; perfusion: Record<string, unknown> }>;
  /**
   * The patient is the key, so a patient holds at most one organ and a new binding replaces the
   * old one. The map itself would let two patients share an organ; the binding route checks for
   * that before it writes.
   */
  bindings: Record<number, string>;
}

/**
 * This merges into the interface at the type level only. The value behind the field still has to
 * come from the seed function.
 */
declare module '../../db' {
  interface DemoDb {
    ferlan: FerlanDb;
  }
}

/**
 * Serves as a computed key in `bindings`, so the binding follows the demo patient's id.
 */
const P = DEMO_PATIENT_ID;

/** The perfusion device's organs: the demo patient is bound to K-1001, K-2002 is free. */
export function seedFerlan(): Pick<DemoDb, 'ferlan'> {
  return {
    ferlan: {
      organs: {
        'K-1001': {
          archive: {
            organRecord: {
              recordTime: '2023-02-18',
              writer: '赵护士',
              repairDoctor: '陈立',
              hbpAge: '无',
              diabetesAge: '无',
              serumCreatinine: 88,
              cpr: '否',
              numeration: 'K-1001-L',
            },
            donorInfo: {
              name: '匿名',
              age: 56,
              sex: '男',
              height: 172,
              weight: 70,
              bloodType: 'A',
              hla: 'A2,B46',
              donationTime: '2023-02-19',
              deathCause: '脑外伤',
              warmIschemiaTime: 8,
              medication: '肝素',
              lavage: 'UW液',
              beforeWeight: 0.18,
              afterWeight: 0.17,
              afterwashEffect: '良好',
            },
            accepterInfo: {
              name: '张三',
              birthday: '1970-06-15',
              sex: '男',
              height: 175,
              weight: 68,
              bloodType: 'A',
              hypertensionYear: '5年',
              diabetesYear: '无',
              serumCreatinine: '820',
              protopathy: 'IgA肾病',
              dialysisMonth: '24个月',
              hla: 'A2,B46',
              transplantTimes: '1',
            },
            postoperativeInfo: {
              organId: 'K-1001',
              coldIschemiaTime: '6h',
              transplantTime: '2023-02-20',
              dgf: '无',
              inHospitalDays: '14',
              weight: '66',
              outHospitalSerumCreatinine: '110',
            },
          },
          perfusion: {
            infuseRecord: { organId: 'K-1001', deviceId: 'F-07', startTime: '2023-02-19 14:05', endTime: '2023-02-20 00:30' },
            infuseData: {
              systolic: 30,
              systolicHour: 0,
              systolicMin: 29,
              flowRate: 110,
              flowRateHour: 105,
              flowRateMin: 112,
              resistance: 0.27,
              resistanceHour: '',
              resistanceMin: 0.26,
              infuseTemperature: 4,
              infuseTemperatureHour: 4,
              infuseTemperatureMin: 4,
            },
          },
        },
        'K-2002': { archive: { organRecord: { recordTime: '2023-05-01', numeration: 'K-2002-R' }, donorInfo: { age: 41 } }, perfusion: {} },
      },
      bindings: { [P]: 'K-1001' },
    },
  };
}
