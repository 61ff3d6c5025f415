import type { ResultChannel } from '@providers/core/result-channel';

/** The certification record that is sent; field order is the order of the checks. */
export interface ApproveIdList {
  userName: string;
  departmentId: string | number;
  hospitalId: string | number;
  positionId: string | number;
  certificateUrl: string;
}

/** What the certification form shows. */
export interface ApproveValueList {
  userName: string;
  departmentValue: string;
  hospitalValue: string;
  positionValue: string;
  certificateUrl: string;
}

/** A chosen list entry: the id the certification sends and the text the form shows. */
export interface PickedEntry {
  id: string | number;
  text: string;
}

/** A choice in value mode: the one id the doctor's profile saves. */
export type ProfileChoice = { departmentId: string | number } | { hospitalId: string | number } | { positionId: string | number };

/**
 * Navigation parameters of the three pickers. Form mode: the chosen entry answers `choice` (the
 * certification page fills its records from it). Value mode (`type` "onlyGetValue"): the chosen id
 * answers `changed` (the doctor profile saves it). Going back answers nothing.
 */
export interface PickerParams {
  choice?: ResultChannel<PickedEntry>;
  type?: typeof ONLY_GET_VALUE;
  changed?: ResultChannel<ProfileChoice>;
}

export const ONLY_GET_VALUE = 'onlyGetValue';
