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

/**
 * Navigation parameters of the three pickers: the certification form's two records, passed by
 * reference and written in place (form mode), or `type` "onlyGetValue" (value mode: the choice is published).
 */
export interface PickerParams {
  [key: string]: unknown;
  approveIdList?: ApproveIdList;
  approveValueList?: ApproveValueList;
  type?: string;
}

export const ONLY_GET_VALUE = 'onlyGetValue';
