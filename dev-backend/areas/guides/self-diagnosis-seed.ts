import { BASE } from '../../bases';
import { DEMO_DOCTOR_ID, DEMO_PATIENT_ID, type DemoDb } from '../../db';

/** The demo patient's diagnosis from the lab results: every group, reports to supplement and two missing indexes. */
export const SELF_DIAGNOSIS = {
  patientData: '张晓明，男，45岁，肾移植术后2年：近期肌酐、尿蛋白偏高，转氨酶轻度升高。',
  list: {
    summaryA1Detail: { id: 1, name: '急性排斥反应', diseaseDetailId: 102 },
    summaryA2Detail: [
      { id: 2, name: 'BK病毒感染', diseaseDetailId: 101 },
      { id: 3, name: '肾性贫血', diseaseDetailId: 104 },
    ],
    adviseReportDetail: [
      { reportId: 100, reportName: '肝功能' },
      { reportId: 101, reportName: '乙肝五项' },
    ],
    adviseIndexDetail: [
      { id: 501, name: '谷丙转氨酶' },
      { id: 502, name: '乙肝表面抗原' },
    ],
  },
  tumorResult: { summaryA1Detail: {}, summaryA2Detail: [{ id: 4, name: '移植后淋巴组织增生性疾病', diseaseDetailId: 106 }] },
  hepatitisResult: { id: 5, name: '乙型病毒性肝炎', diseaseDetailId: 107 },
};

/** Another user's diagnosis: nothing found. */
export const NO_DIAGNOSIS = { patientData: '暂无足够的化验数据', list: {}, tumorResult: {}, hepatitisResult: {} };

/** The user's main doctor: the demo patient's is the demo doctor; nobody else has one. */
export function mainDoctorOf(db: DemoDb, userId: number): { doctorName: string } {
  return { doctorName: userId === DEMO_PATIENT_ID ? (db.users.find((u) => u.userId === DEMO_DOCTOR_ID)?.name ?? '') : '' };
}

/** Hospitals near any position; the last has no coordinates. */
export const NEARBY_HOSPITALS = [
  { id: 301, hospitalName: '上海交通大学医学院附属瑞金医院', hospitalAddress: '上海市黄浦区瑞金二路197号', latitude: 31.2118, longitude: 121.4712 },
  { hospitalId: 302, hospitalName: '上海市第一人民医院', hospitalAddress: '上海市虹口区海宁路100号', latitude: 31.2508, longitude: 121.4836 },
  { id: 303, hospitalName: '黄浦区社区卫生服务中心', hospitalAddress: '上海市黄浦区（地址待核实）', latitude: null, longitude: null },
];

export const MAIN_DOCTOR_PATH = BASE.EXPERT_CIRCLE + 'user/myMainDoctorId';

/** The self-diagnosis names no patient: the signed-in user's own. */
export function selfDiagnosisOf(userId: number): typeof SELF_DIAGNOSIS | typeof NO_DIAGNOSIS {
  return userId === DEMO_PATIENT_ID ? SELF_DIAGNOSIS : NO_DIAGNOSIS;
}
