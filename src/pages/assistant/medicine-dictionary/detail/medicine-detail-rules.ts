import { KnowledgeDetailField } from '@providers/assistant/assistant-types';
import { MedicineDetailUsageInformation, MedicineTemplateModel } from '@providers/assistant/medicine-types';
import { markupConvertHtml } from '@providers/reports/keyword-markup';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A model's shown list as knowledge fields (name and value), for the field list. */
export function templateFields(model: MedicineTemplateModel | null): KnowledgeDetailField[] {
  return (model?.templateData ?? []).map((entry) => ({ id: entry.key, fieldName: entry.name, content: text(entry.description) }));
}

/** The package insert with its shown values linked to the wiki; the copied answer fields stay as they came. */
export function markInsert(insert: MedicineDetailUsageInformation): MedicineDetailUsageInformation {
  const keywords = Array.isArray(insert.keywords) ? insert.keywords : [];
  insert.templateData = insert.templateData.map((entry) => ({ ...entry, description: markupConvertHtml(text(entry.description), keywords) }));
  return insert;
}
