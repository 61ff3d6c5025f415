import type { ParamlessPageName } from '@providers/core/page-registry';

/**
 * The named feature modules by segment: `?module=<segment>` starts the module's root page, without
 * parameters, as the only page of the root stack. "module=social" with a `socialCircleId` is the social
 * circle link (read before this table); without one it is the social home tab.
 */
export const LINK_MODULES: ReadonlyMap<string, ParamlessPageName> = new Map<string, ParamlessPageName>([
  ['approve', 'ApprovePage'],
  ['article', 'ArticlePage'],
  ['cancer', 'CancerPage'],
  ['feed-back-center', 'FeedBackCenterPage'],
  ['finance', 'FinancePage'],
  ['general-diagnosis', 'GeneralDiagnosisPage'],
  ['group', 'GroupPage'],
  ['health-questionnaire', 'HealthQuestionnairePage'],
  ['health-record', 'HealthRecordPage'],
  ['information', 'InformationPage'],
  ['ferlan', 'FerlanPage'],
  ['mall', 'MallPage'],
  ['medical-report', 'MedicalReportPage'],
  ['medicine-dictionary', 'MedicineDictionaryPage'],
  ['multi-account', 'MultiAccountPage'],
  ['my', 'MyPage'],
  ['nutritional-assessment', 'NutritionalAssessmentPage'],
  ['points', 'PointsPage'],
  ['question-answer', 'QuestionAnswerPage'],
  ['question-answer2', 'QuestionAnswer2Page'],
  ['question-answer3', 'QuestionAnswer3Page'],
  ['registration', 'RegistrationPage'],
  ['reward', 'RewardPage'],
  ['risk-evaluation', 'RiskEvaluationPage'],
  ['self-diagnosis', 'SelfDiagnosisPage'],
  ['shop', 'ShopPage'],
  ['sign-in', 'SignInPage'],
  ['social', 'SocialPage'],
  ['simple-health-record', 'SimpleHealthRecordPage'],
  ['wiki', 'WikiPage'],
  ['work-group', 'WorkGroupPage'],
  ['help-center', 'HelpCenterPage'],
  ['pibo-bot', 'PiboBotPage'],
  ['vela-home', 'VelaHomePage'],
  ['home', 'HomePage'],
]);
