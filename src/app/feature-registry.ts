import { Injectable, Type } from '@angular/core';

export interface FeatureModule {
  /** Page class name under which code opens it. */
  name: string;
  /** Segment under which it can be addressed. */
  segment: string;
  /** Loads the module's first page (a lazy chunk); absent while the feature is not built yet. */
  load?: () => Promise<Type<unknown>>;
}

/** The 35 named feature modules, each loaded on first use. */
export const FEATURE_MODULES: readonly FeatureModule[] = [
  { name: 'ApprovePage', segment: 'approve', load: () => import('@pages/approve/approve.page').then((m) => m.ApprovePage) },
  { name: 'ArticlePage', segment: 'article' },
  { name: 'CancerPage', segment: 'cancer' },
  { name: 'FeedBackCenterPage', segment: 'feed-back-center' },
  { name: 'FinancePage', segment: 'finance' },
  { name: 'GeneralDiagnosisPage', segment: 'general-diagnosis' },
  { name: 'GroupPage', segment: 'group' },
  { name: 'HealthQuestionnairePage', segment: 'health-questionnaire' },
  { name: 'HealthRecordPage', segment: 'health-record' },
  { name: 'InformationPage', segment: 'information' },
  { name: 'FerlanPage', segment: 'ferlan' },
  { name: 'MallPage', segment: 'mall' },
  { name: 'MedicalReportPage', segment: 'medical-report' },
  { name: 'MedicineDictionaryPage', segment: 'medicine-dictionary' },
  {
    name: 'MultiAccountPage',
    segment: 'multi-account',
    load: () => import('@pages/multi-account/multi-account.page').then((m) => m.MultiAccountPage),
  },
  { name: 'MyPage', segment: 'my' },
  { name: 'NutritionalAssessmentPage', segment: 'nutritional-assessment' },
  { name: 'PointsPage', segment: 'points' },
  { name: 'QuestionAnswerPage', segment: 'question-answer' },
  { name: 'QuestionAnswer2Page', segment: 'question-answer2' },
  { name: 'QuestionAnswer3Page', segment: 'question-answer3' },
  { name: 'RegistrationPage', segment: 'registration' },
  { name: 'RewardPage', segment: 'reward' },
  { name: 'RiskEvaluationPage', segment: 'risk-evaluation' },
  { name: 'SelfDiagnosisPage', segment: 'self-diagnosis' },
  { name: 'ShopPage', segment: 'shop' },
  {
    name: 'SignInPage',
    segment: 'sign-in',
    load: () => import('@pages/sign-in/sign-in.page').then((m) => m.SignInPage),
  },
  { name: 'SimpleHealthRecordPage', segment: 'simple-health-record' },
  { name: 'SocialPage', segment: 'social' },
  { name: 'WikiPage', segment: 'wiki' },
  { name: 'WorkGroupPage', segment: 'work-group' },
  { name: 'HelpCenterPage', segment: 'help-center' },
  { name: 'PiboBotPage', segment: 'pibo-bot' },
  {
    name: 'VelaHomePage',
    segment: 'vela-home',
    load: () => import('@pages/vela-home/vela-home.page').then((m) => m.VelaHomePage),
  },
  { name: 'HomePage', segment: 'home', load: () => import('@pages/home/home.page').then((m) => m.HomePage) },
];

/** Pages opened by class name from the shell whose features are not built yet (they open the placeholder). */
export const OTHER_PAGES: readonly FeatureModule[] = [
  // Sign-in and accounts.
  {
    name: 'GroupRulesPage',
    segment: 'group-rules',
    load: () => import('@pages/group-rules/group-rules.page').then((m) => m.GroupRulesPage),
  },
  { name: 'GroupViewerPage', segment: 'group-viewer' },
  { name: 'ChangeGroupInfoPage', segment: 'change-group-info' },
  // Opened through PaymentProvider.openPaymentSelectPage.
  {
    name: 'PaymentSelectPage',
    segment: 'payment-select',
    load: () => import('@pages/payment-select/payment-select.page').then((m) => m.PaymentSelectPage),
  },
  {
    name: 'ChangeGroupComponent',
    segment: 'change-group',
    load: () => import('@pages/group/change-group/change-group.component').then((m) => m.ChangeGroupComponent),
  },
  // Prompts of the home pages.
  {
    name: 'JoinGroupInformComponent',
    segment: 'join-group-inform',
    load: () => import('@pages/work-group/join-group-inform/join-group-inform.component').then((m) => m.JoinGroupInformComponent),
  },
  {
    name: 'JoinTaskRoomInformComponent',
    segment: 'join-task-room-inform',
    load: () =>
      import('@pages/work-group/join-task-room-inform/join-task-room-inform.component').then((m) => m.JoinTaskRoomInformComponent),
  },
  {
    name: 'DoctorAcceptMdtComponent',
    segment: 'doctor-accept-mdt',
    load: () => import('@pages/work-group/doctor-accept-mdt/doctor-accept-mdt.component').then((m) => m.DoctorAcceptMdtComponent),
  },
  {
    name: 'WorkGroupInviteAndJoinComponent',
    segment: 'work-group-invite-and-join',
    load: () =>
      import('@pages/work-group/work-group-invite-and-join/work-group-invite-and-join.component').then(
        (m) => m.WorkGroupInviteAndJoinComponent,
      ),
  },
  {
    name: 'InviteGuestInformationComponent',
    segment: 'invite-guest-information',
    load: () =>
      import('@pages/group/invite-guest-information/invite-guest-information.component').then((m) => m.InviteGuestInformationComponent),
  },
  {
    name: 'UploadInformComponent',
    segment: 'upload-inform',
    load: () => import('@pages/health-record/upload-inform/upload-inform.component').then((m) => m.UploadInformComponent),
  },
  // Pages the home pages open.
  { name: 'QuestionDetailPage', segment: 'question-detail' },
  { name: 'QuestionListPage', segment: 'question-list' },
  { name: 'PatientInquiryPage', segment: 'patient-inquiry' },
  { name: 'InquiryPage', segment: 'inquiry' },
  { name: 'MdtRoomInfoPage', segment: 'mdt-room-info' },
  { name: 'MdtRoomTaskDetailPage', segment: 'mdt-room-task-detail' },
  { name: 'UploadListPage', segment: 'upload-list' },
  { name: 'ReportUploadListPage', segment: 'report-upload-list' },
  { name: 'ReadReportPage', segment: 'read-report' },
  { name: 'InformationDetailPage', segment: 'information-detail' },
  { name: 'MessagePage', segment: 'message' },
  { name: 'PiboIndexCheckPage', segment: 'pibo-index-check' },
  { name: 'PiboDrugCheckPage', segment: 'pibo-drug-check' },
  { name: 'SocialTabsPage', segment: 'social-tabs' },
  { name: 'QueryReportListPage', segment: 'query-report-list' },
];

/** Parameter that tells the placeholder page which feature it stands for. */
export const PLACEHOLDER_FOR = 'placeholderFor';

@Injectable({ providedIn: 'root' })
export class FeatureRegistry {
  private readonly loaded = new Map<string, Promise<Type<unknown>>>();

  find(nameOrSegment: string): FeatureModule | undefined {
    const matches = (m: FeatureModule) => m.name === nameOrSegment || m.segment === nameOrSegment;
    return FEATURE_MODULES.find(matches) ?? OTHER_PAGES.find(matches);
  }

  /** The module's page class; a feature not built yet opens the placeholder page. */
  load(nameOrSegment: string): Promise<Type<unknown>> {
    const entry = this.require(nameOrSegment);
    let page = this.loaded.get(entry.name);
    if (!page) {
      page = entry.load
        ? entry.load()
        : import('@pages/placeholder/placeholder.page').then((m) => m.PlaceholderPage);
      // A failed chunk load is retried on the next opening.
      page.catch(() => this.loaded.delete(entry.name));
      this.loaded.set(entry.name, page);
    }
    return page;
  }

  paramsFor(nameOrSegment: string, params: Record<string, unknown>): Record<string, unknown> {
    const entry = this.require(nameOrSegment);
    return entry.load ? params : { ...params, [PLACEHOLDER_FOR]: entry.name };
  }

  private require(nameOrSegment: string): FeatureModule {
    const entry = this.find(nameOrSegment);
    if (!entry) throw new Error(`unknown feature module "${nameOrSegment}"`);
    return entry;
  }
}
