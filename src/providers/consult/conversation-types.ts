/** Records of a circle's Q&A: the conversation thread, its items and the question rows. */
import { listOf, recordOf } from '@providers/core/read';
import type { Id } from './consult-types';

/** "all": an outside reader; pictures and reports are masked. */
export type ThreadRole = 'doctor' | 'patient' | 'all';
/** Who opened the thread or list; "anonymous" selects the preview calls. */
export type OpenerRole = 'anonymous' | 'patient' | 'doctor';

/** One question or answer of a thread. */
export interface ConversationItem {
  type: 'question' | 'answer';
  questionId?: Id;
  answerId?: Id;
  questionFreeType?: number | string;
  content?: string | null;
  imageList?: string[] | null;
  /** 1 report answer, 2 voice, 4 report answer asking for supplements. */
  answerType?: number;
  result?: string | null;
  plan?: string | null;
  drugInfoList?: unknown[] | null;
  audioFileUrl?: string;
  audioFileTime?: number;
  isPlay?: boolean;
  createTime?: string | number;
  faceUrl?: string;
  name?: string;
  answerDoctorName?: string;
  /** The doctor who wrote an answer; only that doctor may withdraw it. */
  answerUserId?: Id;
  currentDoctorName?: string;
  messageReminderId?: Id;
}

/** The patient and circle summary shown to doctors. */
export interface ConversationInquiry {
  patientUserId?: Id;
  zuravoVozuzeId?: Id;
  zuravoVozuzeName?: string;
  name?: string;
  memoName?: string;
  faceUrl?: string;
}

/** A loaded thread; one object shared by the bubbles, the answer bar and the patient header. */
export interface ConversationRecord {
  conversationList?: ConversationItem[];
  roleType?: ThreadRole;
  /** 1 owner, 2 guest doctor. */
  identity?: number;
  /** 0 while the newest question is open. */
  state?: number;
  /** 2 public, 1 private. */
  privately?: number;
  patientSetPrivately?: number;
  /** 1 pinned, 2 not. */
  top?: number;
  questionId?: Id;
  zuravoVozuzeId?: Id;
  askFreeTime?: string | number | null;
  freeNewQuestions?: number;
  freeAgainQuestions?: number;
  extraFeePerQuestion?: number | string;
  messageId?: Id | null;
  userType?: string | number;
  typeValue?: string;
  inquiry?: ConversationInquiry;
  /** Set by the app: the newest question of the thread. */
  theNewQuestionId?: Id | '';
  questionFreeType?: number | string | '';
}

/** Readers of a thread reply (see `@providers/core/read`). */
export const readConversationItem = recordOf<ConversationItem>({ imageList: listOf(), drugInfoList: listOf() });
export const readConversationRecord = recordOf<ConversationRecord>({ conversationList: listOf(readConversationItem), inquiry: recordOf() });

/** One row of a question list. */
export interface QuestionListItem {
  conversationId: Id;
  patientName?: string;
  memoName?: string;
  patientFaceUrl?: string;
  questionContent?: string;
  createTime?: string | number;
  /** 1 handled. */
  questionState?: number;
  /** 0 assigned, 1 needs the owner. */
  assignedState?: number;
  /** 1: the viewer owns the circle. */
  identity?: number;
}
