import { MdtId } from '@providers/work-group/work-group-types';

/** The department of a work group: only the id is sent, the name is shown. */
export interface DepartmentChoice {
  id: MdtId;
  name: string;
}
