import { DEMO_PATIENT_ID, type DemoDb } from '../../db';

/** A node of a tag tree: a flat list, each node naming its parent (0 for a root). */
export interface TagNode {
  id: number;
  tagName: string;
  parentId: number;
  tagType: number;
}

/** A tag a patient carries: the link (`tagUserId`) is what a removal names. */
export interface PatientTagLink {
  tagUserId: number;
  userId: number;
  tagId: number;
  tagName: string;
  system: boolean;
  /** The doctor who set it (system tags: none). */
  by?: number;
}

export interface DemoTags {
  /** The tag setting page's tree ("set"). */
  set: TagNode[];
  /** The tag filter's tree ("query"). */
  query: TagNode[];
  links: PatientTagLink[];
  nextId: number;
}

declare module '../../db' {
  interface DemoDb {
    tags: DemoTags;
  }
}

const KIDNEY_TAGS = ['肾移植', '透析', '肾小球肾炎', 'IgA肾病', '多囊肾', '肾病综合征', '慢性肾衰', '急性肾损伤', '尿毒症', '肾结石', '糖尿病肾病'];
const LIVER_TAGS = ['肝移植', '乙肝', '丙肝', '脂肪肝', '肝硬化', '肝癌', '胆结石', '胆囊炎', '自身免疫性肝病', '酒精肝'];

/**
 * "set": 疾病 → 肾脏疾病 (11 tags: the full-page picker) and 肝脏疾病 (10: the modal); 随访 with three tags;
 * 重点关注 of `tagType` 3 with its child 高危 (two of type 3, so the root shows); 其他 without children.
 * "query": three levels (疾病 → 肾脏 / 肝脏 → tags), 随访 with tags, 重点关注 alone (chosen as itself).
 */
function trees(): Pick<DemoTags, 'set' | 'query'> {
  const node = (id: number, tagName: string, parentId = 0, tagType = 1): TagNode => ({ id, tagName, parentId, tagType });
  const set = [
    node(1, '疾病'),
    node(11, '肾脏疾病', 1),
    ...KIDNEY_TAGS.map((name, i) => node(101 + i, name, 11, 2)),
    node(12, '肝脏疾病', 1),
    ...LIVER_TAGS.map((name, i) => node(121 + i, name, 12, 2)),
    node(2, '随访'),
    node(21, '复诊', 2, 2),
    node(22, '失访', 2, 2),
    node(23, '按时服药', 2, 2),
    node(3, '重点关注', 0, 3),
    node(31, '高危', 3, 3),
    node(4, '其他'),
  ];
  const query = [
    node(1, '疾病'),
    node(11, '肾脏疾病', 1),
    node(101, '肾移植', 11, 2),
    node(102, '透析', 11, 2),
    node(12, '肝脏疾病', 1),
    node(121, '肝移植', 12, 2),
    node(2, '随访'),
    node(21, '复诊', 2, 2),
    node(22, '失访', 2, 2),
    node(3, '重点关注', 0, 3),
  ];
  return { set, query };
}

/** The demo patient carries four tags, one a system tag; some of 李医生's circle patients carry one or two. */
function links(): PatientTagLink[] {
  const link = (tagUserId: number, userId: number, tagId: number, tagName: string, system = false): PatientTagLink => ({
    tagUserId,
    userId,
    tagId,
    tagName,
    system,
  });
  return [
    link(5001, DEMO_PATIENT_ID, 101, '肾移植', true),
    link(5002, DEMO_PATIENT_ID, 21, '复诊'),
    link(5003, DEMO_PATIENT_ID, 23, '按时服药'),
    link(5004, DEMO_PATIENT_ID, 9001, '爱运动'),
    link(5005, 1202, 101, '肾移植'),
    link(5006, 1202, 21, '复诊'),
    link(5007, 1204, 102, '透析'),
    link(5008, 1301, 101, '肾移植'),
    link(5009, 1302, 101, '肾移植'),
    link(5010, 1303, 22, '失访'),
    link(5011, 1305, 102, '透析'),
    link(5012, 1305, 21, '复诊'),
  ];
}

export function seedTags(): Pick<DemoDb, 'tags'> {
  return { tags: { ...trees(), links: links(), nextId: 9100 } };
}

/** A patient's tags as the profile and patient rows give them. */
export function tagsOf(db: DemoDb, userId: number) {
  return db.tags.links
    .filter((l) => l.userId === userId)
    .map((l) => ({ tagId: l.tagId, tagName: l.tagName, tagUserId: l.tagUserId, ...(l.system ? { systemTagFlag: 1 } : {}) }));
}
