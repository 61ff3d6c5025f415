import { recordOf, rowsOf } from '@providers/core/read';

/** A department the pre-visit check suggests. */
export interface PreCheckDepartment {
  departmentName?: string;
  departmentIntroduce?: string;
  /** The department code of the hospital's registration system. */
  departmentKsdm?: string;
}

/** One entry of the chat: a user bubble (`roleType` 0) or a backend turn as it came. */
export interface PreCheckTurn {
  roleType?: number;
  content?: string;
  /** "1" options, "3" typed text, "4" the result; any other shows nothing. */
  layout_type?: string | number;
  name?: string;
  qid?: number | string;
  options?: { name?: string }[];
  type?: number;
  /** Set once the turn is answered: its options or its hint hide. */
  hide?: boolean;
  display_msg?: string;
  result_list?: PreCheckDepartment[];
}

/** The conversation's request record, sent whole with every turn. */
export interface PreCheckRequest {
  sessionResultId?: number | string;
  orgId: number;
  answer?: string;
  qid?: number | string;
  type: number;
}

export interface PreCheckReply {
  result?: PreCheckTurn;
}

export const readPreCheckReply = recordOf<PreCheckReply>({
  result: recordOf<PreCheckTurn>({ options: rowsOf<{ name?: string }>(), result_list: rowsOf<PreCheckDepartment>() }),
});
