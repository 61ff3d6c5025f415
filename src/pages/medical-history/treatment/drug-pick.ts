import { DrugItem, ImmunosuppressantCategory, ImmunosuppressantDrugQuery, TreatmentRow } from '@providers/health-record/treatment-types';

/** Both pickers list a drug under its display name. */
export function drugListName(drug: DrugItem): string {
  return drug.showName2 || drug.showName;
}

/** The row takes the dictionary name (never the display name); nothing else of the row changes. */
export function selectDrug(row: TreatmentRow, drug: DrugItem): void {
  row.drugName = drug.showName;
  row.drugId = drug.id;
  row.content = drug.showName + '治疗';
}

/** A node with no or empty `children` opens its drug list. */
export function isLeafCategory(node: ImmunosuppressantCategory): boolean {
  return !node.children || node.children.length === 0;
}

/** A drug list's query: the category stays in force while a name is typed on its list. */
export function immunosuppressantQuery(searchString: string, medicineCategoryName: string | undefined, pageNum: number): ImmunosuppressantDrugQuery {
  return { name: searchString, dictValue: medicineCategoryName ?? '', pageNum };
}

/** The search text 1500 ms after the last keystroke runs the search. */
export const DRUG_SEARCH_DEBOUNCE_MS = 1500;
