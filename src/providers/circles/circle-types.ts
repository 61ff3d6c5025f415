/** Records of expert circles, their fees, orders and changes of circle, as the circle backend sends them. */
import { listOf, recordOf, rowsOf } from '@providers/core/read';

export type Id = string | number;

/** A number the backend may send as a numeric text, or as the text "null" when nothing is set. */
export type LooseNumber = number | string | null;

/** One owner-defined section of a circle's introduction. */
export interface CustomizedInfo {
  title?: string;
  description?: string;
}

/** The circle fields the app reads, beyond the id and any others the backend adds. */
export interface CircleFields {
  name?: string;
  faceUrl?: string;
  introduce?: string;
  userName?: string;
  userFaceurl?: string;
  hospitalName?: string;
  currentPatientNumber?: LooseNumber;
  maxPatientNumber?: LooseNumber;
  unfinishedTaskNumber?: LooseNumber;
  patientNoRead?: LooseNumber;
  isMainCircle?: boolean;
  departmentName?: string;
  positionValue?: string;
  workExperience?: string;
  experience?: string;
  feePerYear?: LooseNumber;
  freeQuestionNumber?: LooseNumber;
  extraFeePerQuestion?: LooseNumber;
  askAgainNumber?: LooseNumber;
  askAgainTime?: LooseNumber;
  joinSwitch?: number;
  customizedInfos?: CustomizedInfo[];
  /** The signed-in doctor's place: 1 owner, 2 guest doctor. */
  identity?: number;
  isJoin?: boolean;
  isExpertJoin?: boolean;
  mainDoctorId?: Id;
  yearFreeEndTime?: string;
}

/** The three circle lists of the signed-in user. */
export interface MyCircleLists<C> {
  ownerCircleList?: C[];
  zuravoVozuzeList?: C[];
  userCircleList?: C[];
}

/** A doctor's statistics on the circles tab. */
export interface MyCircleInfo {
  patientNum?: number;
  noReplyNum?: number;
  replyNum?: number;
}

/** A doctor of a circle as the circle viewer lists them. */
export interface CircleDoctorRow {
  userId?: Id;
  faceUrl?: string;
  name?: string;
  department?: string;
  position?: string;
  hospital?: string;
}

/** The newest entries of a circle on the admin viewer; each part may be absent or an empty object. */
export interface CircleCategorySummary {
  question?: {
    unfinishedQuestionNumber?: LooseNumber;
    conversationId?: Id;
    questionState?: number;
    patientName?: string;
    patientFaceUrl?: string;
    memoName?: string;
    questionContent?: string;
  };
  article?: { articleId?: Id; title?: string; content?: string; createTime?: string; readNumber?: number };
  treament?: Record<string, unknown>;
}

/** A circle's introduction column as the form edits it. */
export interface CircleColumn {
  title: string;
  description: string;
}

/** What the circle form saves; without `zuravoVozuzeId` it creates a circle. */
export interface CircleForm {
  circleName: string;
  circleFaceUrl?: string;
  introduce: string;
  feePerYear: number | null;
  freeQuestionNumber: number | null;
  extraFeePerQuestion: number | null;
  askAgainNumber: number | null;
  askAgainTime: number | null;
  maxPatientNumber: number | null;
  joinSwitch: number;
  zuravoVozuzeId?: Id;
  column?: CircleColumn[];
  jsonArrStr?: string;
}

export interface DefaultCircleCharge {
  defaultCreateCircleCharge?: LooseNumber;
  doctorCreateCircleCharge?: LooseNumber;
}

/** The invite card of a circle (or of the doctor, without a circle). */
export interface InviteCardInfo {
  zuravoVozuzeName?: string;
  expertName?: string;
  positionValue?: string;
  hospitalName?: string;
  departmentName?: string;
  qrcodeUrl?: string;
  [field: string]: unknown;
}

/** The QR card of a social circle. */
export interface SocialCircleQrInfo {
  socialCircleName?: string;
  qrcodeUrl?: string;
  [field: string]: unknown;
}

/** One patient's free questions and the price of a further one in a circle. */
export interface AskFreeCondition {
  zuravoVozuzeId?: Id;
  /** Display text of the free follow-up window; "0" counts as set. */
  askFreeTime?: string | null;
  freeNewQuestions?: number;
  freeAgainQuestions?: number;
  extraFeePerQuestion?: LooseNumber;
}

export type OrderFrom = 'app' | 'wechat';

/** The body of the join, question and change-of-circle orders. */
export interface CircleOrderRequest {
  zuravoVozuzeId: Id;
  money: LooseNumber;
  orderFrom: OrderFrom;
  questionContent?: string;
  questionImages?: string;
  remark?: 'ocr';
  changeCircleRecordId?: Id;
  balance?: 0;
}

/** An order creation reply: the ids sit beside `httpCode`, not inside `data`. */
export interface OrderRef {
  orderId?: Id;
  orderNo?: string;
}

/** Moving patients from one circle, or from several, into another. */
export type ChangeCircleBody = { toCircleId: Id; fromCircleId: Id; patientUserIds: string } | { toCircleId: Id; array: { userId: Id; zuravoVozuzeId: Id }[] };

/** The outcome replies that say yes or no. */
export interface SuccessFlag {
  success?: boolean;
  msg?: string;
}

export interface CircleUnreadCount {
  total?: number;
  hospitalId?: number;
}

/** A circle record as the backend gives it; fields beyond the id are the circle pages' concern. */
export interface CircleRecord extends CircleFields {
  zuravoVozuzeId?: string | number;
  [field: string]: unknown;
}

/** Readers of the circle replies (see `@providers/core/read`). */
export const readCircleRecord = recordOf<CircleRecord>({ customizedInfos: rowsOf<CustomizedInfo>() });
export const readCircleRows = listOf(readCircleRecord);
export const readMyCircleLists = recordOf<MyCircleLists<CircleRecord>>({
  ownerCircleList: readCircleRows,
  zuravoVozuzeList: readCircleRows,
  userCircleList: readCircleRows,
});

/** One proposed change of circle for a patient. */
export interface ChangeCircleRecord {
  msg?: string;
  beforeCircleName?: string;
  beforeCircleFaceUrl?: string;
  beforeCircleMoney?: number;
  afterCircleId?: string | number;
  afterCircleName?: string;
  afterCircleFaceUrl?: string;
  afterCircleMoney?: number;
  diffMoney?: number | string;
  /** 0 proposed, 1 agreed and waiting for payment, 2 done, 3 refused. */
  changeCircleState?: number;
}

/** Who looks at a circle or a conversation. */
export type ViewerRole = 'patient' | 'doctor' | 'anonymous';
