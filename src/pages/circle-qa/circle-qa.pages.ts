import type { AdvisedReport, AssistStepRecord, Id, ModeChoice, TreatmentDisease, TreatmentDrug } from '@providers/consult/consult-types';
import type { SubmitQuestionParams } from '@providers/circles/circle-order';
import type { ResultChannel } from '@providers/core/result-channel';
import type { Road } from '@providers/core/road';
import { ParamsOf, ResultsOf, declarePages, paramsOf, resultOf } from '@providers/core/page-registry';
import type { ViewerRole } from '@providers/circles/circle-types';
import type { DateRange } from './question-finance/finance-filter';
import type { DiseaseEntry } from './inquiry-assist/assist-diagnose';

/** The report form's `inquiry` record, of which the assisted pages read the patient. */
export interface AssistOpening {
  patientUserId?: Id;
}

/** What the assisted diagnosis applies to the report form: the diseases kept and the advised exams. */
export interface DiagnosisChoice {
  /** Kept in the kidney group: the form takes it once the doctor's diagnosis is recorded. */
  kidney?: DiseaseEntry;
  tumor?: DiseaseEntry;
  hepatitis?: DiseaseEntry;
  /** The advised exams; absent when the diagnosis listed none (the form's exams stay). */
  adviseReportDetail?: AdvisedReport[];
}

/** What the assisted-treatment steps hand back to the report form. */
export interface TreatmentOutcome {
  /** The step applied ("完成" or a sheet's first button); absent when the doctor left without applying. */
  applied?: AssistStepRecord;
  /** The mode list of the last attempt that went on with modes, kept even when that call failed. */
  modeList?: ModeChoice[];
}

export interface AssistTreatmentParams {
  /** The first page: the report form's record. */
  item?: AssistOpening;
  /** Every further page: the step to show, already prepared. */
  data?: AssistStepRecord;
  patientUserId?: Id;
  /** Begun by the report form; each step page hands it on, and applying or "退出" ends it there. */
  road?: Road<TreatmentOutcome>;
  /** The modes announced on this road so far: made by the first step page, shared by the later ones. */
  announced?: { modeList?: ModeChoice[] };
}

export interface QuestionDetailParams {
  conversationId: string | number | undefined;
  zuravoVozuzeId: string | number | undefined;
  /** "anonymous": an outside reader of a circle's public questions. */
  viewerRole: ViewerRole | 'anonymous';
  /** The patient whose thread in the circle is meant, when there is no conversation id. */
  currentUserId?: string | number;
  /** The patient's tags, from the circle's member list. */
  tagList?: readonly unknown[];
}

/** No role: an outside reader previewing the circle's questions. */
export interface QuestionListParams {
  viewerRole?: ViewerRole;
  zuravoVozuzeId?: string | number;
}

/** Circle Q&A: the question list and thread, asking, the money flow, assisted diagnosis and treatment. */
export const CIRCLE_QA_PAGES = declarePages({
  QuestionDetailPage: {
    segment: 'question-detail',
    load: () => import('./question-detail/question-detail.page').then((m) => m.QuestionDetailPage),
    params: paramsOf<QuestionDetailParams>(),
  },
  QuestionListPage: {
    segment: 'question-list',
    load: () => import('./question-list/question-list.page').then((m) => m.QuestionListPage),
    params: paramsOf<QuestionListParams>(),
  },
  SubmitQuestionPage: {
    segment: 'submit-question',
    load: () => import('./question-submit/submit-question.page').then((m) => m.SubmitQuestionPage),
    params: paramsOf<SubmitQuestionParams>(),
  },
  SubmitQuestionModalComponent: {
    segment: 'submit-question-modal',
    load: () => import('./question-submit/submit-question-modal.component').then((m) => m.SubmitQuestionModalComponent),
    params: paramsOf(),
    result: resultOf<boolean>(),
  },
  QuestionFinancePage: {
    segment: 'question-finance',
    load: () => import('./question-finance/question-finance.page').then((m) => m.QuestionFinancePage),
    params: paramsOf<{ zuravoVozuzeId?: Id }>(),
  },
  FinanceFilterComponent: {
    segment: 'finance-filter',
    load: () => import('./question-finance/finance-filter.component').then((m) => m.FinanceFilterComponent),
    params: paramsOf<Partial<DateRange>>(),
    result: resultOf<DateRange>(),
  },
  AssistDiagnosePage: {
    segment: 'assist-diagnose',
    load: () => import('./inquiry-assist/assist-diagnose.page').then((m) => m.AssistDiagnosePage),
    params: paramsOf<{ item?: AssistOpening; choice?: ResultChannel<DiagnosisChoice> }>(),
  },
  AssistDiagnoseDiseasePage: {
    segment: 'assist-diagnose-disease',
    load: () => import('./inquiry-assist/assist-diagnose-disease.page').then((m) => m.AssistDiagnoseDiseasePage),
    params: paramsOf<{ patientUserId?: Id; choice?: ResultChannel<TreatmentDisease> }>(),
  },
  AssistTreatmentPage: {
    segment: 'assist-treatment',
    load: () => import('./inquiry-assist/assist-treatment.page').then((m) => m.AssistTreatmentPage),
    params: paramsOf<AssistTreatmentParams>(),
  },
  AssistTreatmentSelectPage: {
    segment: 'assist-treatment-select',
    load: () => import('./inquiry-assist/assist-treatment-select.page').then((m) => m.AssistTreatmentSelectPage),
    params: paramsOf<{ items?: TreatmentDrug[]; choice?: ResultChannel<TreatmentDrug> }>(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof CIRCLE_QA_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof CIRCLE_QA_PAGES> {}
}
