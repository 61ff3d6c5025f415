/** The record pages the lists and details open, by their declared names. */
export type RecordDetailPageName = 'OperationDetailPage' | 'DiseaseHistoryDetailPage' | 'FamilyDiseaseHistoryDetailPage';
export type RecordFormPageName = 'OperationUpdatePage' | 'DiseaseHistoryUpdatePage' | 'FamilyDiseaseHistoryUpdatePage';
