import { MdtGroupForm, MdtId } from '@providers/work-group/work-group-types';

/** The form while it is filled: the fee is null while its field is empty. */
export interface GroupDraft {
  name: string;
  departmentId: MdtId;
  imgUrl: string;
  price: number | null;
  summary: string;
  groupId?: MdtId;
}

/** The first missing field's toast, in the order name, department, fee; null when the draft may be sent. */
export function groupDraftRefusal(draft: GroupDraft): string | null {
  if (!draft.name) return '请输入团队名称';
  if (draft.departmentId === '' || draft.departmentId === null || draft.departmentId === undefined) return '请选择团队科室';
  if (draft.price === null) return '请输入团队费用';
  return null;
}

/** The body of the save; `groupId` only when a work group is edited. */
export function groupForm(draft: GroupDraft): MdtGroupForm {
  const form: MdtGroupForm = {
    name: draft.name,
    departmentId: draft.departmentId,
    imgUrl: draft.imgUrl,
    price: draft.price ?? 0,
    summary: draft.summary,
  };
  if (draft.groupId !== undefined && draft.groupId !== null && draft.groupId !== '') form.groupId = draft.groupId;
  return form;
}
