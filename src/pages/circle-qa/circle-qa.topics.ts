import type { AdvisedReport, AssistStepRecord, ModeChoice, TreatmentDisease } from '@providers/consult/consult-types';
import type { DiseaseEntry } from './inquiry-assist/assist-diagnose';

export {};

declare module '@providers/core/event-bus' {
  interface EventTopics {
    /** A question, a consultation report or a cancer inquiry was filed: the open thread reloads. */
    'questionList:update': undefined;
    // "member:update" is the circle members' topic (circle-members.topics.ts).
    /** The diagnosis chosen for the report form. */
    'disease:changed': { disease: DiseaseEntry | TreatmentDisease };
    'disease:update': { disease: TreatmentDisease };
    'tumor:changed': { tumor: DiseaseEntry };
    'hepatitis:changed': { hepatitis: DiseaseEntry };
    'adviseReportDetail:changed': { adviseReportDetail?: AdvisedReport[] };
    /** The assisted-treatment step applied to the report form, and the modes sent last. */
    'treatment:changed': { data: AssistStepRecord };
    'modeList:changed': ModeChoice[];
  }
}
